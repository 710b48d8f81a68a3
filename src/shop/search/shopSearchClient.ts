import type { ServiceResult } from '@/core/api/ApiClient';
import { listOf, own, record, text } from '@/core/api/fields';
import { searchClient } from '@/platform/searchClient';

import type { CategoryHit, SearchMeta } from './searchTypes';

export const CATEGORY_HITS_LIMIT = 8;

export interface CategoryAnswer {
  hits: CategoryHit[];
  meta: SearchMeta;
}

function readHit(value: unknown): CategoryHit | null {
  const hit = record(value);
  const id = own(hit, 'id');
  const name = text(own(hit, 'name'));
  if (!hit || (typeof id !== 'string' && typeof id !== 'number') || name === undefined) return null;
  // Fields the panel does not read are kept as sent; a `__proto__` key stays a plain field.
  const { category: _category, image: _image, ...rest } = Object.fromEntries(Object.entries(hit));
  const category = text(own(hit, 'category'));
  const image = text(own(hit, 'image'));
  return {
    ...rest,
    ...(category === undefined ? {} : { category }),
    ...(image === undefined ? {} : { image }),
    id: String(id),
    name,
    url: text(own(hit, 'url')) ?? '',
  };
}

/**
 * The category suggestions of an answer: null when the answer has no result of its own; records
 * that are not hits are left out, and an answer without `meta` gives a record of empty values.
 */
export function readCategoryAnswer(answer: unknown): CategoryAnswer | null {
  if (own(answer, 'success') !== true) return null;
  const result = record(own(answer, 'data'));
  if (!result) return null;
  const meta = own(result, 'meta');
  const total = own(meta, 'totalResultsFound');
  return {
    hits: listOf(own(result, 'records'), readHit) ?? [],
    meta: {
      term: text(own(meta, 'searchedTerm')) ?? '',
      totalResults: typeof total === 'number' && Number.isFinite(total) ? total : 0,
      typeOfSearch: text(own(meta, 'typeOfSearch')) ?? '',
    },
  };
}

/**
 * The app's one way into the search vendor's client for category suggestions: the query's result
 * as it came, or a failure when the answer holds none. A failed query rejects.
 */
export async function askCategories(term: string): Promise<ServiceResult> {
  const result = await searchClient.categoryQuery(term, CATEGORY_HITS_LIMIT);
  return result ? { success: true, data: result } : { success: false };
}

/** Tells the vendor what the user searched. */
export function reportSearchToVendor(meta: SearchMeta): void {
  searchClient.searchEvent({
    term: meta.term,
    totalResults: meta.totalResults,
    typeOfSearch: meta.typeOfSearch,
  });
}
