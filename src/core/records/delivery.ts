/** The delivery calendar of an order, as the shop's scheduler answers it. */

import type { OrderLine } from './checkout';

export interface DeliverySlot {
  /** "YYYY/MM/DD" */
  date: string;
  time_slot_id: number | string;
  time_slot_string: string;
  available: boolean;
}

export interface Shipment {
  id: number | string;
  is_packed?: boolean;
  in_stock?: boolean;
  status?: string;
  delivery_date_with_format?: string | null;
  delivery_time_with_format?: string | null;
  deadline_with_format?: string | null;
  line_items?: OrderLine[];
  /** One row per time slot, each with one slot per day in date order. */
  choices?: DeliverySlot[][];
}

export interface DeliverySchedule {
  shipments?: Shipment[];
  order_is_self_collect?: boolean;
  outstanding_deliveries?: number;
  customer?: { first_name?: string | null };
  order?: { order_number?: string | number };
  /** The server's spelling. */
  lattest_delivery_date?: string | null;
}
