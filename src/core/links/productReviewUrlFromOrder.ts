import { Constants } from '@/core/config/Constants';

export interface ReviewableOrder {
  order_number?: string | number | null;
  order_line_items?: { product_reviews_url?: string | null }[] | null;
}

/** The web shop's review page of the order's first reviewable line, or undefined. */
export function productReviewUrlFromOrder(
  order: ReviewableOrder | null | undefined,
): string | undefined {
  const lines = Array.isArray(order?.order_line_items) ? order.order_line_items : [];
  const reviewPath = lines.find(
    (line) => typeof line?.product_reviews_url === 'string' && line.product_reviews_url !== '',
  )?.product_reviews_url;
  if (!order || !reviewPath) return undefined;
  // A path that does not begin with "/" would run into the host ("@other.site/...").
  const path = reviewPath.startsWith('/') ? reviewPath : `/${reviewPath}`;
  return `${Constants.solaniURL}${path}#ord-${encodeURIComponent(String(order.order_number ?? ''))}`;
}
