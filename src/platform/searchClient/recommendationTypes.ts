/** One excluded record of a recommendation: the shop's ids go as texts under the key "id". */
export interface RecommendationExclusion {
  key: string;
  value: string;
}

/** Options of a merchant-configured recommendation request. */
export interface RecommendationOptions {
  /** The query's own id; its result is read back by it. */
  id: string;
  cartProductIds: string[];
  excludeIds: RecommendationExclusion[];
}

/** How the recommendation view is reported when its records arrive. */
export interface RecommendationView {
  logic: string;
  recsKey: string;
  title: string;
}

/** The ids of a clicked recommended product, both as texts. */
export interface RecommendationClick {
  productId: string;
  variantId: string;
}

/** The result of a recommendation's query: its records and, when there is one, its click reporter. */
export interface RecommendationResult {
  records: Record<string, unknown>[];
  recommendationClickEvent?: (click: RecommendationClick) => void;
}

/** The search vendor's merchant-configured recommendations. */
export interface SearchRecommendations {
  /**
   * Asks for the recommendation of the configuration id and reports its view when the records
   * arrive; undefined when the answer holds no result of the options' id. Rejects when the
   * request fails.
   */
  recommendation(
    configurationId: string,
    options: RecommendationOptions,
    view: RecommendationView,
  ): Promise<RecommendationResult | undefined>;
}
