/** Which navigation requests of a page load in the web view, and which go to the router. */
import { Constants } from '@/core/config/Constants';
import { isMattressesPage } from '@/core/links/DeepLinkRouter';
import { shopDomain } from '@/core/links/linkGrammar';
import { settings } from '@/core/config/settings';

/**
 * `load`: in this web view. `refuse`: nowhere. `route`: refused here and handed to the router.
 * `openApart`: refused here and opened in a web view of its own.
 */
export type GateDecision = 'load' | 'refuse' | 'route' | 'openApart';

function hostOf(address: string): string {
  return address.replace(/^[A-Za-z][A-Za-z\d+.-]*:\/\//, '').split(/[/?#]/)[0];
}

/** The shop's domain as text, and in the local environment the local web shop's host too. */
function holdsShopDomain(address: string): boolean {
  const domains = [shopDomain()];
  if (settings.appEnv === 'local') {
    domains.push(hostOf(Constants.localWebShopURL), hostOf(settings.localWebShopUrl));
  }
  return domains.some((domain) => domain !== '' && address.includes(domain));
}

function isFormPage(address: string): boolean {
  return Constants.formPages.some((word) => address.includes(word));
}

/** The gate's rules after the repeat check: where a request of the page goes. */
export function gateDecision(address: string, fullAddress: string): GateDecision {
  if (address === fullAddress) return 'load';
  if (address === 'about:blank') return 'refuse';
  if (isMattressesPage(fullAddress) && isMattressesPage(address)) return 'load';
  if (!holdsShopDomain(address)) return 'load';
  if (isFormPage(address)) return 'load';
  return 'route';
}
