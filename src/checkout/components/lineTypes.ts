import type { CartItem } from '@/core/records/cart';

/** What a line sends up: a new quantity, or its customisation with its own quantity. */
export interface LineChange {
  product_variant_id: number | string;
  quantity: number;
  remarks?: string;
}

export type UpdateItemEvent = (
  item: LineChange,
  line: CartItem,
  change?: string,
) => Promise<void> | void;

export type RemoveItemEvent = (line: CartItem) => void;
