import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppImages } from '@/ui/images/AppImages';

export interface SLRatingProps {
  /** 0 to 5, as a number or a numeric text. */
  rating?: number | string | null;
  style?: StyleProp<ViewStyle>;
  /** Style of each star. */
  iconStyle?: StyleProp<ImageStyle>;
}

export type RatingStar = 'filled' | 'half' | 'empty';

const STAR_COUNT = 5;

/** The stars a rating draws: whole units filled, any fraction a half, the rest empty. */
export function ratingStars(rating: SLRatingProps['rating']): RatingStar[] {
  if (rating === null || rating === undefined) return [];
  if (typeof rating === 'string' && rating.trim() === '') return [];
  const value = Number(rating);
  if (!Number.isFinite(value)) return [];
  // The servers send 0 to 5; anything beyond still draws a row of five.
  const clamped = Math.min(Math.max(value, 0), STAR_COUNT);
  const whole = Math.trunc(clamped);
  const stars: RatingStar[] = Array.from({ length: whole }, () => 'filled');
  if (clamped > whole) stars.push('half');
  while (stars.length < STAR_COUNT) stars.push('empty');
  return stars;
}

const starImages: Record<RatingStar, ImageSourcePropType> = {
  filled: AppImages.starFilled,
  half: AppImages.starHalf,
  empty: AppImages.starEmpty,
};

/** A five-star rating row. */
export function SLRating({ rating, style, iconStyle }: SLRatingProps) {
  const stars = ratingStars(rating);
  // One picture for screen readers, the stars inside it only drawn.
  const label = stars.length > 0 ? `Rated ${Number(rating)} out of ${stars.length}` : undefined;
  return (
    <View
      style={[styles.row, style]}
      accessible={stars.length > 0}
      accessibilityRole={stars.length > 0 ? 'image' : undefined}
      accessibilityLabel={label}
    >
      {stars.map((star, index) => (
        <Image
          key={index}
          accessible={false}
          source={starImages[star]}
          style={[styles.star, iconStyle]}
          testID={`SLRating.${star}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: 20, height: 19 },
});
