/*
 * Draws a fixed bar with a centred title and a close button at its left, and passes a press on the
 * button straight to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface PhotoPickerHeaderProps {
  onClose?: () => void;
}

/**
 * Widens the touch area by 10 points on each side without changing the layout.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The picker's black bar: a close cross and "All Photos". */
export function PhotoPickerHeader({ onClose }: PhotoPickerHeaderProps) {
  return (
    <View style={styles.bar}>
      <SLText style={styles.title} accessibilityRole="header">
        All Photos
      </SLText>
      <Pressable
        style={styles.close}
        hitSlop={HIT}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <SLIcon name="ic-site-cross.ic-xbld" size={30} color={SLColors.hexW} />
      </Pressable>
    </View>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room and the title stays centred on the whole
 * bar.
 */
const styles = StyleSheet.create({
  bar: { height: 54, backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: SLFonts.demi, fontSize: 16, color: SLColors.hexW },
  close: { position: 'absolute', top: 12, left: 16 },
});
