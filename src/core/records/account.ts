/** Records of the account area: the orders list, credit history and referrals. */

import type { Order } from './checkout';

/** `data` of a page of the orders list. */
export interface OrdersPage {
  orders?: Order[];
  /** The customer's order count, worded by the server ("25 Orders"). */
  total_orders?: string | number;
  order_since?: string;
  paging_data?: { current_page?: number; total?: number };
}

export interface CreditHistoryEntry {
  created_at?: string;
  amount_with_format?: string;
  description?: string;
}

/** `data` of a gift card answer: the amount added, a number or a text holding one. */
export interface GiftCodeData {
  price?: number | string | null;
}

export interface ReferralEntry {
  full_name?: string;
  email?: string;
  status?: string;
}
