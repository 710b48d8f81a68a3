import { currencyNoMinus, toFloat } from '@/core/helpers/AppUtils';

export interface FreeShippingState {
  /** 0 to 100. */
  progress: number;
  /** The amount still missing, or null when shipping is free or no threshold is offered. */
  missing: string | null;
  /** "You get FREE shipping!" may be said. */
  free: boolean;
}

/**
 * How far the cart is from free shipping. Without a threshold above 0 there is nothing to be
 * away from: shipping is free exactly when the fee is 0, and the bar is full or empty by that.
 */
export function freeShippingState(
  shippingFee: number,
  missingPriceToFreeShipping: string,
  minTotalPriceFreeShipping: string,
): FreeShippingState {
  const threshold = toFloat(minTotalPriceFreeShipping);
  if (!(threshold > 0)) {
    const free = !(shippingFee > 0);
    return { progress: free ? 100 : 0, missing: null, free };
  }
  const share = ((threshold - toFloat(missingPriceToFreeShipping)) / threshold) * 100;
  const progress = Math.min(100, Math.max(0, share));
  const free = !(shippingFee > 0) || progress >= 100;
  return { progress, missing: free ? null : currencyNoMinus(missingPriceToFreeShipping), free };
}
