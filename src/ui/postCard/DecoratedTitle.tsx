/*
 * Draws a post title with up to two small badges in front of it. The badges are children of the
 * same text element as the title, so they flow and wrap with its words. The caller's styles come
 * last in each style array and override the defaults.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';

export interface DecoratedTitleProps {
  title?: string | null;
  /** The post's format texts. */
  postFormats?: readonly string[] | null;
  containerStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A post title led by the house-tour and home-pro badges, set inside the text like words. */
export function DecoratedTitle({
  title,
  postFormats,
  containerStyle,
  nameStyle,
  iconStyle,
}: DecoratedTitleProps) {
  const formats = postFormats ?? [];
  // The order of this list, not that of `postFormats`, sets the order of the badges: know-how
  // before house tour in the data still draws the house tour first. A format that is missing
  // leaves false, which the filter drops.
  const badges = [
    formats.includes(Constants.postFormats.HOUSETOUR) && {
      key: 'house-tour-badge',
      source: AppImages.houseTourBadge,
      label: 'House tour',
    },
    formats.includes(Constants.postFormats.KNOWHOW) && {
      key: 'home-pro-badge',
      source: AppImages.homeProBadge,
      label: 'Home pro',
    },
  ].filter((badge) => badge !== false);

  // Each badge brings a plain space after it, which parts it from the next badge or the title. A
  // null title leaves only the badges.
  return (
    <View style={[styles.row, containerStyle]}>
      <SLText style={[styles.title, nameStyle]}>
        {badges.map(({ key, source, label }) => [
          <Image
            key={key}
            testID={key}
            accessibilityLabel={label}
            source={source}
            resizeMode="contain"
            style={[styles.badge, iconStyle]}
          />,
          ' ',
        ])}
        {title}
      </SLText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  title: { fontSize: 13, fontFamily: SLFonts.base, color: SLColors.hexBody },
  badge: { width: 13, height: 13 },
});
