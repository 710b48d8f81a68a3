import type { ServiceResult } from './ApiClient';

/** The message of a request that was not sent because its id cannot be one path segment. */
export const NOT_A_SEGMENT = 'The id cannot be sent as part of an address.';

/**
 * An outside value (an id from a link, a push message, an answer) as one path segment of a
 * request address, or null when no encoding keeps it one: nothing, "", "." and ".." (an address
 * parser removes them or steps up a folder), and text with a lone surrogate (a cut emoji, which
 * cannot be encoded and names no record).
 */
export function pathSegment(value: unknown): string | null {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') return null;
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The failure of a request that was not sent. */
export function notSent<T>(): ServiceResult<T> {
  return { success: false, status: 500, message: NOT_A_SEGMENT };
}

/** Sends the request built around the value's segment, or answers the failure unsent. */
export function atSegment<T>(
  value: unknown,
  send: (segment: string) => Promise<ServiceResult<T>>,
): Promise<ServiceResult<T>> {
  const segment = pathSegment(value);
  return segment === null ? Promise.resolve(notSent<T>()) : send(segment);
}
