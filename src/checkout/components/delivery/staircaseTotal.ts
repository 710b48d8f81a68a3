/**
 * The staircase carry's preview after "Total cost: $": storeys × items × the unit price, rounded
 * to cents and written without trailing zeros (3 × 3 × 12.1 is "108.9", not a binary fraction).
 */
export function staircaseTotal(floor: number, furnitures: number, unitPrice: unknown): string {
  const price = Number(unitPrice);
  const total = floor * furnitures * (Number.isFinite(price) ? price : 0);
  const cents = Math.round(total * 100) / 100;
  return String(Object.is(cents, -0) ? 0 : cents);
}
