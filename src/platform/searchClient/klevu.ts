import {
  KlevuConfig,
  KlevuEvents,
  KlevuFetch,
  KlevuTypeOfRecord,
  KlevuTypeOfSearch,
  search,
} from '@klevu/core';

import { CATEGORY_FIELDS, CATEGORY_QUERY_ID, type SearchClient } from './types';

export const searchClient: SearchClient = {
  configure: (config) => KlevuConfig.init(config),

  async categoryQuery(term, limit) {
    const answer = await KlevuFetch(
      search(term, {
        id: CATEGORY_QUERY_ID,
        limit,
        fields: [...CATEGORY_FIELDS],
        typeOfRecords: [KlevuTypeOfRecord.Category],
        typeOfSearch: KlevuTypeOfSearch.WildcardAnd,
      }),
    );
    if (!answer.queryExists(CATEGORY_QUERY_ID)) return undefined;
    const { query } = answer.queriesById(CATEGORY_QUERY_ID);
    return {
      id: query.id,
      meta: { ...query.meta },
      records: query.records as unknown as Record<string, unknown>[],
    };
  },

  searchEvent({ term, totalResults, typeOfSearch }) {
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
