/** Addresses of the staging web site and the basic-authentication credentials it asks for. */
import { correctUrl } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';

export interface BasicAuthCredential {
  username: string;
  password: string;
}

/**
 * The address as the web view opens it: "http://" and a leading "//" become "https://". The
 * staging site's credentials are never written into it (the address is tracked, shared and
 * shown); the web view answers the site's challenge with `stagingBasicAuthFor`.
 */
export function correctStagingUrl(url: string): string {
  return isLocalWebShopPage(url) ? url : correctUrl(url);
}

/** The local development web shop has no TLS: its plain addresses stay as they are. */
function isLocalWebShopPage(url: string): boolean {
  if (settings.appEnv !== 'local') return false;
  return [Constants.localWebShopURL, settings.localWebShopUrl].some((base) => {
    const next = url.charAt(base.length);
    return url.startsWith(base) && (next === '' || next === '/' || next === '?' || next === '#');
  });
}

/** Host and port of an https address, user-info skipped; null for anything else. */
function httpsHostOf(url: string): string | null {
  const match = /^https:\/\/([^/\\?#]*)/i.exec(url.trim());
  if (!match) return null;
  const host = match[1].slice(match[1].lastIndexOf('@') + 1).toLowerCase();
  return host.replace(/:443$/, '');
}

/**
 * The staging credentials for an https address whose host is exactly the configured staging
 * host; none for any other address, or when the build carries none (production).
 */
export function stagingBasicAuthFor(
  url: string | null | undefined,
): BasicAuthCredential | undefined {
  const { username, password } = Constants.stagingBasicAuth;
  if (!url || !username || !password) return undefined;
  const stagingHost = httpsHostOf(Constants.solaniStagingURL);
  const host = httpsHostOf(url);
  if (stagingHost === null || host === null || host !== stagingHost) return undefined;
  return { username, password };
}
