import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';

import type { CollectionTileRecord } from './collectionRecord';
import { collectionPictureAddress } from './collectionPicture';

export interface CollectionCellProps<T extends CollectionTileRecord> {
  collection: T;
  onPressCollection?: (collection: T) => void;
}

const WIDTH = Constants.productCellWidth;

/** A collection tile of the two-column collection grid. */
function CollectionTile<T extends CollectionTileRecord>({
  collection,
  onPressCollection,
}: CollectionCellProps<T>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={collection.name}
      onPress={() => onPressCollection?.(collection)}
      style={styles.tile}
      testID="CollectionCell"
    >
      <Image
        source={{ uri: collectionPictureAddress(collection.image, WIDTH) }}
        placeholder={AppImages.default}
        placeholderContentFit="cover"
        contentFit="cover"
        style={styles.picture}
        accessible={false}
      />
      <SLText numberOfLines={2} style={styles.name}>
        {collection.name}
      </SLText>
    </Pressable>
  );
}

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
