import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import type { LocalRequest, Query } from './types';

/** Uploads of phone photos fit well below this. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body is too large');
  }
}

export function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const [name, value] of params) {
    const known = query[name];
    if (known === undefined) query[name] = value;
    else query[name] = Array.isArray(known) ? [...known, value] : [known, value];
  }
  return query;
}

/** The first value of a query field, or undefined. */
export function queryValue(query: Query, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

/** A header's value as one text (Node lower-cases the names). */
export function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

async function readBody(message: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of message) {
    const piece = chunk as Buffer;
    size += piece.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLargeError();
    chunks.push(piece);
  }
  return Buffer.concat(chunks);
}

export async function readRequest(message: IncomingMessage): Promise<LocalRequest> {
  const url = new URL(message.url ?? '/', 'http://local');
  return {
    method: (message.method ?? 'GET').toUpperCase(),
    url: url.pathname + url.search,
    path: url.pathname,
    query: parseQuery(url.searchParams),
    headers: message.headers,
    body: await readBody(message),
  };
}

export type JsonRecord = Record<string, unknown>;

/** The body as a JSON record; an empty body is an empty record, anything else not a record is null. */
export function jsonBody(request: LocalRequest): JsonRecord | null {
  const text = request.body.toString('utf8').trim();
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonRecord)
      : null;
  } catch {
    return null;
  }
}
