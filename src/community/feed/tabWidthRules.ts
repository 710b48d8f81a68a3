/*
 * Works out tab widths from the bar's size and the width setting, using only the values passed in.
 * The bar's total is the sum of the single-tab results, so both follow the same rules. With "auto"
 * the total stays too small until every tab has been measured.
 */
import type { DimensionValue } from 'react-native';
import type { NavigationState, Route } from 'react-native-tab-view';

export interface BarSize {
  width: number;
  height: number;
}

/** A tab's width: measured ("auto"), fixed, a share of the bar, or the bar split evenly. */
export function getComputedTabWidth(
  index: number,
  layout: BarSize,
  routes: readonly Route[],
  scrollEnabled: boolean | undefined,
  tabWidths: Readonly<Record<string, number>>,
  flattenedWidth: DimensionValue | undefined,
): number {
  // An unmeasured tab or an index without a route gives 0.
  if (flattenedWidth === 'auto') return tabWidths[routes[index]?.key ?? ''] ?? 0;
  if (typeof flattenedWidth === 'number') return flattenedWidth;
  if (typeof flattenedWidth === 'string' && flattenedWidth.endsWith('%')) {
    const share = Number.parseFloat(flattenedWidth);
    // '25%' of 360 gives 90; text that does not parse falls through to the defaults below.
    if (Number.isFinite(share)) return (layout.width * share) / 100;
  }
  // Two fifths of the bar, however many routes there are.
  if (scrollEnabled) return (layout.width / 5) * 2;
  return layout.width / routes.length;
}

export interface TabBarWidthInput<T extends Route> {
  navigationState: NavigationState<T>;
  layout: BarSize;
  gap?: number;
  scrollEnabled?: boolean;
  flattenedTabWidth: DimensionValue | undefined;
  tabWidths: Readonly<Record<string, number>>;
}

/** Every tab's width, with the gap before each tab but the first. */
export function getTabBarWidth<T extends Route>({
  navigationState,
  layout,
  gap = 0,
  scrollEnabled,
  flattenedTabWidth,
  tabWidths,
}: TabBarWidthInput<T>): number {
  const { routes } = navigationState;
  // The gap is skipped at index 0, so n tabs get n - 1 gaps and an empty list gives 0.
  return routes.reduce(
    (total, _route, index) =>
      total +
      (index > 0 ? gap : 0) +
      getComputedTabWidth(index, layout, routes, scrollEnabled, tabWidths, flattenedTabWidth),
    0,
  );
}
