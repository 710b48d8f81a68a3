/*
 * Lays collections out in two columns, each cell placed by its index, with the caller's header and
 * footer around them. It loads nothing itself: the caller passes a longer list and sets
 * `isEndPage`, which removes the spinner row above the footer.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, type ReactElement } from 'react';
import { Constants } from '@/core/config/Constants';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CollectionCell } from './CollectionCell';
import type { CollectionTileRecord } from './collectionRecord';
import { GridPlace, GridSpinnerRow } from './GridPlace';
import { SearchEmpty } from './SearchEmpty';

export interface CollectionListProps<T extends CollectionTileRecord> {
  collections?: readonly T[];
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Without it the spinner shows: the owner says when the last page is in. */
  isEndPage?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressCollection?: (collection: T) => void;
}

// The first rows are drawn together (batches count rows of two).
const FIRST_DRAW = { initialDrawBatchSize: Constants.defaultInitialNumToRender };

/**
 * Position keys cannot clash when a collection appears twice, and they stay the same for earlier
 * tiles when a page is appended.
 */
const keyOf = (_: unknown, index: number) => `collection-result-${index}`;

/** A two-column grid of collection tiles; the owner loads further pages. */
function CollectionGrid<T extends CollectionTileRecord>({
  collections = [],
  header,
  footer,
  isEndPage,
  onScroll,
  onPressCollection,
}: CollectionListProps<T>) {
  // Changes only with the press handler, so callers should pass a stable one to spare the visible
  // tiles a redraw.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <GridPlace index={index}>
        <CollectionCell collection={item} onPressCollection={onPressCollection} />
      </GridPlace>
    ),
    [onPressCollection],
  );

  // The empty message and the spinner are independent: an empty list shows both until `isEndPage`
  // is true.
  return (
    <FlashList
      key="catList"
      testID="CollectionList"
      data={collections}
      numColumns={2}
      overrideProps={FIRST_DRAW}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <SearchEmpty description="No collections found matching your criteria." />
      }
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
}

/**
 * The cast keeps the component generic after `memo`, so the record type still follows from
 * `collections`.
 */
export const CollectionList = memo(CollectionGrid) as typeof CollectionGrid;
