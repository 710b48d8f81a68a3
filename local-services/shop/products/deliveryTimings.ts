import { jsonBody } from '../../core/request';
import type { Handler } from '../../core/types';
import { dayDate, dayFromNow, earliestSlot, readyInDays } from '../deliveryDates';
import { shopError, shopOk } from '../envelope';
import type { ProductCatalogue } from './catalogue';

// Postal codes the shop cannot deliver to yet: the answer holds no slots.
const NO_SLOTS = new Set(['099999', '819663']);
/** How long the shop holds an order at most, from the ready day. */
const HOLD_DAYS = 60;

/** POST delivery_schedule/delivery_timings {variant_id, postal_code}: earliest and latest slots. */
export function productDeliveryTimingsHandler(catalogue: ProductCatalogue): Handler {
  return (request) => {
    const body = jsonBody(request);
    const code = typeof body?.postal_code === 'string' ? body.postal_code.trim() : '';
    if (!/^\d{6}$/.test(code)) return shopError(422, 'Please enter a valid 6-digit postal code.');
    if (body?.variant_id === undefined || body.variant_id === null) {
      return shopError(422, 'Please choose a product.');
    }
    if (NO_SLOTS.has(code)) return shopOk({ min_time_slot: null, max_time_slot: null });
    const variant = catalogue.variants.get(Number(body.variant_id))?.variant;
    const ready = variant ? readyInDays(variant) : readyInDays({});
    return shopOk({
      min_time_slot: earliestSlot(ready),
      max_time_slot: {
        formatted_date: dayDate(dayFromNow(ready + HOLD_DAYS)),
        time_slot_string: '16:00-18:00',
      },
    });
  };
}
