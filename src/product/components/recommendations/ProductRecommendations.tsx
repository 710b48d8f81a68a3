/*
 * Turns a product's extra info into rows of tiles. The lists from extraInfo pass through
 * correctProductData, while the recently viewed products are used as they come. Three plain rows
 * are drawn first, then the also-bought groups, and all of them report a press through
 * onPressItem.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { Product } from '@/core/records/product';

import { correctProductData } from '../../services/correctProductData';
import type { ProductExtraInfo } from '../../services/types';
import { RecommendProductsWidget } from './RecommendProductsWidget';
import { type ProductGroup, RelatedCategoryProductsWidget } from './RelatedCategoryProductsWidget';

export interface ProductRecommendationsProps {
  extraInfo: ProductExtraInfo;
  recentlyViewedProducts?: Product[];
  onPressItem(product: Product): void;
}

/**
 * Shared by all renders, so an omitted prop keeps the same array reference each time.
 */
const EMPTY: Product[] = [];

/** The rows of tiles at the foot of the product page, each drawn only when it has products. */
function ProductRecommendationsView({
  extraInfo,
  recentlyViewedProducts = EMPTY,
  onPressItem,
}: ProductRecommendationsProps) {
  const bundles = extraInfo.product_bundle_items;
  const similar = extraInfo.brand_products?.products;
  const complementary = extraInfo.complementary_category_products;
  // Recomputed only when the incoming array is a different object. The rows read length directly,
  // so the result must be an array even when extraInfo lacks the list.
  const bundleItems = useMemo(() => correctProductData(bundles), [bundles]);
  const similarStyle = useMemo(() => correctProductData(similar), [similar]);
  // null stands for "no groups" and drops the heading too. Groups without products are kept here
  // and skipped later, and each group is copied, so the one in extraInfo keeps its own products.
  const groups = useMemo<ProductGroup[] | null>(
    () =>
      Array.isArray(complementary) && complementary.length > 0
        ? complementary.map((group) => ({ ...group, products: correctProductData(group.products) }))
        : null,
    [complementary],
  );
  // Array order is screen order, and each title doubles as the React key, so titles must differ.
  const rows: [string, Product[]][] = [
    ['Save with Bundles', bundleItems],
    ['Shop similar style', similarStyle],
    ['Recently viewed products', recentlyViewedProducts],
  ];
  return (
    <View>
      {rows.map(([title, products]) =>
        products.length > 0 ? (
          <RecommendProductsWidget
            key={title}
            title={title}
            products={products}
            showProduct={onPressItem}
          />
        ) : null,
      )}
      {groups ? (
        <RelatedCategoryProductsWidget productGroups={groups} onPressItem={onPressItem} />
      ) : null}
    </View>
  );
}

/**
 * memo compares props by reference, so a caller that passes a new onPressItem function on each
 * render gets no benefit.
 */
export const ProductRecommendations = memo(ProductRecommendationsView);
