import { settings } from '@/core/config/settings';

/**
 * The host of an http(s) address, lower-cased, or null. Read the way a browser splits the
 * authority ("\" ends it like "/"); an address with user-info, blanks or control characters in
 * it gives null, so nothing typed into an offer can dress another site up as ours.
 */
export function webHostOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const match = /^https?:\/\/([^/?#\\]*)/i.exec(url);
  if (!match) return null;
  const authority = match[1];
  if (authority.includes('@')) return null;
  const hostPort = /^([A-Za-z\d.-]+)(?::\d{0,5})?$/.exec(authority);
  return hostPort ? hostPort[1].toLowerCase() : null;
}

/**
 * True when the address is a page of the web shop: http(s) on the shop's web domain or one of
 * its subdomains. A text that merely names the domain elsewhere (in the path or query) does not
 * count, nor does the local development shop.
 */
export function isShopAddress(
  url: string | null | undefined,
  domain: string = settings.webShopDomain,
): boolean {
  const own = domain.trim().toLowerCase();
  const host = webHostOf(url);
  if (host === null || own === '') return false;
  return host === own || host.endsWith(`.${own}`);
}
