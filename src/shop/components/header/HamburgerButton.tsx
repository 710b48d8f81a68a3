/*
 * Draws the button that opens the shop's categories and passes each press straight to the caller.
 * It takes Pressable from React Native itself, not the app's own one, which is why quick repeated
 * presses all get through.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';

export interface HamburgerButtonProps {
  onPress?: () => void;
  /**
   * Merged after the default box, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** The categories button; every press counts (no repeated-press guard). */
export function HamburgerButton({ onPress, style }: HamburgerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Shop by Categories"
      onPress={onPress}
      style={[styles.box, style]}
    >
      <View style={styles.glyphBox}>
        <SLIcon
          name="ic-site-categories.ic-bold"
          size={35}
          color={SLColors.hexFaded}
          style={styles.glyph}
        />
      </View>
    </Pressable>
  );
}

/**
 * The 35-point glyph sits in a box 30 wide and is pulled 4 to the left; changing the icon size
 * means adjusting both numbers.
 */
const styles = StyleSheet.create({
  box: {
    width: 35,
    height: 40,
    marginLeft: 13,
    marginRight: 5,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  glyphBox: { width: 30 },
  glyph: { marginLeft: -4 },
});
