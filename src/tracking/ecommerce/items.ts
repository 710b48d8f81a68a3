/*
 * Turns products, list entries, cart lines and order lines into the single item shape that
 * commerce events carry. The mappers rename a record's fields to the input names of `cleanProduct`
 * and ask for its item form, so the rules for texts, prices and quantities live in that one place.
 * A missing record passes through the optional chaining and yields an item of "null" texts with
 * price 0, not an error.
 */
import type { CartItem, CartItems } from '@/core/records/cart';
import type { Product } from '@/core/records/product';
import { cleanProduct, type CleanItem } from '@/tracking/TrackingVocabulary';

import type { TrackedOrderLine, TrackedProduct } from './types';

export type ListProduct = Pick<
  Product,
  'zanbrook_id' | 'name' | 'brand_name' | 'min_regular_price'
>;
export type CartLine = Pick<
  CartItem,
  'product_variant_id' | 'full_name' | 'brand_name' | 'price'
> & {
  /**
   * Null is allowed here because `cleanProduct` reads a quantity only when it is a number;
   * otherwise the item has no `quantity` key.
   */
  quantity?: CartItem['quantity'] | null;
};

export const itemOf = (product: TrackedProduct | null | undefined): CleanItem =>
  cleanProduct(product, true);

/**
 * Passes no `qty`, so a list item never carries a quantity.
 */
export const listItemOf = (product: Partial<ListProduct> | null | undefined): CleanItem =>
  cleanProduct(
    {
      id: product?.zanbrook_id,
      name: product?.name,
      brand: product?.brand_name,
      price: product?.min_regular_price,
    },
    true,
  );

export const cartItemOf = (line: Partial<CartLine> | null | undefined): CleanItem =>
  cleanProduct(
    {
      id: line?.product_variant_id,
      name: line?.full_name,
      brand: line?.brand_name,
      price: line?.price,
      qty: line?.quantity,
    },
    true,
  );

export const orderItemOf = (line: TrackedOrderLine | null | undefined): CleanItem =>
  cleanProduct(
    {
      id: line?.product_variant_id,
      name: line?.title,
      brand: line?.brand_or_first_taxon_handle,
      price: line?.price,
      qty: line?.quantity,
    },
    true,
  );

/** The cart's lines as a list; the shop sends them keyed by variant id or as a list. */
export function cartLinesOf(
  lines: CartItems | Partial<CartLine>[] | null | undefined,
): Partial<CartLine>[] {
  if (!lines) return [];
  // `Object.values` puts integer-like keys first in ascending order: lines keyed 30 and then 7
  // come back as 7, 30, whatever the order they were added in.
  return Array.isArray(lines) ? lines : Object.values(lines);
}
