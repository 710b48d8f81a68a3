/** Delivery calendars of placed orders and the seeded reschedule tokens; shared by all sessions. */

export interface SlotRecord {
  date: string;
  time_slot_id: number;
  time_slot_string: string;
  available: boolean;
}

export interface ScheduleOrder {
  orderNumber: string;
  firstName: string;
  selfCollect: boolean;
  lines: Record<string, unknown>[];
  /** Packed: no slot can be chosen any more. */
  packed: boolean;
}

interface ShipmentRecord {
  id: number;
  is_packed: boolean;
  in_stock: boolean;
  status: string;
  delivery_date_with_format: string | null;
  delivery_time_with_format: string | null;
  deadline_with_format: string;
  line_items: Record<string, unknown>[];
  choices: SlotRecord[][];
}

const SLOTS = [
  { id: 1, text: '10:00-12:00' },
  { id: 2, text: '13:00 - 15:00' },
  { id: 3, text: '16:00-18:00' },
];
const DAYS = 21;

const pad = (n: number) => String(n).padStart(2, '0');
const slashDate = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shownDate = (d: Date) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

function dayFromNow(days: number): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/** Three slots a day over three weeks; every fourth cell of a row is taken. */
function choices(shift: number): SlotRecord[][] {
  return SLOTS.map((slot, row) =>
    Array.from({ length: DAYS }, (_, day) => ({
      date: slashDate(dayFromNow(3 + day)),
      time_slot_id: slot.id,
      time_slot_string: slot.text,
      available: (day + row + shift) % 4 !== 0,
    })),
  );
}

export class ScheduleBook {
  private readonly shipments = new Map<string, ShipmentRecord[]>();
  private readonly orders = new Map<string, ScheduleOrder>();
  private readonly tokens = new Map<string, string>();
  private nextShipmentId = 7001;

  constructor() {
    const line = {
      product_variant_id: 51011,
      product_variant_sku: 'ALD-3S-GRY',
      title: 'Aldo 3 Seater Sofa',
      image_url: null,
      remarks: '',
      quantity: 1,
      status: 'Processing',
    };
    this.add(
      {
        orderNumber: 'SL10042',
        firstName: 'Test',
        selfCollect: false,
        lines: [line],
        packed: false,
      },
      'RS-SEEDED-TOKEN-1',
    );
    this.add(
      {
        orderNumber: 'SL10043',
        firstName: 'Test',
        selfCollect: false,
        lines: [line],
        packed: true,
      },
      'RS-PACKED-TOKEN-1',
    );
  }

  /** Books the calendar of a placed order: its lines in two shipments (one when it has one line). */
  add(order: ScheduleOrder, token?: string): void {
    const halves =
      order.lines.length > 1
        ? [order.lines.slice(0, 1), order.lines.slice(1)]
        : [order.lines, order.lines];
    this.orders.set(order.orderNumber, order);
    this.shipments.set(
      order.orderNumber,
      halves.map((items, index) => ({
        id: this.nextShipmentId++,
        is_packed: order.packed,
        in_stock: index === 0,
        status: 'pending',
        delivery_date_with_format: order.packed ? 'Mon, 04 Jan 2027' : null,
        delivery_time_with_format: order.packed ? '10:00 - 12:00' : null,
        deadline_with_format: shownDate(dayFromNow(3)),
        line_items: items,
        choices: order.packed ? [] : choices(index),
      })),
    );
    if (token) this.tokens.set(token, order.orderNumber);
  }

  orderOfToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  calendar(orderNumber: string) {
    const order = this.orders.get(orderNumber);
    const shipments = this.shipments.get(orderNumber);
    if (!order || !shipments) return null;
    return {
      shipments,
      order_is_self_collect: order.selfCollect,
      outstanding_deliveries: shipments.filter((s) => s.status !== 'done').length,
      customer: { first_name: order.firstName },
      order: { order_number: order.orderNumber },
      lattest_delivery_date: order.packed ? 'Mon, 04 Jan 2027' : null,
    };
  }

  /** Books a slot; a taken or unknown one is refused with the shop's text. */
  choose(shipmentId: unknown, timeSlotId: unknown, date: unknown): string | null {
    for (const shipments of this.shipments.values()) {
      const shipment = shipments.find((s) => s.id === Number(shipmentId));
      if (!shipment) continue;
      const slot = shipment.choices
        .flat()
        .find((s) => s.time_slot_id === Number(timeSlotId) && s.date === date);
      if (!slot || !slot.available)
        return 'This slot is no longer available. Please choose another.';
      shipment.delivery_date_with_format = slot.date;
      shipment.delivery_time_with_format = slot.time_slot_string;
      return null;
    }
    return 'This delivery was not found.';
  }
}
