import type { ProductVariant } from '../services/types';

export interface LimitCheck {
  /** The proposed quantity may be taken. */
  passes: boolean;
  /** Show (true) or hide (false) the limit message; undefined leaves it as it is. */
  reached?: boolean;
}

/** The purchase-limit check of a proposed quantity: the customer's remaining units bound it. */
export function checkPurchaseLimit(variant: ProductVariant, proposed: number): LimitCheck {
  if (!variant.product_limit_buy_qty) return { passes: true };
  const left = variant.current_customer_limit_buy_qty ?? 0;
  if (proposed < left) return { passes: true, reached: false };
  if (proposed === left) return { passes: true, reached: true };
  return { passes: false, reached: true };
}
