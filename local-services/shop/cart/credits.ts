/*
 * Sets and clears the store credits held on a session's cart. The checks run against the cart as
 * it is now; `totals` caps the stored amount again at each pricing, so a cart that shrinks later
 * does not go below zero.
 */
import type { Handler } from '../../core/types';
import { money, roundMoney } from './money';
import { CREDITS_BALANCE, totals } from './pricing';
import { cartOk, cartRefused } from './reply';
import { type CartContext, cartHandler } from './state';
import { amount } from './values';

/** POST cart_sessions/apply_credits: a positive amount within the balance and the order. */
export function applyCreditsHandler(context: CartContext): Handler {
  return cartHandler(context, (cart, body) => {
    const credits = amount(body.credits);
    if (credits === null || credits <= 0) {
      return cartRefused(cart, 422, 'Please enter an amount of credits.');
    }
    if (credits > CREDITS_BALANCE) {
      return cartRefused(cart, 422, `You only have ${money(CREDITS_BALANCE)} credits.`);
    }
    // Pricing works on a copy, so a refusal leaves the credits applied earlier in place.
    const sums = totals({ ...cart, credits: 0 });
    // With WELCOME10 on a subtotal of 40, the discount is 4 and up to 36 is accepted.
    if (credits > sums.subTotal - sums.discount) {
      return cartRefused(cart, 422, 'Credits cannot be more than your order total.');
    }
    // Replaces the earlier amount; it does not add to it.
    cart.credits = roundMoney(credits);
    return cartOk(cart, 'Credits applied');
  });
}

/** POST cart_sessions/remove_credits */
export function removeCreditsHandler(context: CartContext): Handler {
  return cartHandler(context, (cart) => {
    cart.credits = 0;
    return cartOk(cart, 'Credits removed');
  });
}
