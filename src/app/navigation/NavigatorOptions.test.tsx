/*
 * Checks the navigator options against the space they have to fit, and renders the tab button to
 * see its final style. The options module is loaded per platform, with the window size set
 * beforehand, because its values are worked out on load. Styles are flattened before they are
 * compared or added up, since an option may hold an array of styles.
 */
import type { Dimensions as DimensionsType } from 'react-native';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadForPlatform, type PlatformOS } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import { MainTabButton } from './MainTabButton';

type Module = typeof import('./NavigatorOptions');

/** The options module as loaded on `os` by a device of the given window width. */
function loadOn(os: PlatformOS, width = 400): Module {
  return loadForPlatform(os, () => {
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    const size = { width, height: 800, scale: 3, fontScale: 1 };
    // Has to come before the require below: a width set later would not reach sizes already
    // computed.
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

// The second column is the part of the bar's height that the home indicator takes up: 85 - 34
// leaves 51 points on iOS, while Android keeps all 56.
test.each([
  ['ios', 34],
  ['android', 0],
] as const)(
  'on %s the icon slot, the label line and the margin fit the bar above a %p-point home indicator',
  (os, homeIndicator) => {
    const { mainTab } = loadOn(os).default;
    const icon = StyleSheet.flatten(mainTab.tabBarIconStyle) as Record<string, number>;
    const label = StyleSheet.flatten(mainTab.tabBarLabelStyle) as Record<string, number>;
    const bar = StyleSheet.flatten(mainTab.tabBarStyle) as Record<string, number>;
    expect([icon.width, icon.height]).toEqual([34, 25]);
    expect(label.lineHeight).toBeGreaterThanOrEqual(label.fontSize * 1.2);
    // With an icon 25 high, the top margin and the label line may share 26 points on iOS and 31 on
    // Android; beyond that the label would run out of the usable bar.
    expect(icon.marginTop + icon.height + label.lineHeight).toBeLessThanOrEqual(
      bar.height - homeIndicator,
    );
    // Compared by name, which also holds when the separately loaded module has its own copy of the
    // component.
    expect(mainTab.tabBarButton?.name).toBe(MainTabButton.name);
  },
);

test('the tab button adds no vertical padding of its own around icon and label', async () => {
  await renderScreen({
    testRoutes: {
      Button: () => (
        <MainTabButton style={{ flex: 1, padding: 5 }} testID="tab">
          {null}
        </MainTabButton>
      ),
    },
    initialRoute: { name: 'Button', alone: true },
    settle: false,
  });
  // The padding of 5 passed in survives at the sides only: paddingVertical is more specific than
  // padding, so its zero wins at top and bottom.
  expect(screen.getByTestId('tab')).toHaveStyle({ padding: 5, paddingVertical: 0 });
});

test('the Profile top tabs: items half the device width, the indicator 32 narrower, 16 in', () => {
  const { meTab } = loadOn('ios', 400).default;
  expect(meTab.tabBarItemStyle).toEqual({ width: 200 });
  expect(meTab.tabBarIndicatorStyle).toMatchObject({ width: 168, left: 16, height: 3 });
});

test('fading routes fade over 150 ms both ways on a transparent background', () => {
  const { fadeModalAnim, initialMainTab } = loadOn('android');
  const timing = { animation: 'timing', config: { duration: 150 } };
  // An exact match, so an extra option on the fading routes, or a different timing for opening and
  // closing, fails here.
  expect(fadeModalAnim).toEqual({
    cardStyle: { backgroundColor: 'transparent' },
    animation: 'fade',
    transitionSpec: { open: timing, close: timing },
  });
  expect(initialMainTab).toBe('TodayTab');
});

describe('the screen card', () => {
  const flat = (style: unknown) =>
    StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]);

  test('on the web every stack card is as tall as the window, under a route card style of its own', () => {
    const web = loadForPlatform('web', () => require('./NavigatorOptions') as Module);
    expect(flat(web.default.stackBase.cardStyle)).toEqual({ flex: 1, overflow: 'hidden' });
    // A route's cardStyle replaces the navigator's instead of merging with it, so withScreenCard
    // has to carry the base card style along with the route's transparent background.
    expect(flat(web.withScreenCard(web.fadeModalAnim).cardStyle)).toEqual({
      flex: 1,
      overflow: 'hidden',
      backgroundColor: 'transparent',
    });
  });

  test.each(['ios', 'android'] as const)('on %s the cards are the stack’s own', (os) => {
    const native = loadOn(os);
    expect(native.default.stackBase.cardStyle).toBeUndefined();
    // Identity, not equality: on phones the options come back as the very object passed in, with
    // nothing added.
    expect(native.withScreenCard(native.fadeModalAnim)).toBe(native.fadeModalAnim);
  });
});
