/*
 * Works out what a variant's price row and instalment line should say, without drawing anything.
 * Amounts are read as numbers for the comparisons, while the texts returned for the price row are
 * the ready-formatted ones from the record. Tags and a valid promotion together decide what is
 * struck out and what is emphasised.
 */
import { isHighlightCompare, isHighlightPercent, isHighlightPrice } from '@/core/helpers/AppUtils';
import { present } from '@/core/helpers/CommonHelpers';
import { isValidPromo, readAmount } from '@/core/helpers/readAmount';

import type { InstalmentInfo, ProductDetailVariant } from '../services/types';

/**
 * `struck` is null when there is no second price to cross out.
 */
export interface VariantPriceView {
  price: string;
  struck: string | null;
  highlighted: boolean;
}

/** The variant's price row: what is struck and whether the price is emphasised, by the tags. */
export function variantPriceView(
  variant: ProductDetailVariant,
  tags: readonly string[] | null | undefined,
): VariantPriceView {
  const regular = readAmount(variant.regular_price);
  const compareHigher = readAmount(variant.compare_at_price) > regular;
  const onPromotion = isValidPromo(variant.promo_price, regular);
  let struck: string | null = null;
  // A promotion goes first and strikes the regular price, even when a higher compare price exists.
  // Without one, a compare price is struck if the tags ask for it and it is above the regular
  // price: 120 against 100 is struck, 100 against 100 is not.
  if (onPromotion) struck = variant.regular_price_with_format ?? null;
  else if (isHighlightCompare(tags) && compareHigher) {
    struck = variant.compare_at_price_with_format ?? null;
  }
  // Emphasis reaches further than striking: tags matched by `isHighlightPrice` are enough alone,
  // and those matched by `isHighlightPercent` need a higher compare price but strike nothing.
  const highlighted =
    onPromotion ||
    isHighlightPrice(tags) ||
    ((isHighlightCompare(tags) || isHighlightPercent(tags)) && compareHigher);
  return { price: variant.price_with_format ?? '', struck, highlighted };
}

/** Set means neither missing, empty nor 0. */
export function isInstalmentAmountSet(value: unknown): boolean {
  // `present` rules out missing values first; the numeric check then rules out zero.
  return present(value) && readAmount(value) !== 0;
}

export interface InstalmentLine {
  amount: string;
  withGrab: boolean;
  grab: boolean;
  hoolah: boolean;
}

/** The instalment line of a variant, or null when it offers no instalments. */
export function instalmentLineOf(info: InstalmentInfo | null | undefined): InstalmentLine | null {
  if (!info) return null;
  const grab = isInstalmentAmountSet(info.grab_price);
  const hoolah = isInstalmentAmountSet(info.hoolah_price);
  // Either provider is enough for a line. When both have an amount, the grab one is shown: 50 and
  // 60 give the amount "50" with both flags true.
  if (!grab && !hoolah) return null;
  return {
    amount: String(grab ? info.grab_price : info.hoolah_price),
    withGrab: grab,
    grab,
    hoolah,
  };
}
