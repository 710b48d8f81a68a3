import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';
import { addSLParamsToUrl, isSlSessionUrl, isSlUrl } from '@/core/helpers/CommonHelpers';
import {
  hostAndPortOf,
  isSameOrigin,
  matchesReturn,
  originOf,
  parseWebAddress,
} from '@/core/helpers/webAddress';
import { correctStagingUrl, stagingBasicAuthFor } from '@/core/links/stagingUrl';
import {
  isGrabReturn,
  paypalCompleteRequest,
  shopbackRef,
  shopbackReturn,
} from '@/checkout/hosted/hostedReturns';
import { gateDecision } from '@/ui/webview/linkGate';

/**
 * Each decision that sends the session, a key or a credential, opens a page or matches a return,
 * with an address it takes for its own. Every hostile variant of that address must be refused.
 */
const shopPage = `${Constants.solaniURL}/pages/a`;
const paypalReturn = `${Constants.apiBaseURL}payments/paypal_express/complete_order`;
const grabCallback = `${Constants.apiBaseURL}payments/grabpay/callback`;
const shopbackSuccess = `${Constants.apiBaseURL}payments/success_hoolah_payment`;
const decisions: [name: string, own: string, isOurs: (url: string) => boolean][] = [
  [
    'shop API: the session header',
    `${Constants.apiBaseURL}home`,
    (url) => isSameOrigin(url, Constants.apiBaseURL),
  ],
  [
    'content API: the key and token',
    `${Constants.apiContentURL}x`,
    (url) => isSameOrigin(url, Constants.apiContentURL),
  ],
  [
    'media service: the token',
    `${Constants.apiMediaURL}media/upload`,
    (url) => isSameOrigin(url, Constants.apiMediaURL),
  ],
  ['a shop page (cookie, messages, camera)', shopPage, (url) => isSlUrl(url)],
  ['a shop page given the session', shopPage, (url) => isSlSessionUrl(url)],
  ['the session in the address', shopPage, (url) => addSLParamsToUrl(url).includes('session_id=')],
  [
    'the staging credentials',
    `${Constants.solaniStagingURL}/x`,
    (url) => stagingBasicAuthFor(url) !== undefined,
  ],
  [
    'the local web shop kept on plain http',
    `${Constants.localWebShopURL}/x`,
    (url) => /^http:/i.test(correctStagingUrl(url)),
  ],
  [
    'a shop link handed to the router',
    `${Constants.solaniURL}/products/chair`,
    (url) => gateDecision(url, shopPage) === 'route',
  ],
  [
    'a payment return',
    `${Constants.solaniURL}/checkout/done?order=1`,
    (url) => matchesReturn(url, `${Constants.solaniURL}/checkout/done`),
  ],
  [
    'a PayPal return',
    `${paypalReturn}?token=EC-1&PayerID=P1`,
    (url) => paypalCompleteRequest(url) !== null,
  ],
  ['a Grab return', `${grabCallback}?code=c&state=s`, (url) => isGrabReturn(url, grabCallback)],
  ['a ShopBack success', `${shopbackSuccess}?ref=hl_1`, (url) => shopbackReturn(url) === 'success'],
  [
    'a ShopBack cancel',
    `${Constants.apiBaseURL}payments/cancel_hoolah_payment`,
    (url) => shopbackReturn(url) === 'cancel',
  ],
  [
    "the web view's message origin",
    shopPage,
    (url) => originOf(url) === originOf(Constants.solaniURL),
  ],
];

/** Hostile variants of an address: the same host named where it is not the host. */
function hostileVariants(own: string): string[] {
  const parsed = parseWebAddress(own);
  if (parsed === null) throw new Error(`${own} is no web address`);
  const { scheme, host } = parsed;
  const hostPort = hostAndPortOf(own) ?? host;
  const at = `${scheme}://`;
  const lookAlike = hostPort.replace(/o/g, '\u043e'); // Cyrillic "о"
  const variants = [
    `${at}${hostPort}@evil.test/`,
    `${at}${hostPort}:pw@evil.test/`,
    `${at}${hostPort}%2F@evil.test/`,
    `${at}evil.test/@${hostPort}/`,
    `${at}evil.test\\@${hostPort}/`,
    `${at}evil.test\\.${hostPort}/`,
    `${at}evil.test#@${hostPort}/`,
    `${at}evil.test?@${hostPort}/`,
    `${at}${hostPort}.evil.test/`,
    `${at}${host}.evil.test/`,
    `${at}evil.test/${hostPort}/`,
    `${at}evil${host.split('.').slice(-2).join('.')}/`,
    `${at}${host}./`,
    `${at}${lookAlike}/`,
    `${at}${host.replace(/\./g, '\u3002')}/`,
    `${at}evil.test/?next=${own}`,
    `//evil.test/${hostPort}/`,
    `javascript://${hostPort}/%0Aalert(1)`,
    `data:text/html,${own}`,
    `intent://${hostPort}/#Intent;scheme=${scheme};end`,
    `solani://${hostPort}/`,
    `ftp://${hostPort}/`,
  ];
  // A host without an "o" has no look-alike here.
  return variants.filter((url) => url !== `${at}${hostPort}/`);
}

describe.each(decisions)('%s', (_name, own, isOurs) => {
  test('takes its own address, in capitals too', () => {
    expect(isOurs(own)).toBe(true);
    const { origin } = parseWebAddress(own) ?? { origin: '' };
    expect(isOurs(origin.toUpperCase() + own.slice(origin.length))).toBe(true);
  });

  test.each(hostileVariants(own))('refuses %s', (url) => {
    expect(isOurs(url)).toBe(false);
  });
});

describe('origin decisions refuse another port or scheme', () => {
  test.each([
    [
      'shop API',
      `${Constants.apiBaseURL}home`,
      (url: string) => isSameOrigin(url, Constants.apiBaseURL),
    ],
    [
      'staging',
      `${Constants.solaniStagingURL}/x`,
      (url: string) => stagingBasicAuthFor(url) !== undefined,
    ],
    ['PayPal return', paypalReturn, (url: string) => paypalCompleteRequest(url) !== null],
    ['ShopBack return', shopbackSuccess, (url: string) => shopbackReturn(url) !== null],
    [
      'payment return',
      `${Constants.solaniURL}/checkout/done`,
      (url: string) => matchesReturn(url, `${Constants.solaniURL}/checkout/done`),
    ],
  ])('%s', (_name, own, isOurs) => {
    const parsed = parseWebAddress(own);
    if (parsed === null) throw new Error('no address');
    const rest = own.slice(parsed.origin.length);
    const otherScheme = parsed.scheme === 'https' ? 'http' : 'https';
    expect(isOurs(`${parsed.scheme}://${parsed.host}:1${parsed.port}${rest}`)).toBe(false);
    expect(isOurs(`${otherScheme}://${hostAndPortOf(own)}${rest}`)).toBe(false);
  });

  test('a return matches on the exact path, not on a text found in it', () => {
    const done = `${Constants.solaniURL}/checkout/done`;
    expect(matchesReturn(`${done}/`, done)).toBe(false);
    expect(matchesReturn(`${done}x`, done)).toBe(false);
    expect(matchesReturn(`${Constants.solaniURL}/x?back=${done}`, done)).toBe(false);
    expect(matchesReturn(`${done}#paid`, done)).toBe(true);
  });
});

describe('hosted payment returns', () => {
  test('PayPal: the request is the shop address with the page query, never its fragment', () => {
    expect(paypalCompleteRequest(`${paypalReturn}?token=EC-1&PayerID=P%201#x`)).toBe(
      `${paypalReturn}?token=EC-1&PayerID=P%201`,
    );
    expect(paypalCompleteRequest(paypalReturn)).toBe(paypalReturn);
    const origin = originOf(paypalReturn) ?? '';
    const shouted = origin.toUpperCase() + paypalReturn.slice(origin.length);
    expect(paypalCompleteRequest(`${shouted}?token=1`)).toBe(`${paypalReturn}?token=1`);
    expect(paypalCompleteRequest(`${paypalReturn}/x?token=1`)).toBeNull();
  });

  test('ShopBack: the path may sit under another base of the shop, never in the query', () => {
    const origin = originOf(Constants.apiBaseURL) ?? '';
    expect(shopbackReturn(`${origin}/payments/success_hoolah_payment`)).toBe('success');
    expect(shopbackReturn(`${origin}/x?r=/payments/success_hoolah_payment`)).toBeNull();
    expect(shopbackReturn(`${origin}/xpayments/success_hoolah_payment`)).toBeNull();
  });

  test.each([
    ['hl_1-A', 'hl_1-A'],
    ['hl_1&x=2', 'hl_1'],
    ['hl/1', null],
    ['hl?1', null],
    ['hl%2F1', null],
    ['', null],
  ])('a ShopBack ref of %p is used as %p', (ref, used) => {
    expect(shopbackRef(`${shopbackSuccess}?ref=${ref}`)).toBe(used);
  });
});

describe('outside the local environment', () => {
  beforeEach(() => jest.replaceProperty(settings, 'appEnv', 'production'));

  test('the local web shop is no shop page and keeps no plain address', () => {
    const local = `${Constants.localWebShopURL}/x`;
    expect([isSlUrl(local), isSlSessionUrl(local), gateDecision(local, shopPage)]).toEqual([
      false,
      false,
      'load',
    ]);
    expect(correctStagingUrl(local)).toBe(local.replace(/^http:/, 'https:'));
  });

  test.each(hostileVariants(shopPage))('the shop page decisions refuse %s', (url) => {
    expect([isSlUrl(url), isSlSessionUrl(url), gateDecision(url, shopPage) === 'route']).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('plain http shop pages are shop pages without the session', () => {
    const plain = shopPage.replace(/^https:/, 'http:');
    expect([isSlUrl(plain), isSlSessionUrl(plain)]).toEqual([true, false]);
  });
});
