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

/** The product-search client: configured at start-up, started by the first search. */
export interface SearchClient {
  /** Keeps the configuration; nothing is sent yet. */
  configure(config: SearchClientConfig): void;
  /**
   * Starts the vendor's client with the kept configuration (it opens a visitor session at the
   * vendor), once per run; every search calls it first. False while none is configured.
   */
  start(): boolean;
}
