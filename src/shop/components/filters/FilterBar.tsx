import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { LINE_SLOP } from '@/ui/buttons/touchSlop';
import { SLText } from '@/ui/text/SLText';

import { FilterSortSheet } from './FilterSortSheet';

/**
 * The choices of a "Filter & Sort" sheet while it is open. `drawing` counts the openings and
 * resets, so that the blocks are drawn anew with the choices they open or reset with.
 */
export function useFilterSheet<C extends object>(first: () => C) {
  const [visible, setVisible] = useState(false);
  const [choices, setChoices] = useState<C>(first);
  const [drawing, setDrawing] = useState(0);
  return {
    visible,
    choices,
    drawing,
    change: (part: Partial<C>) => setChoices((now) => ({ ...now, ...part })),
    open: () => {
      setDrawing((n) => n + 1);
      setVisible(true);
    },
    /** Closes the sheet; given choices, the sheet holds those again. */
    close: (back?: C) => {
      setVisible(false);
      if (back) setChoices(back);
    },
    reset: (to: C) => {
      setChoices(to);
      setDrawing((n) => n + 1);
    },
  };
}

export interface FilterBarProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The count line's text. */
  count: ReactNode;
  /** Without groups to choose from, the bar shows the count only. */
  canFilter: boolean;
  sheet: { visible: boolean; drawing: number; open: () => void };
  onDismiss: () => void;
  onReset: () => void;
  onDone: () => void;
  /** The sheet's blocks. */
  children: ReactNode;
}

/** A count line with "Filter & Sort" and the sheet it opens. */
export function FilterBar({
  testID,
  style,
  count,
  canFilter,
  sheet,
  onDismiss,
  onReset,
  onDone,
  children,
}: FilterBarProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <SLText style={styles.count}>{count}</SLText>
      {canFilter ? (
        <Pressable
          onPress={sheet.open}
          accessibilityRole="button"
          accessibilityLabel="Filter & Sort"
          hitSlop={LINE_SLOP}
        >
          <SLText style={styles.control}>Filter & Sort</SLText>
        </Pressable>
      ) : null}
      <FilterSortSheet
        testID={testID}
        visible={sheet.visible}
        onDismiss={onDismiss}
        onReset={onReset}
        onDone={onDone}
        drawing={sheet.drawing}
      >
        {children}
      </FilterSortSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 46,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  count: { fontSize: 16, fontFamily: SLFonts.base, color: SLColors.hexFaded },
  control: { fontSize: 16, color: SLColors.hexPrimary },
});
