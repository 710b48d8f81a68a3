/*
 * Lays products out in two columns: the owner's records go to FlashList, each one is drawn as a
 * ProductCell inside a GridPlace, and a press on a tile comes back through showProduct. The grid
 * holds no state and fetches nothing, so paging, the header and the footer stay with the owner.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Constants } from '@/core/config/Constants';
import type { Product } from '@/core/records/product';
import { ProductCell } from '@/shop/components/product/ProductCell';

import { GridPlace, GridSpinnerRow } from './GridPlace';
import { SearchEmpty } from './SearchEmpty';

export interface ProductListProps {
  products?: readonly Product[];
  listId?: number | string;
  listName?: string;
  /**
   * Left out, it counts as true, so an owner with further pages has to pass false to get the
   * spinner row.
   */
  isEndPage?: boolean;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  showProduct?: (record: Product) => void;
}

// The first rows are drawn together (batches count rows of two).
const FIRST_DRAW = { initialDrawBatchSize: Constants.defaultInitialNumToRender };

/**
 * The index keeps keys distinct when one product turns up twice; it also means that a record
 * inserted at the front changes the keys behind it.
 */
const keyOf = (product: Product, index: number) => `product-${index}-${product.zanbrook_id}`;

/** A two-column grid of product tiles; the owner loads further pages. */
export const ProductList = memo(function ProductList({
  products = [],
  listId,
  listName = 'unknown_ProductList',
  isEndPage = true,
  header,
  footer,
  onScroll,
  showProduct,
}: ProductListProps) {
  const onPressProduct = useCallback((record: Product) => showProduct?.(record), [showProduct]);

  // FlashList counts from 0 and the list position from 1: index 2 is a left tile at position 3.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Product>) => (
      <GridPlace index={index}>
        <ProductCell
          product={item}
          listId={listId}
          listName={listName}
          listPosition={index + 1}
          isListPage
          location={listName}
          width={Constants.productCellWidth}
          onPressProduct={onPressProduct}
        />
      </GridPlace>
    ),
    [listId, listName, onPressProduct],
  );

  return (
    <FlashList
      key="pdtList"
      testID="ProductList"
      data={products}
      numColumns={2}
      overrideProps={FIRST_DRAW}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={<SearchEmpty />}
      ListFooterComponent={
        <>
          {isEndPage ? null : <GridSpinnerRow />}
          {footer}
        </>
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
});
