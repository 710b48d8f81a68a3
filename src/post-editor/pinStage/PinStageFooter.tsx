/*
 * Draws the bar of the stage in one of two states: with a selected pin it shows the brand, name
 * and price, and without one the number of tagged products. The price comes from useShoppingPin
 * and not straight from the pin's offer, and stagePrice turns it into text. "Done" is there in
 * both states and only calls back to the owner.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { useShoppingPin } from '@/community/pins/useShoppingPin';
import type { PinRecord } from '@/community/pins/pinTypes';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLText } from '@/ui/text/SLText';

import type { EditorShoppingPin } from '../PictureSetStore';

export interface PinStageFooterProps {
  pin?: EditorShoppingPin | null;
  /**
   * Counted by the caller, and shown only while no pin is selected.
   */
  totalPins: number;
  style?: StyleProp<ViewStyle>;
  onPressDone: () => void;
}

/** "Tag products in image", "1 tagged product", "3 tagged products". */
export function taggedText(count: number): string {
  // Zero and below share the prompt, so a photo set without pins reads as an instruction and not
  // as "0 tagged products".
  if (count <= 0) return 'Tag products in image';
  return `${count} tagged ${count === 1 ? 'product' : 'products'}`;
}

/** The price as the stage shows it: "S$999", "S$1,200", "S$-". */
export function stagePrice(price: number | string | null | undefined): string {
  // Only null and undefined give the dash; 0 still goes through formatCurrency. The "S" is put in
  // front of what that returns, so "$999" becomes "S$999".
  return price === undefined || price === null ? 'S$-' : `S${SLFormat.formatCurrency(price)}`;
}

/** The selected pin's product, or the count of tagged products, and "Done". */
export function PinStageFooter({ pin, totalPins, style, onPressDone }: PinStageFooterProps) {
  // Runs on each render, with null when no pin is selected, because a hook may not sit inside the
  // pin branch below. The cast lets an editor pin stand where a PinRecord is asked for, so the
  // compiler does not compare the two shapes.
  const { displayPrice } = useShoppingPin((pin ?? null) as PinRecord | null);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        {pin ? (
          <>
            {pin.offer?.brand ? (
              <SLText numberOfLines={1} style={styles.brand}>
                {pin.offer.brand}
              </SLText>
            ) : null}
            <SLText numberOfLines={2} style={styles.name}>
              {pin.offer?.name}
            </SLText>
            <SLText style={styles.name}>{stagePrice(displayPrice)}</SLText>
          </>
        ) : (
          <SLText style={styles.name}>{taggedText(totalPins)}</SLText>
        )}
      </View>
      <Pressable accessibilityLabel="Done" onPress={onPressDone} style={styles.done}>
        <SLText style={styles.doneText}>Done</SLText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: SLColors.hexBody,
  },
  texts: { flex: 1, marginRight: 12 },
  brand: { color: SLColors.hexFaded, fontSize: 13 },
  name: { color: SLColors.hexW, fontSize: 14 },
  done: {
    width: 75,
    height: 32,
    borderRadius: 4,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: SLColors.hexW, fontSize: 14 },
});
