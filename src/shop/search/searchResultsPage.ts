import { settings } from '@/core/config/settings';
import type { FilterAggregation, SearchProduct } from '@/core/records/search';
import { searchClient, type ProductQueryRequest } from '@/platform/searchClient';

import { buildAggregations } from './buildAggregations';
import { cleanVariantData } from './cleanVariantData';
import type { SearchResultsQuery } from './SearchResultsQuery';

export const SEARCH_RESULTS_PER_PAGE = 20;

/** One answered page of the search results. */
export interface SearchResultsPage {
  products: SearchProduct[];
  /** Built from the page's facets; the screen keeps those of a first page. */
  aggregations: FilterAggregation[];
  total: number;
  perPage: number;
}

/** What the vendor is asked for page `page` (from 1) of a query. */
export function searchResultsRequest(query: SearchResultsQuery, page: number): ProductQueryRequest {
  const { field, advancedSort } = query.sort;
  return {
    term: query.query,
    limit: SEARCH_RESULTS_PER_PAGE,
    offset: (page - 1) * SEARCH_RESULTS_PER_PAGE,
    // "ADVANCED_SORT+1" tells two options apart; the vendor knows "ADVANCED_SORT".
    sort: field.split('+')[0],
    // An option without an advanced sort sends none, not a list holding an empty entry.
    advancedSorting: advancedSort ? [advancedSort] : [],
    priceRanges: [...query.filteredPrices],
    shippingDurations: [...query.shippingDuration],
  };
}

const FALLBACK_TIMEOUT_MS = 20_000;

function timeoutMs(): number {
  const ms = Number(settings.requestTimeoutMs);
  return Number.isInteger(ms) && ms > 0 ? ms : FALLBACK_TIMEOUT_MS;
}

/** The vendor's client has no time-out of its own: a query that takes too long has failed. */
function within<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('search query timed out')), ms);
  });
  return Promise.race([pending, late]).finally(() => clearTimeout(timer));
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * One page of the search results, or null when the query failed or timed out, its answer had
 * no result of its own, or its records could not be mapped.
 */
export async function searchResultsPage(
  query: SearchResultsQuery,
  page: number,
): Promise<SearchResultsPage | null> {
  try {
    const result = await within(
      searchClient.productQuery(searchResultsRequest(query, page)),
      timeoutMs(),
    );
    if (!result) return null;
    const records = Array.isArray(result.records) ? result.records : [];
    return {
      products: cleanVariantData(records),
      aggregations: buildAggregations([], result.filters ?? []),
      total: count(result.meta?.totalResultsFound),
      perPage: count(result.meta?.noOfResults) || SEARCH_RESULTS_PER_PAGE,
    };
  } catch {
    // A failed request and a record with unreadable shop data (SearchRecordError) alike.
    return null;
  }
}
