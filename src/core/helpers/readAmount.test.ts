/*
 * Fixes which values count as an amount and how the two helpers beside `readAmount` treat the
 * rest. NaN stands for "cannot be read", which keeps a real 0 apart from a missing value.
 */
import { amountOr, isValidPromo, readAmount } from './readAmount';

// The whole text must be a number: "100abc" is refused, and so is "1,2", whose comma group lacks
// three digits.
test.each<[unknown, number]>([
  [0, 0],
  ['0', 0],
  ['0.00', 0],
  ['', NaN],
  ['   ', NaN],
  [null, NaN],
  [undefined, NaN],
  ['1,299.00', 1299],
  ['1,200.00', 1200],
  [' 1,299.50 ', 1299.5],
  [1299, 1299],
  ['1299', 1299],
  ['-45.5', -45.5],
  ['.5', 0.5],
  ['NaN', NaN],
  [NaN, NaN],
  [Infinity, NaN],
  ['100abc', NaN],
  ['abc', NaN],
  ['$1,299.00', NaN],
  ['1,2', NaN],
  ['12,34.5', NaN],
  ['1e3', NaN],
  [true, NaN],
  [{ value: 5 }, NaN],
])('readAmount(%p) is %p', (value, amount) => {
  expect(readAmount(value)).toBe(amount);
});

test('amountOr falls back only for what cannot be read', () => {
  expect(amountOr('abc', 0)).toBe(0);
  expect(amountOr(undefined, 7)).toBe(7);
  // A readable zero is kept; a fallback chosen by truthiness would give 7.
  expect(amountOr('0', 7)).toBe(0);
});

// Both bounds are strict, so a promo price of 100 against 100 is no promotion.
describe('a promotion needs a promo price above 0 and below the regular one', () => {
  test.each<[unknown, number, boolean]>([
    ['75', readAmount('100'), true],
    [75, 100, true],
    ['1,199.00', readAmount('1,299.00'), true],
    [0, 100, false],
    ['0', 100, false],
    ['0.00', 100, false],
    ['', 100, false],
    [null, 100, false],
    [100, 100, false],
    ['80abc', 100, false],
  ])('promo %p against regular %p: %p', (promo, regular, valid) => {
    expect(isValidPromo(promo, regular)).toBe(valid);
  });
});
