/*
 * Checks wishlist data field by field and turns it into typed entries. Each value is read with own
 * and passed through a reader for its type; entries without a usable id are refused, and data that
 * is no list gives an empty array.
 */
import { bool, listOf, num, own, record, text } from '@/core/api/fields';

import type { WishlistEntry } from '../services/WishlistService';

/**
 * A string price is kept as it came, so "12.50" keeps its last zero; other values go through num.
 */
const price = (value: unknown) => (typeof value === 'string' ? value : num(value));
const texts = (value: unknown) => listOf(value, text);

/** A wished product; one without its variant id cannot be added or removed, so it is no row. */
export function readWishlistEntry(value: unknown): WishlistEntry | null {
  const data = record(value);
  const id = num(own(data, 'zanbrook_id'));
  if (!data || id === undefined) return null;
  const productData = record(own(data, 'product_data'));
  // The raw fields are spread first and the checked ones written over them. The other order would
  // put unchecked values back. product_data follows the same rule for its tags.
  return {
    ...data,
    zanbrook_id: id,
    handle: text(own(data, 'handle')),
    title: text(own(data, 'title')),
    vendor_name: text(own(data, 'vendor_name')),
    price: price(own(data, 'price')),
    price_with_format: text(own(data, 'price_with_format')),
    regular_price: price(own(data, 'regular_price')),
    promo_price: price(own(data, 'promo_price')),
    compare_at_price: price(own(data, 'compare_at_price')),
    stock: num(own(data, 'stock')),
    sold_out: bool(own(data, 'sold_out')),
    tags: texts(own(data, 'tags')),
    product_data: productData && { ...productData, tags: texts(own(productData, 'tags')) },
    image_url: text(own(data, 'image_url')),
    detail_images: texts(own(data, 'detail_images')),
    fast_shipping: bool(own(data, 'fast_shipping')),
    free_delivery: bool(own(data, 'free_delivery')),
  };
}

/** The wished products of a list answer's data. */
export const readWishlistEntries = (data: unknown): WishlistEntry[] =>
  listOf(data, readWishlistEntry) ?? [];
