/*
 * Shows every option at once as a horizontal radio group, where a press reports the option's value
 * straight to onChange. The chosen chip comes from the value prop alone, so it moves only when the
 * parent passes the new value back. An effect then scrolls that chip to the middle after a delay.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { isTruthy } from './customFieldValues';
import type { EnumOption, WidgetProps } from './formTypes';

/**
 * In milliseconds, counted from the last change of value or options.
 */
const SCROLL_DELAY = 500;

/** A choice field as a row of chips; the chosen one stands out, and is scrolled to the middle. */
export function ButtonGroup({
  schema,
  value,
  onChange,
  options,
  required,
  isValidating,
}: WidgetProps & { isValidating: boolean }) {
  const list = useRef<FlatList<EnumOption>>(null);
  const enumOptions = options.enumOptions;

  useEffect(() => {
    // Without a value or a matching option the list stays where it is.
    if (!enumOptions || !isTruthy(value)) return undefined;
    const index = enumOptions.findIndex((option) => option.value === value);
    if (index < 0) return undefined;
    const timer = setTimeout(() => {
      try {
        // A viewPosition of 0.5 centres the chip; 0 would put it at the leading edge.
        list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      } catch {
        // A row not laid out yet cannot be scrolled to.
      }
    }, SCROLL_DELAY);
    // Drops a scroll still waiting when the value changes or the field unmounts, so two quick
    // presses cause one scroll, to the second chip.
    return () => clearTimeout(timer);
  }, [value, enumOptions]);

  if (!enumOptions) return null;
  // The label turns red only for a required field without a value while validation is on; an
  // optional one never does.
  const missing = isValidating && required && !isTruthy(value);
  const label = schema.title_label ?? '';

  // No getItemLayout is given, so FlatList reports a row it has not measured to
  // onScrollToIndexFailed; the empty handler leaves the list in place.
  return (
    <View style={styles.block} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <SLText numberOfLines={1} style={[styles.label, missing && styles.labelError]}>
        {label}
      </SLText>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={enumOptions}
        keyExtractor={(option) => String(option.value)}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => {
          // Strict equality, as in the effect above, so the marked chip and the scrolled one
          // agree.
          const selected = item.value === value;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={item.label}
              delayPress={0}
              onPress={() => onChange(item.value)}
              style={[
                styles.chip,
                selected ? styles.chipSelected : null,
                index === enumOptions.length - 1 ? styles.lastChip : null,
              ]}
            >
              <SLText style={styles.chipText}>{item.label}</SLText>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * lastChip stands after chip in the style list, so its right margin of 24 replaces the 8.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  label: { fontSize: 14, marginBottom: 8, color: SLColors.hexBody },
  labelError: { color: SLColors.hexError },
  chip: {
    paddingHorizontal: 14,
    height: 32,
    justifyContent: 'center',
    borderRadius: 16,
    marginRight: 8,
    backgroundColor: '#F1F1F1',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chipSelected: { backgroundColor: '#E6F8F7', borderColor: SLColors.hexPrimary },
  lastChip: { marginRight: 24 },
  chipText: { fontSize: 14 },
});
