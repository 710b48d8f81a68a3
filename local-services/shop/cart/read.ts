/*
 * Replies with the session's cart as it stands; a session without one gets a new, empty cart.
 */
import type { Handler } from '../../core/types';
import { cartOk } from './reply';
import { type CartContext, cartHandler } from './state';

/** GET cart_sessions */
export function readCartHandler(context: CartContext): Handler {
  return cartHandler(context, (cart) => cartOk(cart));
}
