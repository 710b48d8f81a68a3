/**
 * What tracking may see of an address: no user-info, no session fields, no tokens or
 * passwords, in the query, the path's ";" parameters and the fragment alike. Addresses carried
 * in the query (raw or percent-encoded) are cleaned the same way. Parsed by hand: React
 * Native's URL class is partial.
 */

import { stripUserInfo } from './webAddress';

export const TRACKING_MASK = '[FILTERED]';

// Dropped with their values.
const SESSION_FIELDS = new Set(['session_id', 'customer_session_id']);
// Kept with their values masked.
const SECRET_FIELDS = new Set([
  'token',
  'access_token',
  'auth_token',
  'reset_password_token',
  'password',
]);
const PATH_PARAMETER = /;([^;/?#]*)/g;
const MAX_NESTING = 4;

interface QueryPiece {
  separator: string;
  text: string;
}

type FieldKind = 'drop' | 'mask' | 'keep';

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Field names compare without case, encoding or a trailing "[]" (or "[0]"). */
function fieldKind(key: string): FieldKind {
  const name = safeDecode(key)
    .trim()
    .toLowerCase()
    .replace(/\[[^\]]*\]$/, '');
  if (SESSION_FIELDS.has(name)) return 'drop';
  return SECRET_FIELDS.has(name) ? 'mask' : 'keep';
}

/**
 * The pieces split at every "&" and ";", and at every later "?", which begins the query of a
 * nested address. The first piece has the separator given.
 */
function splitPieces(text: string, first: string): QueryPiece[] {
  const pieces: QueryPiece[] = [];
  let separator = first;
  let start = 0;
  for (let index = 0; index <= text.length; index += 1) {
    const char = text[index];
    if (index === text.length || char === '&' || char === ';' || char === '?') {
      pieces.push({ separator, text: text.slice(start, index) });
      separator = char;
      start = index + 1;
    }
  }
  return pieces;
}

function cleanValue(value: string, depth: number): string {
  const raw = stripUserInfo(value);
  if (depth >= MAX_NESTING || !raw.includes('%')) return raw;
  const decoded = safeDecode(raw);
  if (decoded === raw) return raw;
  const cleaned = sanitize(decoded, depth + 1);
  return cleaned === decoded ? raw : encodeURIComponent(cleaned);
}

/** Fields joined as written, without the dropped ones; a dropped first field hands on its separator. */
function cleanPieces(text: string, first: string, depth: number): string {
  let out = '';
  let owed: string | null = null;
  splitPieces(text, first).forEach((piece, index) => {
    const equalsAt = piece.text.indexOf('=');
    const key = equalsAt < 0 ? piece.text : piece.text.slice(0, equalsAt);
    const kind = fieldKind(key);
    if (kind === 'drop') {
      if (owed === null && (index === 0 || piece.separator === '?')) owed = piece.separator;
      return;
    }
    let written = piece.text;
    if (equalsAt >= 0) {
      const value = piece.text.slice(equalsAt + 1);
      written = `${key}=${kind === 'mask' ? TRACKING_MASK : cleanValue(value, depth)}`;
    }
    out += (owed !== null && piece.separator !== '?' ? owed : piece.separator) + written;
    owed = null;
  });
  return out;
}

function cleanPath(path: string): string {
  return stripUserInfo(path).replace(PATH_PARAMETER, (whole, parameter: string) => {
    const equalsAt = parameter.indexOf('=');
    const key = equalsAt < 0 ? parameter : parameter.slice(0, equalsAt);
    const kind = fieldKind(key);
    if (kind === 'drop') return '';
    return kind === 'mask' && equalsAt >= 0 ? `;${key}=${TRACKING_MASK}` : whole;
  });
}

/** A fragment with fields ("#access_token=…", or a hash route with a query) is cleaned too. */
function cleanFragment(fragment: string, depth: number): string {
  const body = fragment.slice(1);
  if (depth < MAX_NESTING && body.includes('?')) return `#${sanitize(body, depth + 1)}`;
  if (!body.includes('=')) return fragment;
  const cleaned = cleanPieces(body, '', depth);
  return cleaned === '' ? '' : `#${cleaned}`;
}

function sanitize(url: string, depth: number): string {
  const hashAt = url.indexOf('#');
  const address = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : cleanFragment(url.slice(hashAt), depth);
  const queryAt = address.indexOf('?');
  const path = cleanPath(queryAt < 0 ? address : address.slice(0, queryAt));
  if (queryAt < 0) return path + fragment;
  return path + cleanPieces(address.slice(queryAt + 1), '?', depth) + fragment;
}

export function sanitizeTrackedUrl(url: string): string;
export function sanitizeTrackedUrl<T extends null | undefined>(url: T): T;
export function sanitizeTrackedUrl(url: string | null | undefined): string | null | undefined;
export function sanitizeTrackedUrl(url: string | null | undefined): string | null | undefined {
  return typeof url === 'string' ? sanitize(url, 0) : url;
}
