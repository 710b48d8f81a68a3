/** The query id of the product results. */
export const PRODUCT_QUERY_ID = 'search_results';

/** The facets asked for with every product query. */
export const PRODUCT_FACETS = ['klevu_price', 'shippingDuration', 'color'] as const;

/** A sort the search service applies besides its own orders. */
export interface SearchAdvancedSort {
  key: string;
  order: 'ASC' | 'DESC';
  type: 'FIELD';
}

/** One page of product results, as the vendor is asked for it. */
export interface ProductQueryRequest {
  term: string;
  limit: number;
  offset: number;
  /** "RELEVANCE", "PRICE_ASC", "PRICE_DESC" or "ADVANCED_SORT". */
  sort: string;
  /** The advanced sorts of an "ADVANCED_SORT"; empty otherwise. */
  advancedSorting: SearchAdvancedSort[];
  /** Applied price ranges ("100 - *"); may be empty. */
  priceRanges: string[];
  /** Applied delivery times; may be empty. */
  shippingDurations: string[];
}

/** One facet of a product answer. */
export interface SearchQueryFilter {
  key: string;
  label?: string;
  type?: string;
  options?: { name?: string; value?: string; count?: number; selected?: boolean }[];
  [field: string]: unknown;
}

/** The `meta` of a product answer, as far as the app reads it. */
export interface ProductQueryMeta {
  totalResultsFound?: number;
  noOfResults?: number;
  typeOfSearch?: string;
  searchedTerm?: string;
  [field: string]: unknown;
}

/** A product answer: its records, meta and facets. */
export interface ProductQueryResult {
  id: string;
  meta?: ProductQueryMeta;
  records?: Record<string, unknown>[];
  filters?: SearchQueryFilter[];
}

/** What the vendor is told about a product opened from the results. */
export interface ProductClickDetails {
  /** The searched term. */
  term: string;
  /** The product id, also sent as its group and variant id. */
  productId: string;
  name?: string;
  /** The product's handle. */
  url: string;
  price?: number;
  brand?: string | null;
  /** The results' query as JSON text. */
  activeFilters: string;
}

/** The product half of the search client. */
export interface ProductSearchClient {
  /**
   * One page of products; undefined when the answer holds no result of that id. Rejects when the
   * request fails.
   */
  productQuery(request: ProductQueryRequest): Promise<ProductQueryResult | undefined>;
  /** Tells the vendor a found product was opened; never throws. */
  productClick(details: ProductClickDetails): void;
}
