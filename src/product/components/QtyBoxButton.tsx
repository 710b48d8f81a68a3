/*
 * Draws one end of the quantity stepper, a sign in a press target, and leaves the effect of a
 * press to the caller's action.
 */
import { StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface QtyBoxButtonProps {
  title: '-' | '+';
  /** Greys the label; the caller's action decides whether a press does anything. */
  isDisable: boolean;
  action: () => void;
}

/**
 * The spoken label follows from the title: "+" reads "Increase quantity" and anything else reads
 * "Decrease quantity". A third sign in the title type would need its own label here.
 */
export function QtyBoxButton({ title, isDisable, action }: QtyBoxButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={title === '+' ? 'Increase quantity' : 'Decrease quantity'}
      accessibilityState={{ disabled: isDisable }}
    >
      <SLText style={[styles.label, { color: isDisable ? SLColors.hexGreyMid : SLColors.hexBody }]}>
        {title}
      </SLText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 38, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: SLFonts.demi, fontSize: 18 },
});
