import { jsonBody } from '../../core/request';
import type { Handler } from '../../core/types';
import { REVIEWED_SOFA_ID, SOFA_REVIEWS } from '../../fixtures/productDetails';
import { shopError, shopOk } from '../envelope';

/**
 * POST search/product_reviews {product_id, page, per_page}: one page of a product's reviews.
 * The sofa has eleven; every other product none.
 */
export const productReviewsHandler: Handler = (request) => {
  const body = jsonBody(request) ?? {};
  const page = Number(body.page);
  const perPage = Number(body.per_page) || 5;
  if (!Number.isInteger(page) || page < 1) return shopError(422, 'Page is invalid.');
  const all = Number(body.product_id) === REVIEWED_SOFA_ID ? SOFA_REVIEWS : [];
  const reviews = all.slice((page - 1) * perPage, page * perPage);
  return shopOk({ reviews, total: all.length });
};
