import { currencyNoMinus, toFloat } from '@/core/helpers/AppUtils';

export interface FreeShippingState {
  /** 0 to 100. */
  progress: number;
  /** The amount still missing, or null when shipping is free. */
  missing: string | null;
}

/**
 * How far the cart is from free shipping. A threshold of 0 or less (or none) counts as free: the
 * share would divide by it.
 */
export function freeShippingState(
  shippingFee: number,
  missingPriceToFreeShipping: string,
  minTotalPriceFreeShipping: string,
): FreeShippingState {
  const threshold = toFloat(minTotalPriceFreeShipping);
  if (!(threshold > 0)) return { progress: 100, missing: null };
  const share = ((threshold - toFloat(missingPriceToFreeShipping)) / threshold) * 100;
  const progress = Math.min(100, Math.max(0, share));
  const free = !(shippingFee > 0) || progress >= 100;
  return { progress, missing: free ? null : currencyNoMinus(missingPriceToFreeShipping) };
}
