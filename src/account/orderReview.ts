import { productReviewUrlFromOrder } from '@/core/links/productReviewUrlFromOrder';
import type { Order } from '@/core/services/types/checkout';

const pointsOf = (value: unknown) => (typeof value === 'number' && value > 0 ? value : 0);

/** The review points of an order: its lines' `earnable_points`, a missing value counting 0. */
export function reviewPoints(order: Order | null | undefined): number {
  const lines = Array.isArray(order?.order_line_items) ? order.order_line_items : [];
  return lines.reduce((sum, line) => sum + (Number(line?.earnable_points) || 0), 0);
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
