/** Which navigation requests of a page load in the web view, and which go to the router. */
import { Constants } from '@/core/config/Constants';
import { isMattressesPage } from '@/core/tracked/DeepLinkRouter';
import { APP_SCHEME, shopDomain } from '@/core/links/linkGrammar';
import { settings } from '@/core/config/settings';
import {
  isHostOnDomain,
  isSameHostAndPort,
  parseWebAddress,
  schemeOf,
} from '@/core/helpers/webAddress';

/**
 * `load`: in this web view. `refuse`: nowhere. `route`: refused here and handed to the router.
 * `openApart`: refused here and opened in a web view of its own. `appLink`: refused here and
 * routed as a link of the app's own scheme. `system`: refused here and handed to the operating
 * system (telephone and e-mail links).
 */
export type GateDecision = 'load' | 'refuse' | 'route' | 'openApart' | 'appLink' | 'system';

const SYSTEM_SCHEMES = new Set(['tel', 'mailto']);
// What a frame inside a page may show besides web pages.
const FRAME_SCHEMES = new Set(['http', 'https', 'about', 'data', 'blob']);

/**
 * An address of another scheme than the web's: the app's own goes to the router when a shop page
 * asks, telephone and e-mail to the system, anything else (another app's scheme, "intent:",
 * "javascript:", the app's own from another site) nowhere.
 */
function otherSchemeDecision(address: string, page: string): GateDecision | null {
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return null;
  if (scheme === APP_SCHEME.slice(0, -'://'.length)) {
    return holdsShopDomain(page) ? 'appLink' : 'refuse';
  }
  return SYSTEM_SCHEMES.has(scheme) ? 'system' : 'refuse';
}

/** A frame inside the page loads unless its scheme is not one a page shows. */
export function frameDecision(address: string): GateDecision {
  return FRAME_SCHEMES.has(schemeOf(address)) ? 'load' : 'refuse';
}

/** A page of the shop's domain, and in the local environment of the local web shop too. */
function holdsShopDomain(address: string): boolean {
  const parsed = parseWebAddress(address);
  if (parsed === null) return false;
  if (isHostOnDomain(parsed.host, shopDomain())) return true;
  return (
    settings.appEnv === 'local' &&
    [Constants.localWebShopURL, settings.localWebShopUrl].some((local) =>
      isSameHostAndPort(address, local),
    )
  );
}

function isFormPage(address: string): boolean {
  return Constants.formPages.some((word) => address.includes(word));
}

/**
 * The gate's rules after the repeat check: where a request of the page goes. `page` is the page
 * that asks, the first page unless another one is shown.
 */
export function gateDecision(
  address: string,
  fullAddress: string,
  page: string = fullAddress,
): GateDecision {
  if (address === fullAddress) return 'load';
  if (address === 'about:blank') return 'refuse';
  const other = otherSchemeDecision(address, page);
  if (other !== null) return other;
  if (isMattressesPage(fullAddress) && isMattressesPage(address)) return 'load';
  if (!holdsShopDomain(address)) return 'load';
  if (isFormPage(address)) return 'load';
  return 'route';
}
