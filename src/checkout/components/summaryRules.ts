import { readAmount } from '@/core/helpers/readAmount';
import type { CartSummary as CartSummaryRecord, DeliveryOption } from '@/core/records/cart';
import { SLFormat } from '@/ui/format/SLFormat';

/** The first selected delivery option's title, else "Shipping". */
export function shippingLabel(options: DeliveryOption[] | null | undefined): string {
  return options?.find((option) => option.selected)?.title ?? 'Shipping';
}

/** A fee of 0 or less is free. */
export function isFreeShipping(summary: CartSummaryRecord): boolean {
  return !(readAmount(summary.shipping_fee) > 0);
}

/** The label of the store-credits-earned row, or null when the coupon earns none. */
export function creditsEarnedLabel(summary: CartSummaryRecord): string | null {
  const discount = summary.discount;
  const value = discount?.value ?? 0;
  if (discount?.type === 'store_credits_by_fixed_amount') {
    return `Store credits earned (${SLFormat.formatCurrency(value)})`;
  }
  if (discount?.type === 'store_credits_by_percentage') {
    return `Store credits earned (${value}%)`;
  }
  return null;
}
