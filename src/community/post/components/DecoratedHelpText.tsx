/*
 * Turns a post's formats into one line of badges and text. helpTextOf makes the decision and the
 * component only draws its result, so a caller can ask beforehand whether a line will appear. Both
 * treat null as no line.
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

import { Constants, SLColors } from '@/core/config/Constants';
import { AppImages } from '@/ui/images/AppImages';
import { SLText } from '@/ui/text/SLText';

export interface DecoratedHelpTextProps {
  postFormats?: readonly string[] | null;
  /**
   * The three styles come last in their style arrays, so a caller's value wins: a badge width of
   * 18 replaces the 13 set below.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  nameStyle?: StyleProp<TextStyle>;
}

/** The wording of the help line, or null when the post is neither professional nor a tour. */
export function helpTextOf(postFormats: readonly string[] | null | undefined) {
  // A missing list is treated as empty, and other formats are ignored: "shortform" alone gives
  // null.
  const formats = postFormats ?? [];
  const tour = formats.includes(Constants.postFormats.HOUSETOUR);
  const pro = formats.includes(Constants.postFormats.KNOWHOW);
  if (!tour && !pro) return null;
  // Both formats together have a wording of their own, so that case is tested first; after it at
  // most one flag is true.
  const text =
    tour && pro ? 'Professional House Tour' : tour ? 'Virtual House Tour' : 'Professional Content';
  return { tour, pro, text };
}

/** Marks professional content and house tours with their badges and a short text. */
export function DecoratedHelpText({
  postFormats,
  containerStyle,
  iconStyle,
  nameStyle,
}: DecoratedHelpTextProps) {
  const help = helpTextOf(postFormats);
  if (!help) return null;
  return (
    <View testID="decorated-help-text" style={[styles.row, containerStyle]}>
      {help.tour ? (
        <Image
          testID="house-tour-badge"
          source={AppImages.houseTourBadge}
          resizeMode="contain"
          accessible={false}
          style={[styles.badge, iconStyle]}
        />
      ) : null}
      {help.pro ? (
        <Image
          testID="home-pro-badge"
          source={AppImages.homeProBadge}
          resizeMode="contain"
          accessible={false}
          style={[styles.badge, help.tour && styles.second, iconStyle]}
        />
      ) : null}
      <SLText style={[styles.text, nameStyle]}>{help.text}</SLText>
    </View>
  );
}

/**
 * The second style is applied to the professional badge only when the tour badge stands before it,
 * so a lone badge starts flush with the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 13, height: 13 },
  second: { marginLeft: 4 },
  text: { fontSize: 13, color: SLColors.hexBody, marginLeft: 4, flexShrink: 1 },
});
