/*
 * Stacks the also-bought product groups under one shared heading, handing each group that has
 * products to RecommendProductsWidget with its name as the row title. Presses go straight through
 * to onPressItem.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { Product } from '@/core/records/product';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';

import { RecommendProductsWidget } from './RecommendProductsWidget';

export interface ProductGroup {
  /**
   * Serves as both row title and React key, so two groups with products in one list need different
   * names.
   */
  name: string;
  products: Product[];
}

export interface RelatedCategoryProductsWidgetProps {
  productGroups: ProductGroup[];
  onPressItem(product: Product): void;
}

/** "People who bought this item also bought": one row per group that has products. */
export function RelatedCategoryProductsWidget({
  productGroups,
  onPressItem,
}: RelatedCategoryProductsWidgetProps) {
  // The heading does not depend on the groups' contents; a caller that wants no heading leaves the
  // component out, as ProductRecommendations does for an empty list. Its text is a string
  // expression so that \n becomes a real line break, which plain JSX text would not give.
  return (
    <View style={styles.block}>
      <SLText style={styles.heading} testID="RelatedCategoryProductsWidget.heading">
        {'People who bought this item \n also bought'}
      </SLText>
      {productGroups.map((group) =>
        group.products.length > 0 ? (
          <RecommendProductsWidget
            key={group.name}
            title={group.name}
            products={group.products}
            showProduct={onPressItem}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SLColors.hexBg, paddingTop: 20 },
  heading: { textAlign: 'center', fontFamily: SLFonts.demi, fontSize: Normalize(20) },
});
