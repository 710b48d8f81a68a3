/*
 * Shows the total of the automatic discounts beside a title that folds the single entries in and
 * out. Whether the list is open is kept here and starts as closed; the amounts come from the cart
 * summary already formatted, so nothing is added up or rounded.
 */
import { memo, useState } from 'react';
import { Pressable as NativePressable, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import type { CartSummary as CartSummaryRecord } from '@/core/records/cart';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

/** The automatic bundle discounts: their total, and one by one when expanded. */
function BundleDiscountsView({ data }: { data: CartSummaryRecord }) {
  const [isExpand, setExpand] = useState(false);
  // A summary without auto_discount opens to an empty list. The index is part of each row's key
  // because two discounts may carry the same label, and equal keys would confuse React.
  return (
    <View>
      <View style={styles.row}>
        <NativePressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpand }}
          aria-expanded={isExpand}
          style={styles.title}
          onPress={() => setExpand((open) => !open)}
        >
          <SLText style={styles.titleText}>Bundle discounts</SLText>
          <SLIcon
            name={`ic-site-arrow.ic-xbld.ic-dir-${isExpand ? 'up' : 'down'}`}
            size={10}
            color={SLColors.hexPrimary}
            style={styles.arrow}
          />
        </NativePressable>
        <SLText style={styles.value}>{data.total_auto_discount_with_format}</SLText>
      </View>
      {isExpand
        ? (data.auto_discount ?? []).map((entry, index) => (
            <View key={`${entry.label}-${index}`} style={styles.row}>
              <View style={styles.entry}>
                <SLText style={styles.pill}>{entry.label}</SLText>
              </View>
              <SLText style={styles.value}>{entry.amount_with_format}</SLText>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The memo compares data by identity, so new amounts appear when the owner passes a new summary
 * object; changing the old one in place would not redraw this block.
 */
export const BundleDiscounts = memo(BundleDiscountsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  title: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  titleText: { color: SLColors.hexPrimary, fontSize: 13 },
  arrow: { marginLeft: 5 },
  entry: { width: '50%', flexDirection: 'row' },
  pill: {
    backgroundColor: '#E6F8F7',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 11,
  },
  value: { flex: 1, textAlign: 'right', fontSize: 13 },
});
