/*
 * Renders the average rating, one page of reviews and the paging buttons. useReviewPages takes the
 * product, the summary and the first reviews, and gives back the current page's records, the
 * total, and which buttons are active. A press calls previous or next on the hook, and the new
 * page arrives with the following render. The summary figures come from the props, while the total
 * that picks the layout comes from the hook.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';
import { SLRating } from '@/ui/widgets/SLRating';

import { REVIEWS_PER_PAGE, useReviewPages } from '../../hooks/useReviewPages';
import type { ProductReviewRecord, ReviewSummary } from '../../services/reviewTypes';
import { ReviewItem } from './ReviewItem';

export interface ProductReviewsProps {
  productID: number | string;
  /**
   * May be missing, hence the optional chaining below; the average and maximum are drawn only when
   * the hook reports more than zero reviews.
   */
  summary?: ReviewSummary | null;
  reviews?: ProductReviewRecord[] | null;
  /** Whether the section is open; closed, it draws nothing and keeps its pages. */
  isShow: boolean;
}

const INACTIVE = '#d5d5d5';

/**
 * An inactive button gets no press handler but stays visible in grey and is announced as disabled.
 * loading is separate from active: it swaps the text for a spinner without removing the handler,
 * so turning away a repeated press is left to onPress. The accessibility label keeps the button's
 * name while the spinner shows.
 */
function PageButton(props: { label: string; active: boolean; loading?: boolean; onPress(): void }) {
  const { label, active, loading = false, onPress } = props;
  const colour = active ? SLColors.hexPrimary : INACTIVE;
  return (
    <Pressable
      style={[styles.pageButton, { borderColor: colour }]}
      onPress={active ? onPress : undefined}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active, busy: loading }}
      aria-disabled={!active}
      aria-busy={loading}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={SLColors.hexPrimary} />
      ) : (
        <SLText style={[styles.pageLabel, { color: colour }]}>{label}</SLText>
      )}
    </Pressable>
  );
}

/** The rating summary and the customer reviews, five a page. */
export function ProductReviews({ productID, summary, reviews, isShow }: ProductReviewsProps) {
  // Has to stay above the isShow check: hooks must run in the same order on each render, and this
  // is also what keeps the loaded pages while the section is closed.
  const pages = useReviewPages(productID, summary, reviews);
  if (!isShow) return null;
  const { totalReviews } = pages;
  // Review keys join page and index, so going from page 1 to 2 changes "1-0" to "2-0" and mounts
  // new items instead of reusing old ones. The footer needs more than one page of reviews: with
  // five a page, a total of 5 hides it and 6 shows it.
  return (
    <View style={styles.block}>
      {totalReviews > 0 ? (
        <View style={styles.header}>
          <SLText style={styles.overall}>Overall rating</SLText>
          <View style={styles.ratingRow}>
            <SLRating rating={summary?.average_rating} />
            <SLText style={styles.outOf}>
              {`${summary?.average_rating} out of ${summary?.highest_possible_rating} stars`}
            </SLText>
          </View>
          <SLText style={styles.based}>{`(based on ${totalReviews} reviews)`}</SLText>
        </View>
      ) : (
        <SLText style={styles.none}>There are no customer reviews yet.</SLText>
      )}
      {pages.pageReviews.map((review, index) => (
        <ReviewItem key={`${pages.currentPage}-${index}`} review={review} />
      ))}
      {totalReviews > REVIEWS_PER_PAGE ? (
        <View style={styles.footer}>
          <PageButton label="Previous" active={pages.activedPrevious} onPress={pages.previous} />
          <PageButton
            label="Next"
            active={pages.activedNext}
            loading={pages.isLoading}
            onPress={() => void pages.next()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * pageButton sets a border width but no colour; PageButton adds that from its active state.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingBottom: 10 },
  header: { paddingVertical: 10 },
  overall: { fontFamily: SLFonts.demi, fontSize: 16 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  outOf: { marginLeft: 8, fontSize: 14 },
  based: { marginTop: 4, color: SLColors.hexGreyMid, fontSize: 13 },
  none: { paddingVertical: 10, fontSize: 14 },
  footer: { flexDirection: 'row', justifyContent: 'center', gap: 15, paddingTop: 10 },
  pageButton: {
    width: 90,
    height: 35,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageLabel: { fontSize: 14 },
});
