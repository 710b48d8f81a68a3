import { useCallback, useEffect, useRef, useState } from 'react';

import { AppUtils } from '@/core/helpers/AppUtils';
import { isShopSuccess } from '@/core/api/serviceResult';

import { ProductService } from '../services/ProductService';
import type { ProductReviewRecord, ReviewSummary } from '../services/reviewTypes';

export const REVIEWS_PER_PAGE = 5;

const reviewsOf = (data: unknown): ProductReviewRecord[] => {
  const reviews = (data as { reviews?: unknown } | null | undefined)?.reviews;
  return Array.isArray(reviews) ? (reviews as ProductReviewRecord[]) : [];
};

/**
 * The review pages of one product: page 1 from the record, each later page fetched once when
 * "Next" first reaches it. A "Next" while a page loads asks for nothing more, so every page is
 * fetched once and sits at its own place.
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
  const [isLoading, setLoading] = useState(false);
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const activedNext = currentPage < totalPage;
  const activedPrevious = currentPage > 1;

  const next = useCallback(async () => {
    if (!activedNext || loading.current) return;
    const page = currentPage + 1;
    if (cache.length >= page) {
      setCurrentPage(page);
      return;
    }
    loading.current = true;
    setLoading(true);
    const answer = await ProductService.getProductReviews(productID, page, REVIEWS_PER_PAGE);
    if (!mounted.current) return;
    loading.current = false;
    setLoading(false);
    if (isShopSuccess(answer) && answer.data) {
      setCache((pages) => [...pages.slice(0, page - 1), reviewsOf(answer.data)]);
      setCurrentPage(page);
      return;
    }
    AppUtils.alert(answer.message || 'Something went wrong!', 'Oops.');
  }, [activedNext, cache.length, currentPage, productID]);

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
    isLoading,
    next,
    previous,
  };
}
