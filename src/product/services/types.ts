import type { Amount, Product, ProductVariant } from '@/core/records/product';
import type { ProductReviewsRecord } from './reviewTypes';

export type { Amount, Product, ProductVariant };

/** Monthly amounts and counts of the two instalment providers, as the shop computes them. */
export type InstalmentInfo = {
  grab_price?: Amount | null;
  grab_payments?: number | string | null;
  hoolah_price?: Amount | null;
  hoolah_payments?: number | string | null;
  variant_price?: Amount | null;
};

/** A variant as the product page reads it. */
export interface ProductDetailVariant extends ProductVariant {
  initial_shipping_fee?: Amount | null;
  custom_free_delivery_text?: string | null;
  installment_info?: InstalmentInfo | null;
}

export interface AssemblyOption {
  value: number | string;
  title: string;
}

export interface DiscountAlert {
  id: number | string;
  sale_heading: string;
  code: string;
  term_conditions?: string | null;
  image_url?: string | null;
}

export interface ColourGroupEntry {
  zanbrook_id: number;
  handle: string;
  label?: string;
  color_images?: string[];
  in_showroom?: boolean;
}

/** The one product of the product page (`data.product` of the detail answer). */
export interface ProductDetailRecord {
  zanbrook_id: number;
  handle: string;
  name: string;
  vendor_name?: string;
  brand_or_first_taxon_name?: string;
  description?: string;
  more_details?: string;
  product_default_archetype?: string;
  tags?: string[];
  images?: { supper_grande: string }[];
  detail_images?: string[];
  video_url?: string | null;
  product_variants?: ProductDetailVariant[];
  product_variants_ids?: number[];
  product_variant_default_id?: number;
  min_price_of_product_variant?: Amount;
  min_price_of_product_variant_with_format?: string;
  sold_out?: boolean;
  is_added_to_wishlist?: boolean;
  colour_group_products?: ColourGroupEntry[];
  colour_group_linked_tags?: string[];
  has_swatches?: boolean;
  discount_alerts?: DiscountAlert[];
  auto_discount?: {
    amount: string;
    parts: { quantity: number; display_label: string; display_icon: string }[];
  } | null;
  shipping_info?: { minimum_price_for_free_shipping: Amount } | null;
  product_properties?: Record<string, unknown>;
  product_reviews?: ProductReviewsRecord;
  disposal_service_available?: boolean;
  disposal_service_products?: DisposalServiceRecord[];
}

/** A disposal service offered with a product's delivery. */
export interface DisposalServiceRecord {
  name: string;
  handle: string;
  min_price_of_product_variant?: Amount;
  /** Names the variants the service covers. */
  variants_name?: string;
}

export interface ProductDetailData {
  product?: ProductDetailRecord;
  assembly_options?: AssemblyOption[];
}

/** The product page's recommendation lists (`data` of the extra-info answer). */
export interface ProductExtraInfo {
  product_bundle_items?: Product[];
  brand_products?: { products: Product[] };
  complementary_category_products?: { name: string; products: Product[] }[];
}

export interface OutOfStockNotificationData {
  product_variant_ids?: number[];
}

/** A product list record before `correctProductData`: the fields it may fill in. */
export type RawListProduct = Partial<Product> & {
  images?: unknown;
  main_product_image?: string | null;
  relative_url?: string | null;
};
