/*
 * Picks the regular or promo price of an offer and formats it for display.
 */
import { priceWithCurrency } from '@/core/helpers/AppUtils';
import type { Offer } from '@/core/records/content';

function isSet(value: unknown): boolean {
  // Zero counts as unset in text too, such as "0.00".
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/** The price a result row shows ("$999", "$45.50"), or none. */
export function offerRowPrice(offer: Pick<Offer, 'regular_price' | 'promo_price'>): string | null {
  const regular = offer.regular_price;
  const promo = offer.promo_price;
  // Regular 999 with promo 799 shows 799; a promo of 999 or more shows the regular price.
  const shown = isSet(promo) && Number(regular) > Number(promo) ? promo : regular;
  if (!isSet(shown)) return null;
  return priceWithCurrency(shown as number | string);
}
