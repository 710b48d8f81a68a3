import { productReviewUrlFromOrder } from '@/core/links/productReviewUrlFromOrder';
import { amountOr } from '@/core/helpers/readAmount';
import type { Order } from '@/core/records/checkout';

/** A line's points: a number or a numeric text ("20"); anything else, or less than 0, is 0. */
const pointsOf = (value: unknown) => Math.max(0, amountOr(value, 0));

/** The review points of an order: its lines' `earnable_points`, a missing value counting 0. */
export function reviewPoints(order: Order | null | undefined): number {
  const lines = Array.isArray(order?.order_line_items) ? order.order_line_items : [];
  return lines.reduce((sum, line) => sum + pointsOf(line?.earnable_points), 0);
}

/** How many of the order's lines earn points. */
export function reviewableLines(order: Order | null | undefined): number {
  const lines = Array.isArray(order?.order_line_items) ? order.order_line_items : [];
  return lines.filter((line) => pointsOf(line?.earnable_points) > 0).length;
}

/** The review call-out shows, and the order opens over the tab bar, only with both. */
export function hasReviewCallout(order: Order | null | undefined, points = reviewPoints(order)) {
  return productReviewUrlFromOrder(order) !== undefined && points > 0;
}

/** "1 review", "2 reviews", or "reviews" alone when no line earns points. */
export function reviewWord(count: number): string {
  if (count === 1) return '1 review';
  if (count > 1) return `${count} reviews`;
  return 'reviews';
}
