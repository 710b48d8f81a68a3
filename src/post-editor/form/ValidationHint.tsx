/*
 * Shows a small round status button and, on demand, a bubble naming the photos that still need an
 * area of home. The list of lacking photos alone decides the icon, the spoken label and the text.
 * Whether the bubble is open belongs to the caller: the component only reports presses and
 * requests to close, and changes when tooltipVisible does.
 */
import { Modal, Pressable as NativePressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { dialogName } from '@/ui/overlays/dialogName';

export interface ValidationHintProps {
  /** The numbers (from 1) of the photos that lack an area of home. */
  lacking: number[];
  /**
   * The bubble stays open until the caller sets this to false, even after a tap outside it.
   */
  tooltipVisible: boolean;
  onPress: () => void;
  /**
   * Called for a tap anywhere on the screen-wide overlay and for the system's request to close,
   * such as Android's back button.
   */
  onCloseTooltip: () => void;
}

/** The text of the hint's bubble; none once every photo has its value. */
export function hintText(lacking: readonly number[]): string {
  // For [1, 3] the text ends in "Photos: 1, 3"; the numbers are printed as given, so the caller
  // must already count from 1.
  return lacking.length === 0
    ? ''
    : `Please choose an area of home for Photos: ${lacking.join(', ')}`;
}

/** The header's hint: an alert while photos lack a value (its bubble names them), else a tick. */
export function ValidationHint({
  lacking,
  tooltipVisible,
  onPress,
  onCloseTooltip,
}: ValidationHintProps) {
  // The modal covers the whole screen, status bar area included, so the bubble adds this inset
  // itself: an inset of 47 puts it 97 from the top.
  const top = useSafeAreaInsets().top;
  const incomplete = lacking.length > 0;
  const text = hintText(lacking);
  return (
    <>
      <Pressable
        accessibilityLabel={
          incomplete ? 'Photos lacking an area of home' : 'Every photo is complete'
        }
        accessibilityState={{ expanded: tooltipVisible }}
        aria-expanded={tooltipVisible}
        hitSlop={5}
        delayPress={0}
        onPress={onPress}
        style={styles.frame}
      >
        <SLIcon
          name={incomplete ? 'ic-site-alert.ic-solid' : 'ic-site-tick.ic-solid'}
          size={16}
          color={SLColors.hexFaded}
        />
      </Pressable>
      <Modal
        transparent
        visible={tooltipVisible}
        {...dialogName('Hint')}
        animationType="fade"
        onRequestClose={onCloseTooltip}
      >
        <NativePressable
          accessibilityLabel="Close the hint"
          style={styles.overlay}
          onPress={onCloseTooltip}
        >
          <View style={[styles.bubble, { marginTop: top + 50 }]}>
            {text ? <SLText style={styles.text}>{text}</SLText> : null}
          </View>
        </NativePressable>
      </Modal>
    </>
  );
}

/**
 * The frame's radius is half its side, which makes it a circle; its border of 2 leaves 18 inside
 * for the icon of 16. The overlay fills the modal and pushes the bubble to the right edge, while
 * staying transparent so the screen behind remains visible.
 */
const styles = StyleSheet.create({
  frame: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: SLColors.hexFaded,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  overlay: { flex: 1, alignItems: 'flex-end', backgroundColor: 'transparent' },
  bubble: {
    width: 120,
    marginRight: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
  },
  text: { color: SLColors.hexW, fontSize: 13, lineHeight: 19 },
});
