/*
 * Checks rounding, number formatting and the unread count on tables of values, edge cases
 * included. `formatDigit` and `roundLocalCurrency` both round through `roundNum`, so a change to
 * its treatment of halves shows in their tables too.
 */
import {
  formatDigit,
  getUnreadCount,
  roundLocalCurrency,
  roundNum,
} from '@/core/helpers/CommonHelpers';

describe('roundNum', () => {
  // Rounding shifts the exponent of the decimal text: 1.005 becomes 100.5, then 101, then 1.01.
  // Halves go upward, so -2.5 gives -2. Values already written with an exponent take the same
  // path: 5e-7 at six places becomes 0.5, then 1, then 0.000001.
  test.each([
    [1.005, 2, 1.01],
    [1.45, 1, 1.5],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-1.005, 2, -1],
    [12.3456, 2, 12.35],
    [1234, -2, 1200],
    [1250, -2, 1300],
    [NaN, 0, 0],
    [1, NaN, 0],
    [5e-7, 6, 0.000001],
    [1.23e21, -20, 1.2e21],
  ])('roundNum(%p, %p) is %p', (value, places, expected) => {
    expect(roundNum(value, places)).toBe(expected);
  });

  test('rounds to whole numbers by default', () => {
    expect(roundNum(3.7)).toBe(4);
    expect(roundNum()).toBe(0);
  });
});

describe('roundLocalCurrency', () => {
  test.each([
    [12.345, undefined, 12.35],
    [12.345, 1, 12.3],
    [999999999, undefined, 999999999],
    [1000000000, undefined, 0],
    ['12.5', undefined, 0],
    [NaN, undefined, 0],
    [Infinity, undefined, 0],
    [null, undefined, 0],
  ])('roundLocalCurrency(%p, %p) is %p', (value, places, expected) => {
    expect(roundLocalCurrency(value, places)).toBe(expected);
  });
});

describe('formatDigit', () => {
  // Grouping comes after rounding, so 999.995 first becomes 1000 and then "1,000".
  test.each([
    [1234, false, '1234'],
    [1234, true, '1,234'],
    [5.5, false, '5.50'],
    [5.001, false, '5'],
    [5.005, false, '5.01'],
    [1234567.891, true, '1,234,567.89'],
    [999.995, true, '1,000'],
    [-1234.5, true, '-1,234.50'],
    ['12.3', false, '12.30'],
    [0, false, '0'],
    [null, false, '0'],
    [undefined, true, '0'],
  ])('formatDigit(%p, %p) is %p', (value, thousands, expected) => {
    expect(formatDigit(value, thousands)).toBe(expected);
  });
});

test.each([
  [-3, 0],
  [null, 0],
  [undefined, 0],
  [NaN, 0],
  [0, 0],
  [7, 7],
])('getUnreadCount(%p) is %p', (count, expected) => {
  expect(getUnreadCount(count)).toBe(expected);
});
