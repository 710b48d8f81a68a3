import type { CartState } from './state';

const DAYS_TO_READY = 7;

/** When the whole order is ready for delivery, as the shop writes it; shown once the cart has lines. */
export function orderDeadlineOf(cart: CartState) {
  if (cart.lines.size === 0) return { order_deadline: null, is_show_order_deadline: false };
  const date = new Date(Date.now() + DAYS_TO_READY * 24 * 60 * 60 * 1000);
  return {
    order_deadline: date.toLocaleDateString('en-SG', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    }),
    is_show_order_deadline: true,
  };
}
