/**
 * A decimal number read from the start of the value's text ("12.5 SGD" gives 12.5); a JSON number
 * is taken as it is. Undefined unless the result is finite.
 */
export function safeNumber(value: unknown): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string') number = parseFloat(value);
  else return undefined;
  return Number.isFinite(number) ? number : undefined;
}
