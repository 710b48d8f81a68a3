/*
 * Checks the sheet's pure number rules against worked values, then the review request through a
 * fake that records each call.
 */
import { fakeStoreReview } from '@/platform/storeReview/fake';

import {
  barOpacity,
  pinSheetSnapPoints,
  sheetBottomPadding,
  sheetCornerRadius,
  type SnapPointInput,
} from './pinSheetRules';
import { outboundReviewCheck } from './pinSheetTargets';

/**
 * Each row changes only the fields it names. Unchanged, the points are 90 + 375 + 70 + 40 = 575
 * and 800 - 94 - 24 = 682.
 */
const base: SnapPointInput = {
  hasPin: true,
  greenlit: true,
  hasRelated: true,
  infoHeight: 90,
  coverHeight: 375,
  footerHeight: 70,
  bottomPadding: 20,
  screenHeight: 800,
  barHeight: 94,
  statusBarHeight: 24,
};

describe('snap points', () => {
  test.each<[string, Partial<SnapPointInput>, number[]]>([
    ['not greenlit: info, cover and bottom padding', { greenlit: false }, [485]],
    ['greenlit with related: footer and 40 more, then the full page', {}, [575, 682]],
    ['greenlit without related: one point', { hasRelated: false }, [535]],
    ['no pin with related: can expand', { hasPin: false, greenlit: false }, [575, 682]],
  ])('%s', (_label, change, expected) => {
    expect(pinSheetSnapPoints({ ...base, ...change })).toEqual(expected);
  });
});

// The navigation bar gets 12 on top while the inset does not: 48 gives 60, but 34 stays 34.
test.each([
  [0, 0, 12],
  [34, 0, 34],
  [0, 48, 60],
  [20, 10, 22],
])('bottom padding with inset %d and navigation bar %d is %d', (inset, bar, expected) => {
  expect(sheetBottomPadding(inset, bar)).toBe(expected);
});

// The last row is an overshoot: the radius grows again to 16 × 0.4 = 6.4, while the opacity is
// held at 1.
test.each([
  [-1, 0, 0, 0],
  [0, 16, 0, 0],
  [0.5, 8, 0.5, 0.25],
  [1, 0, 1, 1],
  [1.4, 6.4, 1, 1],
])('at position %d: radius %d, bar %d, cross %d', (position, radius, bar, cross) => {
  expect(sheetCornerRadius(position)).toBeCloseTo(radius);
  expect(barOpacity(position)).toBe(bar);
  // The cross sits in a bar of the same rule: the two opacities multiply.
  expect(barOpacity(position) * barOpacity(position)).toBe(cross);
});

describe('the review after outbound pages', () => {
  test.each([
    [1, 0],
    [2, 1],
    [3, 0],
  ])('closing with the counter at %d asks %d times', async (counter, asked) => {
    // Set by hand because the check just reads the counter; openOfferTarget is what raises it.
    globalThis.clickOfferTagPopupCounter = counter;
    outboundReviewCheck();
    // The request is not awaited by the check, so pending promise callbacks get a turn before
    // counting.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fakeStoreReview.requests).toHaveLength(asked);
  });
});
