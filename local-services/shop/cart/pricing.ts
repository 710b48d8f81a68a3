import { roundMoney } from './money';
import type { CartState } from './state';

export const FREE_SHIPPING_FROM = 500;
export const SHIPPING_FEE = 49;
export const STAIRCASE_UNIT_PRICE = 10;
export const GST_RATE = 9;
/** Every session may spend this much store credit. */
export const CREDITS_BALANCE = 50;

/** The one seeded coupon: 10% off the subtotal. */
export const COUPONS: Record<string, { percent: number }> = { WELCOME10: { percent: 10 } };

export interface CartTotals {
  subTotal: number;
  discount: number;
  credits: number;
  shippingFee: number;
  staircaseFee: number;
  gst: number;
  total: number;
  furnitureCount: number;
}

export function isSelfCollect(cart: CartState): boolean {
  return cart.deliveryType !== 'standard_delivery';
}

export function furnitureCount(cart: CartState): number {
  let count = 0;
  for (const line of cart.lines.values()) if (line.entry.furniture) count += line.quantity;
  return count;
}

/** What the cart costs; credits never take the total below 0. */
export function totals(cart: CartState): CartTotals {
  let subTotal = 0;
  for (const line of cart.lines.values()) subTotal += line.entry.variant.price * line.quantity;
  subTotal = roundMoney(subTotal);
  const coupon = cart.discountCode ? COUPONS[cart.discountCode] : undefined;
  const discount = coupon ? roundMoney((subTotal * coupon.percent) / 100) : 0;
  const payable = subTotal - discount;
  const credits = roundMoney(Math.min(cart.credits, payable));
  const shippingFee =
    cart.lines.size === 0 || isSelfCollect(cart) || payable >= FREE_SHIPPING_FROM
      ? 0
      : SHIPPING_FEE;
  const staircaseFee = cart.staircaseStoreys * cart.staircaseItems * STAIRCASE_UNIT_PRICE;
  const total = roundMoney(Math.max(0, payable - credits + shippingFee + staircaseFee));
  return {
    subTotal,
    discount,
    credits,
    shippingFee,
    staircaseFee,
    // Prices include GST.
    gst: roundMoney((total * GST_RATE) / (100 + GST_RATE)),
    total,
    furnitureCount: furnitureCount(cart),
  };
}
