/*
 * Offers a list of options in a bottom sheet and reports one value when it closes. The caller
 * opens and closes it through sheetIndex and gives the current value; the sheet holds its own
 * choice in between. A row, "Done" and a pull down meet in one close function, which lets a single
 * report through until the sheet is opened again.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLButton } from '@/ui/buttons/SLButton';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLBottomSheet } from '@/ui/overlays/SLBottomSheet';
import { SLText } from '@/ui/text/SLText';

import type { SelectOption } from '../PictureSetStore';

export interface SelectBottomSheetProps {
  label?: string;
  data?: SelectOption[];
  /**
   * The value ticked at first; with the default null no row is ticked, unless an option's own
   * value is null.
   */
  seletedValue?: unknown;
  /**
   * Passed on as the sheet's index: 0 is open at its one height, -1 is closed.
   */
  sheetIndex?: number;
  /** The height of the content. */
  snapPoints: number;
  /**
   * Gets the picked option's value, or the value held before if no row was pressed.
   */
  onClose: (chosen: unknown) => void;
}

const NO_OPTIONS: SelectOption[] = [];

/** The sheet's height for its content: the content plus the bottom inset, at least 12. */
export function sheetHeight(content: number, bottomInset: number): number {
  // An inset of 34 makes 200 of content 234 high; without an inset it is 212. The content view
  // below pads its bottom by the same amount, so the two must change together.
  return content + Math.max(bottomInset, 12);
}

/** A list of options in a bottom sheet; however it closes, it hands back its choice. */
export function SelectBottomSheet({
  label = '',
  data = NO_OPTIONS,
  seletedValue = null,
  sheetIndex = 0,
  snapPoints,
  onClose,
}: SelectBottomSheetProps) {
  const inset = useSafeAreaInsets().bottom;
  const [choice, setChoice] = useState<unknown>(seletedValue);
  const [given, setGiven] = useState<unknown>(seletedValue);
  // A new value from the caller replaces the choice during render, before the old tick is painted.
  // The test is by identity, so an object built anew for each render would keep resetting the
  // choice.
  if (given !== seletedValue) {
    setGiven(seletedValue);
    setChoice(seletedValue);
  }
  // The sheet reports its closing once, whether a row, "Done" or a pull closed it.
  const closed = useRef(false);
  useEffect(() => {
    // Opening, say from -1 to 0, allows the next closing to be reported; going to -1 leaves the
    // guard set.
    if (sheetIndex >= 0) closed.current = false;
  }, [sheetIndex]);

  // This stands below the hooks, which have to run in the same order whether or not there are
  // options.
  if (data.length === 0) return null;
  const close = (value: unknown) => {
    // When the caller answers a row's report by closing the sheet, the sheet's own onClose calls
    // here again; that second call stops here.
    if (closed.current) return;
    closed.current = true;
    onClose(value);
  };
  return (
    <SLBottomSheet
      index={sheetIndex}
      snapPoints={[sheetHeight(snapPoints, inset)]}
      enablePanDownToClose
      onClose={() => close(choice)}
    >
      <BottomSheetView style={{ paddingBottom: Math.max(inset, 12) }}>
        <SLText accessibilityRole="header" style={styles.title}>
          {label}
        </SLText>
        <View style={styles.divider} />
        {data.map((option) => {
          // Strict equality: the caller's value must be the same primitive or the same object as
          // the option's.
          const chosen = option.value === choice;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={option.label}
              delayPress={0}
              onPress={() => {
                setChoice(option.value);
                // The value is passed directly, because choice still holds the old one until the
                // next render.
                close(option.value);
              }}
              style={styles.row}
            >
              <SLText style={styles.rowText}>{option.label}</SLText>
              {chosen ? (
                <SLIcon name="ic-site-tick.ic-xbld" size={24} color={SLColors.hexPrimary} />
              ) : null}
            </Pressable>
          );
        })}
        <View style={styles.footer}>
          <SLButton label="Done" onPress={() => close(choice)} />
        </View>
      </BottomSheetView>
    </SLBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 14, lineHeight: 20, paddingVertical: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: SLColors.hexGreyLight },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SLColors.hexGreyPale,
  },
  rowText: { fontSize: 14 },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
