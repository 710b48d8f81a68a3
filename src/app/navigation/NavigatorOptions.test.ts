/*
 * Checks the navigator options as plain values, loading their module anew for each platform and
 * window width. The sizes are fixed while the module loads, so each case has to set the platform
 * and the window first and require the module afterwards.
 */
import type { Dimensions as DimensionsType } from 'react-native';

import { loadForPlatform, type PlatformOS } from '@test/platform';

type Module = typeof import('./NavigatorOptions');

/** The options module as loaded on `os` by a device of the given window width. */
function loadOn(os: PlatformOS, width = 400): Module {
  return loadForPlatform(os, () => {
    // Required inside the callback so that the window is set on the same react-native instance the
    // options module then reads.
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    const size = { width, height: 800, scale: 3, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    return require('./NavigatorOptions') as Module;
  });
}

test.each([
  ['ios', 85, 0],
  ['android', 56, -4],
] as const)('on %s the bottom bar is %p high and its labels sit at %p', (os, height, top) => {
  const { mainTab } = loadOn(os).default;
  expect(mainTab.tabBarStyle).toEqual({ height });
  expect(mainTab.tabBarLabelStyle).toMatchObject({ position: 'relative', top });
});

test('the Profile top tabs: items half the device width, the indicator 32 narrower, 16 in', () => {
  const { meTab } = loadOn('ios', 400).default;
  // Half of 400 is 200, and 200 - 32 = 168; an offset of 16 leaves 16 on the other side too, which
  // centres the indicator.
  expect(meTab.tabBarItemStyle).toEqual({ width: 200 });
  expect(meTab.tabBarIndicatorStyle).toMatchObject({ width: 168, left: 16, height: 3 });
});

test('fading routes fade over 150 ms both ways on a transparent background', () => {
  const { fadeModalAnim, initialMainTab } = loadOn('android');
  const timing = { animation: 'timing', config: { duration: 150 } };
  expect(fadeModalAnim).toEqual({
    cardStyle: { backgroundColor: 'transparent' },
    animation: 'fade',
    transitionSpec: { open: timing, close: timing },
  });
  expect(initialMainTab).toBe('TodayTab');
});
