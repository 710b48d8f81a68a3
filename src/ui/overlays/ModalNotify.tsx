/*
 * Draws a dimmed full-screen modal whose visibility belongs to the parent. The cross and the
 * system's close request both call `onClose`, and the layer goes only when `isVisible` turns
 * false.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { dialogName } from './dialogName';

export interface ModalNotifyProps {
  isVisible?: boolean;
  onClose?: () => void;
  children?: ReactNode;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A dark full-screen layer over the app with a close cross; the children sit in its middle. */
export function ModalNotify({ isVisible = false, onClose = () => {}, children }: ModalNotifyProps) {
  const insets = useSafeAreaInsets();
  // On Android the inset is cut by 40 and the style below clamps the result at 0: an inset of 24
  // gives -16, so the cross sits at 0, while 50 gives 10.
  const top = Platform.OS === 'android' ? insets.top - 40 : insets.top;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onClose}
      {...dialogName('Notice')}
    >
      <View style={styles.layer}>
        {children}
        <Pressable
          style={[styles.close, { top: Math.max(top, 0) }]}
          hitSlop={HIT}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <SLIcon name="ic-site-cross.ic-xbld" size={35} color={SLColors.hexW} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely, so it takes no part in centring the children.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: '2%' },
});
