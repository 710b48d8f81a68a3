/*
 * Draws a section's first image entry as a banner across the screen. The picture address is built
 * for the device width and then measured to get the height, while the entry's link decides whether
 * the banner can be pressed. A press calls the handler first and then reports the tap with
 * caption, picture and link.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import type { HomeSection } from '@/core/records/home';
import { ShareTracking } from '@/tracking/ShareTracking';
import { Pressable } from '@/ui/buttons/Pressable';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import { firstEntryOf, readImageEntry, textOf } from './sectionEntries';
import { sectionPictureAddress } from './sectionPicture';
import { usePictureSize } from './usePictureSize';

export interface ImageCellProps {
  data: HomeSection;
  campaignId?: number | string | null;
  onPress?: (url: string | undefined, title?: string) => void;
  style?: StyleProp<ViewStyle>;
}

const W = Constants.deviceWidth;

/** A full-width picture banner with an optional caption; pressable when it has a link. */
export const ImageCell = memo(function ImageCell({
  data,
  campaignId,
  onPress,
  style,
}: ImageCellProps) {
  // Without a usable entry the reads below work on an empty object, so the banner falls back to
  // its placeholder handling instead of failing.
  const entry = firstEntryOf(data, readImageEntry) ?? {};
  const image = textOf(entry.image);
  const caption = textOf(entry.caption);
  const url = textOf(entry.url);
  const address = sectionPictureAddress(image, W);
  // No fixed height is passed, unlike in Collection, where the caller may set one. Only the height
  // of the result is used; the width stays W.
  const size = usePictureSize(address, W);
  // Drives the disabled flag, the role and the accessibility state together, so they can't
  // disagree.
  const linked = present(url);

  // The handler gets an empty title, while the caption goes only into the report. The report uses
  // the section's own image value, not the address built for this screen width.
  const press = () => {
    onPress?.(url, '');
    ShareTracking.trackHomeViewSnippet({
      campaignId,
      snippetType: 'image',
      snippetPosition: data.position,
      label: caption,
      imageSrc: image,
      link: url,
    });
  };

  return (
    <Pressable
      testID="ImageCell"
      disabled={!linked}
      activeOpacity={0.9}
      onPress={press}
      accessibilityRole={linked ? 'link' : 'image'}
      accessibilityLabel={caption || 'Banner'}
      accessibilityState={{ disabled: !linked }}
      style={[styles.section, style]}
    >
      <SLImage
        alt=""
        testID="ImageCell.picture"
        source={{ uri: address }}
        placeholder={AppImages.defaultBanner}
        contentFit="cover"
        style={{ width: W, height: size.height }}
        accessible={false}
      />
      {present(caption) ? (
        <View style={styles.band}>
          <SLText numberOfLines={1} style={styles.caption}>
            {caption}
          </SLText>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 10 },
  band: { height: 35, marginHorizontal: 15, justifyContent: 'center' },
  caption: { textAlign: 'center', fontSize: 16, color: SLColors.hexBody },
});
