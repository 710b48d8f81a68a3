import { readAmount } from '@/core/helpers/readAmount';
import { SLFormat } from '@/ui/format/SLFormat';

import type { ProductDetailRecord, ProductDetailVariant } from '../../services/types';

/** The variant's price reaches the order value from which delivery is free. */
export function isFreeByPrice(product: ProductDetailRecord, variant: ProductDetailVariant) {
  const threshold = readAmount(product.shipping_info?.minimum_price_for_free_shipping);
  return readAmount(variant.price) >= threshold;
}

/**
 * The shipping-fee tip's texts and glyph; null when the product tells no shipping. A fee or a
 * threshold that is no amount leaves its line out rather than show "$abc" or "$NaN".
 */
export function shippingFeeTip(product: ProductDetailRecord, variant: ProductDetailVariant) {
  const info = product.shipping_info;
  if (!info) return null;
  const free = isFreeByPrice(product, variant);
  const initial = variant.initial_shipping_fee;
  const threshold = readAmount(info.minimum_price_for_free_shipping);
  const label = Number.isNaN(readAmount(initial)) ? null : `Delivery: $${String(initial).trim()}`;
  let body: string | null = null;
  if (variant.custom_free_delivery_text) body = variant.custom_free_delivery_text;
  else if (!Number.isNaN(threshold)) {
    body = `FREE delivery (orders over ${SLFormat.formatCurrency(threshold)})`;
  }
  if (label === null && body === null) return null;
  return {
    label,
    struck: free,
    body,
    icon:
      readAmount(variant.shipping_fee) === 0 || free ? 'ic-shop-ship.ic-ship-free' : 'ic-shop-ship',
  };
}

/** "On display: " and the labels of the group's products in the showroom, or null for none. */
export function onDisplay(products: ProductDetailRecord['colour_group_products']): string | null {
  const shown = (products ?? []).filter((entry) => entry.in_showroom === true);
  if (shown.length === 0) return null;
  return `On display: ${shown.map((entry) => entry.label ?? '').join(', ')}`;
}

/** An `auto_discount` worth a box: an amount that is set and a list of parts. */
export function hasBundle(autoDiscount: ProductDetailRecord['auto_discount']): boolean {
  if (!autoDiscount || !Array.isArray(autoDiscount.parts)) return false;
  const amount = autoDiscount.amount as unknown;
  return amount !== '' && amount !== 0 && amount !== '0' && amount !== null && amount !== undefined;
}

/** The discount box's HTML: the server's texts go in as they are. */
export function discountAlertHtml(alert: {
  sale_heading: string;
  code: string;
  term_conditions?: string | null;
}): string {
  const terms = alert.term_conditions
    ? `<div class="c-pdtDa__tnc">${alert.term_conditions}</div>`
    : '';
  return `<div class="c-pdtDa__coupon"><div class="c-pdtDa__txt">${alert.sale_heading}</div><div class="c-pdtDa__code">Use code: <b>${alert.code}</b></div>${terms}</div>`;
}
