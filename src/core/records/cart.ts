/** The shop API's cart session records and the bodies of the cart calls. */

import type { Amount, ProductVariant } from './product';

export interface CartItemValidation {
  /** false: the line has a problem. */
  status?: boolean;
  viewed?: boolean;
  error_message?: { type?: string; message?: string; tooltip?: string } | null;
}

/** One cart line. */
export interface CartItem {
  product_variant_id: number | string;
  position?: number;
  full_name?: string;
  brand_name?: string;
  variant_name?: string;
  image?: string | null;
  handle?: string;
  visible?: boolean;
  price?: Amount;
  regular_price?: Amount;
  promo_price?: Amount | null;
  /** A whole number, sometimes sent as text. */
  quantity: number | string;
  qty_step?: number;
  max_qty?: number;
  subtotal_with_format?: string;
  /** Points the line is paid with: a count (a number or its text); the local shop sends false. */
  redeem_points?: number | string | boolean;
  prevent_to_redeem?: boolean;
  product_data?: { tags?: string[]; product_variants?: ProductVariant[] };
  validation?: CartItemValidation | null;
  remarkable?: { char_limit: number } | null;
  remarks?: string | null;
  remarks_by_qty?: [string, string][];
}

/** Lines keyed by variant id; a list is read the same way. */
export type CartItems = Record<string, CartItem> | CartItem[];

export interface CartDiscount {
  code?: string | null;
  status?: boolean;
  type?: string | null;
  value?: number | null;
  amount?: Amount;
  amount_with_format?: string;
  credits_earned_with_format?: string;
  errors?: { message?: string | null } | null;
}

export interface CartSummary {
  sub_total?: Amount;
  sub_total_with_format?: string;
  has_auto_discount?: boolean;
  auto_discount?: { label: string; amount_with_format: string }[];
  total_auto_discount_with_format?: string;
  discount?: CartDiscount;
  credits?: Amount;
  credits_with_format?: string;
  credits_balance?: Amount;
  credits_balance_with_format?: string;
  shipping_fee?: Amount;
  shipping_fee_with_format?: string;
  gst_rate_with_format?: string;
  gst_price_with_format?: string;
  total?: Amount;
  total_with_format?: string;
  delivery_type?: string | null;
  housing_type?: string | null;
  missing_price_to_free_shipping?: string;
  min_total_price_free_shipping?: string;
  order_deadline?: string | null;
  is_show_order_deadline?: boolean;
  staircase_storey_number?: Amount;
  staircase_furniture_items?: Amount;
}

export interface DeliveryOption {
  value: string;
  title: string;
  descriptions: string[];
  price: string;
  selected: boolean;
}

/** A cart session: what every cart-changing answer carries as `data`. */
export interface Cart {
  cart: {
    items: CartItems;
    summary: CartSummary;
    disable_checkout?: boolean;
  };
  delivery_options?: { options: DeliveryOption[]; note?: string | null };
  furniture_items_count?: number;
  staircase_unit_price?: Amount;
  klevu_exclude_ids?: (number | string)[];
}

/** A line as the callers add it. */
export interface CartLineInput {
  product_variant_id: number | string;
  quantity: number | string;
  price?: Amount;
  assembly_inclusive?: boolean | string | number;
  remarks?: string;
}

export interface AddToCartBody {
  items: CartLineInput[];
  /** Lines added by a link. */
  auto_add?: boolean;
}

export interface UpdateItemBody {
  item: { product_variant_id: number | string; quantity: number | string; remarks?: string };
}

export interface RemoveItemBody {
  item: { product_variant_id: number | string };
}

export interface ApplyDiscountCodeBody {
  discount_code: string;
}

export interface StaircaseChargeBody {
  staircase_storey_number: number;
  staircase_furniture_items: number;
}

/** `data` of the delivery-date answer, texts ready for display. */
export interface DeliveryTiming {
  formatted_date?: string;
  time_slot_string?: string;
}
