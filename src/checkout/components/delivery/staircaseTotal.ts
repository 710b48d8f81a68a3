/**
 * The staircase carry's preview after "Total cost: $": storeys × items × the unit price, rounded
 * to cents and written without trailing zeros (3 × 3 × 12.1 is "108.9", not a binary fraction).
 */
import { amountOr } from '@/core/helpers/readAmount';

export function staircaseTotal(floor: number, furnitures: number, unitPrice: unknown): string {
  const total = floor * furnitures * amountOr(unitPrice, 0);
  const cents = Math.round(total * 100) / 100;
  return String(Object.is(cents, -0) ? 0 : cents);
}
