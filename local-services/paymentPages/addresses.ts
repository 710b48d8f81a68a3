/**
 * Where the stand-ins of the payment providers' hosted pages listen, and the shop's return
 * addresses they send the customer back to. Both the pages and the shop build them from here.
 */
export const PAYMENT_PAGES_VARIABLE = 'LOCAL_PAYMENT_PAGES_URL';
const DEFAULT_PAYMENT_PAGES_URL = 'http://localhost:3007';

export function paymentPagesUrl(env: NodeJS.ProcessEnv = process.env): string {
  return (env[PAYMENT_PAGES_VARIABLE] || DEFAULT_PAYMENT_PAGES_URL).replace(/\/+$/, '');
}

const join = (shopApiUrl: string, path: string) => `${shopApiUrl.replace(/\/+$/, '')}/${path}`;

export function returnAddresses(shopApiUrl: string) {
  return {
    paypalComplete: join(shopApiUrl, 'payments/paypal_express/complete_order'),
    grabCallback: join(shopApiUrl, 'payments/grabpay/callback'),
    shopbackSuccess: join(shopApiUrl, 'payments/success_hoolah_payment'),
    shopbackCancel: join(shopApiUrl, 'payments/cancel_hoolah_payment'),
  };
}

/** The code Grab hands back for a payment's state. */
export const grabCodeOf = (state: string) => `auth_${state}`;

/** References, tokens and states are made by the shop; anything else is refused. */
export const REFERENCE_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;
