import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { SLImage, type SLImageProps } from '@/ui/images/SLImage';

import type { CollectionTileRecord } from './collectionRecord';
import { collectionPictureAddress } from './collectionPicture';

export interface CollectionTileButtonProps<T extends CollectionTileRecord> {
  collection: T;
  onPressCollection?: (collection: T) => void;
  /** The drawn width of the picture, for the picture's address. */
  width: number;
  testID: string;
  priority?: SLImageProps['priority'];
  tileStyle: StyleProp<ViewStyle>;
  pictureStyle: SLImageProps['style'];
  nameStyle: StyleProp<TextStyle>;
  /** When given, the name sits in a box of this style. */
  nameAreaStyle?: StyleProp<ViewStyle>;
}

/** A pressable collection picture with its name under it, the body of both collection tiles. */
export function CollectionTileButton<T extends CollectionTileRecord>({
  collection,
  onPressCollection,
  width,
  testID,
  priority,
  tileStyle,
  pictureStyle,
  nameStyle,
  nameAreaStyle,
}: CollectionTileButtonProps<T>) {
  const name = (
    <SLText numberOfLines={2} style={nameStyle}>
      {collection.name}
    </SLText>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={collection.name}
      onPress={() => onPressCollection?.(collection)}
      style={tileStyle}
      testID={testID}
    >
      <SLImage
        alt=""
        source={{ uri: collectionPictureAddress(collection.image, width) }}
        placeholder={AppImages.default}
        placeholderContentFit="cover"
        contentFit="cover"
        priority={priority}
        style={pictureStyle}
        accessible={false}
      />
      {nameAreaStyle === undefined ? name : <View style={nameAreaStyle}>{name}</View>}
    </Pressable>
  );
}
