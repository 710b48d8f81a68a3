/*
 * Draws a titled horizontal list of disposal products, handing each record to a DisposalProduct
 * card. Taps travel back up through the two callbacks: a press on the card is reduced to the
 * product's handle, while an add passes the record and chosen variant through unchanged.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { DisposalProductRecord } from '@/core/records/checkout';
import type { ProductVariant } from '@/core/records/product';
import { SLText } from '@/ui/text/SLText';

import { DisposalProduct } from './DisposalProduct';

interface DisposalLaneProps {
  products: DisposalProductRecord[];
  onPressProduct: (handle: string) => void;
  onAddToCart: (product: DisposalProductRecord, variant: ProductVariant | undefined) => void;
}

/**
 * Two fifths of the device width, worked out once at load: a 400-point screen gives 160-point
 * cards, leaving part of a third card in view as a hint to scroll.
 */
const CARD_WIDTH = Constants.deviceWidth * 0.4;
const keyOf = (product: DisposalProductRecord) => String(product.id);

/** The shipping step's disposal services, side by side. */
export function DisposalLane({ products, onPressProduct, onAddToCart }: DisposalLaneProps) {
  // An empty list removes the heading and the lane's padding too, not just the cards.
  if (products.length === 0) return null;
  return (
    <View style={styles.lane}>
      <SLText accessibilityRole="header" style={styles.title}>
        DISPOSAL SERVICE BY SOLANI
      </SLText>
      <FlashList
        horizontal
        data={products}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <DisposalProduct
            product={item}
            width={CARD_WIDTH}
            onPressProduct={(product) => onPressProduct(product.handle)}
            onAddToCart={onAddToCart}
          />
        )}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable between renders and the separators are not
 * remounted.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  lane: {
    backgroundColor: SLColors.hexW,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 10,
  },
  title: { fontFamily: SLFonts.demi, fontSize: 14, color: SLColors.hexBody, marginBottom: 10 },
  gap: { width: 10 },
});
