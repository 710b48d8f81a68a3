import { jsonBody } from '../../core/request';
import type { Handler } from '../../core/types';
import { shopError, shopOk } from '../envelope';

// Postal codes the shop cannot deliver to yet: the answer holds no slots.
const NO_SLOTS = new Set(['099999', '819663']);
const DAY = 24 * 60 * 60 * 1000;

const dateIn = (days: number) =>
  new Date(Date.now() + days * DAY).toLocaleDateString('en-SG', {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
  });

/** POST delivery_schedule/delivery_timings {variant_id, postal_code}: earliest and latest slots. */
export const productDeliveryTimingsHandler: Handler = (request) => {
  const body = jsonBody(request);
  const code = typeof body?.postal_code === 'string' ? body.postal_code.trim() : '';
  if (!/^\d{6}$/.test(code)) return shopError(422, 'Please enter a valid 6-digit postal code.');
  if (body?.variant_id === undefined || body.variant_id === null) {
    return shopError(422, 'Please choose a product.');
  }
  if (NO_SLOTS.has(code)) return shopOk({ min_time_slot: null, max_time_slot: null });
  return shopOk({
    min_time_slot: { formatted_date: dateIn(5), time_slot_string: '10am - 2pm' },
    max_time_slot: { formatted_date: dateIn(60), time_slot_string: '2pm - 6pm' },
  });
};
