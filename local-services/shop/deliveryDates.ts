/**
 * The shop's one delivery calendar: when items are ready, which slots a day offers and which of
 * them are free. The product page's look-up, the cart's estimate and the order calendar all read
 * it, so one order shows one date on every screen.
 */

/** Days until an item in stock is ready for delivery; a pre-order takes longer. */
export const READY_IN_DAYS = 3;
export const PRE_ORDER_READY_IN_DAYS = 21;
/** Days offered in the calendar from the ready day on. */
export const CALENDAR_DAYS = 21;

export const SLOTS = [
  { id: 1, text: '10:00-12:00' },
  { id: 2, text: '13:00 - 15:00' },
  { id: 3, text: '16:00-18:00' },
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const pad = (n: number) => String(n).padStart(2, '0');

export function dayFromNow(days: number, now = new Date()): Date {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/** "2027/01/02", the calendar's key of a day. */
export const slashDate = (d: Date) =>
  `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
/** "02 Jan 2027": the ready date wherever the shop writes it. */
export const shownDate = (d: Date) =>
  `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
/** "Sat, 02 Jan 2027": a delivery day. */
export const dayDate = (d: Date) => `${WEEKDAYS[d.getDay()]}, ${shownDate(d)}`;

/** Days until a variant is ready. */
export const readyInDays = (variant: { pre_order?: boolean }) =>
  variant.pre_order ? PRE_ORDER_READY_IN_DAYS : READY_IN_DAYS;

/** Days until every item of an order is ready: its slowest line. */
export function orderReadyInDays(variants: { pre_order?: boolean }[]): number {
  return variants.reduce((days, variant) => Math.max(days, readyInDays(variant)), READY_IN_DAYS);
}

/**
 * Whether the slot of row `row` on the `day`-th day of the calendar is free. Every fourth cell of
 * a row is taken, never the first slot of the ready day, so the first free slot is the ready day.
 */
export const isSlotFree = (day: number, row: number, shift = 0) =>
  (day + row + shift + 1) % 4 !== 0;

export interface SlotRecord {
  date: string;
  time_slot_id: number;
  time_slot_string: string;
  available: boolean;
}

/** The rows of slots of a calendar that starts on the ready day. */
export function slotRows(readyDays: number, shift = 0, now = new Date()): SlotRecord[][] {
  return SLOTS.map((slot, row) =>
    Array.from({ length: CALENDAR_DAYS }, (_, day) => ({
      date: slashDate(dayFromNow(readyDays + day, now)),
      time_slot_id: slot.id,
      time_slot_string: slot.text,
      available: isSlotFree(day, row, shift),
    })),
  );
}

/** The earliest delivery as the look-ups answer it: the ready day and its first free slot. */
export function earliestSlot(readyDays: number, now = new Date()) {
  const row = SLOTS.findIndex((_, index) => isSlotFree(0, index));
  return {
    formatted_date: dayDate(dayFromNow(readyDays, now)),
    time_slot_string: SLOTS[row].text,
  };
}
