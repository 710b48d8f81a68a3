/*
 * Adapts the Klevu library to the app's search client. Configuring only stores the settings; every
 * query, click and event goes through start, which initialises the library once and refuses while
 * nothing is configured. Refused queries resolve to undefined, and refused clicks and events are
 * dropped. Product queries and clicks are handed on to klevuProductSearch.ts, which relies on that
 * start having happened.
 */
import {
  KlevuConfig,
  KlevuEvents,
  KlevuFetch,
  KlevuTypeOfRecord,
  KlevuTypeOfSearch,
  search,
} from '@klevu/core';

import {
  CATEGORY_FIELDS,
  CATEGORY_QUERY_ID,
  type SearchClient,
  type SearchClientConfig,
} from './types';
import { klevuProductClick, klevuProductQuery } from './klevuProductSearch';

let kept: SearchClientConfig | null = null;
let started = false;

/** The kept configuration, for the vendor calls in other files. */
export function searchConfiguration(): SearchClientConfig | null {
  return kept;
}

// The vendor's init opens a visitor session at once, so it waits for the first search.
export const searchClient: SearchClient = {
  configure(config) {
    kept = config;
  },
  start() {
    // Checked before the configuration, so configuring again after a start does not initialise the
    // library a second time.
    if (started) return true;
    if (!kept) return false;
    KlevuConfig.init(kept);
    // Set only after init returns: if init throws, the next call tries again.
    started = true;
    return true;
  },

  async categoryQuery(term, limit) {
    if (!searchClient.start()) return undefined;
    const answer = await KlevuFetch(
      search(term, {
        id: CATEGORY_QUERY_ID,
        limit,
        fields: [...CATEGORY_FIELDS],
        typeOfRecords: [KlevuTypeOfRecord.Category],
        typeOfSearch: KlevuTypeOfSearch.WildcardAnd,
      }),
    );
    // An answer without this query's id counts as no result, not as a failure.
    if (!answer.queryExists(CATEGORY_QUERY_ID)) return undefined;
    const { query } = answer.queriesById(CATEGORY_QUERY_ID);
    return {
      id: query.id,
      meta: { ...query.meta },
      records: query.records as unknown as Record<string, unknown>[],
    };
  },

  async productQuery(request) {
    if (!searchClient.start()) return undefined;
    return klevuProductQuery(request);
  },
  productClick(details) {
    if (!searchClient.start()) return;
    klevuProductClick(details);
  },

  searchEvent({ term, totalResults, typeOfSearch }) {
    if (!searchClient.start()) return;
    try {
      KlevuEvents.search({
        term,
        totalResults,
        typeOfSearch: typeOfSearch as KlevuTypeOfSearch,
      });
    } catch {
      // Analytics of the vendor: a failure reaches no one.
    }
  },
};
