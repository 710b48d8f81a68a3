/*
 * Layers the dimming, then the white bar, behind the sheet; both follow the sheet's animated
 * index, but over different parts of its travel.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StatusBar, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { SLColors } from '@/core/config/Constants';

import { NavBar } from './NavBar';
import { barOpacity } from './pinSheetRules';

export interface NavigationBackDropProps extends BottomSheetBackdropProps {
  /** The top safe-area inset plus the bar's own height. */
  navHeight: number;
  onCloseSheet: () => void;
}

/** The dimmed screen behind the pin sheet, with the white bar of the full page on top. */
export function NavigationBackDrop({
  navHeight,
  onCloseSheet,
  style,
  animatedIndex,
  animatedPosition,
}: NavigationBackDropProps) {
  // The index runs from -1 to 0 while the sheet opens, and barOpacity clamps that to 0, so the bar
  // stays hidden until the sheet rises past its first point.
  const fade = useAnimatedStyle(() => ({ opacity: barOpacity(animatedIndex.value) }));
  // The dimming is complete at index 0 and gone at -1. The bar's height comes after the shared
  // style in the array so that it overrides the full-screen size.
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <BottomSheetBackdrop
        animatedIndex={animatedIndex}
        animatedPosition={animatedPosition}
        style={style}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
      />
      <Animated.View
        style={[style, styles.bar, { height: navHeight }, fade]}
        pointerEvents="box-none"
      >
        <NavBar onCloseSheet={onCloseSheet} animatedIndex={animatedIndex} height={navHeight} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: SLColors.hexW },
});
