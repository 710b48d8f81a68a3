/** Which addresses are the shop's own pages, and the shop parameters they get. */
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';

import { addParameterToURL } from './url';

interface WebOrigin {
  scheme: 'http' | 'https' | '';
  host: string;
  port: string;
}

const DEFAULT_PORTS = { http: '80', https: '443', '': '' } as const;

/**
 * Scheme, host and port of a web address (http, https or scheme-relative), read the way a
 * browser reads them: tabs and newlines dropped, "\" ending the host like "/", user-info
 * skipped. Anything else gives null. Parsed by hand because React Native's URL reads the
 * host with a loose pattern that "https://evil.example/@shop.host" fools.
 */
function parseWebOrigin(url: string): WebOrigin | null {
  const text = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');
  const match = /^(?:([A-Za-z][A-Za-z\d+.-]*):)?[/\\]{2}([^/\\?#]*)/.exec(text);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  if (scheme !== 'http' && scheme !== 'https' && scheme !== '') return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^([^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  return {
    scheme,
    host: hostPort[1].toLowerCase(),
    port: hostPort[2] || DEFAULT_PORTS[scheme],
  };
}

function isShopDomainHost(host: string): boolean {
  const domain = settings.webShopDomain.toLowerCase();
  if (!domain || !/^[a-z\d.-]+$/.test(host)) return false;
  return host === domain || host.endsWith(`.${domain}`);
}

function isLocalWebShop(origin: WebOrigin): boolean {
  if (settings.appEnv !== 'local') return false;
  // The configured address, and the same address as the device reaches the development machine.
  return [settings.localWebShopUrl, Constants.localWebShopURL].some((address) => {
    const local = parseWebOrigin(address);
    return local !== null && local.host === origin.host && local.port === origin.port;
  });
}

function shopOrigin(url: string | null | undefined): WebOrigin | null {
  if (!url) return null;
  const origin = parseWebOrigin(url);
  if (!origin || origin.host === '') return null;
  return isShopDomainHost(origin.host) || isLocalWebShop(origin) ? origin : null;
}

/**
 * True for an address on the web shop's domain or one of its subdomains, and, in the local
 * environment, for the local development web shop.
 */
export function isSlUrl(url: string | null | undefined): boolean {
  return shopOrigin(url) !== null;
}

/**
 * True for shop pages that may be given the shop session: `https` ones, and in the local
 * environment also plain `http` ones.
 */
export function isSlSessionUrl(url: string | null | undefined): boolean {
  const origin = shopOrigin(url);
  if (!origin) return false;
  return origin.scheme === 'https' || (origin.scheme === 'http' && settings.appEnv === 'local');
}

/** A shop page's address with the app's platform fields and the session; others unchanged. */
export function addSLParamsToUrl(url: string): string;
export function addSLParamsToUrl<T extends null | undefined>(url: T): T;
export function addSLParamsToUrl(url: string | null | undefined): string | null | undefined;
export function addSLParamsToUrl(url: string | null | undefined): string | null | undefined {
  if (!url || !isSlSessionUrl(url)) return url;
  return addParameterToURL(url, {
    platform: Constants.mobilePlatformParams.platform,
    mobile_platform: Constants.mobilePlatformParams.mobile_platform,
    session_id: globalThis.currentSessionId ?? '',
  });
}
