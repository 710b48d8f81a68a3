import { shopOk } from '../envelope';
import type { Handler } from '../../core/types';
import { findVariant } from './lines';
import { cartRefused } from './reply';
import { type CartContext, cartHandler } from './state';
import { wholeNumber } from './values';

/**
 * POST cart_sessions/__stock (test control): {`product_variant_id`, `stock`?, `buy_limit`?} sets
 * the variant's stock or buy limit for this session's cart alone; `null` restores the shop's.
 */
export function stockControlHandler(context: CartContext): Handler {
  return cartHandler(context, (cart, body) => {
    const entry = findVariant(context, body.product_variant_id);
    if (!entry) return cartRefused(cart, 404, 'This product is no longer available.');
    const id = entry.variant.zanbrook_id;
    const override = { ...cart.overrides.get(id) };
    if ('stock' in body) override.stock = wholeNumber(body.stock, 0) ?? undefined;
    if ('buy_limit' in body) override.buyLimit = wholeNumber(body.buy_limit, 1) ?? undefined;
    cart.overrides.set(id, override);
    return shopOk({ product_variant_id: id, ...override });
  });
}
