import { useCallback, useState } from 'react';

import type { FilterAggregation, SearchProduct } from '@/core/records/search';
import { SEARCH_DEFAULT_SORT_BY } from '@/shop/search/SEARCH_DEFAULT_SORT_BY';
import { searchResultClick } from '@/shop/search/searchResultClick';
import { searchResultsPage } from '@/shop/search/searchResultsPage';
import type { SearchResultsQuery } from '@/shop/search/SearchResultsQuery';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, generatePath, screenPaths } from '@/tracking/TrackingVocabulary';
import { useLatest, useLatestCallback } from '@/core/helpers/useLatest';
import { type PageAnswer, type PageRequest, usePagedList } from '@/ui/lists/usePagedList';

/** One cell of the results: the same product may come twice, once per colour or fabric. */
export interface SearchResultRow {
  product: SearchProduct;
  /** From 0, over all pages. */
  position: number;
}

export const searchResultKey = (row: SearchResultRow) =>
  `${row.product.id ?? 'none'}-${row.position}`;

export function initialSearchQuery(keyword: string): SearchResultsQuery {
  return {
    query: keyword,
    offset: 0,
    sort: SEARCH_DEFAULT_SORT_BY,
    shippingDuration: [],
    filteredPrices: [],
  };
}

/**
 * The search results of a keyword: 20 products a page through the one list hook, the filter
 * groups of each first page, the query the filters sheet edits, and the search reports.
 */
export function useSearchResults(keyword: string) {
  const screenPath = generatePath(screenPaths.search_results, { query: keyword });
  const [query, setQuery] = useState(() => initialSearchQuery(keyword));
  const [aggregations, setAggregations] = useState<FilterAggregation[]>([]);
  const [total, setTotal] = useState(0);
  // Every first page makes the filter bar anew, so that it starts from the query in force.
  const [firstPages, setFirstPages] = useState(0);

  const report = useCallback(
    (found: boolean, count?: number) => {
      TrackingHub.trackScreenView(screenPath, { cg1: cgOne.search });
      EcommerceTracking.trackSearch(keyword, found, count);
    },
    [keyword, screenPath],
  );

  // Runs with the render in force when a page is asked: its query, and the rows shown.
  const fetchPage = useLatestCallback(
    async (
      _keyword: string,
      { page, append }: PageRequest,
      signal: AbortSignal,
    ): Promise<PageAnswer<SearchResultRow> | null> => {
      const answer = await searchResultsPage(query, page);
      // A page of a query no longer in force, or of a screen gone, changes nothing and reports
      // nothing.
      if (signal.aborted) return null;
      if (!append) setFirstPages((n) => n + 1);
      if (!answer) {
        report(false);
        return null;
      }
      const held = append ? list.items.length : 0;
      const rows = answer.products.map((product, index) => ({ product, position: held + index }));
      if (!append) {
        setAggregations(answer.aggregations);
        report(answer.total > 0, answer.total);
      }
      setTotal(answer.total);
      const loaded = held + rows.length;
      // A page without records ends the list, whatever the total says.
      const more = rows.length > 0 && loaded < answer.total;
      return { items: rows, totalPages: more ? page + 1 : page, totalCount: answer.total };
    },
  );

  const list = usePagedList<SearchResultRow, string>({
    query: keyword,
    fetchPage,
    keyOf: searchResultKey,
  });

  const { reload, editItems } = list;
  const applyFilters = useCallback(
    (next: SearchResultsQuery) => {
      setQuery(next);
      setTotal(0);
      // The products of the earlier query go at once; the new first page comes under the spinner.
      editItems(() => []);
      reload();
    },
    [editItems, reload],
  );

  const queryNow = useLatest(query);
  const pressProduct = useCallback(
    (product: SearchProduct) => searchResultClick(keyword, product, queryNow.current),
    [keyword, queryNow],
  );

  return {
    list,
    query,
    aggregations,
    total,
    firstPages,
    applyFilters,
    /** The vendor's click event of a pressed result. */
    pressProduct,
    screenPath,
    /** No product held and a first page under way: the full-screen spinner. */
    isLoading: list.loading && list.items.length === 0,
  };
}
