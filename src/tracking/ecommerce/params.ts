import { generateUUID } from '@/core/helpers/CommonHelpers';
import type { FacebookEventParams } from '@/platform/facebookEvents';
import { safeNumber } from '@/core/helpers/safeNumber';
import { AhoyTracker, type AhoyEventInput } from '@/tracking/AhoyTracker';
import { sanitizeTrackedUrl } from '@/core/helpers/sanitizeTrackedUrl';

export type Params = Record<string, unknown>;

const isMissing = (value: unknown) => value === undefined || value === null;

/** The parameters without those whose value is missing. */
export function compact<T extends Params>(params: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => !isMissing(value)),
  ) as Partial<T>;
}

/** A value that counts as set: not missing, not an empty text, not 0 (nor false). */
export function isSet(value: unknown): boolean {
  return !isMissing(value) && value !== '' && value !== 0 && value !== false;
}

/** The parameters that are set, in the sense of `isSet`. */
export function onlySet<T extends Params>(params: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(params).filter(([, value]) => isSet(value)),
  ) as Partial<T>;
}

/** The value itself when it is given, else the fallback. */
export function orDefault<T>(value: T | null | undefined, fallback: T): T {
  return isMissing(value) || value === '' ? fallback : (value as T);
}

/** The value as text; a missing one stays missing. */
export function textOf(value: unknown): string | undefined {
  return isMissing(value) ? undefined : String(value);
}

/** An address or screen path as tracking may see it. */
export function trackedAddress(value: unknown): string | undefined {
  return isMissing(value) ? undefined : sanitizeTrackedUrl(String(value));
}

/** An amount read as a number: the decimal number at the start of its text, else missing. */
export function amountOf(value: unknown): number | undefined {
  return safeNumber(value);
}

/**
 * Facebook app-event parameters: the SDK drops an event that carries anything but texts and
 * numbers, so lists and records go as JSON text and missing values are left out.
 */
export function facebookParams(params: Params): FacebookEventParams {
  const result: FacebookEventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (isMissing(value)) continue;
    if (typeof value === 'string' || typeof value === 'number') result[key] = value;
    else if (typeof value === 'boolean') result[key] = value ? 1 : 0;
    else result[key] = JSON.stringify(value);
  }
  return result;
}

/** A random version-4 UUID, "-" and the time in milliseconds: one per reported action. */
export function generateEventId(): string {
  return `${generateUUID()}-${Date.now()}`;
}

/** Hands one event to the own tracker without waiting for it. */
export function sendOwnEvent(event: AhoyEventInput): void {
  const { url, eventData, ...rest } = event;
  void AhoyTracker.trackEvent({
    ...rest,
    url: trackedAddress(url),
    eventData: eventData && compact(eventData),
  });
}

/** Wraps a tracking function so that nothing it meets reaches its caller. */
export function guarded<Args extends unknown[]>(
  track: (...args: Args) => void,
): (...args: Args) => void {
  return (...args: Args) => {
    try {
      track(...args);
    } catch {
      // Analytics never reaches the screen that reported it.
    }
  };
}

/** The own value of a name table, or missing for a name it lacks. */
export function lookup<T extends Record<string, string>>(
  table: T,
  key: string | null | undefined,
): T[keyof T] | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key as keyof T] : undefined;
}
