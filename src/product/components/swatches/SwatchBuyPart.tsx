/*
 * Decides from the variant's stock whether a swatch can be added or only asked about. It keeps no
 * state: each button hands the same variant back through its callback, and the owner does the
 * rest.
 */
import { StyleSheet, View } from 'react-native';

import { SLColors, SLFonts } from '@/core/config/Constants';
import type { ProductVariant } from '@/core/records/product';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLText } from '@/ui/text/SLText';

export interface SwatchBuyPartProps {
  variant: ProductVariant;
  /**
   * Changes the look and the label only; the button stays pressable and still calls `notify`.
   */
  isNotified: boolean;
  addToCart(variant: ProductVariant): void;
  notify(variant: ProductVariant): void;
}

/** "Add to Cart" or "Preorder" for a swatch in stock; the notify button for a sold-out one. */
export function SwatchBuyPart({ variant, isNotified, addToCart, notify }: SwatchBuyPartProps) {
  // A missing or null stock counts as 0 and so as sold out. Stock is tested before pre-order: a
  // pre-order variant with stock 5 reads "Preorder", while one with stock 0 gets the notify
  // button.
  if ((variant.stock ?? 0) > 0) {
    // Only a literal true counts, so an absent flag means "Add to Cart". Colour and label differ,
    // but both call `addToCart`.
    const preOrder = variant.pre_order === true;
    return (
      <Pressable
        style={[
          styles.button,
          { backgroundColor: preOrder ? SLColors.hexPrimary : SLColors.hexSecondary },
        ]}
        onPress={() => addToCart(variant)}
      >
        <SLText style={styles.filledText}>{preOrder ? 'Preorder' : 'Add to Cart'}</SLText>
      </Pressable>
    );
  }
  return (
    <View>
      <SLText style={styles.soldOut}>This item is SOLD OUT</SLText>
      <Pressable
        style={[styles.button, isNotified ? styles.outlined : styles.filled]}
        onPress={() => notify(variant)}
      >
        <SLText style={isNotified ? styles.outlinedText : styles.filledText}>
          {isNotified ? 'You will be notified!' : 'Notify Me'}
        </SLText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 120, height: 40, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  filled: { backgroundColor: SLColors.hexPrimary },
  outlined: { backgroundColor: SLColors.hexW, borderWidth: 1, borderColor: SLColors.hexPrimary },
  filledText: { color: SLColors.hexW, fontFamily: SLFonts.demi, fontSize: 14 },
  outlinedText: { color: SLColors.hexPrimary, fontFamily: SLFonts.demi, fontSize: 14 },
  soldOut: { color: SLColors.hexPrimary, fontSize: 14, marginTop: 8 },
});
