/*
 * Draws a fixed-size collection tile by handing its sizes and styles to CollectionTileButton,
 * which gets the record and the press callback unchanged.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Normalize } from '@/ui/layout/Normalize';

import type { CollectionTileRecord } from './collectionRecord';
import { CollectionTileButton } from './CollectionTileButton';

export interface TopCollectionProps<T extends CollectionTileRecord> {
  collection: T;
  onPressCollection?: (collection: T) => void;
}

const WIDTH = Constants.topCollectionWidth;
/**
 * With the name area's 2 margin and 35 height this fills the tile: 68 + 2 + 35 = 105. The 35 holds
 * two name lines of 16 each, so a change here has to be balanced there.
 */
const PICTURE_HEIGHT = 68;

/** A sub-collection tile of a collection page's strip. */
function TopCollectionTile<T extends CollectionTileRecord>({
  collection,
  onPressCollection,
}: TopCollectionProps<T>) {
  return (
    <CollectionTileButton
      collection={collection}
      onPressCollection={onPressCollection}
      width={WIDTH}
      testID="TopCollection"
      priority="high"
      nameAreaStyle={styles.nameArea}
      tileStyle={styles.tile}
      pictureStyle={styles.picture}
      nameStyle={styles.name}
    />
  );
}

/**
 * memo drops the type parameter; the cast gives it back, so T still reaches the callback.
 */
export const TopCollection = memo(TopCollectionTile) as typeof TopCollectionTile;

const styles = StyleSheet.create({
  tile: { width: WIDTH, height: 105, marginRight: 12, marginTop: 16 },
  picture: { width: WIDTH, height: PICTURE_HEIGHT, backgroundColor: SLColors.hexGreyPale },
  nameArea: { height: 35, marginTop: 2, justifyContent: 'flex-start' },
  name: { textAlign: 'center', fontSize: Normalize(11), lineHeight: 16 },
});
