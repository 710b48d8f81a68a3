/*
 * Checks Normalize at several pixel ratios by loading a fresh copy of the module for each, since
 * the ratio is fixed when the module loads.
 */
import type { Normalize as NormalizeFn } from './Normalize';

/** Normalize as loaded on a device of that pixel ratio. */
function normalizeAt(scale: number): typeof NormalizeFn {
  let loaded: typeof NormalizeFn | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    const real = Dimensions.get('window');
    // The mock must be in place before the require below, because the scale is read during
    // loading.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, scale });
    loaded = require('./Normalize').Normalize;
  });
  jest.restoreAllMocks();
  return loaded!;
}

test('keeps sizes at a pixel ratio of 2', () => {
  const Normalize = normalizeAt(2);
  expect(Normalize(14)).toBe(14);
  expect(Normalize(0)).toBe(0);
});

test.each([1, 1.5, 3, 3.5])('scales sizes by 1.15 at a pixel ratio of %p', (scale) => {
  const Normalize = normalizeAt(scale);
  expect(Normalize(14)).toBe(16.1);
  expect(Normalize(20)).toBe(23);
  expect(Normalize(10.5)).toBeCloseTo(12.075, 10);
});
