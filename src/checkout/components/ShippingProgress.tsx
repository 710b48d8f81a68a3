/*
 * Tells the customer how far the cart is from free shipping, as a line of text and a bar.
 * freeShippingState does the reckoning from the fee and the two amounts; the component only turns
 * its three results into text, a fill width and a spoken value.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

import { freeShippingState } from './shippingProgress';

export interface ShippingProgressProps {
  shippingFee?: number;
  missingPriceToFreeShipping?: string;
  minTotalPriceFreeShipping?: string;
}

/** The free-shipping line and bar at the head of the cart. */
function ShippingProgressView({
  shippingFee = 0,
  missingPriceToFreeShipping = '0',
  minTotalPriceFreeShipping = '0',
}: ShippingProgressProps) {
  // `progress` is used as a percentage: 62.4 makes the fill 62.4% wide and is announced as 62.
  const { progress, missing, free } = useMemo(
    () => freeShippingState(shippingFee, missingPriceToFreeShipping, minTotalPriceFreeShipping),
    [shippingFee, missingPriceToFreeShipping, minTotalPriceFreeShipping],
  );
  // `missing` is compared with null, not tested for truth, so a value such as 0 would still get
  // its line.
  return (
    <View style={styles.box}>
      {missing !== null ? (
        <SLText style={styles.text}>{`${missing} away from FREE shipping!`}</SLText>
      ) : null}
      {free ? (
        <SLText style={styles.text}>
          {'You get '}
          <SLText style={styles.free}>FREE</SLText>
          {' shipping!'}
        </SLText>
      ) : null}
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Free shipping"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
      >
        <View testID="shipping-progress-fill" style={[styles.fill, { width: `${progress}%` }]} />
      </View>
    </View>
  );
}

/**
 * The three props are plain values, so a parent's render that leaves them equal does not redraw
 * the bar.
 */
export const ShippingProgress = memo(ShippingProgressView);

const styles = StyleSheet.create({
  box: { padding: 15, backgroundColor: SLColors.hexW },
  text: { fontSize: 13, textAlign: 'center', marginBottom: 8 },
  free: { color: SLColors.hexPrimary },
  track: {
    height: 9,
    borderRadius: 4.5,
    backgroundColor: SLColors.hexGreyPale,
    overflow: 'hidden',
  },
  fill: { height: 9, borderRadius: 4.5, backgroundColor: SLColors.hexPrimary },
});
