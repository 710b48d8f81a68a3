import type { ProductVariant } from '@/core/records/product';

/** One swatch as the shop sends it, in the fields of a product record. */
export interface SwatchRecord {
  zanbrook_id?: number;
  name?: string;
  detail_images?: string[] | null;
  description?: string | null;
  product_properties?: { material?: string | null } | null;
  brand_or_first_taxon_name?: string | null;
  product_variants?: ProductVariant[] | null;
}

/** `data` of the swatch list. */
export interface SwatchList {
  name?: string;
  swatches?: SwatchRecord[];
}
