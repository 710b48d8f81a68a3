/*
 * Draws a heading over a horizontal strip of ProductCell tiles. Both the plain recommendation rows
 * and the also-bought groups are built from it. It does not look for an empty list and would then
 * show a bare title, so its callers test the length first.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import type { Product } from '@/core/records/product';
import { ProductCell } from '@/shop/components/product/ProductCell';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';

export interface RecommendProductsWidgetProps {
  /**
   * Also passed to each tile as listName, so changing the wording changes that value too.
   */
  title: string;
  products: Product[];
  showProduct(product: Product): void;
}

/**
 * Two fifths of the device width: at 400 a tile is 160, and two tiles with their margins take 340
 * of the 385 left after the strip's padding, so part of a third shows that the row scrolls.
 */
const TILE_WIDTH = Constants.deviceWidth * 0.4;

/** One titled row of product tiles that scrolls sideways. */
export function RecommendProductsWidget({
  title,
  products,
  showProduct,
}: RecommendProductsWidgetProps) {
  // Positions given to the tiles count from 1 while the keys count from 0: the first product has
  // key 0 and listPosition 1.
  return (
    <View style={styles.row}>
      <SLText style={styles.title} testID="RecommendProductsWidget.title">
        {title}
      </SLText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tiles}
      >
        {products.map((product, index) => (
          <ProductCell
            // Keyed by place: the shop may send one product twice in a row.
            key={index}
            product={product}
            width={TILE_WIDTH}
            is3xRow
            style={styles.tile}
            listName={title}
            listPosition={index + 1}
            onPressProduct={(record) => showProduct(record)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  title: {
    textAlign: 'center',
    fontSize: Normalize(20),
    color: SLColors.hexBody,
    paddingBottom: 10,
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SLColors.hexGreyLight,
  },
  tiles: { paddingHorizontal: 15, paddingTop: 12 },
  tile: { marginRight: 10 },
});
