/*
 * Draws a modal sheet that slides up from the bottom over a dimmed page. The parent owns
 * `visible`; one animated value, running from 0 (closed) to 1 (open), drives both the dimming and
 * the slide. Closing happens in two stages: the parent clears `visible`, the sheet slides out, and
 * the modal is unmounted when that animation has finished. The sheet never closes itself but asks
 * through `onClose`.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable as TouchArea, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { dialogName } from '@/ui/overlays/dialogName';

const WINDOW_HEIGHT = Constants.deviceHeight;
const PANEL_HEIGHT = 134;
const ANIMATION_MS = 250;

/** The panel's height: on iOS it also covers half the bottom inset. */
export function moreOptionsPanelHeight(bottomInset: number, os: string = Platform.OS): number {
  // With an inset of 34, iOS gives 134 + 17 = 151, while any other platform stays at 134.
  return PANEL_HEIGHT + (os === 'ios' ? bottomInset / 2 : 0);
}

export interface MoreOptionsProps {
  /**
   * The parent has to set this to false in answer to `onClose`; until then the sheet stays open.
   */
  visible: boolean;
  onClose: () => void;
  openLink: () => void;
}

interface OptionItemProps {
  icon: string;
  text: string;
  onPress: () => void;
}

function OptionItem({ icon, text, onPress }: OptionItemProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.option} onPress={onPress}>
      <SLIcon name={icon} size={48} color={SLColors.hexBody} />
      <SLText style={styles.optionText}>{text}</SLText>
    </Pressable>
  );
}

/** A sheet from the bottom with the one option of opening the page in the system browser. */
export function MoreOptions({ visible, onClose, openLink }: MoreOptionsProps) {
  const { bottom } = useSafeAreaInsets();
  const panelHeight = moreOptionsPanelHeight(bottom);
  // Held in state with an initializer so that one animated value is created and survives every
  // render. It starts at 0, so a sheet mounted as visible still slides in.
  const [progress] = useState(() => new Animated.Value(0));
  // Drawn from opening until the closing slide has ended.
  const [drawn, setDrawn] = useState(visible);
  // The value of `visible` at the last render, kept to notice a change while rendering.
  const [shownBefore, setShownBefore] = useState(visible);
  // React allows setting state during render when a condition ends the repetition; here storing
  // the new value makes the next pass skip this block. On closing, `drawn` is left true so that
  // the slide can still be seen.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setDrawn(true);
  }

  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: true,
    });
    // A slide that was interrupted reports `finished` as false. Without that check, reopening
    // during the closing slide could remove a sheet that is meant to stay.
    move.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    // Stops the running slide before the next one starts or the component unmounts; the new slide
    // continues from the current progress.
    return () => move.stop();
  }, [progress, visible]);

  if (!visible && !drawn) return null;

  // For a panel of 134, progress 0 shifts it 134 down, just past the bottom edge, 0.5 shifts it
  // 67, and 1 leaves it in place.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [panelHeight, 0] });
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogName('More options')}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
      />
      <TouchArea
        testID="MoreOptions.outside"
        style={[styles.outside, { height: WINDOW_HEIGHT - panelHeight }]}
        onPress={onClose}
      />
      <Animated.View
        style={[styles.panel, { height: panelHeight, transform: [{ translateY: slide }] }]}
      >
        <View style={styles.header}>
          <SLText style={styles.title}>More options</SLText>
        </View>
        <OptionItem
          icon="ic-socl-globe.ic-bold"
          text="Open in system browser"
          onPress={() => {
            // The sheet is asked to close before the link opens, so it is no longer open when the
            // user returns from the browser.
            onClose();
            openLink();
          }}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SLColors.hexW,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: SLColors.hexGreyLight,
  },
  title: { fontSize: 16, fontFamily: SLFonts.demi, color: SLColors.hexBody, textAlign: 'center' },
  option: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  optionText: { fontSize: 16, color: SLColors.hexBody },
});
