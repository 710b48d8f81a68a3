/*
 * Checks the tab bar's rules as plain functions, without rendering: tab and bar widths, the colour
 * stops of the edge fade, and the unread text. The width tests share five routes and a bar 360
 * wide, so expected values can be worked out by hand. No test changes shared data, so their order
 * does not matter.
 */
import type { DimensionValue } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { edgeFadeColors } from './edgeFade';
import { unreadBadgeText } from './components/AnimatedLabel';
import { getComputedTabWidth, getTabBarWidth } from './tabWidthRules';

const routes: Route[] = ['Recent', 'Popular', 'Featured', 'Following', 'House Tours'].map(
  (title) => ({ key: `${title}-key`, title }),
);
const bar = { width: 360, height: 50 };

describe('tab widths on a bar 360 wide', () => {
  // Scrolling gives 360 / 5 * 2 = 144 and fixed gives 360 / 5 = 72. 'x%' parses to NaN, so it
  // falls back to the even split of 72.
  test.each([
    ['no setting, scrolling', true, undefined, 144],
    ['no setting, fixed', false, undefined, 72],
    ['a share', true, '25%', 90],
    ['a number', true, 50, 50],
    ['an unreadable share', false, 'x%', 72],
    ['measured, before any measure', true, 'auto', 0],
  ] as const)('%s gives %d', (_case, scrolling, width, expected) => {
    expect(getComputedTabWidth(1, bar, routes, scrolling, {}, width as DimensionValue)).toBe(
      expected,
    );
  });

  test('measured widths are read by route key; the bar adds the gaps between tabs', () => {
    const measured = { 'Recent-key': 60, 'Popular-key': 64 };
    expect(getComputedTabWidth(1, bar, routes, true, measured, 'auto')).toBe(64);
    const twoTabs = { index: 0, routes: routes.slice(0, 2) };
    // Two measured tabs and one gap: 60 + 5 + 64 = 129.
    expect(
      getTabBarWidth({
        navigationState: twoTabs,
        layout: bar,
        gap: 5,
        scrollEnabled: true,
        flattenedTabWidth: 'auto',
        tabWidths: measured,
      }),
    ).toBe(129);
    // Without a gap or a width setting, five tabs of 72 fill the bar exactly.
    expect(
      getTabBarWidth({
        navigationState: { index: 0, routes },
        layout: bar,
        flattenedTabWidth: undefined,
        tabWidths: {},
      }),
    ).toBe(360);
  });
});

describe('edge fading', () => {
  const W = (n: number) => Array<string>(n).fill('white');
  const T = '#FFFFFF00';
  // The dragging case also sets atEnd and offset 0, values that would otherwise pick a single
  // edge, so it proves that dragging is considered first. An offset of 1 is enough to fade both
  // edges, while -4 counts as the start.
  test.each([
    ['dragging wins over the end', { dragging: true, atEnd: true, offset: 0 }, [T, ...W(8), T]],
    ['at the end: the left edge', { dragging: false, atEnd: true, offset: 120 }, [...W(8), T]],
    ['scrolled: both edges', { dragging: false, atEnd: false, offset: 1 }, [T, ...W(8), T]],
    ['at the start: the right edge', { dragging: false, atEnd: false, offset: 0 }, [T, ...W(8)]],
    ['bounced past the start', { dragging: false, atEnd: false, offset: -4 }, [T, ...W(8)]],
  ])('%s', (_case, state, colours) => {
    expect(edgeFadeColors(state, 'ios')).toEqual(colours);
  });

  test('Android needs six opaque stops', () => {
    // The state matches the iOS end case except for the offset, yet expects six white stops in
    // place of eight.
    expect(edgeFadeColors({ dragging: false, atEnd: true, offset: 0 }, 'android')).toEqual([
      ...W(6),
      T,
    ]);
  });
});

test.each([
  [7, '7'],
  [99, '99'],
  [100, '99+'],
])('an unread count of %i reads "%s"', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});
