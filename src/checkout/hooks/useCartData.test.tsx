/*
 * Feeds `useCartData` carts through `updateCartData`, each inside `act`, and reads
 * `result.current` afterwards. The first test follows the lines, the texts and the lane input over
 * three carts; the second checks that unusable answers leave the held cart alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Cart, CartItem } from '@/core/records/cart';

import { useCartData } from './useCartData';

const item = (id: number, position: number): CartItem => ({
  product_variant_id: id,
  position,
  quantity: 1,
});

/**
 * Items are keyed by variant id, so two with the same id would leave only the last. The summary
 * names no housing type, which is why the first test expects ''.
 */
const cart = (items: CartItem[], extra: Partial<Cart> = {}): Cart => ({
  cart: {
    items: Object.fromEntries(items.map((line) => [String(line.product_variant_id), line])),
    summary: { delivery_type: 'self_collect' },
  },
  ...extra,
});

test('lines in `position` order; the lane input keeps its identity while the ids stay the same', async () => {
  const { result } = await renderHook(() => useCartData());
  await act(async () => result.current.updateCartData(cart([item(2, 2), item(1, 1)])));
  expect(result.current.lines.map((line) => line.product_variant_id)).toEqual([1, 2]);
  const first = result.current.recommendation;
  expect(first).toEqual({ cartProductIds: ['1', '2'], excludeIds: [] });
  expect(result.current.deliveryType).toBe('self_collect');
  expect(result.current.housingType).toBe('');

  await act(async () => result.current.updateCartData(cart([item(1, 1), item(2, 2)])));
  // `toBe` compares identity: a new cart object arrived, but its ids are again ['1', '2'], so the
  // held input is returned.
  expect(result.current.recommendation).toBe(first);

  await act(async () =>
    result.current.updateCartData(cart([item(1, 1)], { klevu_exclude_ids: ['9'] })),
  );
  expect(result.current.recommendation).toEqual({ cartProductIds: ['1'], excludeIds: ['9'] });
});

test('an answer without a cart changes nothing', async () => {
  const { result } = await renderHook(() => useCartData());
  await act(async () => result.current.updateCartData(cart([item(1, 1)])));
  const held = result.current.cart;
  // Neither `{}` nor undefined has a `cart` record, so the hook returns before it sets any state.
  await act(async () => result.current.updateCartData({} as Cart));
  await act(async () => result.current.updateCartData(undefined));
  expect(result.current.cart).toBe(held);
});
