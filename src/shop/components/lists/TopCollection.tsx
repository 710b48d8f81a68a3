import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { Normalize } from '@/ui/layout/Normalize';
import { SLText } from '@/ui/text/SLText';

import type { CollectionTileRecord } from './collectionRecord';
import { collectionPictureAddress } from './collectionPicture';

export interface TopCollectionProps<T extends CollectionTileRecord> {
  collection: T;
  onPressCollection?: (collection: T) => void;
}

const WIDTH = Constants.topCollectionWidth;
const PICTURE_HEIGHT = 68;

/** A sub-collection tile of a collection page's strip. */
function TopCollectionTile<T extends CollectionTileRecord>({
  collection,
  onPressCollection,
}: TopCollectionProps<T>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={collection.name}
      onPress={() => onPressCollection?.(collection)}
      style={styles.tile}
      testID="TopCollection"
    >
      <Image
        source={{ uri: collectionPictureAddress(collection.image, WIDTH) }}
        placeholder={AppImages.default}
        placeholderContentFit="cover"
        contentFit="cover"
        priority="high"
        style={styles.picture}
        accessible={false}
      />
      <View style={styles.nameArea}>
        <SLText numberOfLines={2} style={styles.name}>
          {collection.name}
        </SLText>
      </View>
    </Pressable>
  );
}

export const TopCollection = memo(TopCollectionTile) as typeof TopCollectionTile;

const styles = StyleSheet.create({
  tile: { width: WIDTH, height: 105, marginRight: 12, marginTop: 16 },
  picture: { width: WIDTH, height: PICTURE_HEIGHT, backgroundColor: SLColors.hexGreyPale },
  nameArea: { height: 35, marginTop: 2, justifyContent: 'flex-start' },
  name: { textAlign: 'center', fontSize: Normalize(11), lineHeight: 16 },
});
