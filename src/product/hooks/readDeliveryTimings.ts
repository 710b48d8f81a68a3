/*
 * Turns an unchecked delivery answer into typed slots, reading one field at a time so that nothing
 * unexpected gets through.
 */
import { own, record, text } from '@/core/api/fields';

export interface DeliverySlot {
  formatted_date?: string;
  time_slot_string?: string;
}

/**
 * The type allows a null slot, but the reader below leaves the key out instead.
 */
export interface DeliveryTimings {
  min_time_slot?: DeliverySlot | null;
  max_time_slot?: DeliverySlot | null;
}

/**
 * A record without usable texts gives an empty slot, not undefined, so the caller still keeps it.
 */
function readSlot(value: unknown): DeliverySlot | undefined {
  if (!record(value)) return undefined;
  const formatted_date = text(own(value, 'formatted_date'));
  const time_slot_string = text(own(value, 'time_slot_string'));
  return {
    ...(formatted_date === undefined ? {} : { formatted_date }),
    ...(time_slot_string === undefined ? {} : { time_slot_string }),
  };
}

/** The earliest and latest slots for a postal code; any record is a result, a slot only a record. */
export function readDeliveryTimings(data: unknown): DeliveryTimings | null {
  if (!record(data)) return null;
  const min_time_slot = readSlot(own(data, 'min_time_slot'));
  const max_time_slot = readSlot(own(data, 'max_time_slot'));
  return {
    ...(min_time_slot ? { min_time_slot } : {}),
    ...(max_time_slot ? { max_time_slot } : {}),
  };
}
