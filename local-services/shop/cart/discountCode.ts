/*
 * Attaches and removes the one coupon code a cart can hold. Only the code is stored; its discount
 * or earned credits are worked out from it each time the cart is priced.
 */
import type { Handler } from '../../core/types';
import { COUPONS, totals } from './pricing';
import { couponComplaint, SPEND_COUPONS } from './spendCoupons';
import { cartOk, cartRefused } from './reply';
import { type CartContext, cartHandler } from './state';

/** POST cart_sessions/apply_discount_code: codes are matched without regard to case. */
export function applyDiscountCodeHandler(context: CartContext): Handler {
  return cartHandler(context, (cart, body) => {
    const code = typeof body.discount_code === 'string' ? body.discount_code.trim() : '';
    if (code === '') return cartRefused(cart, 422, 'Please enter a coupon code.');
    const known = code.toUpperCase();
    // Spend coupons live in a table of their own, so a code is unknown only when both tables lack
    // it.
    if (!COUPONS[known] && !SPEND_COUPONS[known])
      return cartRefused(cart, 422, 'This coupon code is invalid or has expired.');
    if (cart.lines.size === 0) return cartRefused(cart, 422, 'Your cart is empty.');
    // The subtotal is taken before discounts, so a code already attached does not count against
    // the minimum. BIGSPEND15 is refused at 1999.99 and accepted at 2000.
    const complaint = couponComplaint(known, totals(cart).subTotal);
    if (complaint) return cartRefused(cart, 422, complaint);
    // Stored in upper case because pricing looks it up by that exact key; it replaces any earlier
    // code.
    cart.discountCode = known;
    return cartOk(cart, 'Coupon code applied');
  });
}

/** POST cart_sessions/remove_discount_code */
export function removeDiscountCodeHandler(context: CartContext): Handler {
  return cartHandler(context, (cart) => {
    cart.discountCode = null;
    return cartOk(cart, 'Coupon code removed');
  });
}
