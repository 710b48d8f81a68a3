import type {
  SearchClient,
  SearchClientConfig,
  SearchEventDetails,
  SearchQueryResult,
} from './types';
import { fakeProductSearch, fakeProductSearchClient } from './fakeProductSearch';

export type * from './types';
export type { FakeProductQuery, FakeProductReply } from './fakeProductSearch';
export { productResult } from './fakeProductSearch';

/** One category query as the fake received it, to answer or fail later. */
export interface FakeCategoryQuery {
  term: string;
  limit: number;
  answer(result: SearchQueryResult | undefined): Promise<void>;
  fail(error?: Error): Promise<void>;
}

/** How the fake meets a new query: answer it at once, fail it, or hold it for the test. */
export type FakeQueryReply = { answer: SearchQueryResult | undefined } | { fail: Error } | 'hold';

const configs: SearchClientConfig[] = [];
const queries: FakeCategoryQuery[] = [];
const events: SearchEventDetails[] = [];
let failNext: Error | null = null;
let starts = 0;
let reply: (term: string) => FakeQueryReply = () => 'hold';

// Lets the awaiting code run after an answer is released; microtasks only, so fake timers do too.
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

export const searchClient: SearchClient = {
  configure(config) {
    configs.push(config);
    if (failNext) {
      const failure = failNext;
      failNext = null;
      throw failure;
    }
  },
  start() {
    if (configs.length === 0) return false;
    starts += 1;
    return true;
  },
  categoryQuery(term, limit) {
    return new Promise<SearchQueryResult | undefined>((resolve, reject) => {
      const query: FakeCategoryQuery = {
        term,
        limit,
        answer: async (result) => {
          resolve(result);
          await settle();
        },
        fail: async (error = new Error('search query failed')) => {
          reject(error);
          await settle();
        },
      };
      queries.push(query);
      const how = reply(term);
      if (how === 'hold') return;
      if ('fail' in how) reject(how.fail);
      else resolve(how.answer);
    });
  },
  productQuery: fakeProductSearchClient.productQuery,
  productClick: fakeProductSearchClient.productClick,
  searchEvent(details) {
    events.push({ ...details });
  },
};

/** A result of the category query with these records. */
export function categoryResult(
  term: string,
  records: Record<string, unknown>[],
  typeOfSearch = 'WILDCARD_AND',
): SearchQueryResult {
  return {
    id: 'search_autocomplete',
    meta: { searchedTerm: term, totalResultsFound: records.length, typeOfSearch },
    records,
  };
}

/** Test controls: configurations, queries (held until answered) and search events. */
export const fakeSearchClient = {
  configs,
  queries,
  events,
  products: fakeProductSearch,
  get latest(): SearchClientConfig | undefined {
    return configs[configs.length - 1];
  },
  get starts(): number {
    return starts;
  },
  failNextConfigure(error = new Error('search client failed')): void {
    failNext = error;
  },
  /** Decides how each later query is met; held by default. */
  replyWith(next: (term: string) => FakeQueryReply): void {
    reply = next;
  },
  reset(): void {
    fakeProductSearch.reset();
    configs.length = 0;
    queries.length = 0;
    events.length = 0;
    failNext = null;
    starts = 0;
    reply = () => 'hold';
  },
};

export { fakeSearchRecommendations, searchRecommendations } from './fakeRecommendations';
export type { FakeRecommendationReply } from './fakeRecommendations';
