import { SLFormat } from '@/ui/format/SLFormat';

import type { ProductDetailRecord, ProductDetailVariant } from '../../services/types';

/** The variant's price reaches the order value from which delivery is free. */
export function isFreeByPrice(product: ProductDetailRecord, variant: ProductDetailVariant) {
  const threshold = Number(product.shipping_info?.minimum_price_for_free_shipping);
  return Number.isFinite(threshold) && Number(variant.price) >= threshold;
}

/** The shipping-fee tip's texts and glyph; null when the product tells no shipping. */
export function shippingFeeTip(product: ProductDetailRecord, variant: ProductDetailVariant) {
  const info = product.shipping_info;
  if (!info) return null;
  const free = isFreeByPrice(product, variant);
  const fee = variant.shipping_fee;
  return {
    label: `Delivery: $${variant.initial_shipping_fee ?? ''}`,
    struck: free,
    body: variant.custom_free_delivery_text
      ? variant.custom_free_delivery_text
      : `FREE delivery (orders over ${SLFormat.formatCurrency(info.minimum_price_for_free_shipping)})`,
    icon:
      (fee !== null && fee !== undefined && fee !== '' && Number(fee) === 0) || free
        ? 'ic-shop-ship.ic-ship-free'
        : 'ic-shop-ship',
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
