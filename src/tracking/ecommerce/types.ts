import type { Amount } from '@/core/records/product';

/** A product as the screens report it. */
export interface TrackedProduct {
  id?: number | string | null;
  name?: string | null;
  brand?: string | null;
  price?: Amount | null;
  qty?: number | string | null;
}

/** A product added to or removed from the cart, with where it happened. */
export interface CartProduct extends TrackedProduct {
  location?: string | null;
}

export interface WishlistProduct extends TrackedProduct {
  isAdd?: boolean;
}

export interface ViewedProduct extends TrackedProduct {
  /** The product page's screen path. */
  screenPath?: string | null;
}

/** A line of a placed order, as purchase tracking reads it. */
export interface TrackedOrderLine {
  product_variant_id?: number | string | null;
  title?: string | null;
  brand_or_first_taxon_handle?: string | null;
  price?: Amount | null;
  quantity?: number | string | null;
}

/** A placed order, as purchase tracking reads it. */
export interface TrackedOrder {
  order_number?: string | number | null;
  total_price?: Amount | null;
  gst_price?: Amount | null;
  shipping_fee?: Amount | null;
  discount_code?: string | null;
  allow_select_delivery_time_slot?: boolean | null;
  is_first_order?: boolean | null;
  order_line_items?: TrackedOrderLine[] | null;
}

/** The cart summary fields that tracking reads. */
export interface TrackedCartSummary {
  total?: Amount | null;
  discount?: { code?: string | null } | null;
  delivery_type?: string | null;
}
