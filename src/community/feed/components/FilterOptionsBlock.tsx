/*
 * Draws a heading that opens and closes a wrapping row of chips for one filter. The component
 * holds just its open state: the selection comes in through currentFiltered and presses go out
 * through onChange and onReset, so a chip looks selected once the parent passes the new selection
 * back. showAll switches between a check-box block with an extra chip that clears the filter and a
 * plain radio group.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { allOptionLabel } from '@/core/helpers/text';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

/** Margin around each block; the sheet's dividers are inset by it. */
export const spacing = 14;

export interface FilterOptionsBlockProps {
  filterKey: string;
  heading?: string;
  filterOptions: readonly string[];
  /**
   * Positions in filterOptions, written as strings: ['0', '2'] selects the first and third chips.
   * An empty list selects the "all" chip when showAll is on.
   */
  currentFiltered?: readonly string[];
  showAll?: boolean;
  /**
   * The index goes out as a number although currentFiltered holds strings. The call does not say
   * whether the chip was selected, so the parent works out if the press adds or removes it.
   */
  onChange?: (choice: { filterKey: string; idx: number }) => void;
  onReset?: (filterKey: string) => void;
}

const reach = { top: 10, bottom: 10, left: 10, right: 10 };
const noop = () => undefined;

// One choice among all (the sort) reads as a radio button, a toggled option as a check box.
function Chip({
  label,
  selected,
  single,
  onPress,
}: {
  label: string;
  selected: boolean;
  single: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={single ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <SLText style={styles.chipText}>{label}</SLText>
    </Pressable>
  );
}

/** One collapsible block of option chips. */
export function FilterOptionsBlock({
  filterKey,
  heading = '',
  filterOptions,
  currentFiltered = [],
  showAll = true,
  onChange = noop,
  onReset = noop,
}: FilterOptionsBlockProps) {
  // Kept here and not in the parent, so a block that is mounted again starts open.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading}
        aria-expanded={open}
        hitSlop={reach}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <SLText style={styles.heading}>{heading}</SLText>
        <SLIcon
          name={`ic-site-arrow.ic-xbld${open ? '.ic-dir-up' : '.ic-dir-down'}`}
          size={20}
          color={SLColors.hexBody}
        />
      </Pressable>
      {open ? (
        <View style={styles.chips} accessibilityRole={showAll ? undefined : 'radiogroup'}>
          {showAll ? (
            <Chip
              label={allOptionLabel(filterKey)}
              selected={currentFiltered.length === 0}
              single={false}
              onPress={() => onReset(filterKey)}
            />
          ) : null}
          {filterOptions.map((label, idx) => (
            <Chip
              key={`${idx}-${label}`}
              label={label}
              selected={currentFiltered.includes(String(idx))}
              single={!showAll}
              onPress={() => onChange({ filterKey, idx })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A plain chip has a border in its own fill colour, so selecting it changes colours without
 * changing its size or moving its neighbours.
 */
const styles = StyleSheet.create({
  block: { margin: spacing },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: SLFonts.demi, fontSize: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 8 },
  chip: {
    backgroundColor: '#F1F1F1',
    borderColor: '#F1F1F1',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipSelected: { backgroundColor: '#E6F8F7', borderColor: SLColors.hexPrimary },
  chipText: { fontSize: 13 },
});
