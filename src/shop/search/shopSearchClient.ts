import { searchClient } from '@/platform/searchClient';

import type { CategoryHit, SearchMeta } from './searchTypes';

export const CATEGORY_HITS_LIMIT = 8;

export interface CategoryAnswer {
  hits: CategoryHit[];
  meta: SearchMeta;
}

function isHit(value: unknown): value is CategoryHit {
  if (value === null || typeof value !== 'object') return false;
  const { id, name } = value as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof name === 'string';
}

/**
 * The app's one way into the search vendor's client for category suggestions: undefined when the
 * answer has no result of its own, and a rejection when the query failed.
 */
export async function queryCategories(term: string): Promise<CategoryAnswer | undefined> {
  const result = await searchClient.categoryQuery(term, CATEGORY_HITS_LIMIT);
  if (!result) return undefined;
  const meta = result.meta ?? {};
  return {
    hits: (result.records ?? []).filter(isHit).map((hit) => ({
      ...hit,
      id: String(hit.id),
      url: typeof hit.url === 'string' ? hit.url : '',
    })),
    meta: {
      term: typeof meta.searchedTerm === 'string' ? meta.searchedTerm : '',
      totalResults: typeof meta.totalResultsFound === 'number' ? meta.totalResultsFound : 0,
      typeOfSearch: typeof meta.typeOfSearch === 'string' ? meta.typeOfSearch : '',
    },
  };
}

/** Tells the vendor what the user searched. */
export function reportSearchToVendor(meta: SearchMeta): void {
  searchClient.searchEvent({
    term: meta.term,
    totalResults: meta.totalResults,
    typeOfSearch: meta.typeOfSearch,
  });
}
