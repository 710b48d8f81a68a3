/** Product records of the shop API as lists and carts carry them. */

/** A plain amount may come as a number or as a numeric text. */
export type Amount = number | string;

/** One purchasable variant; its `zanbrook_id` is the `product_variant_id` of cart requests. */
export interface ProductVariant {
  zanbrook_id: number;
  name?: string;
  title?: string;
  price?: Amount;
  price_with_format?: string;
  regular_price?: Amount;
  regular_price_with_format?: string;
  promo_price?: Amount | null;
  promo_price_with_format?: string | null;
  compare_at_price?: Amount | null;
  compare_at_price_with_format?: string | null;
  stock?: number;
  pre_order?: boolean;
  earliest_delivery_date?: string | null;
  shipping_fee?: Amount;
  installment_info?: Record<string, unknown> | null;
  assembly_inclusive_option?: boolean;
  product_limit_buy_qty?: number | null;
  current_customer_limit_buy_qty?: number | null;
  remarkable?: { char_limit: number; font_sample_img?: string | null } | null;
}

/** A product as the shop lists it (home rows, recently viewed, collections). */
export interface Product {
  id: number;
  zanbrook_id: number;
  handle: string;
  name: string;
  vendor_name?: string;
  brand_name?: string;
  url?: string;
  image_url?: string;
  detail_images?: string[];
  stock?: number;
  sold_out?: boolean;
  tags?: string[];
  fast_shipping?: boolean;
  free_delivery?: boolean;
  ships_in?: string;
  min_price_of_product_variant?: Amount;
  min_price_of_product_variant_with_format?: string;
  min_regular_price?: Amount;
  min_promo_price?: Amount | null;
  compare_at_price_of_product_variant?: Amount | null;
  product_properties?: Record<string, unknown>;
  show_alternative_colours?: boolean;
  colour_group_products?: Product[];
  product_variants?: ProductVariant[];
  min_regular_price_with_format?: string;
  compare_at_price_of_product_variant_with_format?: string | null;
  /** Pictures of a colour entry of `colour_group_products`. */
  images?: ColourImage[];
}

/** One picture of a colour entry: the tile's picture and the swatch's. */
export interface ColourImage {
  grande?: string;
  thumbnail?: string;
}
