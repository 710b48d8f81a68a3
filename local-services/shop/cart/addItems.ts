/*
 * Adds a batch of items to the session's cart in two passes. The first resolves each item to a
 * catalogue variant, checks its quantity and collects the result by variant id; the second writes
 * the collected results to the cart. A refusal can only come from the first pass, so a refused
 * batch leaves the cart as it was.
 */
import type { Handler } from '../../core/types';
import type { CatalogueVariant } from '../../fixtures/variants';
import { findVariant, QUANTITY_MESSAGE, quantityProblem } from './lines';
import { cartOk, cartRefused } from './reply';
import { type CartContext, cartHandler } from './state';
import { isRecord, wholeNumber } from './values';

/**
 * Here `quantity` is the line's new total, not the units to add, and null `remarks` means that the
 * request sent none.
 */
interface Addition {
  entry: CatalogueVariant;
  quantity: number;
  remarks: string | null;
  assemblyInclusive: boolean;
}

/** POST cart_sessions/add_items: every line is checked before any is added. */
export function addItemsHandler(context: CartContext): Handler {
  return cartHandler(context, (cart, body) => {
    const { items } = body;
    if (!Array.isArray(items) || items.length === 0) {
      return cartRefused(cart, 422, 'Please choose a product to add.');
    }
    const additions = new Map<number, Addition>();
    for (const item of items) {
      const entry = isRecord(item) ? findVariant(context, item.product_variant_id) : null;
      if (!isRecord(item) || !entry) {
        return cartRefused(cart, 404, 'This product is no longer available.');
      }
      const quantity = wholeNumber(item.quantity, 1);
      if (quantity === null) return cartRefused(cart, 422, QUANTITY_MESSAGE);
      const id = entry.variant.zanbrook_id;
      // An item that repeats a variant builds on the batch's running total, not on the cart's
      // again. With 2 in the cart and items of 3 and 1, the limits are checked against 5 and then
      // 6.
      const before = additions.get(id)?.quantity ?? cart.lines.get(id)?.quantity ?? 0;
      const problem = quantityProblem(cart, entry, before + quantity);
      if (problem) return cartRefused(cart, 422, problem);
      additions.set(id, {
        entry,
        quantity: before + quantity,
        remarks: typeof item.remarks === 'string' ? item.remarks : null,
        assemblyInclusive: item.assembly_inclusive === true || item.assembly_inclusive === 'true',
      });
    }
    for (const [id, addition] of additions) {
      const line = cart.lines.get(id);
      if (line) {
        line.quantity = addition.quantity;
        // Null keeps the line's remarks, while an empty string from the request clears them.
        if (addition.remarks !== null) line.remarks = addition.remarks;
        line.assemblyInclusive = addition.assemblyInclusive || line.assemblyInclusive;
      } else {
        // The counter only moves forward, so a line added after a removal does not reuse a
        // position.
        cart.lines.set(id, {
          entry: addition.entry,
          quantity: addition.quantity,
          remarks: addition.remarks ?? '',
          assemblyInclusive: addition.assemblyInclusive,
          position: cart.nextPosition++,
        });
      }
    }
    return cartOk(cart, 'Added to cart');
  });
}
