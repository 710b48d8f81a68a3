/*
 * Cuts one page out of a complete list and reports the totals beside it. Query values that are not
 * usable whole numbers fall back to defaults instead of failing the request.
 */
import { queryValue } from '../core/request';
import type { Query } from '../core/types';
import type { ContentPage } from './envelope';

export const DEFAULT_PER_PAGE = 20;
const MAX_PER_PAGE = 100;

function wholeNumber(text: string | undefined, fallback: number, max: number): number {
  const value = Number(text);
  // Missing, empty, `0`, `-1` and `2.5` all fall back; a `per_page` of `500` passes and is cut to
  // 100.
  if (text === undefined || !Number.isInteger(value) || value < 1) return fallback;
  return Math.min(value, max);
}

/** One page of a list by the `page` (from 1) and `per_page` query fields. */
export function paginate<T>(
  items: T[],
  query: Query,
  defaultPerPage = DEFAULT_PER_PAGE,
): ContentPage<T> {
  const page = wholeNumber(queryValue(query, 'page'), 1, Number.MAX_SAFE_INTEGER);
  const perPage = wholeNumber(queryValue(query, 'per_page'), defaultPerPage, MAX_PER_PAGE);
  const start = (page - 1) * perPage;
  return {
    page,
    per_page: perPage,
    results: items.slice(start, start + perPage),
    total_pages: Math.ceil(items.length / perPage),
    total_count: items.length,
  };
}
