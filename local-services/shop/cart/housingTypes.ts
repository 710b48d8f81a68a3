/*
 * Stores the chosen property type on the session's cart; a value outside the list is refused and
 * the earlier choice stays.
 */
import type { Handler } from '../../core/types';
import { cartOk, cartRefused } from './reply';
import { type CartContext, cartHandler, HOUSING_TYPES, type HousingType } from './state';

/**
 * The empty string a new cart starts with is not in the list, so a choice cannot be cleared this
 * way.
 */
function isHousingType(value: unknown): value is HousingType {
  return (HOUSING_TYPES as readonly unknown[]).includes(value);
}

/** POST carts/housing_types */
export function housingTypesHandler(context: CartContext): Handler {
  return cartHandler(context, (cart, body) => {
    if (!isHousingType(body.housing_type)) {
      return cartRefused(cart, 422, 'Please choose a property type.');
    }
    cart.housingType = body.housing_type;
    return cartOk(cart);
  });
}
