/**
 * The one reader of the shop's plain amounts (prices, fees, totals, credits, stock counts): a JSON
 * number, or a decimal text with optional "," thousands groups and blanks around it. Anything else
 * ("", "100abc", "$5", "1,2", null, an object) is NaN, so it compares false.
 */
const AMOUNT = /^[-+]?(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?$|^[-+]?\.\d+$/;

export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  return AMOUNT.test(text) ? Number(text.replace(/,/g, '')) : Number.NaN;
}

/** The amount, or `fallback` when it cannot be read. */
export function amountOr(value: unknown, fallback: number): number {
  const amount = readAmount(value);
  return Number.isNaN(amount) ? fallback : amount;
}

/**
 * A promotion: a promo price above 0 (0, "0" or "0.00" means there is none) below the regular
 * price, both read as amounts.
 */
export function isValidPromo(promoPrice: unknown, regular: number): boolean {
  const promo = readAmount(promoPrice);
  return promo > 0 && regular > promo;
}
