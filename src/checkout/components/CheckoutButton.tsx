/*
 * Draws a bar fixed to the bottom edge of its parent with one full-width button in it. Being
 * absolutely positioned, it takes no room in the layout, so a scrolling list beneath needs its own
 * bottom padding of at least the bar's 56 points.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface CheckoutButtonProps {
  text: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** The sticky bottom button of the cart and the shipping step; disabled, it looks the same. */
export function CheckoutButton({ text, disabled = false, onPress }: CheckoutButtonProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={styles.button}
        onPress={() => {
          // Pressable gets the disabled state only for accessibility, so this test is what stops
          // the press.
          if (disabled !== true) onPress?.();
        }}
      >
        <SLText style={styles.text}>{text}</SLText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: SLColors.hexW,
  },
  button: {
    height: 36,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SLColors.hexSecondary,
  },
  text: { color: SLColors.hexW, fontFamily: SLFonts.demi, fontSize: 14 },
});
