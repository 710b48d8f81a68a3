import { roundMoney } from './money';
import type { CartState, DeliveryType } from './state';
import { couponInForce } from './spendCoupons';

export const FREE_SHIPPING_FROM = 500;
export const SHIPPING_FEE = 49;
export const STAIRCASE_UNIT_PRICE = 10;
export const GST_RATE = 9;
/** Every session may spend this much store credit. */
export const CREDITS_BALANCE = 50;

/** A coupon takes a percentage off the subtotal, or earns store credits on the order. */
export type Coupon =
  | { type: 'percentage'; value: number }
  | { type: 'store_credits_by_fixed_amount'; value: number }
  | { type: 'store_credits_by_percentage'; value: number };

export const COUPONS: Record<string, Coupon> = {
  WELCOME10: { type: 'percentage', value: 10 },
  CREDITS10: { type: 'store_credits_by_fixed_amount', value: 10 },
  CREDITS5: { type: 'store_credits_by_percentage', value: 5 },
  // Takes the whole order, delivery included: a free order.
  FREEORDER: { type: 'percentage', value: 100 },
};

/** The automatic bundle: each sofa bought with a coffee table takes this much off. */
export const BUNDLE = {
  label: 'Aldo sofa + Nara coffee table',
  sofaIds: [51011, 51012],
  tableIds: [51021],
  amount: 100,
};

export interface CartTotals {
  subTotal: number;
  discount: number;
  autoDiscount: number;
  creditsEarned: number;
  credits: number;
  /** Delivery itself: 0 when it is free (threshold, a free order, collection). */
  deliveryFee: number;
  /** The staircase carry, which comes with delivery. */
  staircaseFee: number;
  /**
   * What the summary's one shipping row sends: delivery and the staircase carry together, so the
   * rows subtotal − bundles − coupon + shipping − credits make the total (GST is included).
   */
  shippingFee: number;
  gst: number;
  total: number;
  furnitureCount: number;
}

export function isSelfCollect(cart: CartState): boolean {
  return isSelfCollectType(cart.deliveryType);
}

export function isSelfCollectType(type: DeliveryType): boolean {
  return type !== 'standard_delivery';
}

export function furnitureCount(cart: CartState): number {
  let count = 0;
  for (const line of cart.lines.values()) if (line.entry.furniture) count += line.quantity;
  return count;
}

function unitsOf(cart: CartState, ids: number[]): number {
  return ids.reduce((sum, id) => sum + (cart.lines.get(id)?.quantity ?? 0), 0);
}

export function bundleCount(cart: CartState): number {
  return Math.min(unitsOf(cart, BUNDLE.sofaIds), unitsOf(cart, BUNDLE.tableIds));
}

/** The staircase carry is off again. */
export function endStaircase(cart: CartState): void {
  cart.staircaseStoreys = 0;
  cart.staircaseItems = 0;
}

/** The items carried up, never more than the furniture the cart holds now. */
export function staircaseItemsOf(cart: CartState): number {
  return cart.staircaseStoreys > 0 ? Math.min(cart.staircaseItems, furnitureCount(cart)) : 0;
}

/** The carry's charge; collection has none. */
function staircaseFeeOf(cart: CartState, type: DeliveryType): number {
  if (isSelfCollectType(type)) return 0;
  return cart.staircaseStoreys * staircaseItemsOf(cart) * STAIRCASE_UNIT_PRICE;
}

/** Free delivery: by the amount payable, by a coupon that takes the whole order, or collection. */
function deliveryIsFree(cart: CartState, type: DeliveryType, payable: number, coupon?: Coupon) {
  return (
    cart.lines.size === 0 ||
    isSelfCollectType(type) ||
    payable >= FREE_SHIPPING_FROM ||
    (coupon?.type === 'percentage' && coupon.value === 100)
  );
}

/** Delivery and carry of the cart had it this delivery type, as its option's price tells. */
export function feesFor(cart: CartState, type: DeliveryType) {
  const { payable, coupon } = payableOf(cart);
  const free = deliveryIsFree(cart, type, payable, coupon);
  const deliveryFee = free ? 0 : SHIPPING_FEE;
  const staircaseFee = staircaseFeeOf(cart, type);
  return { free, deliveryFee, staircaseFee, fee: deliveryFee + staircaseFee, payable };
}

function payableOf(cart: CartState) {
  let subTotal = 0;
  for (const line of cart.lines.values()) subTotal += line.entry.variant.price * line.quantity;
  subTotal = roundMoney(subTotal);
  const coupon = couponInForce(COUPONS, cart.discountCode, subTotal);
  const discount = coupon?.type === 'percentage' ? roundMoney((subTotal * coupon.value) / 100) : 0;
  const autoDiscount = bundleCount(cart) * BUNDLE.amount;
  const payable = Math.max(0, subTotal - discount - autoDiscount);
  return { subTotal, coupon, discount, autoDiscount, payable };
}

/** What the cart costs; credits never take the total below 0. */
export function totals(cart: CartState): CartTotals {
  const { subTotal, coupon, discount, autoDiscount, payable } = payableOf(cart);
  let creditsEarned = 0;
  if (coupon?.type === 'store_credits_by_fixed_amount') creditsEarned = coupon.value;
  if (coupon?.type === 'store_credits_by_percentage') {
    creditsEarned = roundMoney((payable * coupon.value) / 100);
  }
  const credits = roundMoney(Math.min(cart.credits, payable));
  const { deliveryFee, staircaseFee, fee: shippingFee } = feesFor(cart, cart.deliveryType);
  const total = roundMoney(Math.max(0, payable - credits + shippingFee));
  return {
    subTotal,
    discount,
    autoDiscount,
    creditsEarned,
    credits,
    deliveryFee,
    staircaseFee,
    shippingFee,
    // Prices include GST.
    gst: roundMoney((total * GST_RATE) / (100 + GST_RATE)),
    total,
    furnitureCount: furnitureCount(cart),
  };
}
