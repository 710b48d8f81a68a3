/*
 * Removes a whole line by variant id, whatever its quantity.
 */
import type { Handler } from '../../core/types';
import { cartOk, cartRefused } from './reply';
import { type CartContext, cartHandler } from './state';
import { NOT_IN_CART } from './updateItem';
import { isRecord, wholeNumber } from './values';

/** POST cart_sessions/remove_item */
export function removeItemHandler(context: CartContext): Handler {
  return cartHandler(context, (cart, body) => {
    const item = isRecord(body.item) ? body.item : null;
    const id = item ? wholeNumber(item.product_variant_id, 1) : null;
    // `delete` returns false when the cart has no such line, so a malformed item and an absent
    // variant get the same 404.
    if (id === null || !cart.lines.delete(id)) return cartRefused(cart, 404, NOT_IN_CART);
    // Credits end with the last line; the coupon code stays attached.
    if (cart.lines.size === 0) cart.credits = 0;
    return cartOk(cart, 'Removed from cart');
  });
}
