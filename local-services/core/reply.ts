/*
 * Builds the Reply objects that handlers return, pairing each body with its content type; nothing
 * is sent from here.
 */
import type { Reply } from './types';

export function json(status: number, value: unknown): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function html(status: number, text: string): Reply {
  return { status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: text };
}

export function empty(status: number): Reply {
  return { status };
}

export function bytes(
  contentType: string,
  body: Buffer,
  extraHeaders: Record<string, string> = {},
): Reply {
  // Extra headers are spread last, so a Content-Type among them replaces the contentType argument.
  return { status: 200, headers: { 'Content-Type': contentType, ...extraHeaders }, body };
}
