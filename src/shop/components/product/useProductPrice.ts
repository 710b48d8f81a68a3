/*
 * Works out which price is struck through and whether the current price is emphasised, from the
 * amounts and the product's tags. The amounts are read as numbers for the comparisons, while the
 * struck text is built from the formatted strings or the raw amounts. The hook only wraps the
 * plain function in a memo, so both give the same answer for the same input.
 */
import { useMemo } from 'react';

import { Tags } from '@/core/config/Constants';
import { isValidPromo, readAmount } from '@/core/helpers/readAmount';
import type { Amount } from '@/core/records/product';

import { countTags } from './countTags';

export interface ProductPriceInput {
  promoPrice?: Amount | null;
  regularPrice?: Amount | null;
  comparePrice?: Amount | null;
  tags?: readonly string[] | null;
  formattedComparePrice?: string | null;
  formattedRegularPrice?: string | null;
}

export interface ProductPriceRules {
  /**
   * Gives the number of matching tags, not a boolean.
   */
  hasTags: (list: readonly string[]) => number;
  validPromoPrice: boolean;
  validComparePrice: boolean;
  strikedPrice: string | undefined;
  currentPriceEmphasis: boolean;
}

function orDollars(formatted: string | null | undefined, raw: Amount | null | undefined): string {
  // An empty formatted text counts as missing too; an absent raw amount then leaves just "$".
  return formatted ? formatted : `$${raw ?? ''}`;
}

/** The price rules as plain values, for the components and for tests. */
export function productPriceRules({
  promoPrice,
  regularPrice,
  comparePrice,
  tags,
  formattedComparePrice,
  formattedRegularPrice,
}: ProductPriceInput): ProductPriceRules {
  const regular = readAmount(regularPrice);
  const compare = readAmount(comparePrice);
  const hasTags = (list: readonly string[]) => countTags(tags, list);
  const has = (tag: string) => hasTags([tag]) > 0;

  const validPromoPrice = isValidPromo(promoPrice, regular);
  // Strictly greater, so equal prices do not count, and a NaN on either side makes this false.
  const validComparePrice = compare > regular;

  let strikedPrice: string | undefined;
  // A valid promo wins: the regular price is struck even when the compare tag is set. Without one,
  // regular 80 and compare 100 with the compare tag strike the compare price.
  if (validPromoPrice) {
    strikedPrice = orDollars(formattedRegularPrice, regularPrice);
  } else if (has(Tags.HIGHLIGHT_COMPARE_TAG) && validComparePrice) {
    strikedPrice = orDollars(formattedComparePrice, comparePrice);
  }

  // The price tag is enough by itself, but the compare and percent tags need a valid compare
  // price. The percent tag emphasises without striking anything.
  const currentPriceEmphasis =
    validPromoPrice ||
    has(Tags.HIGHLIGHT_PRICE_TAG) ||
    ((has(Tags.HIGHLIGHT_COMPARE_TAG) || has(Tags.HIGHLIGHT_PERCENT_TAG)) && validComparePrice);

  return { hasTags, validPromoPrice, validComparePrice, strikedPrice, currentPriceEmphasis };
}

/** Price rules of the name, price and delivery line; worked out again only when an input changes. */
export function useProductPrice({
  promoPrice,
  regularPrice,
  comparePrice,
  tags,
  formattedComparePrice,
  formattedRegularPrice,
}: ProductPriceInput): ProductPriceRules {
  // Tags are compared by reference, so a new array with the same tags runs the rules again.
  return useMemo(
    () =>
      productPriceRules({
        promoPrice,
        regularPrice,
        comparePrice,
        tags,
        formattedComparePrice,
        formattedRegularPrice,
      }),
    [promoPrice, regularPrice, comparePrice, tags, formattedComparePrice, formattedRegularPrice],
  );
}
