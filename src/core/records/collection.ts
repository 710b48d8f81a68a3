import type { Product } from './product';
import type { CollectionAggregation } from './search';

/** The collection itself, `taxon` of the listing answer. */
export interface CollectionTaxon {
  zanbrook_id?: number | string;
  name?: string;
  handle?: string;
  relative_url?: string;
  tree_level?: number | string;
  taxon_description_mobile_image?: string | null;
}

/** A sub-collection of the strip. */
export interface ChildTaxon {
  name?: string;
  handle?: string;
  image?: string | null;
}

/** The sort group, shaped like a filter group. */
export interface CollectionSortOptions {
  name?: string;
  options?: { title?: string; value: string }[];
}

export interface CollectionPaging {
  current_page?: number;
  total?: number;
  per_page?: number;
}

/** `data` of "search/collections". */
export interface CollectionDetailsData {
  products?: Product[];
  taxon?: CollectionTaxon | null;
  children_taxons?: ChildTaxon[] | null;
  sort_options?: CollectionSortOptions | null;
  aggregations?: CollectionAggregation[] | null;
  paging_data?: CollectionPaging | null;
}

/** A banner between the grid's rows: shown above row `position`. */
export interface ComplementaryCategory {
  position?: number;
  banner_mobile?: string | null;
  handle?: string | null;
  name?: string | null;
}

/** `data` of "search/collections/extra_info". */
export interface CollectionExtraInfoData {
  complementary_categories?: ComplementaryCategory[] | null;
}

/** A collection as its page shows it, put together from the two answers. */
export interface CollectionRecord extends CollectionDetailsData, CollectionExtraInfoData {}
