import type { Coupon } from './pricing';
import { money } from './money';

/**
 * Codes that hold only from a subtotal on. Attached, and then the cart falls under it, the code
 * stays on the cart but is no longer in force: the cart says why.
 */
export const SPEND_COUPONS: Record<string, { coupon: Coupon; minSubtotal: number }> = {
  BIGSPEND15: { coupon: { type: 'percentage', value: 15 }, minSubtotal: 2000 },
};

/** The attached code's coupon while it is in force, else undefined. */
export function couponInForce(
  coupons: Record<string, Coupon>,
  code: string | null,
  subTotal: number,
): Coupon | undefined {
  if (!code) return undefined;
  const spend = SPEND_COUPONS[code];
  if (spend) return subTotal >= spend.minSubtotal ? spend.coupon : undefined;
  return coupons[code];
}

/** Why an attached code is not in force, or null. */
export function couponComplaint(code: string | null, subTotal: number): string | null {
  const spend = code ? SPEND_COUPONS[code] : undefined;
  if (!spend || subTotal >= spend.minSubtotal) return null;
  return `Spend ${money(spend.minSubtotal)} or more to use ${code}.`;
}
