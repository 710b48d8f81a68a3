import type { SearchResultsSort } from './SearchResultsQuery';

/** The sort every new search starts with. */
export const SEARCH_DEFAULT_SORT_BY: SearchResultsSort = { field: 'RELEVANCE', advancedSort: null };
