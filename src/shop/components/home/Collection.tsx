/*
 * Draws a pressable tile whose picture is requested and measured for the width the caller gives.
 * The width goes first into the picture address, and the address then goes into the size hook, so
 * a change of width affects both. The press handler receives the whole collection entry, leaving
 * navigation and tracking to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import type { CollectionEntry } from './sectionEntries';
import { sectionPictureAddress } from './sectionPicture';
import { usePictureSize } from './usePictureSize';

export interface CollectionProps {
  collection: CollectionEntry;
  /**
   * Left out or undefined, it becomes the device width; Collections relies on this for its
   * one-per-line form.
   */
  width?: number;
  /** 0 takes the height from the picture's proportions. */
  imageHeight?: number;
  /**
   * Hides the line of text as well as the caption; the accessibility label keeps the caption
   * either way.
   */
  isHideCaption?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressCollection?: (entry: CollectionEntry) => void;
}

/** One collection tile of a home section: picture, then caption and a line of text. */
export const Collection = memo(function Collection({
  collection,
  width = Constants.deviceWidth,
  imageHeight = 0,
  isHideCaption = false,
  style,
  onPressCollection,
}: CollectionProps) {
  // The address must be built before the size is asked for, because the hook works on this exact
  // address.
  const address = sectionPictureAddress(collection.image_url, width);
  const size = usePictureSize(address, width, imageHeight);
  // Uses || so that an empty caption, not just a missing one, gives way to the name.
  const caption = collection.caption || collection.name;
  return (
    <Pressable
      testID="Collection"
      accessibilityRole="button"
      accessibilityLabel={caption || 'Collection'}
      onPress={() => onPressCollection?.(collection)}
      style={[{ width }, styles.tile, style]}
    >
      <SLImage
        alt=""
        testID="Collection.picture"
        source={{ uri: address }}
        placeholder={AppImages.default}
        contentFit="cover"
        style={{ width: size.width, height: size.height }}
        accessible={false}
      />
      {isHideCaption ? null : (
        <View>
          <SLText numberOfLines={2} style={styles.caption}>
            {caption}
          </SLText>
          {present(collection.text) ? <SLText style={styles.text}>{collection.text}</SLText> : null}
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { marginBottom: 10 },
  caption: { textAlign: 'center', fontSize: 16, lineHeight: 22, color: SLColors.hexBody },
  text: { textAlign: 'center', fontSize: 14, color: SLColors.hexPrimary },
});
