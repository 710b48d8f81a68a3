/*
 * Fits the navigator's tab bar props to the TabBar component. The navigator's state is reshaped
 * into routes with titles, the focused screen's options supply the styles and the content at both
 * ends, and presses are passed through the navigator's event system before the switch. The
 * indicator works out its resting places from the tab widths and slides between them with the
 * pager's animated position.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { Route, TabDescriptor } from 'react-native-tab-view';

import type { IdeasTabOptions } from '@/community/feed/ideasTabOptions';
import { SLColors } from '@/core/config/Constants';

import { AnimatedLabel } from './AnimatedLabel';
import { TabBar, type TabIndicatorProps, type TabPressEvent } from './TabBar';
import { indicatorWidth, tabBarGap } from '@/community/feed/tabBarWidths';

type LabelProps = Parameters<NonNullable<TabDescriptor<Route>['label']>>[0];

/**
 * Defined outside the component, so TabBar gets the same function on each draw.
 */
const renderLabel = ({ route, focused }: LabelProps) => (
  <AnimatedLabel focused={focused} text={route.title ?? route.key} />
);

/** A short bar centred under the focused tab, following the pager between tabs. */
function ShortIndicator({
  position,
  navigationState,
  getTabWidth,
  gap = 0,
  style,
}: TabIndicatorProps<Route>) {
  // Left edge of the bar under each tab. With tabs 80 and 100 wide, a gap of 10 and an indicator
  // 20 wide, the starts are (80 - 20) / 2 = 30 and 80 + 10 + (100 - 20) / 2 = 130.
  const starts = useMemo(() => {
    const widths = navigationState.routes.map((_route, at) => getTabWidth(at));
    return widths.map((width, at) => {
      const before = widths.slice(0, at).reduce((sum, w) => sum + w + gap, 0);
      return before + (width - indicatorWidth) / 2;
    });
  }, [navigationState.routes, getTabWidth, gap]);
  // Interpolation needs at least two points, so a single tab uses its fixed start and an empty bar
  // uses 0. Clamping stops the bar at the first and last tab when the pager is dragged past an
  // end.
  const translateX =
    starts.length > 1
      ? position.interpolate({
          inputRange: starts.map((_left, at) => at),
          outputRange: starts,
          extrapolate: 'clamp',
        })
      : (starts[0] ?? 0);
  return <Animated.View style={[styles.indicatorBar, style, { transform: [{ translateX }] }]} />;
}

/**
 * ShortIndicator uses a hook, so it is drawn as an element here and not called as a plain
 * function.
 */
const renderIndicator = (props: TabIndicatorProps<Route>) => <ShortIndicator {...props} />;

/** The Ideas navigator's tab bar: the focused feed's filter and search buttons at its ends. */
export function IdeasTabBar({
  state,
  navigation,
  descriptors,
  position,
  jumpTo,
}: MaterialTopTabBarProps) {
  const focused = descriptors[state.routes[state.index].key]?.options as
    IdeasTabOptions | undefined;

  // The title is the route's name, and AnimatedLabel compares that text with FOLLOWING to place
  // the unread badge. Memoizing keeps the routes array the same between draws, so the indicator's
  // starts are not worked out again each time.
  const navigationState = useMemo(
    () => ({
      index: state.index,
      routes: state.routes.map((route) => ({
        key: route.key,
        title: route.name,
        testID: route.name,
      })),
    }),
    [state.index, state.routes],
  );

  // The navigator's own tabPress event first, so listeners can still prevent the switch.
  const onTabPress = useCallback(
    ({ route, preventDefault }: TabPressEvent<Route>) => {
      // emit runs the listeners before it returns, so defaultPrevented is already settled when it
      // is read.
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (event.defaultPrevented) preventDefault();
    },
    [navigation],
  );

  // Both tab colours are the same because AnimatedLabel sets the focus colour itself. The
  // transparent press colour and the opacity of 1 turn off press feedback.
  return (
    <TabBar
      navigationState={navigationState}
      position={position}
      jumpTo={jumpTo}
      scrollEnabled
      gap={tabBarGap}
      tabStyle={focused?.tabBarItemStyle}
      style={focused?.tabBarStyle}
      contentContainerStyle={focused?.tabBarContentContainerStyle}
      indicatorStyle={styles.indicator}
      renderIndicator={renderIndicator}
      activeColor={SLColors.hexPrimary}
      inactiveColor={SLColors.hexPrimary}
      pressColor="transparent"
      pressOpacity={1}
      renderLabel={renderLabel}
      renderListHeader={focused?.ListHeader}
      renderListFooter={focused?.ListFooter}
      onTabPress={onTabPress}
    />
  );
}

const styles = StyleSheet.create({
  indicator: { backgroundColor: SLColors.hexPrimary },
  indicatorBar: { position: 'absolute', left: 0, bottom: 0, height: 2, width: indicatorWidth },
});
