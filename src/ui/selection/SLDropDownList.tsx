/*
 * Shows the entries in a transparent modal, as a scrolling card over a dimmed backdrop. It keeps
 * no state and does not close itself: a pressed entry goes to `onChoose`, a dismissal goes to
 * `onClose`, and the list stays up until the parent sets `visible` to false.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import type { SLDropDownItem } from './SLDropDownItem';
import { dialogName } from '@/ui/overlays/dialogName';

export interface SLDropDownListProps {
  visible: boolean;
  entries: SLDropDownItem[];
  /**
   * Has to be the same object as the one in `entries`, since an equal copy would mark nothing.
   * When undefined, no entry is marked.
   */
  chosen?: SLDropDownItem;
  onChoose: (entry: SLDropDownItem) => void;
  /**
   * Runs on a backdrop press and on the modal's own close request, such as Android's back button.
   */
  onClose: () => void;
}

/** The opened drop-down: its entries on a card over a dimmed backdrop that closes it. */
export function SLDropDownList({
  visible,
  entries,
  chosen,
  onChoose,
  onClose,
}: SLDropDownListProps) {
  // The backdrop is a sibling placed before the card, so the card lies on top and a press on an
  // entry does not also close through the backdrop. Its active opacity of 1 keeps the dimming
  // steady while it is touched.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName('Choose an option')}
    >
      <View style={styles.screen}>
        <Pressable
          style={styles.backdrop}
          activeOpacity={1}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="SLDropDown.backdrop"
        />
        <View style={styles.card} accessibilityRole="menu">
          <ScrollView>
            {entries.map((entry, index) => {
              // Identity, not value, decides this, so of two entries with equal values only one is
              // marked. Keys are positions for a similar reason: repeated values cannot clash.
              const selected = entry === chosen;
              return (
                <Pressable
                  key={index}
                  style={[styles.entry, index > 0 && styles.divided]}
                  onPress={() => onChoose(entry)}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected }}
                >
                  <SLText style={[styles.label, selected && styles.selected]}>{entry.label}</SLText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The absolute backdrop ignores the screen's padding of 30 and covers everything. The card stops
 * at 70% of the device height, 560 on a height of 800, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 30 },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    maxHeight: Constants.deviceHeight * 0.7,
    backgroundColor: SLColors.hexW,
    borderRadius: 4,
    overflow: 'hidden',
  },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  divided: { borderTopWidth: 1, borderTopColor: SLColors.separator },
  label: { fontSize: Normalize(14), color: SLColors.hexBody },
  selected: { color: SLColors.hexPrimary, fontFamily: SLFonts.demi },
});
