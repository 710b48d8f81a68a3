export type { SearchClient, SearchClientConfig } from './types';
export { searchClient } from './klevu';
