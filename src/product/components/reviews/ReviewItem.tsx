/*
 * Presents a single customer review from its record, without state or callbacks. A heading row
 * holds the initials badge, the name and the date; the stars and the text follow below.
 * ProductReviews creates one for each record on the current page.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';
import { SLRating } from '@/ui/widgets/SLRating';

import type { ProductReviewRecord } from '../../services/reviewTypes';

/** One review: the reviewer's badge, name and date, the stars and the text. */
export function ReviewItem({ review }: { review: ProductReviewRecord }) {
  // Values are printed as they arrive: the date is not reformatted, and reviewer_intial must keep
  // this spelling to match the record's type. "Verified Customer" is fixed text that does not
  // depend on the record. A review without content still gets its text element, only empty.
  return (
    <View style={styles.review}>
      <View style={styles.heading}>
        <View style={styles.badge}>
          <SLText style={styles.initials}>{review.reviewer_intial}</SLText>
          <View style={styles.tick}>
            <SLIcon name="ic-site-tick.ic-solid" size={8} color={SLColors.hexW} />
          </View>
        </View>
        <View style={styles.who}>
          <SLText style={styles.name}>{review.reviewer_name}</SLText>
          <SLText style={styles.verified}>Verified Customer</SLText>
        </View>
        <SLText style={styles.date}>{review.reviewed_at}</SLText>
      </View>
      <SLRating rating={review.rating} iconStyle={styles.star} style={styles.stars} />
      <SLText style={styles.content}>{review.content}</SLText>
    </View>
  );
}

/**
 * Circles come from a radius of half the side: 30 and 15 for the badge, 12 and 6 for the tick. The
 * tick is positioned absolutely with offsets of -2, so it overhangs the badge's lower right
 * corner. who takes the free width, which pushes the date to the right edge.
 */
const styles = StyleSheet.create({
  review: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: SLColors.hexGreyLight,
    paddingVertical: 12,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: SLColors.hexGreyPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: SLColors.hexGreyMid, fontSize: 12 },
  tick: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: SLColors.hexPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginLeft: 10 },
  name: { fontFamily: SLFonts.demi, fontSize: 14 },
  verified: { fontFamily: SLFonts.light, color: SLColors.hexGreyMid, fontSize: 12 },
  date: { color: SLColors.hexGreyMid, fontSize: 12 },
  stars: { marginTop: 8 },
  star: { width: 18, height: 17 },
  content: { marginTop: 8, fontSize: 14, lineHeight: 20 },
});
