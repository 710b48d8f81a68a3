/*
 * Turns prices, tags and stock into the percentage and the two stock flags that a product badge is
 * chosen from. The plain function does the work and the hook memoises it on the single inputs;
 * both default to a variant still having to be chosen, which keeps stock numbers out of the
 * result.
 */
import { useMemo } from 'react';

import { roundNum } from '@/core/helpers/CommonHelpers';
import { Tags } from '@/core/config/Constants';
import { amountOr, isValidPromo, readAmount } from '@/core/helpers/readAmount';
import type { Amount } from '@/core/records/product';

import { countTags } from './countTags';

export interface VariantStatusInput {
  regularPrice?: Amount | null;
  promoPrice?: Amount | null;
  comparePrice?: Amount | null;
  tags?: readonly string[] | null;
  stock?: number | null;
  soldOut?: boolean | null;
  /** The buyer still has to choose a variant. */
  shouldSelect?: boolean;
}

export interface VariantStatus {
  percentOffValue: number;
  isLowStock: boolean;
  isZeroStock: boolean;
}

/**
 * Inclusive: 5 left is low, 6 is not.
 */
const LOW_STOCK_LIMIT = 5;

/** The percentage and stock rules of the badge, as plain values. */
export function variantStatus({
  regularPrice,
  promoPrice,
  comparePrice,
  tags,
  stock,
  soldOut,
  shouldSelect = true,
}: VariantStatusInput): VariantStatus {
  const regular = readAmount(regularPrice);
  const compare = readAmount(comparePrice);
  const validPromo = isValidPromo(promoPrice, regular);
  const validCompare = compare > regular;

  // The percent tag replaces the promo percentage instead of adding to it. Regular 100, promo 90
  // and compare 150 give 10 first, then 50 / 150, about 33.3, before rounding.
  let percent = validPromo ? ((regular - readAmount(promoPrice)) / regular) * 100 : 0;
  if (validCompare && countTags(tags, [Tags.HIGHLIGHT_PERCENT_TAG]) > 0) {
    percent = ((compare - regular) / compare) * 100;
  }

  const left = amountOr(stock, 0);
  // Until a variant is chosen the stock number is ignored, and only `soldOut` can set the
  // zero-stock flag. The two flags are never true together.
  const chosen = !shouldSelect;
  return {
    percentOffValue: roundNum(percent),
    isZeroStock: Boolean(soldOut) || (chosen && left <= 0),
    isLowStock: !soldOut && chosen && left > 0 && left <= LOW_STOCK_LIMIT,
  };
}

/** Percentage and stock rules of `ProductFlag`; worked out again only when an input changes. */
export function useVariantStatus({
  regularPrice,
  promoPrice,
  comparePrice,
  tags,
  stock,
  soldOut,
  shouldSelect = true,
}: VariantStatusInput): VariantStatus {
  return useMemo(
    () =>
      variantStatus({ regularPrice, promoPrice, comparePrice, tags, stock, soldOut, shouldSelect }),
    [regularPrice, promoPrice, comparePrice, tags, stock, soldOut, shouldSelect],
  );
}
