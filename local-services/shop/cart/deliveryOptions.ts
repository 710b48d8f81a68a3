/*
 * Switches a session's cart between delivery types, storing the type only once it is known to be
 * in the list.
 */
import type { Handler } from '../../core/types';
import { endStaircase, isSelfCollect } from './pricing';
import { cartOk, cartRefused } from './reply';
import { type CartContext, cartHandler, DELIVERY_TYPES, type DeliveryType } from './state';

/**
 * The list is widened because `includes` on the literal tuple would not accept an unknown value.
 */
function isDeliveryType(value: unknown): value is DeliveryType {
  return (DELIVERY_TYPES as readonly unknown[]).includes(value);
}

/** POST delivery_options */
export function deliveryOptionsHandler(context: CartContext): Handler {
  return cartHandler(context, (cart, body) => {
    if (!isDeliveryType(body.delivery_type)) {
      return cartRefused(cart, 422, 'This delivery option is not available.');
    }
    // Has to come before the collection check below, which reads the type stored on the cart.
    cart.deliveryType = body.delivery_type;
    // Collection has no carry up the stairs: the choice ends with delivery.
    if (isSelfCollect(cart)) endStaircase(cart);
    return cartOk(cart);
  });
}
