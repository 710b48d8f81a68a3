import { Constants } from '@/core/config/Constants';
import { getParamFromURL } from '@/core/helpers/url';
import { matchesReturn, matchesReturnEnding, queryOf } from '@/core/helpers/webAddress';

/**
 * Which navigations of a hosted payment page are the provider sending the customer back. Each is
 * matched on origin and path, never on a text found somewhere in the address, so a page of any
 * other site that carries a return address in its own path or query loads as a page.
 */
const PAYPAL_COMPLETE = `${Constants.apiBaseURL}payments/paypal_express/complete_order`;
const SHOPBACK_SUCCESS = '/payments/success_hoolah_payment';
const SHOPBACK_CANCEL = '/payments/cancel_hoolah_payment';
const REF_SHAPE = /^[A-Za-z0-9_-]+$/;

/** A query field of the address's own query, raw (not decoded); undefined when absent. */
export function returnField(url: string, name: string): string | undefined {
  return getParamFromURL(`?${queryOf(url)}`, name) ?? undefined;
}

/** Present means non-empty once blanks are trimmed. */
export const isPresentField = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/** A return address of PayPal's: the shop's own complete-order address, by origin and path. */
export const isPaypalReturn = (url: string) => matchesReturn(url, PAYPAL_COMPLETE);

function decoded(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The completion request of a PayPal return of the payment opened at `startUrl`: the shop's own
 * complete-order address with the return's `token` and `PayerID` alone, each as one component.
 * Null when the address is no PayPal return, or its token is not the one the payment opened with
 * (a page cannot make the signed-in request carry fields of its choosing, or another payment's).
 */
export function paypalCompleteRequest(url: string, startUrl: string): string | null {
  if (!isPaypalReturn(url)) return null;
  const token = returnField(url, 'token');
  const started = returnField(startUrl, 'token');
  if (!isPresentField(token) || started === undefined || decoded(token) !== decoded(started)) {
    return null;
  }
  const fields = [['token', token]];
  const payer = returnField(url, 'PayerID');
  if (payer !== undefined) fields.push(['PayerID', payer]);
  const query = fields.map(([name, raw]) => `${name}=${encodeURIComponent(decoded(raw))}`);
  return `${PAYPAL_COMPLETE}?${query.join('&')}`;
}

/** A PayPal return that the customer cancelled: its query says so. */
export const isPaypalCancel = (url: string) => returnField(url, 'cancel') === 'true';

/** Grab comes back to the callback address the payment start gave, on its origin and path. */
export const isGrabReturn = (url: string, callbackUrl: string) => matchesReturn(url, callbackUrl);

export type ShopbackReturn = 'success' | 'cancel' | null;

export function shopbackReturn(url: string): ShopbackReturn {
  if (matchesReturnEnding(url, Constants.apiBaseURL, SHOPBACK_CANCEL)) return 'cancel';
  if (matchesReturnEnding(url, Constants.apiBaseURL, SHOPBACK_SUCCESS)) return 'success';
  return null;
}

/** The order reference of a ShopBack return, only when it has the shape of one. */
export function shopbackRef(url: string): string | null {
  const ref = returnField(url, 'ref');
  return ref !== undefined && REF_SHAPE.test(ref) ? ref : null;
}
