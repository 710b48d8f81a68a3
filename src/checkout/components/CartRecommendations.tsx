import { isEqual } from 'es-toolkit';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constants, SLFonts } from '@/core/config/Constants';
import type { SearchProduct } from '@/core/services/types/search';
import {
  type RecommendationExclusion,
  type RecommendationResult,
  searchRecommendations,
} from '@/platform/searchClient';
import { cleanVariantData } from '@/shop/search/cleanVariantData';
import { SLText } from '@/ui/text/SLText';

import type { RecommendationInput } from '../hooks/useCartData';
import { CartRecommendationProduct } from './CartRecommendationProduct';

export interface CartRecommendationsProps {
  data: Partial<RecommendationInput>;
  screenPath: string;
  goToProduct(handle: string): void;
}

export const ALSO_BOUGHT_TITLE = 'Also Bought Together';
const GAP = 16;

/** The shop's ids as the search service takes them: texts under the key "id". */
export function alsoBoughtExclusions(ids: readonly (string | number)[]): RecommendationExclusion[] {
  return ids.map((id) => ({ key: 'id', value: String(id) }));
}

/** Each request's own query id. */
export const alsoBoughtQueryId = (now: number = Date.now()) => `alsobought${now}`;

/** The lane's configuration at the search service for this shop environment. */
export const alsoBoughtConfigurationId = () =>
  globalThis.isProduction ? Constants.alsoBoughtProductionId : Constants.alsoBoughtStagingId;

function useAlsoBought(data: Partial<RecommendationInput>) {
  const [products, setProducts] = useState<SearchProduct[]>([]);
  const result = useRef<RecommendationResult | null>(null);
  // The cart as it was when the lane came on screen: later changes ask nothing more.
  const [asked] = useState(data);
  useEffect(() => {
    let current = true;
    const id = alsoBoughtQueryId();
    searchRecommendations
      .recommendation(
        alsoBoughtConfigurationId(),
        {
          id,
          cartProductIds: asked.cartProductIds ?? [],
          excludeIds: alsoBoughtExclusions(asked.excludeIds ?? []),
        },
        {
          logic: 'BOUGHT_TOGETHER',
          recsKey: Constants.alsoBoughtLaneKey,
          title: ALSO_BOUGHT_TITLE,
        },
      )
      .then((answer) => {
        if (!current || !answer) return;
        result.current = answer;
        setProducts(cleanVariantData(answer.records));
      })
      // A failed or unreadable answer keeps the lane hidden.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [asked]);
  return { products, result };
}

/** "Also Bought Together": what the search service proposes for the cart, hidden when nothing. */
function CartRecommendationsLane({ data, screenPath, goToProduct }: CartRecommendationsProps) {
  const { products, result } = useAlsoBought(data);
  if (products.length === 0) return null;
  const open = (product: SearchProduct) => {
    try {
      result.current?.recommendationClickEvent?.({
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
