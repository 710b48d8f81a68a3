/**
 * What tracking may see of an address: no user-info, no session fields, no reschedule token.
 * Addresses carried in the query (raw or percent-encoded) are cleaned the same way. Parsed by
 * hand: React Native's URL class is partial.
 */

export const TRACKING_MASK = '[FILTERED]';

const SESSION_FIELDS = new Set(['session_id', 'customer_session_id']);
// "scheme://authority", or "//authority" at the very start.
const AUTHORITY = /(^|[A-Za-z][A-Za-z0-9+.-]*:)\/\/([^/?#]*)/g;
const MAX_NESTING = 4;

interface QueryPiece {
  separator: string;
  text: string;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function stripUserInfo(text: string): string {
  return text.replace(AUTHORITY, (whole, scheme: string, authority: string) => {
    const at = authority.lastIndexOf('@');
    return at < 0 ? whole : `${scheme}//${authority.slice(at + 1)}`;
  });
}

function isReschedulePath(path: string): boolean {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.slice(trimmed.lastIndexOf('/') + 1) === 'reschedule';
}

/** The query split at every "&" and at every later "?", which begins the query of a nested address. */
function splitQuery(query: string): QueryPiece[] {
  const pieces: QueryPiece[] = [];
  let separator = '?';
  let start = 0;
  for (let index = 0; index <= query.length; index += 1) {
    const char = query[index];
    if (index === query.length || char === '&' || char === '?') {
      pieces.push({ separator, text: query.slice(start, index) });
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

function sanitize(url: string, depth: number): string {
  const hashAt = url.indexOf('#');
  const address = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = address.indexOf('?');
  const path = stripUserInfo(queryAt < 0 ? address : address.slice(0, queryAt));
  if (queryAt < 0) return path + fragment;

  let query = '';
  let owner = path; // the address whose query the current piece belongs to
  let previousValue = path;
  let owesQuestionMark = false;
  splitQuery(address.slice(queryAt + 1)).forEach((piece, index) => {
    if (index > 0 && piece.separator === '?') owner = previousValue;
    const equalsAt = piece.text.indexOf('=');
    const key = equalsAt < 0 ? piece.text : piece.text.slice(0, equalsAt);
    const value = equalsAt < 0 ? '' : piece.text.slice(equalsAt + 1);
    previousValue = value;
    if (SESSION_FIELDS.has(safeDecode(key))) {
      owesQuestionMark ||= piece.separator === '?';
      return;
    }
    let text = piece.text;
    if (equalsAt >= 0) {
      const masked = key === 'token' && isReschedulePath(owner);
      text = `${key}=${masked ? TRACKING_MASK : cleanValue(value, depth)}`;
    }
    query += (owesQuestionMark ? '?' : piece.separator) + text;
    owesQuestionMark = false;
  });
  return path + query + fragment;
}

export function sanitizeTrackedUrl(url: string): string;
export function sanitizeTrackedUrl<T extends null | undefined>(url: T): T;
export function sanitizeTrackedUrl(url: string | null | undefined): string | null | undefined;
export function sanitizeTrackedUrl(url: string | null | undefined): string | null | undefined {
  return typeof url === 'string' ? sanitize(url, 0) : url;
}
