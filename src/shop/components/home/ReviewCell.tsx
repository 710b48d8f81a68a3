/*
 * Draws a review as a card of fixed width, with its picture above the title and text. The width is
 * shared by the card, the picture and the picture address, so the image is requested for the size
 * it is shown at. A press hands the whole review entry to the caller, which decides what happens
 * next.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { present } from '@/core/helpers/CommonHelpers';
import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';
import { SLImage } from '@/ui/images/SLImage';

import type { ReviewEntry } from './sectionEntries';
import { sectionPictureAddress } from './sectionPicture';

export interface ReviewCellProps {
  review: ReviewEntry;
  style?: StyleProp<ViewStyle>;
  onPressReview?: (entry: ReviewEntry) => void;
}

/**
 * 40 % of the screen: 156 at a width of 390. Computed once when the module loads, so it does not
 * follow a later change of screen size.
 */
const WIDTH = 0.4 * Constants.deviceWidth;

/** A customer review card: picture, title and a short text. */
export const ReviewCell = memo(function ReviewCell({
  review,
  style,
  onPressReview,
}: ReviewCellProps) {
  // The name is only spoken, as a stand-by for an empty title, and is not drawn on the card. The
  // caller's style goes on the outer Pressable, so spacing between cards leaves the card's own
  // width alone.
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={review.title || review.name || 'Review'}
      onPress={() => onPressReview?.(review)}
    >
      <View style={styles.card}>
        <SLImage
          alt=""
          testID="ReviewCell.picture"
          source={{ uri: sectionPictureAddress(review.image_url, WIDTH) }}
          contentFit="cover"
          style={styles.picture}
          accessible={false}
        />
        {present(review.title) ? <SLText style={styles.title}>{review.title}</SLText> : null}
        {present(review.copy) ? <SLText style={styles.copy}>{review.copy}</SLText> : null}
      </View>
    </Pressable>
  );
});

/**
 * The picture's height is fixed, so cards line up whatever the image's proportions; cover crops
 * the excess.
 */
const styles = StyleSheet.create({
  card: { width: WIDTH },
  picture: { width: WIDTH, height: 106, backgroundColor: SLColors.hexGreyPale },
  title: {
    marginTop: 7,
    marginHorizontal: 10,
    fontSize: 16,
    lineHeight: 20,
    textAlign: 'center',
    color: SLColors.hexPrimary,
    fontFamily: SLFonts.demi,
  },
  copy: {
    marginHorizontal: 10,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: SLColors.hexBody,
    fontFamily: SLFonts.base,
  },
});
