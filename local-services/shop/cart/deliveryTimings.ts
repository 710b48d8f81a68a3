/*
 * Works out the earliest slot from the days the cart's lines need to be ready. The postal code is
 * checked for its form only and does not affect the slot. Replies, refusals included, leave out
 * the cart.
 */
import type { Handler } from '../../core/types';
import { earliestSlot } from '../deliveryDates';
import { shopError, shopOk } from '../envelope';
import { cartReadyInDays } from './orderDeadline';
import { type CartContext, cartHandler } from './state';

/** POST carts/delivery_timings: the earliest delivery of the cart for a six-digit postal code. */
export function deliveryTimingsHandler(context: CartContext): Handler {
  return cartHandler(context, (cart, body) => {
    const code = typeof body.postal_code === 'string' ? body.postal_code.trim() : '';
    if (!/^\d{6}$/.test(code)) return shopError(422, 'Please enter a valid 6-digit postal code.');
    return shopOk(earliestSlot(cartReadyInDays(cart)));
  });
}
