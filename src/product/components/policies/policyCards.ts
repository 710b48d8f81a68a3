/*
 * Decides which policy cards a product gets and what each one says, as plain data without any
 * drawing. Warranty, assembly and disposal cards are added when their conditions hold, and one
 * return card always closes the list. That last card starts with the default terms and is
 * overwritten step by step as tags match, so the order of those checks sets their precedence.
 */
import { Tags } from '@/core/config/Tags';
import { SLFormat } from '@/ui/format/SLFormat';

import type { ProductDetailRecord, ProductDetailVariant } from '../../services/types';

/** The text a card's "Learn More" opens. */
export type PolicyText =
  | { kind: 'warranty'; years: number | string }
  | { kind: 'returns'; days: 14 | 100 }
  | { kind: 'mattressReturns' }
  | { kind: 'finalSale' }
  | { kind: 'disposal' };

export interface PolicyCard {
  icon: string;
  label: string;
  note?: string;
  /** Without a text the card has no "Learn More". */
  text?: PolicyText;
}

/**
 * Used when the record has no `shipping_info` at all; the note then reads "*for orders over $300".
 */
const DEFAULT_FREE_SHIPPING = 300;

/** The product's policy cards, in order: warranty, free assembly, disposal, return terms. */
export function policyCards(
  product: ProductDetailRecord,
  variant: ProductDetailVariant | null | undefined,
): PolicyCard[] {
  const tags = product.tags ?? [];
  const warranty = product.product_properties?.warranty ?? 0;
  const note = product.product_properties?.product_assembly_note;
  const cards: PolicyCard[] = [];

  // `Number` accepts both 2 and '2'. Zero, including the fallback for a missing warranty, and text
  // such as 'none', which becomes NaN, give no card.
  if (Number(warranty) !== 0 && !Number.isNaN(Number(warranty))) {
    const years = warranty as number | string;
    cards.push({
      icon: 'ic-shop-guarantee',
      label: `${years} year warranty`,
      text: { kind: 'warranty', years },
    });
  }
  // The type check comes first because `toLowerCase` exists on strings only. The whole note has to
  // match, so a longer sentence containing these words does not count.
  const assemblyIncluded = typeof note === 'string' && note.toLowerCase() === 'assembly inclusive';
  // A missing variant, or one without the option, still gets the card; only an option of exactly
  // true holds it back.
  if (variant?.assembly_inclusive_option !== true && assemblyIncluded) {
    const threshold = product.shipping_info
      ? product.shipping_info.minimum_price_for_free_shipping
      : DEFAULT_FREE_SHIPPING;
    cards.push({
      icon: 'ic-shop-setup',
      label: 'Free Delivery* and Assembly',
      note: `*for orders over ${SLFormat.formatCurrency(threshold)}`,
    });
  }
  if (product.disposal_service_available === true) {
    cards.push({
      icon: 'ic-shop-disposal',
      label: 'Disposal service available',
      text: { kind: 'disposal' },
    });
  }

  // The later checks override the earlier ones, so moving them would change which terms are shown.
  let returns: PolicyCard = {
    icon: 'ic-shop-returns',
    label: '100 day returns',
    text: { kind: 'returns', days: 100 },
  };
  if (tags.includes(Tags.T_14_DAYS_RETURN)) {
    returns = { ...returns, label: '14 day returns', text: { kind: 'returns', days: 14 } };
  }
  if (tags.includes(Tags.T_100_NIGHTS_TRIAL)) {
    returns = {
      icon: 'ic-shop-tryout',
      label: '100 Nights Free Trial',
      text: { kind: 'mattressReturns' },
    };
  }
  // The spread keeps the icon chosen so far: tags for the trial and for final sale together give
  // the trial's icon with the "Final Sale - no returns" label.
  if (tags.includes(Tags.PRELOVED_TAG) || tags.includes(Tags.FINALSALE_TAG)) {
    returns = { ...returns, label: 'Final Sale - no returns', text: { kind: 'finalSale' } };
  }
  cards.push(returns);
  return cards;
}
