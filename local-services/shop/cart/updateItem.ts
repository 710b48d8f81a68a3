/*
 * Changes the quantity, and if given the remarks, of a line that is already in the cart. Both
 * checks on the quantity run before the first write, so a refused request leaves the line as it
 * was.
 */
import type { Handler } from '../../core/types';
import { QUANTITY_MESSAGE, quantityProblem } from './lines';
import { cartOk, cartRefused } from './reply';
import { type CartContext, cartHandler } from './state';
import { isRecord, wholeNumber } from './values';

export const NOT_IN_CART = 'This item is not in your cart.';

/** POST cart_sessions/update_item: a new quantity, and new remarks when given. */
export function updateItemHandler(context: CartContext): Handler {
  return cartHandler(context, (cart, body) => {
    const item = isRecord(body.item) ? body.item : null;
    const id = item ? wholeNumber(item.product_variant_id, 1) : null;
    // wholeNumber also reads numeric texts, so "59011" and 59011 find the same line.
    const line = id === null ? undefined : cart.lines.get(id);
    if (!item || !line) return cartRefused(cart, 404, NOT_IN_CART);
    const quantity = wholeNumber(item.quantity, 1);
    if (quantity === null) return cartRefused(cart, 422, QUANTITY_MESSAGE);
    const problem = quantityProblem(cart, line.entry, quantity);
    if (problem) return cartRefused(cart, 422, problem);
    line.quantity = quantity;
    // Missing remarks keep the old ones; an empty text clears them.
    if (typeof item.remarks === 'string') line.remarks = item.remarks;
    return cartOk(cart, 'Cart updated');
  });
}
