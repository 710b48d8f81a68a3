/*
 * Shows a bundle offer as a bordered box with two halves built from the same parts list. The left
 * half joins an icon and count per part with plus signs; the right half gives the amount taken off
 * and spells the parts out in words. It only displays what it is given and calculates no discount.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import type { ProductDetailRecord } from '../services/types';

/**
 * The null case is removed from the type, so the caller must check that a discount exists before
 * rendering.
 */
type AutoDiscount = NonNullable<ProductDetailRecord['auto_discount']>;

/** The bundle's parts as glyphs with their counts, and what the bundle takes off. */
export function BundleDiscountAlert({ autoDiscount }: { autoDiscount: AutoDiscount }) {
  // Two parts, 2 of "Chair" and 1 of "Table", read "x2 + x1" on the left and "2 Chair + 1 Table"
  // on the right.
  const parts = autoDiscount.parts;
  return (
    <View style={styles.box}>
      <View style={styles.parts}>
        {parts.map((part, index) => (
          <Fragment key={`${part.display_label}-${index}`}>
            {index > 0 ? <SLText style={styles.plus}>+</SLText> : null}
            <View style={styles.part}>
              <SLIcon name={part.display_icon} size={42} color={SLColors.hexBody} />
              <SLText style={styles.count}>{`x${part.quantity}`}</SLText>
            </View>
          </Fragment>
        ))}
      </View>
      <View style={styles.right}>
        <SLText style={styles.text}>{`Get ${autoDiscount.amount} off when you bundle`}</SLText>
        <SLText style={styles.bold}>
          {parts.map((part) => `${part.quantity} ${part.display_label}`).join(' + ')}
        </SLText>
        <SLText style={styles.italic}>*discount auto-applied at checkout</SLText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: SLColors.hexGreyLight,
    padding: 10,
    marginVertical: 8,
  },
  parts: { flexDirection: 'row', alignItems: 'center' },
  part: { alignItems: 'center' },
  plus: { fontSize: 18, marginHorizontal: 6, color: SLColors.hexBody },
  count: { fontSize: 12, color: SLColors.hexBody },
  right: { flex: 1, marginLeft: 12 },
  text: { fontSize: 14, color: SLColors.hexBody },
  bold: { fontSize: 13, fontFamily: SLFonts.demi, color: SLColors.hexBody, marginVertical: 2 },
  italic: { fontSize: 12, fontStyle: 'italic', color: SLColors.hexFaded },
});
