/** Records of the product search service, typed as it sends them, and the app's forms of them. */

/** One colour sibling of a product, from the shop data the search service carries. */
export interface SearchColourSibling {
  id?: number | string | null;
  productId?: number | string | null;
  productName?: string | null;
  pdtRelativeUrl?: string | null;
  productColor?: string | null;
  image?: string | null;
  tags?: string[] | null;
  [field: string]: unknown;
}

/** The shop's own data of a product, sent as JSON text in `additionalDataToReturn`. */
export interface SearchRecordExtra {
  productId?: number | string | null;
  productName?: string | null;
  comparePrice?: number | string | null;
  finalPrice?: number | string | boolean | null;
  fastShipping?: boolean | string | null;
  shipsIn?: string | null;
  displayColorVariants?: SearchColourSibling[] | null;
  [field: string]: unknown;
}

/** A product record of a search answer's `records`. */
export interface SearchServiceRecord {
  id?: string | null;
  name?: string | null;
  price?: number | string | null;
  salePrice?: number | string | null;
  image?: string | null;
  url?: string | null;
  /** Comma-separated. */
  tags?: string | null;
  /** "no" for a sold-out product. */
  inStock?: string | null;
  /** "true" for free delivery. */
  freeShipping?: string | null;
  brand?: string | null;
  /** Pieces "key:value" joined by " ;;;; ", each key ending in its colour group's number. */
  swatchesInfo?: string | null;
  /** JSON text of a `SearchRecordExtra`. */
  additionalDataToReturn?: string | null;
  [field: string]: unknown;
}

/** One colour of a product: the fields of its swatch pieces with its sibling's fields over them. */
export type SwatchEntry = Record<string, unknown>;

/** The display form of a search-service product. */
export interface SearchProduct {
  id: number | undefined;
  mainPdtId: number | string | null | undefined;
  productName: string;
  name: string;
  firstImgSrc: string | null | undefined;
  handle: string;
  regularPrice: number | undefined;
  promoPrice: number | undefined;
  comparePrice: number | undefined;
  finalPrice: number | undefined;
  tags: string[];
  isSoldOut: boolean;
  isFreeDelivery: boolean;
  isFastShipping: boolean | string | null | undefined;
  shipsIn: string | null | undefined;
  brand: string | null | undefined;
  swatchesInfo: SwatchEntry[];
}

/** One colour of a product as a result cell draws it; -1 is the product's own colour. */
export interface ColourVariantEntry {
  id: number;
  pdtId: unknown;
  pdtName: unknown;
  pdtImgUrl: unknown;
  tags: unknown[];
  [field: string]: unknown;
}

/** One option of a search answer's filter (facet). */
export interface SearchServiceFilterOption {
  name?: string;
  value?: string;
  count?: number;
  selected?: boolean;
  [field: string]: unknown;
}

/** One filter (facet) of a search answer. */
export interface SearchServiceFilter {
  key: string;
  label?: string;
  type?: string;
  options?: SearchServiceFilterOption[] | null;
  [field: string]: unknown;
}

/** One choice of a filter group; "max_price" groups carry a single option with only a value. */
export interface FilterOption {
  title?: string;
  value: string | number | undefined;
  doc_count?: number;
}

/** A filter group offered with a product listing. */
export interface FilterAggregation {
  key?: string;
  name?: string;
  options: FilterOption[];
}

/** A collection's filter group: its "max_price" group carries its one option as a record. */
export interface CollectionAggregation {
  key?: string;
  name?: string;
  options?: FilterOption[] | FilterOption | null;
}

/** The sort the search service applies besides its own orders. */
export interface AdvancedSort {
  key: string;
  order: 'ASC' | 'DESC';
  type: 'FIELD';
}

export interface SortOption {
  title: string;
  value: string;
  advancedSort?: AdvancedSort;
}

export interface SortOptionGroup {
  key: 'sort';
  name: string;
  options: readonly SortOption[];
}

/** The filter part of a listing's filter-and-sort choice. */
export interface SearchFiltersFilter {
  /** A delivery option's value, or "all". */
  estimated_delivery: string;
  /** A brand option's value, or "all". */
  brand: string;
  /** Lower bound, "-", upper bound, in whole dollars. */
  price_range: string;
}

/** The filter-and-sort choice of a product listing; empty (`{}`) before one is applied. */
export interface SearchFilters {
  sort?: string;
  filter?: SearchFiltersFilter;
}

export const DEFAULT_SORT = 'featured_asc';

/**
 * One recent search kept on the device: a typed term ({name}) or a category hit kept whole.
 * `name` is the label and the key; a `url` makes a tap open the category.
 */
export interface RecentSearchEntry {
  name: string;
  url?: string | null;
  [field: string]: unknown;
}
