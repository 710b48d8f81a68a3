/**
 * The one reader of web addresses for every "is this ours" decision: which host gets the session,
 * a key or a credential, which page opens where, which address is a return. Parsed by hand, the
 * way a browser reads an http(s) address, because React Native's URL reads the host with a loose
 * pattern that "https://evil.example/@shop.host" fools. Imports nothing: the platform's web view
 * uses it too.
 */

export type WebScheme = 'http' | 'https' | '';

export interface WebAddress {
  /** "" for a scheme-relative address ("//host/path"). */
  scheme: WebScheme;
  /** Lower-case, without user-info; not decoded, so a look-alike never equals a plain host. */
  host: string;
  /** As given, or the scheme's default ("" for a scheme-relative address without one). */
  port: string;
  /** "scheme://host", with the port when it is not the default; "//host" without a scheme. */
  origin: string;
  /** The path, "\" read as "/", "/" when empty; without query and fragment. */
  path: string;
}

const DEFAULT_PORTS: Record<WebScheme, string> = { http: '80', https: '443', '': '' };
const SCHEME = /^([A-Za-z][A-Za-z\d+.-]*):/;
// "scheme://authority" anywhere in a text, or "//authority" at its very start.
const AUTHORITIES = /(^|[A-Za-z][A-Za-z\d+.-]*:)\/\/([^/?#]*)/g;
const PLAIN_HOST = /^[a-z\d.-]+$/;

/** Tabs and newlines go anywhere, blanks and controls at the ends, as a browser drops them. */
function cleaned(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** The scheme of any address, lower-case ("javascript", "intent", the app's own), or "". */
export function schemeOf(url: string): string {
  return SCHEME.exec(cleaned(url))?.[1].toLowerCase() ?? '';
}

/**
 * An http, https or scheme-relative address read as a browser reads it: "\" ends the host like
 * "/", user-info is skipped, the host is lower-cased. Anything else (another scheme, no host, a
 * port that is not a number) gives null.
 */
export function parseWebAddress(url: string | null | undefined): WebAddress | null {
  if (typeof url !== 'string') return null;
  const text = cleaned(url);
  const scheme = schemeOf(text);
  if (scheme !== 'http' && scheme !== 'https' && scheme !== '') return null;
  const afterScheme = scheme === '' ? text : text.slice(scheme.length + 1);
  // A browser skips any run of slashes (none too) after an http(s) scheme; "//" starts the rest.
  const slashes = /^[/\\]*/.exec(afterScheme)?.[0].length ?? 0;
  if (scheme === '' && slashes !== 2) return null;
  const rest = afterScheme.slice(slashes);
  const end = rest.search(/[/\\?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(
    authority.slice(authority.lastIndexOf('@') + 1),
  );
  if (!hostPort || hostPort[1] === '') return null;
  const host = hostPort[1].toLowerCase();
  const given = hostPort[2] ?? '';
  if (given !== '' && Number(given) > 65535) return null;
  const port = given === '' ? DEFAULT_PORTS[scheme] : String(Number(given));
  const shownPort = port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  const tail = end < 0 ? '' : rest.slice(end);
  const path = tail.split(/[?#]/)[0].replace(/\\/g, '/') || '/';
  return {
    scheme: scheme as WebScheme,
    host,
    port,
    origin: `${scheme === '' ? '' : `${scheme}:`}//${host}${shownPort}`,
    path,
  };
}

export function originOf(url: string | null | undefined): string | null {
  return parseWebAddress(url)?.origin ?? null;
}

export function hostOf(url: string | null | undefined): string | null {
  return parseWebAddress(url)?.host ?? null;
}

/** "host" or "host:port" (a port other than the scheme's default), as the origin shows them. */
export function hostAndPortOf(url: string | null | undefined): string | null {
  const address = parseWebAddress(url);
  return address === null ? null : address.origin.slice(address.origin.indexOf('//') + 2);
}

/** True when both are http(s) addresses of one scheme, host and port. */
export function isSameOrigin(url: string | null | undefined, base: string): boolean {
  const one = parseWebAddress(url);
  const other = parseWebAddress(base);
  return one !== null && other !== null && one.scheme !== '' && one.origin === other.origin;
}

/** Host and port alike, whatever the scheme (a scheme-relative address takes the page's). */
export function isSameHostAndPort(url: string | null | undefined, base: string): boolean {
  const one = parseWebAddress(url);
  const other = parseWebAddress(base);
  return one !== null && other !== null && one.host === other.host && one.port === other.port;
}

/** The domain itself or one of its subdomains, compared on plain ASCII hosts only. */
export function isHostOnDomain(host: string, domain: string): boolean {
  const own = domain.toLowerCase();
  if (own === '' || !PLAIN_HOST.test(host)) return false;
  return host === own || host.endsWith(`.${own}`);
}

/**
 * A return address (a payment page sending the customer back) matched on the exact origin, then
 * the exact path of the expected address; its query and fragment are the page's own.
 */
export function matchesReturn(url: string | null | undefined, expected: string): boolean {
  const one = parseWebAddress(url);
  const other = parseWebAddress(expected);
  return (
    one !== null &&
    other !== null &&
    one.scheme !== '' &&
    one.origin === other.origin &&
    one.path === other.path
  );
}

/** Every "scheme://user:password@host" in a text loses its user-info. */
export function stripUserInfo(text: string): string {
  return text.replace(AUTHORITIES, (whole, scheme: string, authority: string) => {
    const at = authority.lastIndexOf('@');
    return at < 0 ? whole : `${scheme}//${authority.slice(at + 1)}`;
  });
}

/**
 * A return address whose exact origin is the expected one and whose path ends in `ending` (a
 * text that starts with "/"), so "/x/payments/done" matches "/payments/done" and "/xpayments/done"
 * does not.
 */
export function matchesReturnEnding(
  url: string | null | undefined,
  expectedOrigin: string,
  ending: string,
): boolean {
  const one = parseWebAddress(url);
  const other = parseWebAddress(expectedOrigin);
  return (
    one !== null &&
    other !== null &&
    one.scheme !== '' &&
    one.origin === other.origin &&
    one.path.endsWith(ending)
  );
}

/** The query of an address as written (no "?", no fragment); "" when it has none. */
export function queryOf(url: string): string {
  const text = cleaned(url);
  const hashAt = text.indexOf('#');
  const beforeHash = hashAt < 0 ? text : text.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  return queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
}

/** An address a browser opens as a web page: http or https with a host, nothing else. */
export function isWebPageAddress(url: string | null | undefined): boolean {
  const scheme = parseWebAddress(url)?.scheme;
  return scheme === 'http' || scheme === 'https';
}

/**
 * An https address a build may send the session, keys and tokens to: read as a browser reads it,
 * with a plain host right after "https://", no user-info, and nothing another reader could take
 * for another host or none (a backslash, blanks, controls, a third slash).
 */
export function isHttpsServiceAddress(url: string): boolean {
  if (/[\\\s\u0000-\u001f]/.test(url) || !/^https:\/\/[^/]/i.test(url)) return false;
  const address = parseWebAddress(url);
  if (address?.scheme !== 'https' || !PLAIN_HOST.test(address.host)) return false;
  const authority = url.slice('https://'.length).split(/[/?#]/)[0];
  return !authority.includes('@');
}
