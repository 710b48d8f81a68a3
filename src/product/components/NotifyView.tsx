/*
 * Draws the notify button in one of three looks: greyed while a variant still has to be chosen,
 * outlined once the request is made, and filled before that. It holds no state, so the parent must
 * pass a new isNotified after soldOutNotify has done its work.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import type { ProductVariant } from '../services/types';

export interface NotifyViewProps {
  variant?: ProductVariant;
  isNotified: boolean;
  shouldSelectVariant?: boolean;
  soldOutNotify: () => void;
}

/** The button of a sold-out variant: ask to be told when it is back. */
function Notify({ isNotified, shouldSelectVariant = false, soldOutNotify }: NotifyViewProps) {
  // Checked first, so a pending choice wins over isNotified.
  if (shouldSelectVariant) {
    // The empty handler is what stops the press; accessibilityState merely tells screen readers
    // that the button is disabled.
    return (
      <Pressable
        style={[styles.button, styles.greyed]}
        onPress={() => {}}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
      >
        <SLText style={[styles.label, styles.greyedLabel]}>Notify Me</SLText>
      </Pressable>
    );
  }
  // Stays pressable in both looks, so soldOutNotify also runs when isNotified is already true.
  return (
    <Pressable
      style={[styles.button, isNotified ? styles.notified : styles.primary]}
      onPress={soldOutNotify}
      accessibilityRole="button"
      accessibilityState={{ disabled: false }}
    >
      <SLText style={[styles.label, isNotified ? styles.notifiedLabel : styles.primaryLabel]}>
        {isNotified ? 'You will be notified!' : 'Notify Me'}
      </SLText>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a soldOutNotify created anew on each parent render makes the
 * button draw again.
 */
export const NotifyView = memo(Notify);

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    borderWidth: 1,
  },
  greyed: { backgroundColor: SLColors.hexGreyPale, borderColor: SLColors.hexGreyPale },
  greyedLabel: { color: SLColors.hexGreyMid },
  notified: { backgroundColor: SLColors.hexW, borderColor: SLColors.hexPrimary },
  notifiedLabel: { color: SLColors.hexPrimary },
  primary: { backgroundColor: SLColors.hexPrimary, borderColor: SLColors.hexPrimary },
  primaryLabel: { color: SLColors.hexW },
  label: { fontFamily: SLFonts.demi, fontSize: 15 },
});
