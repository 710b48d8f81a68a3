import type { Amount } from '@/core/services/types/product';

/** An amount as the shop sends it (number or decimal text); NaN when absent or unreadable. */
export function readAmount(value: Amount | null | undefined): number {
  if (value === null || value === undefined) return NaN;
  return typeof value === 'number' ? value : parseFloat(value);
}

/** A promo price counts only when one is given and it is below the regular price. */
export function isValidPromo(promoPrice: Amount | null | undefined, regular: number): boolean {
  return promoPrice !== null && promoPrice !== undefined && regular > readAmount(promoPrice);
}

/** How many of the product's tags are in the list; an absent tag list counts as empty. */
export function countTags(
  tags: readonly string[] | null | undefined,
  list: readonly string[],
): number {
  return (tags ?? []).filter((tag) => list.includes(tag)).length;
}
