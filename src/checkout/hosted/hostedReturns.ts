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

/**
 * The completion request of a PayPal return: the shop's own complete-order address with the
 * page's query, or null when the address is no PayPal return.
 */
export function paypalCompleteRequest(url: string): string | null {
  if (!matchesReturn(url, PAYPAL_COMPLETE)) return null;
  const query = queryOf(url);
  return query === '' ? PAYPAL_COMPLETE : `${PAYPAL_COMPLETE}?${query}`;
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
