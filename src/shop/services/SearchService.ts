import { HTTPMethods, sendRequest } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { SearchSuggestion } from '@/core/services/types/shared';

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

export const SearchService = { suggestions };
