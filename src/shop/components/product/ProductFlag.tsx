/*
 * Chooses at most one badge for a product and draws it over a corner of its picture. ProductFlag
 * hands stock and prices to useVariantStatus, and badgeFor turns the resulting status and the tags
 * into a label and a colour, or into null, which draws nothing. The badge takes no touches, so
 * presses reach the picture beneath it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Tags } from '@/core/config/Constants';
import type { Amount } from '@/core/records/product';
import { SLText } from '@/ui/text/SLText';

import { countTags } from './countTags';
import { useVariantStatus, type VariantStatus } from './useVariantStatus';

export interface ProductFlagProps {
  isSoldOut?: boolean | null;
  stock?: number | null;
  regularPrice?: Amount | null;
  promoPrice?: Amount | null;
  comparePrice?: Amount | null;
  tags?: readonly string[] | null;
  /** The buyer still has to choose a variant: only a sold-out product shows the stock badge. */
  shouldSelectVariant?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface Badge {
  label: string;
  backgroundColor: string;
}

/** The first badge that applies, or none. */
export function badgeFor(
  { percentOffValue, isLowStock, isZeroStock }: VariantStatus,
  tags: readonly string[] | null | undefined,
): Badge | null {
  // The order of these checks is the priority: a bestseller at 20 percent off shows "20% off", and
  // at zero stock only the stock label.
  if (isZeroStock) {
    // One of the two tags is enough for the "Sold out" wording.
    const final = countTags(tags, [Tags.PRELOVED_TAG, Tags.FINALSALE_TAG]) > 0;
    return { label: final ? 'Sold out' : 'Out of stock', backgroundColor: '#e2e2e2' };
  }
  // The value enters the label unrounded; zero or less falls through to the next check.
  if (percentOffValue > 0) return { label: `${percentOffValue}% off`, backgroundColor: '#ffc1c7' };
  if (isLowStock) return { label: 'Almost gone!', backgroundColor: '#ffc1c7' };
  if (countTags(tags, Tags.BESTSELLER_TAGLIST) > 0) {
    return { label: 'Popular', backgroundColor: '#fedfa6' };
  }
  if (countTags(tags, Tags.NEW_ARRIVAL_TAGLIST) > 0) {
    return { label: 'New', backgroundColor: '#d3e7b1' };
  }
  return null;
}

/** The corner badge over a product picture: stock, percentage, popularity or novelty. */
export const ProductFlag = memo(function ProductFlag({
  isSoldOut,
  stock,
  regularPrice,
  promoPrice,
  comparePrice,
  tags,
  shouldSelectVariant = true,
  style,
  textStyle,
}: ProductFlagProps) {
  // Missing stock, regular price and compare price count as 0, while a missing promoPrice is
  // passed on as it is.
  const status = useVariantStatus({
    regularPrice: regularPrice ?? 0,
    promoPrice,
    comparePrice: comparePrice ?? 0,
    tags,
    stock: stock ?? 0,
    soldOut: isSoldOut,
    shouldSelect: shouldSelectVariant,
  });
  const badge = badgeFor(status, tags);
  if (!badge) return null;
  return (
    <View
      testID="ProductFlag"
      pointerEvents="none"
      style={[styles.badge, { backgroundColor: badge.backgroundColor }, style]}
    >
      <SLText style={[styles.label, textStyle]}>{badge.label}</SLText>
    </View>
  );
});

/**
 * These are defaults: the caller's style is applied after them, as when ProductCellBody moves the
 * badge to top 26, left 0.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 14,
    left: 14,
    zIndex: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '100%',
    alignItems: 'center',
  },
  label: { textAlign: 'center' },
});
