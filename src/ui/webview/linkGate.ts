/** Which navigation requests of a page load in the web view, and which go to the router. */
import { Constants } from '@/core/config/Constants';
import { isMattressesPage } from '@/core/links/DeepLinkRouter';
import { shopDomain } from '@/core/links/linkGrammar';
import { settings } from '@/core/config/settings';
import { isHostOnDomain, isSameHostAndPort, parseWebAddress } from '@/core/helpers/webAddress';

/**
 * `load`: in this web view. `refuse`: nowhere. `route`: refused here and handed to the router.
 * `openApart`: refused here and opened in a web view of its own.
 */
export type GateDecision = 'load' | 'refuse' | 'route' | 'openApart';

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

/** The gate's rules after the repeat check: where a request of the page goes. */
export function gateDecision(address: string, fullAddress: string): GateDecision {
  if (address === fullAddress) return 'load';
  if (address === 'about:blank') return 'refuse';
  if (isMattressesPage(fullAddress) && isMattressesPage(address)) return 'load';
  if (!holdsShopDomain(address)) return 'load';
  if (isFormPage(address)) return 'load';
  return 'route';
}
