/*
 * Lays out the text block under the product picture from ready-made values and keeps no state of
 * its own. Its measured height goes back to the sheet through onLayout and becomes part of the
 * first snap point, so any change to padding, font size or line count here also moves the sheet.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

export interface PinSheetInfoProps {
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Already formatted by priceText, including the form for a missing price.
   */
  price: string;
  brand?: string | null;
  name?: string | null;
  /** Whole brand and name when expanded, one line each otherwise. */
  expanded: boolean;
  /**
   * Comes from isUnverifiedPin, so a pin without a verified flag shows no pill.
   */
  unverified: boolean;
  /** The save button, only for a pin. */
  save: { saved: boolean; onPress: () => void } | null;
}

/** The pin sheet's price row with the save button, the brand, and the name. */
export function PinSheetInfo({
  onLayout,
  price,
  brand,
  name,
  expanded,
  unverified,
  save,
}: PinSheetInfoProps) {
  // Undefined removes the line limit. The block then grows with a long brand or name, and onLayout
  // reports the new height.
  const lines = expanded ? undefined : 1;
  // The layout handler sits on the outer view, so the measured height includes the padding. A
  // missing brand or name leaves an empty text in place rather than dropping its element.
  return (
    <View style={styles.block} onLayout={onLayout} testID="pin-sheet-info">
      <View style={styles.priceRow}>
        <SLText style={styles.price}>{price}</SLText>
        {save ? (
          <Pressable
            onPress={save.onPress}
            delayPress={0}
            hitSlop={10}
            accessibilityLabel="Save"
            accessibilityState={{ selected: save.saved }}
            aria-selected={save.saved}
          >
            <SLIcon
              name={save.saved ? 'ic-site-bookmark.ic-solid' : 'ic-site-bookmark.ic-bold'}
              size={24}
              color={save.saved ? SLColors.hexPrimary : SLColors.hexBody}
            />
          </Pressable>
        ) : null}
      </View>
      <SLText style={styles.brand} numberOfLines={lines} ellipsizeMode="tail">
        {brand ?? ''}
      </SLText>
      <View style={styles.nameRow}>
        <SLText style={styles.name} numberOfLines={lines} ellipsizeMode="tail">
          {name ?? ''}
        </SLText>
        {unverified ? (
          <View style={styles.pill}>
            <SLText style={styles.pillText}>Unverified</SLText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name takes the free width and the pill keeps its own; aligning the row to its start holds
 * the pill at the first line when the name wraps.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontFamily: SLFonts.demi, fontSize: 18, color: SLColors.hexBody },
  brand: { marginTop: 6, fontSize: 13, color: SLColors.hexFaded },
  nameRow: { marginTop: 4, flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 15, color: SLColors.hexBody },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: SLColors.hexGreyMid,
  },
  pillText: { color: SLColors.hexW, fontSize: 11 },
});
