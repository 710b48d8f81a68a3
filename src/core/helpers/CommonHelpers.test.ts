/*
 * Keeps the `CommonHelpers` object equal to the functions exported by name, so a helper missing
 * from either list fails.
 */
import * as helpers from '@/core/helpers/CommonHelpers';

test('the CommonHelpers object holds every helper the module exports', () => {
  const { CommonHelpers, ...named } = helpers;
  const functions = Object.fromEntries(
    Object.entries(named).filter(([, value]) => typeof value === 'function'),
  );
  // Keeps two empty sets from passing as equal.
  expect(Object.keys(functions).length).toBeGreaterThanOrEqual(30);
  expect(CommonHelpers).toEqual(functions);
});
