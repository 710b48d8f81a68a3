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

/** The product-search client, configured once before the first search. */
export interface SearchClient {
  configure(config: SearchClientConfig): void;
}
