/*
 * Draws the bar under a web page: three equally wide icon buttons that hand their presses straight
 * to the callbacks from the parent. The bar holds no state of its own. Its height is the fixed row
 * plus the bottom safe-area inset, so its white background runs on beneath the buttons to the
 * screen edge.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';

/**
 * Height of the button row alone, without the bottom inset; code that needs the full height of the
 * bar has to add the inset.
 */
export const BOTTOM_BAR_ROW_HEIGHT = 48;

export interface BottomBarProps {
  reload: () => void;
  share: () => void;
  moreOption: () => void;
}

interface ActionButtonProps {
  icon: string;
  label: string;
  onPress: () => void;
}

function ActionButton({ icon, label, onPress }: ActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <SLIcon name={icon} size={40} color={SLColors.hexBody} />
    </Pressable>
  );
}

/** More, reload and share, under the page. */
export function BottomBar({ reload, share, moreOption }: BottomBarProps) {
  // With an inset of 34 the bar is 48 + 34 = 82 high, and the row keeps its 48 at the top, clear
  // of the inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { height: BOTTOM_BAR_ROW_HEIGHT + bottom }]}>
      <View style={styles.row}>
        <ActionButton icon="ic-site-ellipsis.ic-dir-h" label="More options" onPress={moreOption} />
        <ActionButton icon="ic-site-redo.ic-bold" label="Reload" onPress={reload} />
        <ActionButton icon="ic-site-share.ic-bold" label="Share" onPress={share} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: SLColors.hexW,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.17,
    shadowRadius: 3.05,
    ...Platform.select({ android: { elevation: 4 }, default: {} }),
  },
  row: { height: BOTTOM_BAR_ROW_HEIGHT, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
