/*
 * Shows the current choice in a bordered field and opens a modal list when the field is pressed.
 * Whether the list is open is the only state held here; the value belongs to the caller. Each
 * render builds the entries from the placeholder and the items and looks up the one that matches
 * the value, and both the field and SLDropDownList draw from that result. A choice closes the list
 * and is reported only if it changes the value.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { SLDropDownList } from './SLDropDownList';
import type { SLDropDownItem, SLDropDownValue } from './SLDropDownItem';

export type { SLDropDownItem, SLDropDownValue } from './SLDropDownItem';

export interface SLDropDownProps {
  items: SLDropDownItem[];
  /**
   * Matched by strict equality, so 1 and '1' are different values.
   */
  value?: SLDropDownValue;
  /** Entry shown while nothing is chosen; an empty record means no such entry. */
  placeholder?: Partial<SLDropDownItem>;
  onChange?: (value: SLDropDownValue) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_PLACEHOLDER: Partial<SLDropDownItem> = {};

/** A drop-down select: the app's own field, opening a list of the entries to choose from. */
export function SLDropDown({
  items,
  value,
  placeholder = NO_PLACEHOLDER,
  onChange,
  style,
}: SLDropDownProps) {
  const [open, setOpen] = useState(false);
  // An omitted value counts as null, the same value a placeholder gets when it carries none, so
  // the two match.
  const current = value ?? null;
  // The label alone decides whether there is an entry: `{ label: 'Select' }` becomes `{ label:
  // 'Select', value: null }`, while a record without a label gives none.
  const placeholderEntry: SLDropDownItem | null =
    placeholder.label === undefined
      ? null
      : { label: placeholder.label, value: placeholder.value ?? null };
  const entries = placeholderEntry ? [placeholderEntry, ...items] : items;
  // The first match wins and the placeholder stands first, so an item sharing its value is not
  // shown as chosen. The result is the entry object itself, which the list and the field's style
  // compare by identity.
  const chosen = entries.find((entry) => entry.value === current);
  // A value that matches no entry shows an empty field rather than an entry nobody chose.
  const fieldText = chosen?.label ?? '';

  // Compares with `current` rather than `value`, so picking a null entry while `value` is
  // undefined closes the list and reports nothing.
  const choose = (entry: SLDropDownItem) => {
    setOpen(false);
    if (entry.value !== current) onChange?.(entry.value);
  };

  return (
    <View style={[styles.box, style]}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="combobox"
        // Named by the entry it shows; the selector glyph is not part of the name.
        accessibilityLabel={fieldText}
        accessibilityState={{ expanded: open }}
      >
        <SLText
          numberOfLines={1}
          style={chosen === placeholderEntry ? styles.placeholder : styles.fieldText}
        >
          {fieldText}
        </SLText>
        <View style={styles.iconSlot}>
          <SLIcon name="ic-site-selector" size={24} color={SLColors.hexBody} style={styles.icon} />
        </View>
      </Pressable>
      <SLDropDownList
        visible={open}
        entries={entries}
        chosen={chosen}
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The field fills a box that flexes, so its size comes from the caller's layout. The icon slot
 * lies over the field and lets touches through, which keeps the glyph part of the press area.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  field: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 10,
    paddingRight: 20,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    borderRadius: 2,
  },
  fieldText: { fontSize: Normalize(14), color: SLColors.hexBody },
  placeholder: { fontSize: Normalize(14), color: SLColors.hexBody, fontFamily: SLFonts.base },
  iconSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 10,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  icon: { width: 20, height: 20 },
});
