import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';

/** One place of a two-column grid: left tiles to the left edge, right tiles to the right. */
export function GridPlace({ index, children }: { index: number; children: ReactNode }) {
  return (
    <View style={[styles.place, index % 2 === 0 ? styles.left : styles.right]}>{children}</View>
  );
}

/** The row under a grid while its owner loads another page. */
export function GridSpinnerRow() {
  return (
    <View style={styles.spinnerRow} testID="GridSpinnerRow">
      <ActivityIndicator color={SLColors.hexPrimary} accessibilityLabel="Loading more" />
    </View>
  );
}

const SIDE = 15;

const styles = StyleSheet.create({
  place: { flex: 1, paddingTop: SIDE },
  left: { alignItems: 'flex-start', paddingLeft: SIDE },
  right: { alignItems: 'flex-end', paddingRight: SIDE },
  spinnerRow: { height: 30, alignItems: 'center', justifyContent: 'center' },
});
