/** Delivery calendars of placed orders and the seeded reschedule tokens; shared by all sessions. */

import {
  dayFromNow,
  PRE_ORDER_READY_IN_DAYS,
  READY_IN_DAYS,
  shownDate,
  type SlotRecord,
  slotRows,
} from '../deliveryDates';

/** The day the packed seeded order goes out. */
const PACKED_DATE = 'Mon, 04 Jan 2027';

export interface ScheduleOrder {
  orderNumber: string;
  firstName: string;
  selfCollect: boolean;
  lines: Record<string, unknown>[];
  /** Days until each line is ready, in the order of `lines`. */
  readyDays: number[];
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

/** The lines that are ready on the same day travel together, earliest first. */
function shipmentGroups(
  order: ScheduleOrder,
): { readyDays: number; lines: Record<string, unknown>[] }[] {
  const groups = new Map<number, Record<string, unknown>[]>();
  order.lines.forEach((line, index) => {
    const days = order.readyDays[index] ?? READY_IN_DAYS;
    groups.set(days, [...(groups.get(days) ?? []), line]);
  });
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([readyDays, lines]) => ({ readyDays, lines }));
}

export class ScheduleBook {
  private readonly shipments = new Map<string, ShipmentRecord[]>();
  private readonly orders = new Map<string, ScheduleOrder>();
  private readonly tokens = new Map<string, string>();
  private nextShipmentId = 7001;

  constructor() {
    const line = (id: number, sku: string, title: string) => ({
      product_variant_id: id,
      product_variant_sku: sku,
      title,
      image_url: null,
      remarks: '',
      quantity: 1,
      status: 'Processing',
    });
    const sofa = line(51011, 'ALD-3S-GRY', 'Aldo 3 Seater Sofa');
    const lounger = line(59041, 'RHE-LNG-TEAK', 'Rhea Outdoor Lounger - Teak');
    // A sofa in stock and a pre-ordered lounger: two shipments, each with its own calendar.
    this.add(
      {
        orderNumber: 'SL10042',
        firstName: 'Test',
        selfCollect: false,
        lines: [sofa, lounger],
        readyDays: [READY_IN_DAYS, PRE_ORDER_READY_IN_DAYS],
        packed: false,
      },
      'RS-SEEDED-TOKEN-1',
    );
    this.add(
      {
        orderNumber: 'SL10043',
        firstName: 'Test',
        selfCollect: false,
        lines: [sofa],
        readyDays: [READY_IN_DAYS],
        packed: true,
      },
      'RS-PACKED-TOKEN-1',
    );
  }

  /** Books the calendar of a placed order: one shipment per group of lines ready on one day. */
  add(order: ScheduleOrder, token?: string): void {
    this.orders.set(order.orderNumber, order);
    this.shipments.set(
      order.orderNumber,
      shipmentGroups(order).map((group, index) => ({
        id: this.nextShipmentId++,
        is_packed: order.packed,
        // Nothing is ready on the day of the order: the calendar opens on the ready day.
        in_stock: group.readyDays <= 0,
        status: 'pending',
        delivery_date_with_format: order.packed ? PACKED_DATE : null,
        delivery_time_with_format: order.packed ? '10:00 - 12:00' : null,
        deadline_with_format: shownDate(dayFromNow(group.readyDays)),
        line_items: group.lines,
        choices: order.packed ? [] : slotRows(group.readyDays, index),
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
      lattest_delivery_date: order.packed ? PACKED_DATE : null,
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
