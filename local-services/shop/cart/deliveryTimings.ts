import type { Handler } from '../../core/types';
import { shopError, shopOk } from '../envelope';
import { type CartContext, cartHandler } from './state';

const DAYS_TO_DELIVERY = 5;

/** POST carts/delivery_timings: the earliest delivery for a six-digit postal code. */
export function deliveryTimingsHandler(context: CartContext): Handler {
  return cartHandler(context, (_cart, body) => {
    const code = typeof body.postal_code === 'string' ? body.postal_code.trim() : '';
    if (!/^\d{6}$/.test(code)) return shopError(422, 'Please enter a valid 6-digit postal code.');
    const date = new Date(Date.now() + DAYS_TO_DELIVERY * 24 * 60 * 60 * 1000);
    return shopOk({
      formatted_date: date.toLocaleDateString('en-SG', {
        weekday: 'short',
        day: 'numeric',
        month: 'short',
      }),
      time_slot_string: '10am - 6pm',
    });
  });
}
