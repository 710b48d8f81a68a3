/*
 * Shows the price text it is given and, beside it, a struck former price when there is one. The
 * amounts and tags go to useProductPrice, which decides on the struck text and the emphasis; this
 * component formats no amounts, so the caller supplies ready strings.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { Amount } from '@/core/records/product';
import { SLText } from '@/ui/text/SLText';

import { useProductPrice } from './useProductPrice';

export interface PriceProps {
  minPriceWithFormat?: string;
  regularPrice?: Amount | null;
  formattedRegularPrice?: string | null;
  promoPrice?: Amount | null;
  comparePrice?: Amount | null;
  formattedComparePrice?: string | null;
  tags?: readonly string[] | null;
  style?: StyleProp<TextStyle>;
}

/**
 * Padding inside the struck text, one space on either side of the price.
 */
const SIX_PER_EM_SPACE = '\u2006';

/** The current price (on a pill for promotions and highlights) and the struck former price. */
export const Price = memo(function Price({
  minPriceWithFormat,
  regularPrice,
  formattedRegularPrice,
  promoPrice,
  comparePrice,
  formattedComparePrice,
  tags,
  style,
}: PriceProps) {
  const { strikedPrice, currentPriceEmphasis } = useProductPrice({
    promoPrice,
    regularPrice,
    comparePrice,
    tags,
    formattedComparePrice,
    formattedRegularPrice,
  });

  // The pill or plain style comes after the caller's style, so its colour wins, while a caller's
  // fontSize still replaces the default 20. Screen readers hear "was $1,000" for the struck price,
  // since the line through it cannot be heard.
  return (
    <View style={styles.row}>
      <SLText
        testID="Price.current"
        style={[styles.current, style, currentPriceEmphasis ? styles.pill : styles.plain]}
      >
        {minPriceWithFormat}
      </SLText>
      {strikedPrice !== undefined ? (
        <SLText
          testID="Price.striked"
          accessibilityLabel={`was ${strikedPrice}`}
          style={styles.striked}
        >
          {`${SIX_PER_EM_SPACE}${strikedPrice}${SIX_PER_EM_SPACE}`}
        </SLText>
      ) : null}
    </View>
  );
});

/**
 * overflow: 'hidden' makes the pill's background follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  current: { fontFamily: SLFonts.demi, lineHeight: 28, fontSize: 20, marginTop: 5 },
  pill: {
    backgroundColor: SLColors.hexSecondary,
    color: SLColors.hexW,
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 4,
  },
  plain: { color: SLColors.hexBody },
  striked: {
    fontSize: 15,
    color: SLColors.hexGreyMid,
    textDecorationLine: 'line-through',
    marginTop: 5,
  },
});
