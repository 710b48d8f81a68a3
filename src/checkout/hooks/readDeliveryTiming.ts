import { own, record, text } from '@/core/api/fields';
import type { DeliveryTiming } from '@/core/records/cart';

/** The earliest slot for a postal code; any record is a result, its texts when they are texts. */
export function readDeliveryTiming(data: unknown): DeliveryTiming | null {
  if (!record(data)) return null;
  const formatted_date = text(own(data, 'formatted_date'));
  const time_slot_string = text(own(data, 'time_slot_string'));
  return {
    ...(formatted_date === undefined ? {} : { formatted_date }),
    ...(time_slot_string === undefined ? {} : { time_slot_string }),
  };
}
