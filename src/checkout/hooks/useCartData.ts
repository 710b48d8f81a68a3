import { useCallback, useMemo, useState } from 'react';

import { isRecord } from '@/core/api/serviceResult';
import type { Cart, CartItem } from '@/core/records/cart';

export interface RecommendationInput {
  cartProductIds: string[];
  excludeIds: (string | number)[];
}

const NO_RECOMMENDATIONS: RecommendationInput = { cartProductIds: [], excludeIds: [] };

/** The lines of a cart in their display order. */
export function sortedLines(items: Cart['cart']['items'] | undefined): CartItem[] {
  const lines = Array.isArray(items) ? [...items] : Object.values(items ?? {});
  return lines.sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
}

const sameIds = (a: string[], b: string[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The cart a screen holds: each answer with a cart replaces it whole, so the last to arrive wins.
 * The lane's input keeps its identity while the ids stay the same, so the lane is not rebuilt.
 */
export function useCartData() {
  const [cart, setCart] = useState<Cart | null>(null);
  const [deliveryType, setDeliveryType] = useState('');
  const [housingType, setHousingType] = useState('');
  const [recommendation, setRecommendation] = useState<RecommendationInput>(NO_RECOMMENDATIONS);

  const updateCartData = useCallback((data: Cart | null | undefined) => {
    if (!isRecord(data) || !isRecord(data.cart)) return;
    setCart(data);
    setDeliveryType(data.cart.summary?.delivery_type ?? '');
    setHousingType(data.cart.summary?.housing_type ?? '');
    const ids = sortedLines(data.cart.items).map((line) => String(line.product_variant_id));
    setRecommendation((held) =>
      sameIds(ids, held.cartProductIds)
        ? held
        : { cartProductIds: ids, excludeIds: data.klevu_exclude_ids ?? [] },
    );
  }, []);

  const items = cart?.cart.items;
  const lines = useMemo(() => sortedLines(items), [items]);

  return { cart, lines, deliveryType, housingType, recommendation, updateCartData };
}
