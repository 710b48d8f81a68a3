/*
 * Draws one category banner as a pressable picture with a label over it, and reports the press
 * before opening the collection. The drawn size is computed once when the module loads and is
 * shared by the styles and the requested picture address.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { pushScreen, type LinkNavigation } from '@/core/navigation/linkNavigation';
import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { Imgix } from '@/ui/images/Imgix';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import { bannerLabel, type ShownCategory, trackBannerClick } from './bannerRecord';

export interface DataBannerProps {
  complementaryCategory: ShownCategory;
  navigation: LinkNavigation;
  collectionHandle: string;
}

/**
 * Leaves 32 points beside the picture, 16 on each side as the box centres it: a 390 point screen
 * gives 358.
 */
const WIDTH = Constants.deviceWidth - 32;
const HEIGHT = Constants.collectionCellHeight;

/** The picture at its drawn width in device pixels, cut to 3:1. */
export function bannerPictureAddress(image: string): string {
  // Layout points are multiplied by the pixel ratio and rounded to whole pixels: 358 points at
  // ratio 3 ask for 1074.
  return Imgix.addParamsToUrl(image, {
    w: Math.round(WIDTH * Constants.pixelRatio),
    ar: '3:1',
    fit: 'crop',
  });
}

/** A complementary category's banner: its picture and "Shop <name>"; a press opens it. */
export const DataBanner = memo(function DataBanner({
  complementaryCategory: category,
  navigation,
  collectionHandle,
}: DataBannerProps) {
  const label = bannerLabel(category);
  const open = () => {
    trackBannerClick(category, collectionHandle);
    // A null name is passed as undefined, so the screen gets no title, although the label here
    // reads "Shop products".
    pushScreen(navigation, 'CollectionDetail', {
      title: category.name ?? undefined,
      handle: category.handle,
    });
  };
  return (
    <Pressable
      onPress={open}
      activeOpacity={1}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="DataBanner"
    >
      <SLImage
        alt=""
        source={{ uri: bannerPictureAddress(category.banner_mobile) }}
        placeholder={AppImages.defaultBanner}
        contentFit="contain"
        priority="high"
        style={styles.picture}
        accessible={false}
      />
      <View style={styles.labelRow} pointerEvents="none">
        <SLText style={styles.label}>{label}</SLText>
      </View>
    </Pressable>
  );
});

/**
 * The label row is placed from the top of the box, so its 15 repeats the box's padding; the rest
 * puts it a little below the middle of the picture.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', paddingTop: 15 },
  picture: { width: WIDTH, height: HEIGHT },
  labelRow: {
    position: 'absolute',
    top: 15 + HEIGHT / 1.85,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  label: {
    color: SLColors.hexW,
    backgroundColor: SLColors.hexPrimary,
    fontSize: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
