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
