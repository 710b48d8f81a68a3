/*
 * Runs the three readers of an order's review points over the same small orders, so that total,
 * line count and call-out stay in agreement.
 */
import type { Order } from '@/core/records/checkout';

import { hasReviewCallout, reviewableLines, reviewPoints } from './orderReview';

/**
 * Each value becomes one line with a review address, which leaves the call-out depending on points
 * alone.
 */
const order = (...points: unknown[]): Order =>
  ({
    order_number: 'SL1',
    order_line_items: points.map((earnable_points, index) => ({
      product_variant_id: index,
      earnable_points,
      product_reviews_url: '/products/a/reviews',
    })),
  }) as unknown as Order;

test.each<[string, unknown[], number, number]>([
  ['numbers', [20, 10], 30, 2],
  ['points sent as text count as points', ['20', 10], 30, 2],
  ['missing, junk and negative points count 0', [undefined, 'abc', -5, null], 0, 0],
  ['text with a fraction', ['12.5'], 12.5, 1],
])('%s', (_case, points, total, lines) => {
  expect(reviewPoints(order(...points))).toBe(total);
  expect(reviewableLines(order(...points))).toBe(lines);
  expect(hasReviewCallout(order(...points))).toBe(total > 0);
});
