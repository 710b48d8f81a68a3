import type { DeliverySlot, Shipment } from '@/core/records/delivery';
import { SLFormat } from '@/ui/format/SLFormat';

/** Seven days of one time-slot row. */
export interface SlotWeek {
  title: string;
  slots: DeliverySlot[];
  dates: string[];
  time_slot_string: string;
}

/** The first hyphen with exactly one blank on each side. */
export function slotLabel(text: string): string {
  return text.replace(' - ', '-').replace('-', ' - ');
}

function weekOf(slots: DeliverySlot[]): SlotWeek {
  return {
    title: `${SLFormat.abbrevDate(slots[0].date)} - ${SLFormat.abbrevDate(slots[6].date)}`,
    slots,
    dates: slots.map((slot) => SLFormat.dayOfWeek(slot.date).replace(' ', '\n')),
    time_slot_string: slotLabel(slots[0].time_slot_string ?? ''),
  };
}

/** One list of whole weeks per row of the shipment's slots; a last short week is dropped. */
export function cutWeeks(shipment: Pick<Shipment, 'choices'>): SlotWeek[][] {
  const rows = shipment.choices ?? [];
  return rows.map((row) => {
    const weeks: SlotWeek[] = [];
    for (let start = 0; start + 7 <= row.length; start += 7) {
      weeks.push(weekOf(row.slice(start, start + 7)));
    }
    return weeks;
  });
}
