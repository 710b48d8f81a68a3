import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SLFonts } from '@/core/config/Constants';
import type { SearchProduct } from '@/core/records/search';
import { SLText } from '@/ui/text/SLText';

import { ALSO_BOUGHT_TITLE, useAlsoBought } from '../hooks/useAlsoBought';
import type { RecommendationInput } from '../hooks/useCartData';
import { CartRecommendationProduct } from './CartRecommendationProduct';

export interface CartRecommendationsProps {
  data: Partial<RecommendationInput>;
  screenPath: string;
  goToProduct(handle: string): void;
}

const GAP = 16;

export {
  ALSO_BOUGHT_TITLE,
  alsoBoughtConfigurationId,
  alsoBoughtExclusions,
  alsoBoughtQueryId,
} from '../hooks/useAlsoBought';

/** "Also Bought Together": what the search service proposes for the cart, hidden when nothing. */
function CartRecommendationsLane({ data, screenPath, goToProduct }: CartRecommendationsProps) {
  // The cart as it was when the lane came on screen: later changes ask nothing more.
  const [asked] = useState(data);
  const found = useAlsoBought(asked);
  const products = found?.products ?? [];
  if (products.length === 0) return null;
  const open = (product: SearchProduct) => {
    try {
      found?.reportClick?.({
        productId: String(product.id),
        variantId: String(product.mainPdtId),
      });
    } catch {
      // The report is the vendor's; the product page opens all the same.
    }
    goToProduct(product.handle);
  };
  return (
    <View style={styles.lane}>
      <SLText style={styles.title}>{ALSO_BOUGHT_TITLE}</SLText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((product, index) => (
          <CartRecommendationProduct
            key={`klevu-lane-${index}`}
            product={product}
            listName={ALSO_BOUGHT_TITLE}
            listPosition={index + 1}
            location={screenPath}
            onPress={open}
            style={index === 0 ? styles.first : styles.next}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** Redrawn only when its input changes by value. */
export const CartRecommendations = memo(CartRecommendationsLane, (before, after) =>
  isEqual(before.data, after.data),
);

const styles = StyleSheet.create({
  lane: { paddingVertical: 16 },
  title: { fontFamily: SLFonts.demi, fontSize: 18, marginHorizontal: GAP, marginBottom: 12 },
  first: { marginHorizontal: GAP },
  next: { marginRight: GAP },
});
