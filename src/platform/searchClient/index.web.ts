// The search client runs in the browser as it does on a phone.
export type {
  SearchClient,
  SearchClientConfig,
  SearchEventDetails,
  SearchQueryMeta,
  SearchQueryResult,
} from './types';
export { CATEGORY_QUERY_ID } from './types';
export { searchClient } from './klevu';
