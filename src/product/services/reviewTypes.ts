/** One customer review, as the product record and the review pages send it. */
export interface ProductReviewRecord {
  reviewer_intial?: string;
  reviewer_name?: string;
  reviewed_at?: string;
  rating?: number | string;
  content?: string;
}

/** The rating summary of a product. */
export interface ReviewSummary {
  total_reviews?: number | string;
  average_rating?: number | string;
  highest_possible_rating?: number | string;
}

/** `product_reviews` of the product record. */
export interface ProductReviewsRecord {
  reviews?: ProductReviewRecord[];
  summary?: ReviewSummary;
}
