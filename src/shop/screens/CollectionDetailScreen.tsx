/*
 * Draws one collection as a two-column grid, with paging, filters and totals held by
 * `useCollectionPage`. The loaded products and the complementary categories are woven into one
 * list of cells, which the grid draws as product cells or full-width banner rows. Both kinds of
 * cell carry a product index, and banner lookup, list position and seen-banner reports all count
 * by it rather than by the cell's place in the list. An empty grid has two meanings that must stay
 * apart: a failed load offers a retry, a good answer without products says nothing was found.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlashList, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { pushScreen } from '@/core/navigation/linkNavigation';
import { useLatestCallback } from '@/core/helpers/useLatest';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { AnyNavigation } from '@/core/navigation/types';
import type { ComplementaryCategory } from '@/core/records/collection';
import type { Product } from '@/core/records/product';
import { categoriesAt, reportSeenBanners } from '@/shop/components/banners/bannerRecord';
import { ListCmsBar } from '@/shop/components/banners/ListCmsBar';
import { TopCategories } from '@/shop/components/collection/TopCategories';
import { ShowingProducts } from '@/shop/components/filters/ShowingProducts';
import { GridPlace, GridSpinnerRow } from '@/shop/components/lists/GridPlace';
import { SearchEmpty } from '@/shop/components/lists/SearchEmpty';
import { ProductCell } from '@/shop/components/product/ProductCell';
import { useCollectionPage } from '@/shop/hooks/useCollectionPage';
import { SLFormat } from '@/ui/format/SLFormat';
import { Imgix } from '@/ui/images/Imgix';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { NetworkError } from '@/ui/widgets/NetworkError';
import { SLFooter } from '@/ui/widgets/SLFooter';
import { SLImage } from '@/ui/images/SLImage';

type Props = StackScreenProps<RootStackParamList, 'CollectionDetail'>;

/** A grid cell: a product, or the banners that stand before the product at `index`. */
export type CollectionGridCell =
  | { type: 'product'; key: string; index: number; product: Product }
  | { type: 'banners'; key: string; index: number };

/** The grid's cells: banners of row `position` go before the product at 2 × position. */
export function gridCellsOf(
  products: readonly Product[],
  categories: readonly ComplementaryCategory[] | undefined,
): CollectionGridCell[] {
  // With four products and banners at position 1, the cells are product 0, product 1, banners-2,
  // product 2, product 3. Banners need a product to stand before: with two products there is no
  // index 2, so position 1 gets no cell. No products give no cells, which brings up the grid's
  // empty view.
  return products.flatMap((product, index) => {
    // The index in the key keeps it unique even if the same product turns up on two pages.
    const cell: CollectionGridCell = {
      type: 'product',
      key: `${index}-${product.zanbrook_id}`,
      index,
      product,
    };
    if (categoriesAt(categories, index).length === 0) return [cell];
    return [{ type: 'banners' as const, key: `banners-${index}`, index }, cell];
  });
}

// A row counts as seen at three-quarters in view for a second, and only after a first scroll.
const VIEWABILITY = {
  itemVisiblePercentThreshold: 75,
  minimumViewTime: 1000,
  waitForInteraction: true,
};
/**
 * Kept outside the component, like the functions below, so the grid gets the same object at each
 * render.
 */
const FIRST_DRAW = { initialDrawBatchSize: Constants.defaultInitialNumToRender };
/**
 * Asks for the width in physical pixels: a screen 390 points wide at a pixel ratio of 3 gets a
 * 1170 pixel picture.
 */
const bannerPicture = (url: string) =>
  Imgix.addParamsToUrl(url, { w: Math.round(Constants.deviceWidth * Constants.pixelRatio) });
const keyOf = (cell: CollectionGridCell) => cell.key;
/**
 * The list reads the span from the object it passes in, so this changes `layout` and returns
 * nothing. Banners take both columns; products keep the default of one. As banners stand before
 * even indexes, the products above them fill whole rows.
 */
const spanOf = (layout: { span?: number }, cell: CollectionGridCell) => {
  if (cell.type === 'banners') layout.span = 2;
};

/** A collection's products in a two-column grid with its banner, sub-collections and filters. */
export function CollectionDetailScreen({ navigation, route }: Props) {
  const { handle, title } = route.params;
  const page = useCollectionPage(handle);
  const { list, head, complementary } = page;

  // Without the memo each render would hand the grid a new data array, even when neither products
  // nor banners had changed.
  const cells = useMemo(() => gridCellsOf(list.items, complementary), [list.items, complementary]);

  // The visibility handler keeps one identity and reads the page as it is now.
  const reported = useRef(new Set<string>());
  const onViewableItemsChanged = useLatestCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CollectionGridCell>[] }) => {
      if (list.items.length === 0) return;
      // A token without an item is dropped, since there is no index to read from it.
      const indexes = viewableItems.flatMap((token) => (token.item ? [token.item.index] : []));
      // The set outlives renders and is passed along at each call, so a banner scrolled back into
      // view isn't reported twice. Nothing here empties it when the filters change.
      reportSeenBanners(indexes, complementary, reported.current, handle);
    },
  );

  // Opens the product by its own handle, not the collection's. The stable identity matters because
  // `renderItem` depends on it.
  const showProduct = useCallback(
    (product: Product) => pushScreen(navigation, 'ProductDetail', { handle: product.handle }),
    [navigation],
  );

  const { taxon, aggregations, sortOptions } = head;
  // The dependencies are the values the cells are drawn from; one left out would leave cells with
  // an old filter or taxon, while a needless one would redraw them too often.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CollectionGridCell>) => {
      if (item.type === 'banners') {
        return (
          <ListCmsBar
            index={item.index}
            complementaryCategories={complementary}
            navigation={navigation}
            collectionHandle={handle}
          />
        );
      }
      // The list position counts from 1 and skips banner cells: the product at index 2 is number
      // 3, whether or not banners stand before it.
      return (
        <GridPlace index={item.index}>
          <ProductCell
            product={item.product}
            listId={taxon?.zanbrook_id}
            listName={taxon?.name}
            listPosition={item.index + 1}
            isListPage
            filterParams={page.applied}
            width={Constants.productCellWidth}
            location={taxon?.relative_url}
            sortOptions={sortOptions?.options}
            aggregations={aggregations}
            onPressProduct={showProduct}
          />
        </GridPlace>
      );
    },
    [
      complementary,
      navigation,
      handle,
      taxon,
      page.applied,
      sortOptions,
      aggregations,
      showProduct,
    ],
  );

  const held = list.items.length > 0;
  // Nothing could be loaded: no count of 0 and no "nothing found", which would not be true.
  const failedEmpty = list.failed && !held;
  // `key={page.listing}` mounts the filter control anew for each listing, so any state it holds
  // from the former listing is dropped and it starts from the filters now applied.
  const header = (
    <View>
      {head.bannerURL ? (
        <SLImage
          source={{ uri: bannerPicture(head.bannerURL) }}
          contentFit="contain"
          style={styles.banner}
          alt={taxon?.name ?? title ?? 'Collection'}
          testID="CollectionBanner"
        />
      ) : null}
      <TopCategories categories={head.childrenTaxons} navigation={navigation} />
      {failedEmpty ? null : (
        <ShowingProducts
          key={page.listing}
          text={SLFormat.formatNumber(page.total)}
          sortOptions={sortOptions}
          aggregations={aggregations}
          filterParams={page.applied}
          applyFilter={page.applyFilter}
        />
      )}
    </View>
  );

  // The grid is left out during a first load or a reload, so the new listing mounts a fresh grid
  // at its top. In the footer, `held` keeps the paging spinner away from an empty or failed grid,
  // where no next page is on its way.
  return (
    <View style={styles.screen}>
      <BaseHeader
        navigation={navigation as unknown as AnyNavigation}
        showBack
        showSearchBox
        searchQuery={title || taxon?.name || ''}
        shareURL={page.shareURL}
        showCart
      />
      {page.isFirstLoad || page.isReloading ? null : (
        <FlashList
          testID="CollectionGrid"
          data={cells}
          numColumns={2}
          keyExtractor={keyOf}
          overrideItemLayout={spanOf}
          overrideProps={FIRST_DRAW}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={failedEmpty ? <NetworkError onPress={list.retry} /> : <SearchEmpty />}
          ListFooterComponent={
            <View style={styles.footer}>
              {!list.reachedEnd && held ? <GridSpinnerRow /> : null}
              <SLFooter />
            </View>
          }
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        />
      )}
      <SLSpinner isVisible={page.isFirstLoad} isDismissible={false} />
    </View>
  );
}

/**
 * The banner's box has a fixed height, so the products below don't move when the picture arrives.
 * As the picture is fitted whole, pale grey shows wherever its proportions differ from the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  banner: {
    width: Constants.deviceWidth,
    height: Constants.collectionBannerHeight,
    backgroundColor: SLColors.hexGreyPale,
  },
  footer: { minHeight: 130 },
});
