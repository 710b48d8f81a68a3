/*
 * Wraps the shop's product endpoints as functions that build an address and its fields and hand
 * both to sendRequest, whose promise of a ServiceResult they return unchanged. Product detail and
 * extra info use the version-2 base, the rest the version-1 base. Reads that need no body pass an
 * empty field object and ask for GET. Nothing is stored between calls, so they can run in any
 * order or side by side.
 */
import { HTTPMethods, type ServiceResult, sendRequest } from '@/core/api/ApiClient';
import { atSegment } from '@/core/api/pathSegment';
import { Constants } from '@/core/config/Constants';

import type {
  OutOfStockNotificationData,
  ProductDetailData,
  ProductExtraInfo,
  RawListProduct,
} from './types';

const DEFAULT_REVIEWS_PER_PAGE = 5;

/**
 * The two parts are joined as plain text, so the base has to end with a slash and the endpoint
 * must not begin with one.
 */
const v1 = (endpoint: string) => `${Constants.apiBaseURL}${endpoint}`;
const v2 = (endpoint: string) => `${Constants.apiV2BaseURL}${endpoint}`;

// Ids come from server answers and links; each goes into the address as one component.
const component = (value: unknown) => encodeURIComponent(String(value));

export function getDetails(handle: string): Promise<ServiceResult<ProductDetailData>> {
  return sendRequest(v2('search/products/detail'), { query: { handle } });
}

export function getExtraInfo(handle: string): Promise<ServiceResult<ProductExtraInfo>> {
  return sendRequest(v2('search/products/detail_extra_info'), { query: { handle } });
}

export function getRecentlyViewedProducts(): Promise<ServiceResult<RawListProduct[]>> {
  return sendRequest(
    v1('recommendations/recently_viewed_products'),
    {},
    { method: HTTPMethods.GET },
  );
}

export function outOfStockNotification(
  variantId: number | string,
): Promise<ServiceResult<OutOfStockNotificationData>> {
  // The endpoint takes a list, so the single variant id is wrapped in an array.
  return sendRequest(v1('out_of_stock_notification/add_item'), {
    out_of_stock_notification: { product_variant_ids: [variantId] },
  });
}

export function getQAs(productId: number | string, page: number): Promise<ServiceResult> {
  // Encoding keeps an id from adding parameters: '12&page=9' becomes 12%26page%3D9 and stays the
  // value of product_id.
  const url = `${v1('product_qna')}?product_id=${component(productId)}&page=${component(page)}`;
  return sendRequest(url, {}, { method: HTTPMethods.GET });
}

export function submitQuestion(
  product_id: number | string,
  question: string,
  name: string,
  email: string,
): Promise<ServiceResult> {
  return sendRequest(v1('product_qna'), { product_id, question, name, email });
}

export function getProductReviews(
  product_id: number | string,
  page: number,
  per_page: number = DEFAULT_REVIEWS_PER_PAGE,
): Promise<ServiceResult> {
  // An omitted or undefined per_page has become 5 by this point.
  return sendRequest(v1('search/product_reviews'), { product_id, page, per_page });
}

export function checkEarliestDeliveryDate(
  variant_id: number | string,
  postal_code: string,
): Promise<ServiceResult> {
  return sendRequest(v1('delivery_schedule/delivery_timings'), { variant_id, postal_code });
}

export function getSwatches(productId: number | string): Promise<ServiceResult> {
  // The address is built inside the callback because only there is the id available as a path
  // segment.
  return atSegment(productId, (segment) =>
    sendRequest(v1(`products/${segment}/swatches`), {}, { method: HTTPMethods.GET }),
  );
}

export const ProductService = {
  getDetails,
  getExtraInfo,
  getRecentlyViewedProducts,
  outOfStockNotification,
  getQAs,
  submitQuestion,
  getProductReviews,
  checkEarliestDeliveryDate,
  getSwatches,
};
