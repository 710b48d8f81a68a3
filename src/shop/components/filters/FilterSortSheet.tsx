/*
 * Lays out the modal sheet for filtering and sorting: a dimmed backdrop, a fixed title row with
 * two actions, and a scrolling area for the blocks given as children. It holds no state, so each
 * press only calls back, and the sheet stays up until the caller changes the visible flag. The
 * choices live with the caller too.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable as NativePressable, ScrollView, StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';
import { dialogName } from '@/ui/overlays/dialogName';
import { LINE_SLOP } from '@/ui/buttons/touchSlop';

export interface FilterSortSheetProps {
  /** Prefix of the backdrop's and the sheet's test ids. */
  testID: string;
  visible: boolean;
  /**
   * Called from two places: a press on the backdrop and the modal's own close request, such as
   * Android's back button. Both therefore have the same effect.
   */
  onDismiss: () => void;
  /**
   * The caller must also change the drawing number for blocks that hold their own state to show
   * the reset choices. As the scroll view's key, a new number mounts the blocks again and returns
   * the scroll to the top.
   */
  onReset: () => void;
  onDone: () => void;
  /** A new key draws the blocks afresh (after a reset). */
  drawing: number;
  children: ReactNode;
}

/** The "Filter & Sort" sheet over a dimmed backdrop: the title with Reset and Done, then the blocks. */
export function FilterSortSheet({
  testID,
  visible,
  onDismiss,
  onReset,
  onDone,
  drawing,
  children,
}: FilterSortSheetProps) {
  // The backdrop is a sibling drawn before the panel, not its parent, so a press inside the panel
  // does not count as a press on the backdrop.
  return (
    <Modal
      {...dialogName('Filter & Sort')}
      transparent
      animationType="fade"
      statusBarTranslucent
      visible={visible}
      onRequestClose={onDismiss}
    >
      <NativePressable
        testID={`${testID}.backdrop`}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      <View style={styles.panel} testID={`${testID}.sheet`}>
        <View style={styles.titleRow}>
          <SLText style={styles.sheetTitle} accessibilityRole="header">
            Filter & Sort
          </SLText>
          <View style={styles.actions}>
            <Pressable
              onPress={onReset}
              accessibilityRole="button"
              accessibilityLabel="Reset"
              hitSlop={LINE_SLOP}
            >
              <SLText style={styles.action}>Reset</SLText>
            </Pressable>
            <Pressable
              onPress={onDone}
              accessibilityRole="button"
              accessibilityLabel="Done"
              hitSlop={LINE_SLOP}
              style={styles.done}
            >
              <SLText style={styles.action}>Done</SLText>
            </Pressable>
          </View>
        </View>
        <ScrollView key={drawing} contentContainerStyle={styles.blocks}>
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The panel grows with its blocks up to 90% of the device height: on an 800-point screen it stops
 * at 720, leaving 80 points of backdrop to press. Longer blocks scroll under the title row.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    bottom: 0,
    width: Constants.deviceWidth,
    maxHeight: Constants.deviceHeight * 0.9,
    backgroundColor: SLColors.hexW,
  },
  titleRow: {
    height: 44,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sheetTitle: { fontSize: Normalize(15), color: SLColors.hexPrimary },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { fontSize: Normalize(14), color: SLColors.hexPrimary },
  done: { marginLeft: 15 },
  blocks: { paddingBottom: 20 },
});
