/*
 * Draws a bar with a close cross whose opacity follows the sheet's index, from 0 at the first snap
 * point to 1 at the second.
 */
import type { SharedValue } from 'react-native-reanimated';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';

import { barOpacity } from './pinSheetRules';

export interface NavBarProps {
  onCloseSheet: () => void;
  animatedIndex: SharedValue<number>;
  /**
   * Includes the top safe-area inset, since the bar starts at the very top of the screen.
   */
  height: number;
}

/** The full page's white top bar with its close cross, fading in as the sheet rises. */
export function NavBar({ onCloseSheet, animatedIndex, height }: NavBarProps) {
  // Pushes the cross 10 below the inset, clear of the status bar.
  const { top } = useSafeAreaInsets();
  // NavigationBackDrop fades its wrapper by the same rule, so the two multiply: halfway, the cross
  // shows at 0.5 × 0.5 = 0.25.
  const fade = useAnimatedStyle(() => ({ opacity: barOpacity(animatedIndex.value) }));
  return (
    <Animated.View style={[styles.bar, { height }, fade]} testID="pin-sheet-nav-bar">
      <Pressable
        onPress={onCloseSheet}
        accessibilityLabel="Close"
        style={[styles.close, { marginTop: top + 10 }]}
        hitSlop={10}
      >
        <SLIcon name="ic-site-cross.ic-xbld" size={24} color={SLColors.hexBody} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: SLColors.hexW, zIndex: 2 },
  close: { alignSelf: 'flex-start', marginLeft: 12, padding: 4 },
});
