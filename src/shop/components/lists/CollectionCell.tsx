/*
 * Gives `CollectionTileButton` the fixed sizes and text style of the two-column grid and leaves
 * drawing and presses to it. The result is memoized, so a tile redraws only when its collection or
 * its handler changes identity.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';

import type { CollectionTileRecord } from './collectionRecord';
import { CollectionTileButton } from './CollectionTileButton';

export interface CollectionCellProps<T extends CollectionTileRecord> {
  collection: T;
  onPressCollection?: (collection: T) => void;
}

/**
 * Shared by the tile, the picture and the requested picture address, so the image asked for
 * matches the size drawn.
 */
const WIDTH = Constants.productCellWidth;

/** A collection tile of the two-column collection grid. */
function CollectionTile<T extends CollectionTileRecord>({
  collection,
  onPressCollection,
}: CollectionCellProps<T>) {
  return (
    <CollectionTileButton
      collection={collection}
      onPressCollection={onPressCollection}
      width={WIDTH}
      testID="CollectionCell"
      tileStyle={styles.tile}
      pictureStyle={styles.picture}
      nameStyle={styles.name}
    />
  );
}

/**
 * `memo` loses the type parameter; the cast restores it, so `onPressCollection` still receives the
 * caller's own record type.
 */
export const CollectionCell = memo(CollectionTile) as typeof CollectionTile;

const styles = StyleSheet.create({
  tile: { width: WIDTH, marginBottom: 10 },
  picture: {
    width: WIDTH,
    height: Constants.collectionCellHeight,
    backgroundColor: SLColors.hexGreyPale,
  },
  name: {
    marginTop: 5,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 22,
    color: SLColors.hexBody,
  },
});
