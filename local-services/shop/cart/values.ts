/** Readers of request fields that may come as numbers or as numeric texts. */

/** A whole number of at least `min`, or null. */
export function wholeNumber(value: unknown, min: number): number | null {
  let number: number | null = null;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) number = Number(value);
  return number !== null && Number.isInteger(number) && number >= min ? number : null;
}

/** A finite decimal amount, or null. */
export function amount(value: unknown): number | null {
  let number: number | null = null;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) number = Number(value);
  return number !== null && Number.isFinite(number) ? number : null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
