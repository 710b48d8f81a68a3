/*
 * Draws one bulleted line with a service's name, price and variants. Only the nested name reacts
 * to a press, and it hands the whole record back to the parent, which does the navigating.
 */
import { StyleSheet } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLText } from '@/ui/text/SLText';

import type { DisposalServiceRecord } from '../../services/types';

/** One disposal service: its name opens the service's product page. */
export function DisposalServiceProduct(props: {
  product: DisposalServiceRecord;
  onPress(product: DisposalServiceRecord): void;
}) {
  // A missing price is formatted as an amount of zero, and a missing variants_name leaves empty
  // brackets at the end of the line.
  const { product, onPress } = props;
  return (
    <SLText style={styles.line}>
      {'• '}
      <SLText style={styles.name} accessibilityRole="link" onPress={() => onPress(product)}>
        {product.name}
      </SLText>
      {` - ${SLFormat.formatCurrency(product.min_price_of_product_variant ?? 0)} with any furniture purchase (${product.variants_name ?? ''}).`}
    </SLText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, lineHeight: 21 },
  name: { color: SLColors.hexPrimary },
});
