/**
 * Route parameters as readable JSON. Parameters may hold callbacks and records that refer to
 * themselves, which plain JSON cannot show.
 */
export function paramsText(params: unknown): string {
  if (params === undefined) return 'none';
  const seen = new WeakSet<object>();
  const text = JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '[function]';
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
  return text ?? 'none';
}
