/** Address helpers: query building, parameter lookup and the last path segment. */

export type QueryParams = Record<string, unknown>;

/** Makes a URI component of text that may hold a lone surrogate (cut emoji), which would throw. */
function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    const wellFormed = text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
      unit.length === 2 ? unit : '\uFFFD',
    );
    return encodeURIComponent(wellFormed);
  }
}

function splitFragment(url: string): [address: string, fragment: string] {
  const hashAt = url.indexOf('#');
  return hashAt < 0 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)];
}

export function correctUrl(url: string): string;
export function correctUrl<T extends null | undefined>(url: T): T;
export function correctUrl(url: string | null | undefined): string | null | undefined;
export function correctUrl(url: string | null | undefined): string | null | undefined {
  if (typeof url !== 'string') return url;
  if (url.startsWith('http://')) return `https://${url.slice('http://'.length)}`;
  if (url.startsWith('//')) return `https:${url}`;
  return url;
}

/**
 * Keeps one pair per query key: the value of its last pair, at the place where the key first
 * appeared. Values stay as written (nothing is decoded); the fragment is kept at the end.
 */
export function removeDuplicateParams(url: string): string {
  const [address, fragment] = splitFragment(url);
  const queryAt = address.indexOf('?');
  if (queryAt < 0) return url;
  const values = new Map<string, string | undefined>();
  for (const pair of address.slice(queryAt + 1).split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const key = equalsAt < 0 ? pair : pair.slice(0, equalsAt);
    // Map.set keeps a key's first position while taking the newer value.
    values.set(key, equalsAt < 0 ? undefined : pair.slice(equalsAt + 1));
  }
  const pairs: string[] = [];
  values.forEach((value, key) => pairs.push(value === undefined ? key : `${key}=${value}`));
  const base = address.slice(0, queryAt);
  return (pairs.length > 0 ? `${base}?${pairs.join('&')}` : base) + fragment;
}

/**
 * Adds the parameters as query fields, before any fragment. A field the address already has
 * takes the new value in its old place, and doubled slashes outside "scheme://" are collapsed.
 */
export function addParameterToURL(url: string, params: QueryParams): string;
export function addParameterToURL<T extends null | undefined>(url: T, params: QueryParams): T;
export function addParameterToURL(
  url: string | null | undefined,
  params: QueryParams,
): string | null | undefined;
export function addParameterToURL(
  url: string | null | undefined,
  params: QueryParams,
): string | null | undefined {
  if (typeof url !== 'string') return url;
  const query = Object.keys(params)
    .map((key) => `${encodeComponent(key)}=${encodeComponent(String(params[key]))}`)
    .join('&');
  const [address, fragment] = splitFragment(url);
  let joined = address;
  if (query !== '') {
    const queryAt = address.indexOf('?');
    const ownQuery = queryAt < 0 ? null : address.slice(queryAt + 1);
    const separator =
      ownQuery === null ? '?' : ownQuery === '' || ownQuery.endsWith('&') ? '' : '&';
    joined = `${address}${separator}${query}`;
  }
  return removeDuplicateParams(joined + fragment).replace(/([^:])\/{2,}/g, '$1/');
}

/**
 * The raw value of a query parameter, still percent-encoded: the text after the first
 * "?name=" or "&name=" up to the next "&" or "#"; null when there is none.
 */
export function getParamFromURL(url: string | null | undefined, name: string): string | null {
  if (!url) return null;
  const atQuery = url.indexOf(`?${name}=`);
  const atPair = url.indexOf(`&${name}=`);
  const at = atQuery < 0 ? atPair : atPair < 0 ? atQuery : Math.min(atQuery, atPair);
  if (at < 0) return null;
  const start = at + name.length + 2;
  const end = url.slice(start).search(/[&#]/);
  return end < 0 ? url.slice(start) : url.slice(start, start + end);
}

/** The last path segment, once the query and the fragment are cut off. */
export function getHandleFromURL(url: string | null | undefined = ''): string {
  if (!url) return '';
  const path = url.split('?')[0].split('#')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
