import type { AdvancedSort } from '@/core/records/search';

/** The sort of the search results: a sort option's value and its advanced sort. */
export interface SearchResultsSort {
  field: string;
  advancedSort: AdvancedSort | null;
}

/**
 * The query state of the search results. The key order is also the order of the JSON text sent
 * with click events.
 */
export interface SearchResultsQuery {
  query: string;
  /** Always 0: paging does not use it. */
  offset: number;
  sort: SearchResultsSort;
  /** At most one delivery-time value. */
  shippingDuration: string[];
  /** At most one range: "min - max", or "min - *" without an upper limit. */
  filteredPrices: string[];
}
