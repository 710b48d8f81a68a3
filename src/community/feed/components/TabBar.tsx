/*
 * Draws a horizontal list of tabs that stays transparent until the needed widths are known, then
 * fades in and scrolls the focused tab to the middle. Tab layouts collect in a ref and are copied
 * to state in batches; state feeds the width rules, which size the content and the indicator. The
 * order is bar layout, tab widths, fade, a short wait, first centring; only after that do
 * navigator changes scroll the list. Presses, drags and scroll offsets also feed the colours of
 * the edge mask.
 */
import {
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated as NativeAnimated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PressableAndroidRippleConfig,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import Reanimated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {
  TabBarIndicator,
  TabBarItem,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '@/core/helpers/useLatest';
import { SLColors } from '@/core/config/Constants';

import { edgeFadeColors } from '@/community/feed/edgeFade';
import { EdgeFadeMask } from './EdgeFadeMask';
import { IdeasHeader } from './IdeasHeader';
import { type BarSize, getComputedTabWidth, getTabBarWidth } from '@/community/feed/tabWidthRules';

export const FADE_IN_MS = 150;
/**
 * Counted from the end of the fade, so the first centring comes about 310 ms after the fade
 * starts, if nothing restarts it.
 */
export const CENTRE_AFTER_FADE_MS = 160;
export const SCROLL_RETRY_MS = 500;
/**
 * Serves both as the list's initial render count and as the step at which longer bars publish
 * their widths.
 */
const MEASURE_PER_BATCH = 10;

/**
 * Read as soon as onTabPress returns, so preventDefault has to be called synchronously; a call
 * after an await comes too late to stop the jump.
 */
export interface TabPressEvent<T extends Route> {
  route: T;
  defaultPrevented: boolean;
  preventDefault: () => void;
}

export interface TabIndicatorProps<T extends Route> extends SceneRendererProps {
  navigationState: NavigationState<T>;
  style?: StyleProp<ViewStyle>;
  getTabWidth: (index: number) => number;
  /**
   * 'auto' when tabs are measured, otherwise the focused tab's width. getTabWidth gives the width
   * of the tab at any index.
   */
  width: 'auto' | `${number}%` | number;
  gap?: number;
}

type Scene<T extends Route> = { route: T };
type Slot = ReactElement | (() => ReactNode) | undefined;

export interface TabBarProps<T extends Route> {
  navigationState: NavigationState<T>;
  position?: NativeAnimated.AnimatedInterpolation<number>;
  jumpTo?: (key: string) => void;
  scrollEnabled?: boolean;
  /**
   * Takes effect only while the tabs are wider than the bar.
   */
  bounces?: boolean;
  gap?: number;
  tabStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeColor?: string;
  inactiveColor?: string;
  pressColor?: string;
  pressOpacity?: number;
  android_ripple?: PressableAndroidRippleConfig;
  renderLabel?: TabDescriptor<T>['label'];
  renderIcon?: TabDescriptor<T>['icon'];
  renderBadge?: TabDescriptor<T>['badge'];
  renderIndicator?: (props: TabIndicatorProps<T>) => ReactNode;
  getLabelText?: (scene: Scene<T>) => string | undefined;
  getAccessible?: (scene: Scene<T>) => boolean | undefined;
  getAccessibilityLabel?: (scene: Scene<T>) => string | undefined;
  getTestID?: (scene: Scene<T>) => string | undefined;
  onTabPress?: (event: TabPressEvent<T>) => void;
  onTabLongPress?: (scene: Scene<T>) => void;
  testID?: string;
  renderListHeader?: Slot;
  renderListFooter?: Slot;
}

const labelTextOf = ({ route }: Scene<Route>) => route.title;
/**
 * Only a missing value falls back to true; a route that sets false keeps it.
 */
const accessibleOf = ({ route }: Scene<Route>) => route.accessible ?? true;
/**
 * The route's own label wins, then its title; a route with neither gives undefined.
 */
const accessibilityLabelOf = ({ route }: Scene<Route>) =>
  typeof route.accessibilityLabel === 'string'
    ? route.accessibilityLabel
    : typeof route.title === 'string'
      ? route.title
      : undefined;
const testIdOf = ({ route }: Scene<Route>) => route.testID;
function defaultIndicator<T extends Route>(props: TabIndicatorProps<T>) {
  return <TabBarIndicator {...props} direction="ltr" />;
}

/**
 * An element is used as it is and a function is called on each draw of the bar.
 */
const slotContent = (slot: Slot): ReactNode =>
  isValidElement(slot) ? slot : typeof slot === 'function' ? slot() : null;

/**
 * Equal counts plus equal entries mean equal key sets, so one direction is enough. {a: 70} against
 * {a: 70, b: 70} fails on the count, 1 against 2.
 */
const sameWidths = (a: Record<string, number>, b: Record<string, number>) =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(([key, width]) => b[key] === width);

/**
 * The Ideas feeds' top bar: a sideways strip of tabs between two button slots, invisible until
 * its tabs are measured, then faded in and centred on the focused tab; its edges fade where more
 * tabs lie beyond them.
 */
export function TabBar<T extends Route>({
  navigationState,
  position: givenPosition,
  jumpTo,
  scrollEnabled = false,
  bounces,
  gap = 0,
  tabStyle,
  style,
  contentContainerStyle,
  indicatorStyle,
  indicatorContainerStyle,
  labelStyle,
  activeColor,
  inactiveColor,
  pressColor,
  pressOpacity,
  android_ripple,
  renderLabel,
  renderIcon,
  renderBadge,
  renderIndicator = defaultIndicator,
  getLabelText = labelTextOf,
  getAccessible = accessibleOf,
  getAccessibilityLabel = accessibilityLabelOf,
  getTestID = testIdOf,
  onTabPress,
  onTabLongPress,
  testID,
  renderListHeader,
  renderListFooter,
}: TabBarProps<T>) {
  const { routes, index } = navigationState;
  // The initialiser runs once, so one animated value lasts as long as the bar. It is used only
  // when no position is given.
  const [ownPosition] = useState(() => new NativeAnimated.Value(index));
  const position = givenPosition ?? ownPosition;

  const [layout, setLayout] = useState<BarSize>({ width: 0, height: 0 });
  // Widths land here first because a ref change does not redraw. With state alone, each tab's
  // layout would redraw the whole strip.
  const cache = useRef<Record<string, number>>({});
  const [tabWidths, setTabWidths] = useState<Record<string, number>>({});
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [atEnd, setAtEnd] = useState(false);
  const [centred, setCentred] = useState(false);
  // The ref is what timers and effects read, since it changes at once; the centred state beside it
  // only makes the fade effect run again.
  const centredNow = useRef(false);
  const list = useRef<FlatList<T>>(null);
  const opacity = useSharedValue(0);

  const flattenedWidth = StyleSheet.flatten(tabStyle)?.width;
  // Only a tab width of 'auto' makes the bar wait for and use measured widths.
  const measuredMode = flattenedWidth === 'auto';
  const widthOf = useCallback(
    (at: number) =>
      getComputedTabWidth(at, layout, routes, scrollEnabled, tabWidths, flattenedWidth),
    [layout, routes, scrollEnabled, tabWidths, flattenedWidth],
  );
  const tabBarWidth = getTabBarWidth({
    navigationState,
    layout,
    gap,
    scrollEnabled,
    flattenedTabWidth: flattenedWidth,
    tabWidths,
  });

  // Timers and long-lived callbacks read the index and routes of the moment they run, not those of
  // the draw that made them.
  const latestRef = useLatest({ index, routes });

  // A viewPosition of 0.5 puts the tab in the middle of the visible strip.
  const scrollToTab = useCallback((at: number) => {
    list.current?.scrollToIndex({ index: at, viewPosition: 0.5, animated: true });
  }, []);
  // FlatList throws on a scroll to an item it has not measured unless it is given this handler. A
  // retry that fails comes back here and waits again.
  const onScrollToIndexFailed = useCallback(
    ({ index: at }: { index: number }) => {
      // Not laid out yet: once the list has built it, the same centred scroll works.
      setTimeout(() => scrollToTab(at), SCROLL_RETRY_MS);
    },
    [scrollToTab],
  );

  // Other modes take their widths from the rule; only measured tabs hold the strip back.
  const ready =
    layout.width !== 0 &&
    (!measuredMode || routes.slice(0, index).every((route) => tabWidths[route.key] !== undefined));

  // The fade effect can finish more than once, so the ref lets only the first timer centre the
  // strip. The index is read after the wait, so a tab change during it is honoured.
  const afterFade = useCallback(() => {
    setTimeout(() => {
      if (centredNow.current) return;
      centredNow.current = true;
      scrollToTab(latestRef.current.index);
      setCentred(true);
    }, CENTRE_AFTER_FADE_MS);
  }, [latestRef, scrollToTab]);

  // ready asks only for the tabs before the focused one: widths 0 and 1 at index 2, and none at
  // index 0. A change of bar width or index restarts the animation from the opacity reached so
  // far. The run caused by centred goes from 1 to 1 and ends in afterFade, which then returns
  // early.
  useEffect(() => {
    if (!ready) return;
    opacity.value = withTiming(1, { duration: FADE_IN_MS, easing: Easing.linear }, (finished) => {
      // The callback runs on the UI thread, so afterFade, with its timer and state updates, has to
      // be sent back to the JS thread. A cancelled fade arrives with finished false and centres
      // nothing.
      if (finished) scheduleOnRN(afterFade);
    });
    return () => cancelAnimation(opacity);
  }, [ready, centred, layout.width, index, opacity, afterFade]);

  // After the first centring, the focused tab follows the navigator to the middle.
  useEffect(() => {
    // Reading the ref keeps centred out of the dependencies, so the first centring does not set
    // off a second scroll here.
    if (centredNow.current) scrollToTab(navigationState.index);
  }, [navigationState, scrollToTab]);

  const takeMeasured = useCallback(() => {
    // A copy is needed because onTabLayout goes on writing into the cached object, and state must
    // not change under React.
    const copy = { ...cache.current };
    // Returning the object already shown lets React skip the redraw when a layout event repeats
    // known widths.
    setTabWidths((shown) => (sameWidths(shown, copy) ? shown : copy));
  }, []);

  // With up to ten tabs the widths are published once all are in: five tabs wait for the fifth.
  // With 25 tabs, the layout of the tab at index 10 publishes them if the first ten are known, so
  // a long bar need not wait for tabs the list has not built yet.
  const onTabLayout = useCallback(
    (key: string, width: number) => {
      cache.current[key] = width;
      const { routes: now } = latestRef.current;
      const has = (route: Route) => cache.current[route.key] !== undefined;
      if (now.every(has)) takeMeasured();
      else if (
        now.length > MEASURE_PER_BATCH &&
        key === now[MEASURE_PER_BATCH]?.key &&
        now.slice(0, MEASURE_PER_BATCH).every(has)
      ) {
        takeMeasured();
      }
    },
    [latestRef, takeMeasured],
  );

  // Publishes later widths of long bars as tabs scroll into view. With 25 tabs that is at indexes
  // 0, 10, 20 and 24, and at the focused one. Routes and index come through latestRef because
  // FlatList refuses a changed onViewableItemsChanged handler.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<T>[] }) => {
      const { routes: now, index: focused } = latestRef.current;
      if (now.length <= MEASURE_PER_BATCH) return;
      const last = changed[changed.length - 1];
      const at = last?.index ?? -1;
      if (
        last?.isViewable &&
        (at % MEASURE_PER_BATCH === 0 || at === focused || at === now.length - 1)
      ) {
        takeMeasured();
      }
    },
    [latestRef, takeMeasured],
  );

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Keeping the old object for an unchanged size matters because layout is a dependency of
    // widthOf, and through it of renderItem.
    setLayout((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);

  const pressTab = useCallback(
    (route: T, at: number) => {
      const event: TabPressEvent<T> = {
        route,
        defaultPrevented: false,
        // Writes to the event object itself, so the caller may detach the function and still
        // cancel the press.
        preventDefault: () => {
          event.defaultPrevented = true;
        },
      };
      // The caller hears of the press before anything moves; a prevented press leaves the
      // navigator, the end mark and the scroll position alone.
      onTabPress?.(event);
      if (event.defaultPrevented) return;
      jumpTo?.(route.key);
      // Pressing the last tab marks the end at once, without waiting for the scroll to get there:
      // index 4 of five tabs sets it, any other clears it.
      setAtEnd(at === latestRef.current.routes.length - 1);
      scrollToTab(at);
    },
    [latestRef, onTabPress, jumpTo, scrollToTab],
  );

  // The gap is a left margin on every tab but the first, which matches the count of gaps below.
  // Tabs report their layout only in measured mode; in the others they get a width from the rule.
  const renderItem = useCallback(
    ({ item: route, index: at }: ListRenderItemInfo<T>) => (
      <View style={at > 0 && gap > 0 ? { marginLeft: gap } : undefined}>
        <TabBarItem
          position={position}
          route={route}
          navigationState={navigationState}
          labelText={getLabelText({ route })}
          accessible={getAccessible({ route })}
          accessibilityLabel={getAccessibilityLabel({ route })}
          testID={getTestID({ route })}
          label={renderLabel}
          icon={renderIcon}
          badge={renderBadge}
          labelStyle={labelStyle}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          pressColor={pressColor}
          pressOpacity={pressOpacity}
          android_ripple={android_ripple}
          style={tabStyle}
          onLayout={
            measuredMode
              ? (event) => onTabLayout(route.key, event.nativeEvent.layout.width)
              : undefined
          }
          defaultTabWidth={measuredMode ? undefined : widthOf(at)}
          onPress={() => pressTab(route, at)}
          onLongPress={() => onTabLongPress?.({ route })}
        />
      </View>
    ),
    [
      gap,
      position,
      navigationState,
      getLabelText,
      getAccessible,
      getAccessibilityLabel,
      getTestID,
      renderLabel,
      renderIcon,
      renderBadge,
      labelStyle,
      activeColor,
      inactiveColor,
      pressColor,
      pressOpacity,
      android_ripple,
      tabStyle,
      measuredMode,
      onTabLayout,
      widthOf,
      pressTab,
      onTabLongPress,
    ],
  );

  // Five tabs with a gap of 8 have four gaps, 32 in all. Math.max keeps an empty route list from
  // giving a negative total.
  const gapsTotal = Math.max(0, (routes.length - 1) * gap);
  // A total no larger than the gaps means no tab width is known yet, so the content takes 40% of
  // the strip for each tab: 200% for five.
  const contentWidth: ViewStyle = scrollEnabled
    ? { width: tabBarWidth > gapsTotal ? tabBarWidth : `${40 * routes.length}%` }
    : styles.fill;

  // Drawn as the list's header so that it scrolls with the tabs, and placed absolutely so that it
  // does not push them along. Presses pass through it to the tabs beneath.
  const indicator = (
    <View
      pointerEvents="none"
      style={[styles.indicatorBox, { width: contentWidth.width }, indicatorContainerStyle]}
    >
      {renderIndicator({
        position,
        layout,
        navigationState,
        jumpTo: jumpTo ?? (() => undefined),
        style: indicatorStyle,
        getTabWidth: widthOf,
        width: measuredMode ? 'auto' : widthOf(index),
        gap,
      })}
    </View>
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.x);
  }, []);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Recomputed when a drag starts or ends, when the end mark changes, or when the offset moves.
  const maskColors = useMemo(
    () => edgeFadeColors({ dragging, atEnd, offset }),
    [dragging, atEnd, offset],
  );
  const header = slotContent(renderListHeader);
  const footer = slotContent(renderListFooter);

  return (
    <View>
      <IdeasHeader />
      <View style={[styles.bar, style]} onLayout={onBarLayout} testID="TabBarBox">
        <Reanimated.View style={[styles.row, fade]} testID="TabBarStrip">
          {renderListHeader !== undefined ? <View style={styles.headerSlot}>{header}</View> : null}
          <EdgeFadeMask style={styles.strip} colors={maskColors}>
            <FlatList
              ref={list}
              data={routes}
              keyExtractor={(route) => route.key}
              renderItem={renderItem}
              extraData={navigationState}
              horizontal
              accessibilityRole="tablist"
              testID={testID}
              keyboardShouldPersistTaps="handled"
              scrollEnabled={scrollEnabled}
              bounces={bounces && tabBarWidth > layout.width}
              scrollsToTop={false}
              showsHorizontalScrollIndicator={false}
              showsVerticalScrollIndicator={false}
              automaticallyAdjustContentInsets={false}
              overScrollMode="never"
              initialNumToRender={MEASURE_PER_BATCH}
              contentContainerStyle={[styles.content, contentWidth, contentContainerStyle]}
              ListHeaderComponent={indicator}
              onViewableItemsChanged={onViewableItemsChanged}
              onScrollToIndexFailed={onScrollToIndexFailed}
              onEndReached={() => setAtEnd(true)}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onScrollBeginDrag={() => {
                setDragging(true);
                // The drag may lead away from the end, so the mark is dropped here; onEndReached
                // sets it again.
                setAtEnd(false);
              }}
              onScrollEndDrag={() => setDragging(false)}
            />
          </EdgeFadeMask>
          {renderListFooter !== undefined ? <View style={styles.footerSlot}>{footer}</View> : null}
        </Reanimated.View>
      </View>
    </View>
  );
}

/**
 * The header and footer slots have the bar's own background, and strip takes the width left
 * between them.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: SLColors.hexW,
    shadowColor: SLColors.hexGreyMid,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.17,
    shadowRadius: 2.54,
    elevation: 3,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerSlot: { backgroundColor: SLColors.hexW, marginRight: 12 },
  footerSlot: { backgroundColor: SLColors.hexW, marginLeft: 12 },
  strip: { flex: 1 },
  content: { flexDirection: 'row', flexWrap: 'nowrap', flexGrow: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  indicatorBox: { position: 'absolute', top: 0, left: 0, bottom: 0 },
});
