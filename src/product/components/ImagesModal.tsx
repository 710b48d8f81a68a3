/*
 * Draws a full-screen modal window around pictures that the caller passes as children, with a
 * header floating over them. The window keeps no state: the parent decides through isVisible
 * whether it shows, and the position and the number of entries in data feed the counter.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { galleryCounter } from './gallery/galleryRules';
import { dialogName } from '@/ui/overlays/dialogName';

export interface ImagesModalProps {
  isVisible?: boolean;
  position?: number;
  /**
   * Read for its length alone; the pictures themselves come in as children.
   */
  data?: readonly unknown[];
  /**
   * Runs on the cross and on the system's close request, such as Android's back button. The window
   * stays up until the parent turns isVisible off.
   */
  onDismiss?: () => void;
  children?: ReactNode;
}

/** The white full-screen window of the zoomed gallery: its pictures, a counter and a close cross. */
export function ImagesModal({
  isVisible = false,
  position = 0,
  data = [],
  onDismiss,
  children,
}: ImagesModalProps) {
  // Must stay above the early return, since React needs the same hooks to run on every render,
  // hidden or not.
  const insets = useSafeAreaInsets();
  if (!isVisible) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onDismiss}
      {...dialogName('Pictures')}
    >
      <GestureHandlerRootView style={styles.window}>
        {children}
        <View style={[styles.header, { top: insets.top }]} pointerEvents="box-none">
          <SLText style={styles.counter}>{galleryCounter(position, data.length)}</SLText>
          <Pressable onPress={onDismiss} hitSlop={5} accessibilityLabel="Close">
            <SLIcon name="ic-site-cross.ic-xbld" size={40} color={SLColors.hexBody} />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: SLColors.hexW },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  counter: { fontFamily: SLFonts.demi, fontSize: 16.8, color: SLColors.hexBody },
});
