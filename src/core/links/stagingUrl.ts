/** Addresses of the staging web site and the basic-authentication credentials it asks for. */
import { correctUrl } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';
import { isSameOrigin, parseWebAddress } from '@/core/helpers/webAddress';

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
  return [Constants.localWebShopURL, settings.localWebShopUrl].some((base) =>
    isSameOrigin(url, base),
  );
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
  const staging = parseWebAddress(Constants.solaniStagingURL);
  if (staging?.scheme !== 'https' || !isSameOrigin(url, staging.origin)) return undefined;
  return { username, password };
}
