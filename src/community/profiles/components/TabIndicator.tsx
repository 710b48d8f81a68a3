/*
 * Draws a 36-wide bar at the bottom of a tab row and moves it by mapping the fractional tab index
 * onto the measured x of each tab. The bar is placed once, centred in the first tab's width, and
 * all further movement is a translation.
 */
import { useEffect, useState } from 'react';
import { Animated, I18nManager, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';

const WIDTH = 36;

export interface ItemLayout {
  x: number;
  width: number;
}

export interface TabIndicatorProps {
  /** The fractional index of the visible tab. */
  indexDecimal: Animated.Value | Animated.AnimatedInterpolation<number>;
  itemsLayout: ItemLayout[];
  style?: StyleProp<ViewStyle>;
  fadeIn?: boolean;
}

/** The primary-colour underline that slides under the visible tab. */
export function TabIndicator({
  indexDecimal,
  itemsLayout,
  style,
  fadeIn = false,
}: TabIndicatorProps) {
  // The lazy initialiser keeps one animated value for the component's life, so a re-render does
  // not restart the fade.
  const [opacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  useEffect(() => {
    if (!fadeIn) return;
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [fadeIn, opacity]);

  const first = itemsLayout[0]?.width ?? 0;
  const sign = I18nManager.isRTL ? -1 : 1;
  // Interpolation needs at least two points, so the bar stays put until two tabs are measured.
  // With x values 0, 100 and 200, index 1.5 gives 150, or -150 in a right-to-left layout; clamping
  // holds the bar at the end tabs during overscroll.
  const translateX =
    itemsLayout.length > 1
      ? indexDecimal.interpolate({
          inputRange: itemsLayout.map((_, index) => index),
          outputRange: itemsLayout.map((item) => sign * item.x),
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.bar,
        { left: (first - WIDTH) / 2, opacity, transform: [{ translateX }] },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    width: WIDTH,
    height: 3,
    backgroundColor: SLColors.hexPrimary,
  },
});
