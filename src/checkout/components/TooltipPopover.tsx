/*
 * Shows a short explanation on demand: the badge opens a modal, and a press on its backdrop closes
 * it. One flag drives both the modal and the expanded state that the badge announces.
 */
import { useState } from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';
import { dialogName } from '@/ui/overlays/dialogName';

/** A small round "?" that opens the tooltip text in a dark pop-over; a tap anywhere closes it. */
export function TooltipPopover({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  // The backdrop fills the screen and the card lies inside it without a press handler, so a tap on
  // the text closes the modal too. onRequestClose does the same for Android's back button.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More about this limit"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.badge}
      >
        <SLText style={styles.badgeText}>?</SLText>
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        {...dialogName('Details')}
      >
        <NativePressable
          testID="tooltip-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={() => setOpen(false)}
        >
          <View style={styles.card}>
            <SLText numberOfLines={3} style={styles.text}>
              {text}
            </SLText>
          </View>
        </NativePressable>
      </Modal>
    </>
  );
}

/**
 * The backdrop has no colour, so the screen behind is not dimmed. The card's height is fixed at
 * 70, which goes with the limit of three lines; longer text is cut off. On a screen 400 wide the
 * card is 320.
 */
const styles = StyleSheet.create({
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 4,
    backgroundColor: SLColors.hexGreyMid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: SLColors.hexW, fontSize: 10 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Constants.deviceWidth * 0.8,
    height: 70,
    padding: 10,
    borderRadius: 4,
    backgroundColor: SLColors.hexBody,
    justifyContent: 'center',
  },
  text: { color: SLColors.hexW, fontSize: 12 },
});
