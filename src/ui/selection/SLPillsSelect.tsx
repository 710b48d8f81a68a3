/*
 * Lays out one pressable pill per option, wrapping onto further lines, and announces them as a
 * group of radio buttons. The selection is the caller's: a pill is drawn selected when its value
 * equals `value`, and a press only reports that pill's value through `onChange`.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface PillOption {
  label: string;
  /**
   * Needs to be unique within one set, because it is both the React key and the test for the
   * selected pill.
   */
  value: string;
}

export interface SLPillsSelectProps {
  disabled?: boolean;
  options?: readonly PillOption[];
  value?: string;
  /**
   * Also called when the selected pill is pressed again, so the caller may receive the value it
   * already holds.
   */
  onChange?: (value: string) => void;
}

/**
 * Stands in only when `options` is undefined; an empty array is kept and draws an empty row.
 */
const DEFAULT_OPTIONS: readonly PillOption[] = [{ label: 'label', value: 'value' }];

/** A wrapping row of pills; the one whose value is current is drawn selected. */
export function SLPillsSelect({
  disabled = false,
  options = DEFAULT_OPTIONS,
  value = '',
  onChange,
}: SLPillsSelectProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            style={[styles.pill, selected && styles.selected]}
            disabled={disabled}
            onPress={() => onChange?.(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected, disabled }}
          >
            <SLText style={[styles.label, selected && styles.selectedLabel]}>{option.label}</SLText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every pill has a border of 1 in its own fill colour, and selection changes colours alone, so the
 * pills keep their size and the row does not shift when the choice moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#F2F2F2',
    backgroundColor: '#F2F2F2',
    marginRight: 8,
    marginBottom: 8,
  },
  selected: { backgroundColor: SLColors.hexPrimary, borderColor: SLColors.hexPrimary },
  label: { fontSize: 14, color: SLColors.hexBody },
  selectedLabel: { color: SLColors.hexW },
});
