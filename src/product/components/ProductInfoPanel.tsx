/*
 * Picks which tips apply to the variant in force and stacks them in a fixed order. Stock decides
 * over the delivery tips alone; the showroom and bundle tips depend on the product, so they stay
 * when the variant is sold out.
 */
import { StyleSheet, View } from 'react-native';

import { Tags } from '@/core/config/Constants';

import type { ProductDetailRecord, ProductDetailVariant } from '../services/types';
import { BundleDiscountAlert } from './BundleDiscountAlert';
import { hasBundle } from './tips/tipRules';
import { TipShippingFee } from './TipShippingFee';
import { TipShippingTime } from './TipShippingTime';
import { TipShowroom } from './TipShowroom';

export interface ProductInfoPanelProps {
  product: ProductDetailRecord;
  variant: ProductDetailVariant;
  variantIsOutOfStock: boolean;
  goToShowroom: () => void;
}

/** The tips under the buy box: delivery fee and time, the showroom, the bundle discount. */
export function ProductInfoPanel({
  product,
  variant,
  variantIsOutOfStock,
  goToShowroom,
}: ProductInfoPanelProps) {
  // One matching tag is enough, and missing tags mean no showroom tip. The cast affects types
  // only: it lets includes take any string, where a list of literals would accept just its own
  // members.
  const inShowroom = (product.colour_group_linked_tags ?? []).some((tag) =>
    (Tags.SHOWROOM_TAGLIST as readonly string[]).includes(tag),
  );
  return (
    <View style={styles.panel}>
      {!variantIsOutOfStock ? <TipShippingFee product={product} variant={variant} /> : null}
      {!variantIsOutOfStock ? <TipShippingTime variant={variant} /> : null}
      {inShowroom ? (
        <TipShowroom colorGroupProducts={product.colour_group_products} onPress={goToShowroom} />
      ) : null}
      {product.auto_discount && hasBundle(product.auto_discount) ? (
        <BundleDiscountAlert autoDiscount={product.auto_discount} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 15, marginTop: 10 },
});
