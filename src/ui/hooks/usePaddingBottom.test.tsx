/*
 * Checks the bottom distances at two levels. The table feeds insets and bar heights straight to
 * the pure `paddingBottomFor`, so each rule shows without a screen. The hook tests then render
 * `usePaddingBottom` with a faked `Dimensions.get` and a provider of fixed insets, to show where
 * those numbers come from. The fake reads the shared `heights` variable, which each hook test has
 * to fill before it renders.
 */
import type { ReactNode } from 'react';
import { Dimensions, Platform, type ScaledSize } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderHook } from '@testing-library/react-native';

import { paddingBottomFor, usePaddingBottom } from './usePaddingBottom';

// Columns: case name, platform, safe-area inset, bar height n, expected distances. The 8-point bar
// shows the split best: `bottom` is max(0, 12, 8) = 12, while `bottomSpace` keeps the bar's own 8.
test.each([
  [
    'iOS with a home indicator',
    'ios',
    34,
    0,
    { bottom: 34, bottomSpace: 34, rescueBottom: 0, forStickyBottom: 34 },
  ],
  [
    'iOS without one',
    'ios',
    0,
    0,
    { bottom: 12, bottomSpace: 12, rescueBottom: 0, forStickyBottom: 12 },
  ],
  [
    'Android with a 48-point navigation bar',
    'android',
    0,
    48,
    { bottom: 48, bottomSpace: 48, rescueBottom: 48, forStickyBottom: 0 },
  ],
  [
    'Android with an 8-point bar',
    'android',
    0,
    8,
    { bottom: 12, bottomSpace: 8, rescueBottom: 8, forStickyBottom: 0 },
  ],
  [
    'Android with no bar and an inset of 16',
    'android',
    16,
    0,
    { bottom: 16, bottomSpace: 16, rescueBottom: 16, forStickyBottom: 16 },
  ],
  [
    'Android whose window reaches below the rest of the screen (n below 0)',
    'android',
    16,
    -24,
    { bottom: 16, bottomSpace: 16, rescueBottom: 16, forStickyBottom: 16 },
  ],
])('%s', (_case, os, inset, n, expected) => {
  expect(paddingBottomFor(inset, n, os === 'android')).toEqual(expected);
});

describe('the hook', () => {
  let heights: { screen: number; window: number };

  // `heights[dim]` is looked up at each call, not when the mock is made, so a test can change the
  // window's height between two renders.
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(
        (dim) => ({ width: 390, height: heights[dim], scale: 3, fontScale: 1 }) as ScaledSize,
      );
  });
  afterEach(() => jest.restoreAllMocks());

  function withInset(bottom: number) {
    // With initial metrics the provider draws its children at once instead of waiting for a native
    // measurement that a test run does not deliver.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom },
    };
    return function Insets({ children }: { children: ReactNode }) {
      return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
    };
  }

  test('reads the safe-area inset and the current screen and window heights', async () => {
    heights = { screen: 844, window: 844 };
    const { result } = await renderHook(() => usePaddingBottom(), { wrapper: withInset(34) });
    expect(result.current).toEqual({
      bottom: 34,
      bottomSpace: 34,
      rescueBottom: 0,
      forStickyBottom: 34,
    });
  });

  test("follows the window's height on the next render, and the platform it runs on", async () => {
    // The hook reads `Platform.OS` while rendering, so replacing it before the first render is
    // enough; `restoreAllMocks` puts it back.
    jest.replaceProperty(Platform, 'OS', 'android');
    heights = { screen: 800, window: 800 };
    const { result, rerender } = await renderHook(() => usePaddingBottom(), {
      wrapper: withInset(0),
    });
    expect(result.current.bottomSpace).toBe(12);

    // Assigning new heights renders nothing by itself. The `rerender` makes the hook read them,
    // and the 48 points now missing from the window become n.
    heights = { screen: 800, window: 752 };
    await rerender({});
    expect(result.current).toEqual({
      bottom: 48,
      bottomSpace: 48,
      rescueBottom: 48,
      forStickyBottom: 0,
    });
  });
});
