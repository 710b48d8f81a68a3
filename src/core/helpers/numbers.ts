/** Rounding and number texts. */

/** Moves the decimal point of the value's decimal text by `places` (an exponent, so exact). */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds to that many decimal places (negative places round to tens, hundreds, …), a half going
 * toward +infinity. Works on the decimal text, so 1.005 gives 1.01 at two places.
 */
export function roundNum(value: number = 0, places: number = 0): number {
  const number = Number(value);
  const digits = Number(places);
  if (Number.isNaN(number) || Number.isNaN(digits)) return 0;
  if (!Number.isFinite(number)) return number;
  const rounded = shiftDecimal(Math.round(shiftDecimal(number, digits)), -digits);
  return Number.isNaN(rounded) ? 0 : rounded;
}

/** `roundNum` of a finite number up to 999999999; 0 for larger amounts and for non-numbers. */
export function roundLocalCurrency(value: unknown, places: number = 2): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return value > 999999999 ? 0 : roundNum(value, places);
}

/**
 * Two decimals, halves upward, the decimals dropped when both are 0 ("5.50", "5");
 * "," between thousands when asked.
 */
export function formatDigit(
  value: number | string | null | undefined,
  thousands: boolean = false,
): string {
  if (value === null || value === undefined) return '0';
  const rounded = roundNum(Number(value), 2);
  let text = rounded.toFixed(2);
  if (text.endsWith('.00')) text = text.slice(0, -3);
  if (!thousands) return text;
  const [whole, decimals] = text.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** An unread count for a badge: 0 for a missing, negative or non-numeric count. */
export function getUnreadCount(count: number | null | undefined): number {
  return typeof count === 'number' && count > 0 ? count : 0;
}
