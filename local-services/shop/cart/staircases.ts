/*
 * Records the staircase carry on the session's cart, writing nothing until the checks have passed.
 * The charge is worked out at pricing: 3 storeys with 2 items cost 3 × 2 × 10 = 60.
 */
import type { Handler } from '../../core/types';
import { furnitureCount, isSelfCollect } from './pricing';
import { cartOk, cartRefused } from './reply';
import { type CartContext, cartHandler } from './state';
import { wholeNumber } from './values';

/**
 * Inclusive: 30 is accepted and 31 refused.
 */
const MAX_STOREYS = 30;

/** POST carts/delivery_staircases: 0 storeys turns the carry off. */
export function staircasesHandler(context: CartContext): Handler {
  return cartHandler(context, (cart, body) => {
    const storeys = wholeNumber(body.staircase_storey_number, 0);
    const items = wholeNumber(body.staircase_furniture_items, 0);
    if (storeys === null || items === null || storeys > MAX_STOREYS) {
      return cartRefused(cart, 422, 'Please enter the number of storeys and furniture items.');
    }
    // Zero storeys pass even for collection, so the carry can still be turned off.
    if (storeys > 0 && isSelfCollect(cart)) {
      return cartRefused(
        cart,
        422,
        'The staircase carry comes with delivery. Choose Delivery first.',
      );
    }
    // Counts units, not lines. If furniture is removed later, pricing lowers the carried items to
    // what is left.
    const furniture = furnitureCount(cart);
    if (items > furniture) {
      return cartRefused(cart, 422, `Your cart has only ${furniture} furniture items.`);
    }
    cart.staircaseStoreys = storeys;
    cart.staircaseItems = storeys === 0 ? 0 : items;
    return cartOk(cart);
  });
}
