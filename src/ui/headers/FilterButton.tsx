/*
 * Draws a filter button with the number of active filters beside its glyph. It keeps no state: the
 * caller owns the count and decides what a press does.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface FilterButtonProps {
  /** Active filters; a pill shows it when above 0. */
  count?: number;
  onPress?: () => void;
}

/**
 * Adds 5 to the touch area on each side without changing the layout, so the 35 by 40 box answers
 * within 45 by 50.
 */
const reach = { top: 5, bottom: 5, left: 5, right: 5 };

export function FilterButton({ count = 0, onPress }: FilterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      hitSlop={reach}
      onPress={onPress}
      style={styles.box}
    >
      <SLIcon name="ic-site-controls" size={35} color={SLColors.hexFaded} style={styles.glyph} />
      {count > 0 ? (
        <View style={styles.pill}>
          <SLText style={styles.count}>{String(count)}</SLText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The pill has a minimum width and no fixed one, so a count of several digits can widen it.
 */
const styles = StyleSheet.create({
  box: { width: 35, height: 40, flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 30 },
  pill: {
    marginLeft: 8,
    height: 17,
    minWidth: 21,
    borderRadius: 12,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: SLColors.hexW, fontFamily: SLFonts.demi, fontSize: 14, lineHeight: 16 },
});
