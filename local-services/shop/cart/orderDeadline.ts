import { dayFromNow, orderReadyInDays, shownDate } from '../deliveryDates';
import type { CartState } from './state';

/** Days until every line of the cart is ready. */
export function cartReadyInDays(cart: CartState): number {
  return orderReadyInDays([...cart.lines.values()].map((line) => line.entry.variant));
}

/** When the whole order is ready for delivery, as the shop writes it; shown once the cart has lines. */
export function orderDeadlineOf(cart: CartState) {
  if (cart.lines.size === 0) return { order_deadline: null, is_show_order_deadline: false };
  return {
    order_deadline: shownDate(dayFromNow(cartReadyInDays(cart))),
    is_show_order_deadline: true,
  };
}
