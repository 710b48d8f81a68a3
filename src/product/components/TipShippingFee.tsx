/*
 * Lays out the delivery tip in a FeatureCard. shippingFeeTip settles the icon, the texts and
 * whether the label is struck, so a change to the rule belongs there.
 */
import { StyleSheet } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import { SLText } from '@/ui/text/SLText';

import type { ProductDetailRecord, ProductDetailVariant } from '../services/types';
import { FeatureCard } from './FeatureCard';
import { shippingFeeTip } from './tips/tipRules';

/** The delivery fee, struck through when the price alone makes delivery free. */
export function TipShippingFee({
  product,
  variant,
}: {
  product: ProductDetailRecord;
  variant: ProductDetailVariant;
}) {
  const tip = shippingFeeTip(product, variant);
  // Without a tip there is no card at all, not an empty one.
  if (!tip) return null;
  return (
    <FeatureCard
      icon={tip.icon}
      label={
        tip.label === null ? undefined : (
          <SLText style={[styles.label, tip.struck && styles.struck]}>{tip.label}</SLText>
        )
      }
    >
      {tip.body === null ? null : <SLText style={styles.body}>{tip.body}</SLText>}
    </FeatureCard>
  );
}

/**
 * struck comes after label in the style array, so its grey replaces the label's own colour.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: SLColors.hexBody },
  struck: { textDecorationLine: 'line-through', color: SLColors.hexGreyMid },
  body: { fontSize: 14, fontFamily: SLFonts.demi, color: SLColors.hexBody },
});
