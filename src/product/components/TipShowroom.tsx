/*
 * Draws the showroom card, with a pressable link as its label and a line about displayed colours
 * as its body. The link only calls onPress, so where it leads is the parent's choice, while the
 * body text is worked out by onDisplay from the colour group.
 */
import { StyleSheet } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

import type { ProductDetailRecord } from '../services/types';
import { FeatureCard } from './FeatureCard';
import { onDisplay } from './tips/tipRules';

/** The showroom: its page on a tap, and which colours stand on display there. */
export function TipShowroom({
  colorGroupProducts,
  onPress,
}: {
  colorGroupProducts: ProductDetailRecord['colour_group_products'];
  onPress: () => void;
}) {
  // Null means there is nothing to say about displays. The check below then leaves the card
  // without a body, but the link in the label is drawn either way.
  const body = onDisplay(colorGroupProducts);
  return (
    <FeatureCard
      icon="ic-shop-tradretail"
      label={
        <Pressable
          onPress={onPress}
          accessibilityRole="link"
          accessibilityLabel="View this at our Showroom"
        >
          <SLText style={styles.text}>
            View this at our <SLText style={styles.link}>Showroom</SLText>
          </SLText>
        </Pressable>
      }
    >
      {body !== null ? <SLText style={styles.text}>{body}</SLText> : null}
    </FeatureCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: SLColors.hexBody },
  link: { textDecorationLine: 'underline' },
});
