/** Whether a value counts as given: null, false, 0 and the empty text do not. */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** Whether any value of a record (or element of a list) is truthy. */
export function hasAnyValue(values: unknown): boolean {
  if (Array.isArray(values)) return values.some(isTruthy);
  if (values !== null && typeof values === 'object') return Object.values(values).some(isTruthy);
  return false;
}
