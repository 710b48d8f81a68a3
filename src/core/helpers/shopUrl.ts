/** Which addresses are the shop's own pages, and the shop parameters they get. */
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';

import { addParameterToURL } from './url';
import { isHostOnDomain, isSameHostAndPort, parseWebAddress, type WebAddress } from './webAddress';

function isLocalWebShop(address: WebAddress): boolean {
  if (settings.appEnv !== 'local') return false;
  // The configured address, and the same address as the device reaches the development machine.
  return [settings.localWebShopUrl, Constants.localWebShopURL].some((local) =>
    isSameHostAndPort(address.origin, local),
  );
}

function shopAddress(url: string | null | undefined): WebAddress | null {
  const address = parseWebAddress(url);
  if (!address) return null;
  return isHostOnDomain(address.host, settings.webShopDomain) || isLocalWebShop(address)
    ? address
    : null;
}

/**
 * True for an address on the web shop's domain or one of its subdomains, and, in the local
 * environment, for the local development web shop.
 */
export function isSlUrl(url: string | null | undefined): boolean {
  return shopAddress(url) !== null;
}

/**
 * True for shop pages that may be given the shop session: `https` ones, and in the local
 * environment also plain `http` ones.
 */
export function isSlSessionUrl(url: string | null | undefined): boolean {
  const address = shopAddress(url);
  if (!address) return false;
  return address.scheme === 'https' || (address.scheme === 'http' && settings.appEnv === 'local');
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
