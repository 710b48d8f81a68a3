/*
 * Brings a loosely filled product into a fixed shape for tracking, either with plain names or with
 * the `item_` names of commerce events. Texts and price are always present, using "null" and 0 for
 * what is missing; the quantity is added afterwards and only for a numeric input.
 */
import { safeNumber } from '@/core/helpers/safeNumber';

export interface TrackedProductInput {
  id?: number | string | null;
  name?: string | null;
  brand?: string | null;
  price?: number | string | null;
  /**
   * A text such as "2" is accepted by the type but gives no quantity.
   */
  qty?: number | string | null;
}

/** Product parameters of the AppsFlyer and Facebook product events. */
export interface CleanProduct {
  id: string;
  name: string;
  brand: string;
  price: number;
  quantity?: number;
}

/** An element of the `items` list of commerce events. */
export interface CleanItem {
  item_id: string;
  item_name: string;
  item_brand: string;
  price: number;
  quantity?: number;
}

/**
 * Only null and undefined turn into the text "null"; an empty text stays empty, and 42 becomes
 * "42".
 */
function asText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

export function cleanProduct(product?: TrackedProductInput | null, asItem?: false): CleanProduct;
export function cleanProduct(
  product: TrackedProductInput | null | undefined,
  asItem: true,
): CleanItem;
export function cleanProduct(
  product?: TrackedProductInput | null,
  asItem?: boolean,
): CleanProduct | CleanItem;
export function cleanProduct(
  product?: TrackedProductInput | null,
  asItem: boolean = false,
): CleanProduct | CleanItem {
  const { id, name, brand, price, qty } = product ?? {};
  const amount = safeNumber(price) ?? 0;
  const cleaned: CleanProduct | CleanItem = asItem
    ? { item_id: asText(id), item_name: asText(name), item_brand: asText(brand), price: amount }
    : { id: asText(id), name: asText(name), brand: asText(brand), price: amount };
  if (typeof qty === 'number') {
    const whole = Math.trunc(qty);
    // Cutting comes first, so 0.4 becomes 0 and then 1, as do NaN and the infinities. Negative
    // whole numbers pass unchanged: -2.7 gives -2.
    cleaned.quantity = whole === 0 || !Number.isFinite(whole) ? 1 : whole;
  }
  return cleaned;
}
