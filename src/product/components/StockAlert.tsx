/*
 * Turns a variant's stock into one line of text or none: below 1 it is sold out, from there up to
 * the low-stock bound the count is shown.
 */
import { StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { readAmount } from '@/core/helpers/readAmount';
import { SLText } from '@/ui/text/SLText';

import type { ProductVariant } from '../services/types';

/**
 * Inclusive: a stock of 5 still shows the line.
 */
const LOW_STOCK = 5;

/** The stock line under the action button: sold out, or few left; none for a stock that is no count. */
export function StockAlert({ variant }: { variant?: ProductVariant | null }) {
  if (!variant) return null;
  const stock =
    variant.stock === undefined || variant.stock === null ? 0 : readAmount(variant.stock);
  // Must come before the comparisons. NaN < 1 and NaN > 5 are both false, so NaN would otherwise
  // end up in the "Hurry!" text.
  if (Number.isNaN(stock)) return null;
  if (stock < 1) {
    return <SLText style={[styles.line, styles.soldOut]}>This item is SOLD OUT</SLText>;
  }
  if (stock > LOW_STOCK) return null;
  return (
    <SLText style={[styles.line, styles.low]}>
      {'Hurry! Only '}
      <SLText style={styles.bold}>{String(stock)}</SLText>
      {' left!'}
    </SLText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 10, fontSize: 14, textAlign: 'center' },
  soldOut: { color: SLColors.hexPrimary },
  low: { color: SLColors.hexSecondary },
  bold: { fontFamily: SLFonts.demi, color: SLColors.hexSecondary },
});
