/** Presence tests and fallbacks for values that may be missing. */

/** The value's text form without outer white space; '' for null, undefined, false, 0 and ''. */
export function trim(value: unknown): string {
  if (!value) return '';
  return String(value).trim();
}

export function present(value: unknown): boolean {
  return trim(value) !== '';
}

export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The fallback only for null or undefined: false, 0 and '' are kept. */
export function defaultForUndefinedOrNull<T, F>(value: T | null | undefined, fallback: F): T | F {
  return value === null || value === undefined ? fallback : value;
}

/** Like `defaultForUndefinedOrNull`, and NaN falls back too. */
export function defaultTo<T, F>(value: T | null | undefined, fallback: F): T | F {
  if (value === null || value === undefined || Number.isNaN(value)) return fallback;
  return value;
}

/** A record from key and value pairs; a later pair wins over an earlier one with the same key. */
export function fromPairs<V>(
  pairs: readonly (readonly [PropertyKey, V])[] | null | undefined,
): Record<PropertyKey, V> {
  return pairs ? Object.fromEntries(pairs) : {};
}
