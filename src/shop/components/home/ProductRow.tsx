/*
 * Draws product tiles as a grid or a sideways row and handles their taps in one place. ProductRow
 * builds the press handler and passes everything to a memoised body, which picks the form and
 * redraws only when the compared data differs. A tap returns from the tile with its product and
 * form, is reported if it belongs to a campaign's section, and then opens the product.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { HomeSection } from '@/core/records/home';
import type { Product } from '@/core/records/product';
import { ProductCell } from '@/shop/components/product/ProductCell';
import { ShareTracking } from '@/tracking/ShareTracking';
import { screenPaths } from '@/tracking/TrackingVocabulary';

import { useLatestCallback } from '@/core/helpers/useLatest';

export interface ProductRowProps {
  products?: readonly (Product | null | undefined)[];
  isGridList?: boolean;
  goToProduct: (handle: string) => void;
  snippet?: HomeSection | null;
  campaignId?: number | string | null;
}

const W = Constants.deviceWidth;
/**
 * Leaves 16 at both edges and 12 between the columns: on a screen 390 wide, (390 - 44) / 2 = 173
 * per tile.
 */
const GRID_TILE = (W - 44) / 2;
const ROW_TILE = 0.4 * W;

/**
 * The flag tells which form the tap came from and ends up in the reported snippet type.
 */
type PressTile = (product: Product, is3xRow: boolean) => void;

function GridForm({
  products,
  onPress,
}: {
  products: ProductRowProps['products'];
  onPress: PressTile;
}) {
  const list = products ?? [];
  const lines: (Product | null | undefined)[][] = [];
  // Cuts the list into pairs, so five products give lines of 2, 2 and 1.
  for (let at = 0; at < list.length; at += 2) lines.push(list.slice(at, at + 2));
  // The grid grows with the feed rather than scrolling, so it is laid out in place.
  return (
    <View style={styles.list} testID="ProductRow.grid">
      {lines.map((line, lineIndex) => (
        <View key={`line-${lineIndex}`} style={styles.gridLine}>
          {line.map((product, place) => {
            const index = lineIndex * 2 + place;
            return product ? (
              <ProductCell
                key={`product-grid-${index}-${product.zanbrook_id}`}
                product={product}
                listName={screenPaths.today}
                listPosition={index + 1}
                width={GRID_TILE}
                onPressProduct={onPress}
              />
            ) : (
              <View key={`product-grid-${index}`} style={{ width: GRID_TILE }} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

function RowForm({
  products,
  onPress,
}: {
  products: ProductRowProps['products'];
  onPress: PressTile;
}) {
  const list = products ?? [];
  // Counted from the full list, missing entries included, to match the index that FlashList
  // passes.
  const last = list.length - 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Product | null | undefined>) =>
      item ? (
        <ProductCell
          product={item}
          listName={screenPaths.today}
          listPosition={index + 1}
          width={ROW_TILE}
          is3xRow
          style={index === last ? styles.lastRowTile : styles.rowTile}
          onPressProduct={onPress}
        />
      ) : null,
    [last, onPress],
  );
  return (
    <View style={styles.list}>
      <FlashList
        testID="ProductRow.row"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(item, index) => `product-swipe-${index}-${item?.zanbrook_id ?? ''}`}
        renderItem={renderItem}
      />
    </View>
  );
}

interface BodyProps extends Omit<ProductRowProps, 'goToProduct'> {
  onPress: PressTile;
}

/**
 * The comparison leaves out onPress, which is sound only because useLatestCallback keeps one
 * function that runs the newest handler. An ordinary closure here would go stale. Snippet and
 * campaign are compared though the body does not draw them, and deep equality lets refetched but
 * equal data skip the redraw.
 */
const ProductRowBody = memo(
  function ProductRowBody({ products, isGridList = false, onPress }: BodyProps) {
    // Missing entries count towards the limit of 2, so one product and two gaps make a swipe row.
    const grid = isGridList || (products ?? []).length <= 2;
    return grid ? (
      <GridForm products={products} onPress={onPress} />
    ) : (
      <RowForm products={products} onPress={onPress} />
    );
  },
  (before, after) =>
    before.campaignId === after.campaignId &&
    before.isGridList === after.isGridList &&
    isEqual(before.snippet, after.snippet) &&
    isEqual(before.products, after.products),
);

/** A home row of product tiles: a two-column grid, or a row to swipe from three products on. */
export function ProductRow({
  products = [],
  isGridList = false,
  goToProduct,
  snippet = null,
  campaignId = null,
}: ProductRowProps) {
  // The report goes out before navigation starts.
  const onPress = useLatestCallback((product: Product, is3xRow: boolean) => {
    // Only rows of a campaign's section report taps; campaign 0 is no campaign.
    if (snippet && campaignId) {
      ShareTracking.trackHomeViewSnippet({
        campaignId,
        snippetType: `${is3xRow ? '3x' : '2x'} Product`,
        snippetPosition: snippet.position,
        label: product.name,
        imageSrc: product.image_url,
        link: product.url,
      });
    }
    goToProduct(product.handle);
  });
  return (
    <ProductRowBody
      products={products}
      isGridList={isGridList}
      snippet={snippet}
      campaignId={campaignId}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 10 },
  gridLine: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  rowTile: { marginLeft: 16 },
  lastRowTile: { marginLeft: 16, marginRight: 16 },
});
