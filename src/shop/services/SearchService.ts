import { HTTPMethods, type ServiceResult, sendRequest } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import { isRecord } from '@/core/api/serviceResult';
import { setData } from '@/core/services/SessionService';
import type { RecentSearchEntry, SearchFilters } from '@/core/records/search';
import type { SearchSuggestion } from '@/core/records/shared';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { keyValueStore } from '@/platform/storage';

function isEntry(value: unknown): value is RecentSearchEntry {
  return isRecord(value) && typeof value.name === 'string';
}

/**
 * The stored list; a failed read or a stored value that is no list rejects, so that saving and
 * deleting never write over a list they could not read.
 */
async function readRecent(): Promise<RecentSearchEntry[]> {
  const text = await keyValueStore.getItem(Constants.recentSearches);
  if (text === null) return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('recent searches are not a list');
  return parsed.filter(isEntry);
}

/** The recent searches, newest first; nothing stored gives an empty list. */
export function recentSearches(): Promise<RecentSearchEntry[]> {
  return readRecent();
}

/** Drops every entry of the same name (exact text) and stores the rest. */
export async function deleteRecentSearchItem(
  entry: RecentSearchEntry,
): Promise<RecentSearchEntry[]> {
  const rest = (await readRecent()).filter((item) => item.name !== entry.name);
  await setData(Constants.recentSearches, rest);
  return rest;
}

/** Puts the entry first, in place of any older entry of the same name. */
export async function saveRecentSearches(entry: RecentSearchEntry): Promise<RecentSearchEntry[]> {
  await deleteRecentSearchItem(entry);
  const list = [entry, ...(await readRecent())];
  await setData(Constants.recentSearches, list);
  return list;
}

/** Loads the popular searches into the store; any failure keeps the store's list. */
export async function suggestions(): Promise<void> {
  try {
    const answer = await sendRequest<SearchSuggestion[]>(
      `${Constants.apiBaseURL}search/suggestions`,
      {},
      { method: HTTPMethods.GET },
    );
    const list = answer.data;
    if (Array.isArray(list) && list.length > 0) {
      globalDispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: list });
    }
  } catch {
    // Popular searches are a nicety: the search box has its own placeholder.
  }
}

/** The shop API's own term completion. */
export function autocomplete(term: string): Promise<ServiceResult> {
  return sendRequest(`${Constants.apiBaseURL}search/autocomplete`, { query: { term } });
}

/** The shop API's own product search, a page of 20. */
export function products(
  terms: string,
  page: number,
  filters?: SearchFilters | null,
): Promise<ServiceResult> {
  const body: Record<string, unknown> = {
    query: { terms },
    page,
    per_page: Constants.defaultPerPage,
  };
  if (filters?.sort) {
    body.filter = filters.filter;
    body.sort = filters.sort;
  }
  return sendRequest(`${Constants.apiBaseURL}search/products`, body);
}

/** The shop API's own category search, a page of 20; filters play no part. */
export function collections(
  terms: string,
  page: number,
  _filters?: SearchFilters | null,
): Promise<ServiceResult> {
  return sendRequest(`${Constants.apiBaseURL}search/taxons`, {
    query: { terms },
    page,
    per_page: Constants.defaultPerPage,
  });
}

export const SearchService = {
  recentSearches,
  saveRecentSearches,
  deleteRecentSearchItem,
  suggestions,
  autocomplete,
  products,
  collections,
};
