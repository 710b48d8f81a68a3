/*
 * Serves small checkout pages that stand in for the payment providers. A checkout route checks the
 * reference in its query, then builds links that carry it back to the shop's return addresses, so
 * the outcome of a payment is decided by the link tapped and nothing is stored between requests. A
 * missing or malformed reference gets the same 404 page as an unknown path. Every page is built by
 * one function, which escapes the text and sets the headers.
 */
import type { AppSettings } from '../../app.config';
import { html } from '../core/reply';
import { queryValue } from '../core/request';
import { Router } from '../core/router';
import type { LocalRequest, Reply, Service } from '../core/types';
import { FRAME_SCRIPT } from '../webShop/frameScript';
import { escapeHtml } from '../webShop/html';
import { grabCodeOf, paymentPagesUrl, REFERENCE_SHAPE, returnAddresses } from './addresses';
import { takenPage, takeOverPage } from './otherSite';

/**
 * The policy starts from nothing and opens only what the pages use: their inline style and script,
 * and the data: address of the icon. An external script, stylesheet or image added to a page would
 * be blocked until it is allowed here.
 */
const PAGE_HEADERS = {
  'Content-Security-Policy':
    "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; base-uri 'none'; form-action 'none'",
  'Referrer-Policy': 'no-referrer',
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
};

const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 24px 16px; color: #222; }
  a.action { display: block; margin: 12px 0; padding: 12px; border: 1px solid #444;
    border-radius: 6px; text-align: center; color: #222; text-decoration: none; }
  a.pay { background: #1b6; color: #fff; border-color: #1b6; }
`;

/**
 * One link on a page. The href is given unescaped, since page escapes it, and pay changes only the
 * styling.
 */
interface Action {
  label: string;
  href: string;
  pay?: boolean;
}

function page(status: number, title: string, text: string, actions: Action[]): Reply {
  const links = actions
    .map(
      ({ label, href, pay }) =>
        `<a class="action${pay ? ' pay' : ''}" href="${escapeHtml(href)}">${escapeHtml(label)}</a>`,
    )
    .join('\n');
  const reply = html(
    status,
    `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
${links}
<script>${FRAME_SCRIPT}</script>
</body>
</html>`,
  );
  // Spread last, so these values replace headers of the same name set by html.
  return { ...reply, headers: { ...reply.headers, ...PAGE_HEADERS } };
}

/**
 * The address must not have a query yet, because a question mark is always added. URLSearchParams
 * encodes the values and writes a space as a plus sign.
 */
function withQuery(address: string, fields: Record<string, string>): string {
  return `${address}?${new URLSearchParams(fields).toString()}`;
}

/** The reference a page was opened with, when it has the shop's shape. */
function referenceOf(request: LocalRequest, name: string): string | null {
  // A missing parameter becomes an empty text, which the shape refuses because it needs at least
  // one character.
  const value = queryValue(request.query, name) ?? '';
  return REFERENCE_SHAPE.test(value) ? value : null;
}

const unknownPayment = () => page(404, 'Payment not found', 'This payment link is not valid.', []);

/**
 * Stand-ins of the PayPal, Grab and ShopBack hosted pages. "Pay", "Cancel" (and Grab's "Decline")
 * are links to the shop's return addresses; framed in the app's web view on web, the page script
 * hands each tapped link to the app as a navigation.
 */
export function createPaymentPagesService({ settings }: { settings: AppSettings }): Service {
  // Worked out once when the service is created; all three checkouts build their links from it.
  const returns = returnAddresses(settings.shopApiUrl);
  const router = new Router()
    .get('paypal/checkout', (request) => {
      // The token goes back under the same name on both links. Cancelling returns to the same
      // address as paying, told apart by cancel=true in place of a PayerID.
      const token = referenceOf(request, 'token');
      if (!token) return unknownPayment();
      return page(200, 'PayPal', 'Log in to PayPal to pay Solani.', [
        {
          label: 'Pay',
          pay: true,
          href: withQuery(returns.paypalComplete, { token, PayerID: 'LOCALPAYER1' }),
        },
        { label: 'Cancel', href: withQuery(returns.paypalComplete, { token, cancel: 'true' }) },
      ]);
    })
    .get('grabpay/checkout', (request) => {
      // The state must have passed the shape check before the Decline link below, which inserts it
      // without encoding: letters, digits, underscore and hyphen need none. That link is written
      // by hand because withQuery would turn the spaces of its description into plus signs instead
      // of %20.
      const state = referenceOf(request, 'state');
      if (!state) return unknownPayment();
      return page(200, 'GrabPay', 'Pay Solani with GrabPay.', [
        {
          label: 'Pay',
          pay: true,
          href: withQuery(returns.grabCallback, { code: grabCodeOf(state), state }),
        },
        {
          label: 'Cancel',
          href: withQuery(returns.grabCallback, { error: 'access_denied', state }),
        },
        {
          label: 'Decline',
          // Grab sends its text percent-encoded; the app shows it as it came.
          href: `${returns.grabCallback}?error=declined&error_description=Payment%20declined%20by%20your%20bank&state=${state}`,
        },
      ]);
    })
    .get('hoolah/checkout', (request) => {
      // Here the outcome lies in the path: success and cancel have separate return addresses, and
      // both carry only the reference.
      const ref = referenceOf(request, 'ref');
      if (!ref) return unknownPayment();
      return page(200, 'ShopBack PayLater', 'Pay Solani in three instalments.', [
        { label: 'Pay', pay: true, href: withQuery(returns.shopbackSuccess, { ref }) },
        { label: 'Cancel', href: withQuery(returns.shopbackCancel, { ref }) },
      ]);
    })
    .get('elsewhere/take-over', takeOverPage)
    .get('elsewhere/taken', takenPage)
    .get('*', () => unknownPayment());

  return {
    name: 'payment pages',
    baseUrl: paymentPagesUrl(),
    router,
    errorBody: (_status, message) => ({ message }),
  };
}
