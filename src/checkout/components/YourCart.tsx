/*
 * Draws a titled, bordered list of cart lines, one pressable row for each. It keeps no state and
 * changes nothing in the cart: what shows follows the items passed in, and a press hands the
 * line's handle to the caller, who decides where to go. The subtotal is printed as the ready text
 * on the record, so no money is computed or formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { CartItem } from '@/core/records/cart';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import { LinePicture } from './LinePicture';

export interface YourCartProps {
  /**
   * When left out it counts as an empty list; the title and the empty bordered box are still
   * drawn.
   */
  items?: CartItem[];
  /**
   * Receives '' for a line without a handle, so the handler must cope with empty text. Without
   * this prop a press does nothing.
   */
  onPressProduct?: (handle: string) => void;
}

/** The cart's lines on the checkout steps: picture, name, quantity and subtotal. */
export function YourCart({ items = [], onPressProduct }: YourCartProps) {
  // Rows are keyed by variant id, so two lines of the same variant would share a React key. The
  // dividing rule starts at the second row, because the list's own border already closes the top
  // of the first.
  return (
    <View style={styles.box}>
      <SLText accessibilityRole="header" style={styles.title}>
        Your Cart
      </SLText>
      <View style={styles.list}>
        {items.map((line, index) => (
          <Pressable
            key={String(line.product_variant_id)}
            accessibilityRole="link"
            accessibilityLabel={line.full_name}
            style={[styles.row, index > 0 && styles.rule]}
            onPress={() => onPressProduct?.(line.handle ?? '')}
          >
            <LinePicture image={line.image} name={line.full_name} />
            <View style={styles.texts}>
              <SLText style={styles.name}>{line.full_name}</SLText>
              <SLText style={styles.qty}>{`Qty: ${line.quantity}`}</SLText>
            </View>
            <SLText style={styles.subtotal}>{line.subtotal_with_format}</SLText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, backgroundColor: SLColors.hexW },
  title: { fontFamily: SLFonts.demi, fontSize: 14, marginBottom: 10 },
  list: { borderWidth: 1, borderColor: SLColors.hexGreyLight },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  rule: { borderTopWidth: 1, borderTopColor: SLColors.hexGreyLight },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 13 },
  qty: { fontSize: 12, color: SLColors.hexFaded, marginTop: 3 },
  subtotal: { fontSize: 13 },
});
