import type { ProductSearchClient } from './productSearchTypes';

export type * from './productSearchTypes';

/** Addresses and key of the product-search vendor's client. */
export interface SearchClientConfig {
  /** The search query endpoint. */
  url: string;
  apiKey: string;
  /** The vendor's other services; absent ones keep the client's own addresses. */
  visitorServiceUrl?: string;
  eventsApiV1Url?: string;
  eventsApiV2Url?: string;
  recommendationsApiUrl?: string;
  moiApiUrl?: string;
}

/** The `meta` of one query's result, as far as the app reads it. */
export interface SearchQueryMeta {
  searchedTerm?: string;
  totalResultsFound?: number;
  typeOfSearch?: string;
  [field: string]: unknown;
}

/** One query's result: its records and meta. */
export interface SearchQueryResult {
  id: string;
  meta?: SearchQueryMeta;
  records?: Record<string, unknown>[];
}

/** What the vendor is told the user searched. */
export interface SearchEventDetails {
  term: string;
  totalResults: number;
  typeOfSearch: string;
}

/** The query id of the category suggestions. */
export const CATEGORY_QUERY_ID = 'search_autocomplete';

/** The fields a category hit carries. */
export const CATEGORY_FIELDS = ['id', 'name', 'url', 'category', 'image'] as const;

/** The product-search client: configured at start-up, started by the first search. */
export interface SearchClient extends ProductSearchClient {
  /** Keeps the configuration; nothing is sent yet. */
  configure(config: SearchClientConfig): void;
  /**
   * Starts the vendor's client with the kept configuration (it opens a visitor session at the
   * vendor), once per run; every search calls it first. False while none is configured.
   */
  start(): boolean;
  /**
   * Up to `limit` categories matching the term ("search_autocomplete", wildcard-AND); undefined
   * when the answer holds no result of that id. Rejects when the request fails.
   */
  categoryQuery(term: string, limit: number): Promise<SearchQueryResult | undefined>;
  /** Tells the vendor what was searched; never throws. */
  searchEvent(details: SearchEventDetails): void;
}

export type * from './recommendationTypes';
