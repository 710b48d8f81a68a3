/*
 * Shows a pressable banner inviting the customer to review an order, with the wording and the
 * points worked out from the order by the shared review helpers. The whole box is one button, and
 * "Review now" is only a drawn part of it. Being memoised, it compares the order by reference, so
 * an order changed in place would keep the old text.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { Order } from '@/core/records/checkout';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { reviewableLines, reviewPoints, reviewWord } from '../orderReview';

export interface GiveReviewProps {
  order: Order;
  goToReview: () => void;
  /**
   * Applied after the box's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The call-out that asks for reviews of an order's lines, with the points they earn. Its callers
 * show it through `FadePresence`, which fades it in and out.
 */
export const GiveReview = memo(function GiveReview({ order, goToReview, style }: GiveReviewProps) {
  // The word follows from the lines that can be reviewed, while the points are worked out from the
  // whole order. Both go into the visible sentence and the spoken label, which must be changed
  // together.
  const word = reviewWord(reviewableLines(order));
  const points = reviewPoints(order);
  return (
    <Pressable
      onPress={goToReview}
      accessibilityLabel={`Give ${word} to receive ${points} points! Review now`}
      style={[styles.box, style]}
    >
      <SLText style={styles.sentence}>
        {`Give ${word} to receive `}
        <SLText style={styles.bold}>{`${points} points`}</SLText>!
      </SLText>
      <View style={styles.action}>
        <SLIcon name="ic-site-star.ic-solid.ic-star-full" size={22} color={SLColors.hexRating} />
        <SLText style={styles.actionText}>Review now</SLText>
        <SLIcon name="ic-site-arrow.ic-solid.ic-dir-right" size={18} color={SLColors.hexW} />
      </View>
    </Pressable>
  );
});

/**
 * The sentence takes the width left beside the action, so a long text wraps instead of pushing the
 * action out of the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E5F8F7',
    borderRadius: 4,
    padding: 10,
    gap: 10,
  },
  sentence: { flex: 1, fontSize: 14, color: SLColors.hexBody },
  bold: { fontFamily: SLFonts.demi },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SLColors.hexPrimary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 4,
  },
  actionText: { color: SLColors.hexW, fontFamily: SLFonts.demi, fontSize: 13 },
});
