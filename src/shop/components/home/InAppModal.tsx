/*
 * Shows a campaign picture in a modal over a dimmed screen. The overlay, the cross, the button and
 * the system's close request share one handler, which passes the picture address to the seen hook.
 * The hook calls back to dismiss, and the parent then has to turn isVisible off, because this
 * component keeps no visible state of its own.
 */
import { useCallback } from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';
import { dialogName } from '@/ui/overlays/dialogName';

import { useInAppModalSeen } from '../../hooks/useInAppModalSeen';

export interface InAppModalProps {
  image?: string;
  isVisible: boolean;
  onDismiss?: () => void;
}

const W = Constants.deviceWidth;

/** The campaign picture, shown once: every way of closing it records that it was seen. */
export function InAppModal({ image = '', isVisible = false, onDismiss }: InAppModalProps) {
  // The arrow lets onDismiss be left out and calls the one from the props at hand.
  const seen = useInAppModalSeen(() => onDismiss?.());
  // Taken out of the hook's result so that onClose depends on the function alone, not on the
  // object around it.
  const { start } = seen;
  // The image address is what the seen record is stored under, so a changed address counts as a
  // different campaign picture.
  const onClose = useCallback(() => start(image), [image, start]);

  // Comes after the hooks so they run in hidden renders too.
  if (!isVisible) return null;
  // The overlay is an earlier sibling of the box, not its parent. The box therefore lies on top,
  // and a tap on the picture does not reach the overlay and close the modal.
  return (
    <Modal
      testID="InAppModal"
      {...dialogName('Campaign')}
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.screen}>
        <NativePressable
          testID="InAppModal.overlay"
          accessibilityRole="button"
          accessibilityLabel="Close the pop-up"
          style={[StyleSheet.absoluteFill, styles.overlay]}
          onPress={onClose}
        />
        <View style={styles.box}>
          <View style={styles.crossRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.cross}
              testID="InAppModal.cross"
            >
              <SLIcon name="ic-site-cross.ic-xbld" size={28} color={SLColors.hexBody} />
            </Pressable>
          </View>
          <SLImage
            source={{ uri: image }}
            contentFit="contain"
            style={styles.picture}
            alt="Campaign picture"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.button}
            testID="InAppModal.close"
          >
            <SLText style={styles.buttonText}>Close</SLText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 90 % of the screen wide and the picture 0.9 * W high, so the picture area is square:
 * 351 by 351 on a screen 390 wide. The box's own height limit may still clip it on a low screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { backgroundColor: 'rgba(1, 1, 1, 0.5)' },
  box: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: SLColors.hexW,
    borderRadius: 6,
    overflow: 'hidden',
  },
  crossRow: { height: 35, flexDirection: 'row', justifyContent: 'flex-end' },
  cross: {
    width: 35,
    height: 35,
    marginRight: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 0.9 * W },
  button: {
    height: 30,
    marginVertical: 10,
    marginHorizontal: 15,
    backgroundColor: SLColors.hexPrimary,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: SLColors.hexW, fontSize: 14 },
});
