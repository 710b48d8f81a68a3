import type { Handler } from '../../core/types';
import { cartOk, cartRefused } from './reply';
import { type CartContext, cartHandler } from './state';

/** GET cart_sessions/validate: whether the cart may go to checkout. */
export function validateCartHandler(context: CartContext): Handler {
  return cartHandler(context, (cart) =>
    cart.lines.size === 0 ? cartRefused(cart, 422, 'Your cart is empty.') : cartOk(cart),
  );
}
