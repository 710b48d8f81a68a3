import { safeNumber } from '@/core/helpers/safeNumber';

import { isRecord } from './serviceResult';

// Small readers that readers of records are built from: each gives the value in the type asked
// for, or undefined.

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number, from a JSON number or the number a text starts with. */
export function num(value: unknown): number | undefined {
  return safeNumber(value);
}

export function bool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

export function record(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The items that read; a value that is not a list gives undefined, a bad item is dropped. */
export function listOf<T>(value: unknown, readItem: (item: unknown) => T | null | undefined) {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((item) => {
    const read = readItem(item);
    return read === null || read === undefined ? [] : [read];
  });
}

/**
 * A field a record holds itself: `__proto__`, `constructor` and inherited keys find nothing, and
 * so does anything that is not a record.
 */
export function own(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key)
    ? value[key]
    : undefined;
}
