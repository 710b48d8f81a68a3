/*
 * Requests the payment pages over HTTP and compares their links with the shop's return addresses,
 * then checks that bad references and unknown paths give a 404 page without links.
 */
import { readSettings } from '../../app.config';
import { rawRequest } from '../../test/localServices';
import { paymentPagesUrl } from './addresses';

const pages = paymentPagesUrl();
/**
 * Joined below without a slash between, so the expected links match only if this setting ends in
 * one.
 */
const shop = readSettings(process.env).shopApiUrl;

/** The addresses of a page's links, as the browser reads them. */
const linksOf = (text: string) =>
  [...text.matchAll(/href="([^"]*)"/g)].map(([, href]) => href.replace(/&amp;/g, '&'));

// Links are compared in page order, Pay first, and as exact text, so %20 in the Decline link must
// not become a plus sign.
test.each([
  [
    'paypal/checkout?token=EC-1',
    [
      `${shop}payments/paypal_express/complete_order?token=EC-1&PayerID=LOCALPAYER1`,
      `${shop}payments/paypal_express/complete_order?token=EC-1&cancel=true`,
    ],
  ],
  [
    'grabpay/checkout?state=s1',
    [
      `${shop}payments/grabpay/callback?code=auth_s1&state=s1`,
      `${shop}payments/grabpay/callback?error=access_denied&state=s1`,
      `${shop}payments/grabpay/callback?error=declined&error_description=Payment%20declined%20by%20your%20bank&state=s1`,
    ],
  ],
  [
    'hoolah/checkout?ref=hl_1',
    [
      `${shop}payments/success_hoolah_payment?ref=hl_1`,
      `${shop}payments/cancel_hoolah_payment?ref=hl_1`,
    ],
  ],
])('%s links Pay and Cancel to the shop returns', async (path, links) => {
  const answer = await rawRequest(`${pages}/${path}`);
  expect(answer.status).toBe(200);
  // linksOf also picks up the page's icon, whose href is data:, and which is no payment link.
  expect(linksOf(answer.text).filter((href) => href !== 'data:,')).toEqual(links);
  expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
});

// In turn: a token with quotes and angle brackets, no reference at all, a slash outside the
// allowed characters, and a path no checkout has.
test.each([
  'paypal/checkout?token=%22%3E%3Cb',
  'hoolah/checkout',
  'grabpay/checkout?state=a/b',
  'x',
])('%s is no payment page', async (path) => {
  const answer = await rawRequest(`${pages}/${path}`);
  expect(answer.status).toBe(404);
  expect(linksOf(answer.text).filter((href) => href !== 'data:,')).toEqual([]);
});
