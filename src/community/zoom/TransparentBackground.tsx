import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

export const CLOSED_BACKGROUND = 'rgba(0,0,0,0.1)';
export const OPEN_BACKGROUND = 'rgba(0,0,0,0.7)';

/** The sheet's colour at a position index: darker as the sheet rises. */
export function sheetBackgroundAt(index: number): string {
  'worklet';
  return interpolateColor(
    index,
    [-1, 0, 1],
    [CLOSED_BACKGROUND, OPEN_BACKGROUND, OPEN_BACKGROUND],
  ) as string;
}

export type TransparentBackgroundProps = BottomSheetBackgroundProps & ViewProps;

/** The post sheet's background: takes no touches, darkens the picture as the sheet rises. */
export function TransparentBackground({
  style,
  animatedIndex,
  ...rest
}: TransparentBackgroundProps) {
  const colour = useAnimatedStyle(() => ({
    backgroundColor: sheetBackgroundAt(animatedIndex.value),
  }));
  return <Animated.View {...rest} pointerEvents="none" style={[style, styles.corners, colour]} />;
}

const styles = StyleSheet.create({
  corners: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
