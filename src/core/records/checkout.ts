/** Records of the checkout: addresses, placed orders and what the checkout steps load. */

import type { Customer } from '@/core/store/globalVariables';

import type { Cart } from './cart';
import type { Amount, Product } from './product';

/** A shipping or billing address; the forms build it with the first eight keys. */
export interface Address {
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
  address1: string;
  address2: string;
  zip: string;
  country: string;
  /** The server's id of a saved address; absent on one typed in and not yet saved. */
  id?: number;
  /** Set just before an address is saved. */
  customer_id?: number;
  [field: string]: unknown;
}

/** The keys of an address that its forms edit, in form order. */
export const ADDRESS_FIELDS = [
  'email',
  'first_name',
  'last_name',
  'phone',
  'address1',
  'address2',
  'zip',
  'country',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

/** One message per field of an address form; the empty text means none. */
export type AddressErrors = Record<AddressField, string>;

/** One line of a placed order. */
export interface OrderLine {
  product_variant_id: number;
  product_variant_sku?: string;
  handle?: string;
  title?: string;
  image_url?: string | null;
  remarks?: string | null;
  quantity?: number;
  status?: string;
  price?: number;
  price_with_format?: string;
  brand_or_first_taxon_handle?: string;
  earnable_points?: number;
  product_reviews_url?: string | null;
}

/** A placed order; the payment step's partial one has only `email` and the first name. */
export interface Order {
  order_number?: string | number;
  order_date?: string;
  status?: string;
  payment_method?: string;
  reschedule_token?: string | null;
  shipping_address?: {
    name?: string;
    address1?: string;
    address2?: string;
    country?: string;
    zip?: string;
    phone?: string;
  };
  order_line_items?: OrderLine[];
  subtotal_price_with_format?: string;
  auto_discounts?: { label: string; amount_with_format: string }[] | null;
  discount_code?: string | null;
  total_code_discount_with_format?: string;
  shipping_fee_with_format?: string;
  gst_rate_with_format?: string;
  gst_price_with_format?: string;
  total_price_with_format?: string;
  total_price?: Amount;
  gst_price?: Amount;
  shipping_fee?: Amount;
  allow_select_delivery_time_slot?: boolean;
  is_first_order?: boolean;
  customer_first_name?: string;
  email?: string;
}

/** A product of the disposal lane, with its variants. */
export type DisposalProductRecord = Product & {
  min_price_of_product_variant_with_format?: string;
};

/** What the shipping and payment steps load: a cart session with the checkout's keys. */
export interface CheckoutData extends Cart {
  /** For a guest it may lack `id`. */
  customer?: Customer;
  shipping_addresses?: Address[];
  recommended_cart_products?: DisposalProductRecord[];
  stripe_cards?: SavedCard[];
  support_payment_methods?: string[];
  grab_instalment?: {
    repayment_amount?: Amount;
    total_payments?: number;
    total_time?: string;
    limit_min_price?: Amount;
    limit_max_price?: Amount;
  };
}

/** A card the customer saved with the shop. */
export interface SavedCard {
  id: string;
  /** As shown: "Visa", "MasterCard", "American Express" or another. */
  brand: string;
  last4: string;
  is_default: boolean;
}

/** The street of a postal code, as the address look-up answers it. */
export interface AddressLookup {
  BLK_NO?: string;
  ROAD_NAME?: string;
  /** "NIL" when there is no building name. */
  BUILDING?: string;
}
