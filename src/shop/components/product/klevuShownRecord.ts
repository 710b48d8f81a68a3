import { safeNumber } from '@/core/helpers/safeNumber';
import type { ColourVariantEntry, SearchProduct } from '@/core/records/search';

/** What a result cell draws: the product, or its own colour entry read field by field. */
export interface KlevuShownRecord {
  productName: string | undefined;
  firstImgSrc: string | undefined;
  regularPrice: number | undefined;
  promoPrice: number | undefined;
  comparePrice: number | undefined;
  finalPrice: number | undefined;
  tags: string[];
  isSoldOut: boolean;
  isFastShipping: boolean;
  isFreeDelivery: boolean;
  shipsIn: string | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const flag = (value: unknown) => value === true || value === 'true';
const tagsOf = (value: unknown) =>
  Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : [];

/** The product's own colour among its entries: the one of the product the record belongs to. */
export function ownColourEntry(
  product: SearchProduct,
  entries: readonly ColourVariantEntry[],
): ColourVariantEntry | undefined {
  return entries.find((entry) => entry.pdtId === product.mainPdtId);
}

/**
 * The record a cell shows: its own colour entry, with that entry's name and picture, when it has
 * one; the product otherwise. Fields the entry does not carry are absent.
 */
export function shownRecordOf(
  product: SearchProduct,
  entries: readonly ColourVariantEntry[],
): KlevuShownRecord {
  const own = ownColourEntry(product, entries);
  if (!own) {
    return {
      productName: product.productName,
      firstImgSrc: product.firstImgSrc ?? undefined,
      regularPrice: product.regularPrice,
      promoPrice: product.promoPrice,
      comparePrice: product.comparePrice,
      finalPrice: product.finalPrice,
      tags: product.tags,
      isSoldOut: product.isSoldOut,
      isFastShipping: flag(product.isFastShipping),
      isFreeDelivery: product.isFreeDelivery,
      shipsIn: product.shipsIn ?? undefined,
    };
  }
  return {
    productName: text(own.pdtName),
    firstImgSrc: text(own.pdtImgUrl),
    regularPrice: safeNumber(own.regularPrice),
    promoPrice: safeNumber(own.promoPrice),
    comparePrice: safeNumber(own.comparePrice),
    finalPrice: safeNumber(own.finalPrice),
    tags: tagsOf(own.tags),
    isSoldOut: flag(own.isSoldOut),
    isFastShipping: flag(own.isFastShipping),
    isFreeDelivery: flag(own.isFreeDelivery),
    shipsIn: text(own.shipsIn),
  };
}

/** The name a cell shows: the shown record's with several colours, the product's otherwise. */
export function shownNameOf(
  product: SearchProduct,
  entries: readonly ColourVariantEntry[],
  shown: KlevuShownRecord,
): string {
  const name = shown.productName ?? '';
  return entries.length > 1 && name.trim() !== '' ? name : product.name;
}
