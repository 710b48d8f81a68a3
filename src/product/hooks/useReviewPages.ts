import { useCallback, useState } from 'react';

import { listOf, own, record, text } from '@/core/api/fields';
import { AppUtils } from '@/core/helpers/AppUtils';
import { useRead } from '@/core/query/useRead';

import { productKeys } from '../queryKeys';
import { ProductService } from '../services/ProductService';
import type { ProductReviewRecord, ReviewSummary } from '../services/reviewTypes';

export const REVIEWS_PER_PAGE = 5;

function readReview(value: unknown): ProductReviewRecord | null {
  if (!record(value)) return null;
  const rating = own(value, 'rating');
  return {
    reviewer_intial: text(own(value, 'reviewer_intial')),
    reviewer_name: text(own(value, 'reviewer_name')),
    reviewed_at: text(own(value, 'reviewed_at')),
    rating: typeof rating === 'number' || typeof rating === 'string' ? rating : undefined,
    content: text(own(value, 'content')),
  };
}

/**
 * The reviews of a page answer (a missing list is empty), or null unless it has `success` and
 * `data`. What is not a review record is left out.
 */
export function readReviewPage(answer: unknown): ProductReviewRecord[] | null {
  const data = own(answer, 'data');
  if (own(answer, 'success') !== true || !data) return null;
  return listOf(own(data, 'reviews'), readReview) ?? [];
}

/**
 * The review pages of one product: page 1 from the record, each later page fetched once when
 * "Next" first reaches it. A "Next" while a page loads asks for nothing more, so every page is
 * fetched once and sits at its own place; after a failure the next "Next" asks that page again.
 */
export function useReviewPages(
  productID: number | string,
  summary: ReviewSummary | null | undefined,
  reviews: ProductReviewRecord[] | null | undefined,
) {
  // Read once at creation, as the accordion hands them.
  const [totalReviews] = useState(() => Number(summary?.total_reviews) || 0);
  const [totalPage] = useState(() => Math.ceil(totalReviews / REVIEWS_PER_PAGE));
  const [cache, setCache] = useState<ProductReviewRecord[][]>(() => [reviews ?? []]);
  const [currentPage, setCurrentPage] = useState(1);
  // The page "Next" waits for; null while none is on its way.
  const [asked, setAsked] = useState<number | null>(null);

  const { state } = useRead({
    key: productKeys.reviewPage(productID, asked ?? 0),
    enabled: asked !== null,
    ask: () => ProductService.getProductReviews(productID, asked ?? 0, REVIEWS_PER_PAGE),
    read: readReviewPage,
    onFailure: (answer) => AppUtils.alert(answer.message || 'Something went wrong!', 'Oops.'),
  });
  if (asked !== null && state.status === 'ready') {
    setCache([...cache.slice(0, asked - 1), state.data]);
    setCurrentPage(asked);
    setAsked(null);
  } else if (asked !== null && state.status === 'failed') {
    setAsked(null);
  }

  const activedNext = currentPage < totalPage;
  const activedPrevious = currentPage > 1;

  const next = useCallback(() => {
    if (!activedNext || asked !== null) return;
    const page = currentPage + 1;
    if (cache.length >= page) setCurrentPage(page);
    else setAsked(page);
  }, [activedNext, asked, cache.length, currentPage]);

  const previous = useCallback(() => {
    if (activedPrevious) setCurrentPage((page) => page - 1);
  }, [activedPrevious]);

  return {
    totalReviews,
    totalPage,
    currentPage,
    pageReviews: cache[currentPage - 1] ?? [],
    activedNext,
    activedPrevious,
    isLoading: asked !== null,
    next,
    previous,
  };
}
