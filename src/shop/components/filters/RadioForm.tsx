/*
 * Draws a titled single-choice list and the grey title bar, which is exported for other filter
 * blocks as well. The selection belongs to the parent: a press reports the option's value through
 * updateValue, and the mark moves only when a new selectedValue comes back. The options themselves
 * are kept from the first render, so replacing them takes a remount.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { ICheck } from '@/ui/selection/ICheck';
import { SLText } from '@/ui/text/SLText';

import type { FilterGroup } from './filterSheetState';

export interface RadioFormProps {
  /** The block's list: "sortOptions", "deliveryFilter" or "brandFilter". */
  keyName: string;
  /**
   * Both the name and the options may be absent; the block then still draws its bar, with an empty
   * title and no radios.
   */
  data: FilterGroup;
  selectedValue: string;
  updateValue: (value: string) => void;
}

/**
 * The 45 covers the 15 padding on both sides plus 15 to spare. On a width of 375 each option gets
 * 165, so two take 330 of the 345 available and a third wraps to the next row.
 */
const OPTION_WIDTH = (Constants.deviceWidth - 45) / 2;

/** One single-choice block of a filter sheet: a title bar, then its options in two columns. */
export const RadioForm = memo(function RadioForm({
  keyName,
  data,
  selectedValue,
  updateValue,
}: RadioFormProps) {
  // The options are those the block was created with; the choice follows its input.
  const [options] = useState(() => data.options ?? []);
  return (
    <View
      testID={`RadioForm.${keyName}`}
      accessibilityRole="radiogroup"
      accessibilityLabel={data.name}
    >
      <FilterTitleBar title={data.name ?? ''} />
      <View style={styles.options}>
        {options.map((option) => {
          // selectedValue is a string, so the option's value is converted before the strict
          // comparison: 3 matches "3". The same string is the React key, so values must be unique
          // within a group.
          const value = String(option.value);
          const checked = value === selectedValue;
          const choose = () => {
            // Pressing the checked option does nothing: a choice cannot be cleared here, and the
            // parent gets no repeated update.
            if (!checked) updateValue(value);
          };
          return (
            <Pressable
              key={value}
              style={styles.option}
              onPress={choose}
              accessibilityRole="radio"
              accessibilityLabel={option.title ?? value}
              accessibilityState={{ checked }}
            >
              <ICheck checked={checked} />
              <SLText style={styles.optionTitle}>{option.title}</SLText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/** The grey bar over a block, its title in capitals. */
export function FilterTitleBar({ title }: { title: string }) {
  return (
    <View style={styles.titleBar}>
      <SLText numberOfLines={1} style={styles.title} accessibilityRole="header">
        {title.toUpperCase()}
      </SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    height: 30,
    justifyContent: 'center',
    backgroundColor: SLColors.highlightBackground,
  },
  title: { fontSize: 14, color: SLColors.hexFaded, marginLeft: 15 },
  options: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  option: {
    width: OPTION_WIDTH,
    minHeight: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionTitle: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    lineHeight: 19.6,
    color: SLColors.hexBody,
  },
});
