/*
 * Runs the app's address decisions against addresses they must accept and against others built to
 * resemble them. The decisions table pairs an own address with a yes-or-no function, and
 * hostileVariants derives the imitations from that address, so a new row gets the whole set of
 * refusals. Later groups pin exact answers: other ports and schemes, what a payment return yields,
 * and how decisions change once the environment is production. The last groups pass links through
 * handleUrl and gateDecision, where the origin of the link or page settles whether anything
 * happens.
 */
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';
import { addSLParamsToUrl, isSlSessionUrl, isSlUrl } from '@/core/helpers/CommonHelpers';
import {
  hostAndPortOf,
  isSameOrigin,
  isWebPageAddress,
  matchesReturn,
  originOf,
  parseWebAddress,
} from '@/core/helpers/webAddress';
import { correctStagingUrl, stagingBasicAuthFor } from '@/core/links/stagingUrl';
import {
  isGrabReturn,
  isPaypalReturn,
  paypalCompleteRequest,
  shopbackRef,
  shopbackReturn,
} from '@/checkout/hosted/hostedReturns';
import { CartSessionService } from '@/core/services/CartSessionService';
import { handleUrl } from '@/core/tracked/DeepLinkRouter';
import type { LinkSource } from '@/core/links/linkGrammar';
import { gateDecision } from '@/ui/webview/linkGate';
import { navigationRecorder } from '@test/navigationRecorder';

/**
 * Each decision that sends the session, a key or a credential, opens a page or matches a return,
 * with an address it takes for its own. Every hostile variant of that address must be refused.
 */
const shopPage = `${Constants.solaniURL}/pages/a`;
const paypalReturn = `${Constants.apiBaseURL}payments/paypal_express/complete_order`;
/**
 * The payment starts with token EC-1. A return counts only when its token equals this one, which
 * is why EC-2 and EC-10 give null further down.
 */
const PAYPAL_START = 'https://paypal.example/checkout?token=EC-1';
const grabCallback = `${Constants.apiBaseURL}payments/grabpay/callback`;
const shopbackSuccess = `${Constants.apiBaseURL}payments/success_hoolah_payment`;
/**
 * Each row turns its helper's answer, be it a string, undefined, null or a boolean, into one
 * boolean, so the same two tests fit every row. The own address must be one the helper accepts as
 * it stands.
 */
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
    (url) => paypalCompleteRequest(url, PAYPAL_START) !== null,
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
  // The variants need both forms: hostPort imitates the address as written, while host alone lets
  // a suffix or a trailing dot follow the name directly.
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

// hostileVariants runs while the tests are being collected, so an own address that cannot be
// parsed fails the whole file rather than one test.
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
    ['PayPal return', paypalReturn, (url: string) => isPaypalReturn(url)],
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
    // Putting a 1 before the port always gives a different one: 3001 becomes 13001, and an empty
    // port becomes 1. Host and path stay the same, so the port alone must cause the refusal.
    expect(isOurs(`${parsed.scheme}://${parsed.host}:1${parsed.port}${rest}`)).toBe(false);
    expect(isOurs(`${otherScheme}://${hostAndPortOf(own)}${rest}`)).toBe(false);
  });

  test('a return matches on the exact path, not on a text found in it', () => {
    const done = `${Constants.solaniURL}/checkout/done`;
    expect(matchesReturn(`${done}/`, done)).toBe(false);
    expect(matchesReturn(`${done}x`, done)).toBe(false);
    expect(matchesReturn(`${Constants.solaniURL}/x?back=${done}`, done)).toBe(false);
    // The fragment is left out of the comparison, as is the query in the payment return row of the
    // decisions table; a trailing slash is not.
    expect(matchesReturn(`${done}#paid`, done)).toBe(true);
  });
});

describe('hosted payment returns', () => {
  test.each([
    [
      'token and payer, each one component',
      '?token=EC-1&PayerID=P%201#x',
      '?token=EC-1&PayerID=P%201',
    ],
    ['the fields in any order', '?PayerID=P1&token=EC-1', '?token=EC-1&PayerID=P1'],
    ['nothing else of the page', '?token=EC-1&session_id=X&cart_id=9&cancel=true', '?token=EC-1'],
    [
      'a payer that would add a field',
      '?token=EC-1&PayerID=P%26cart_id%3D9',
      '?token=EC-1&PayerID=P%26cart_id%3D9',
    ],
    ['the token encoded alike', '?token=EC%2D1', '?token=EC-1'],
    ['another payment', '?token=EC-2&PayerID=P1', null],
    ['a token that only begins alike', '?token=EC-10', null],
    ['no token', '?PayerID=P1', null],
    ['an empty token', '?token=&PayerID=P1', null],
    ['another path', '/x?token=EC-1', null],
  ])('PayPal: %s', (_case, rest, query) => {
    // The result is a rebuilt address, not the one that came in: token first, then PayerID, with
    // other fields dropped. Values are decoded and encoded again, so EC%2D1 comes out as EC-1,
    // while the %26 in P%26cart_id%3D9 stays encoded and cannot start a cart_id field of its own.
    expect(paypalCompleteRequest(`${paypalReturn}${rest}`, PAYPAL_START)).toBe(
      query === null ? null : `${paypalReturn}${query}`,
    );
  });

  test('PayPal: the shop address in capitals is the same return', () => {
    const origin = originOf(paypalReturn) ?? '';
    const shouted = origin.toUpperCase() + paypalReturn.slice(origin.length);
    // The answer uses the app's own spelling of the address, so the capitals of the incoming
    // origin do not reach the request.
    expect(paypalCompleteRequest(`${shouted}?token=EC-1`, PAYPAL_START)).toBe(
      `${paypalReturn}?token=EC-1`,
    );
  });

  test('ShopBack: the path may sit under another base of the shop, never in the query', () => {
    const origin = originOf(Constants.apiBaseURL) ?? '';
    // This path hangs directly on the origin, without the API base path. The match must still
    // begin at a slash, as the xpayments case shows.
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
    // The ref goes into the query unencoded, so the & in hl_1&x=2 ends the value and hl_1 remains.
    // A slash, a question mark or an encoded slash makes the whole ref null instead of being cut
    // out.
    expect(shopbackRef(`${shopbackSuccess}?ref=${ref}`)).toBe(used);
  });
});

describe('outside the local environment', () => {
  // shopPage and the variants are already built when this runs, so the tests below change only
  // what the decisions read from settings at the time of the call.
  beforeEach(() => jest.replaceProperty(settings, 'appEnv', 'production'));

  test('the local web shop is no shop page and keeps no plain address', () => {
    const local = `${Constants.localWebShopURL}/x`;
    expect([isSlUrl(local), isSlSessionUrl(local), gateDecision(local, shopPage)]).toEqual([
      false,
      false,
      'load',
    ]);
    // Only the scheme changes. In the decisions table, under the default test environment, the
    // same address keeps its http.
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
    // The two checks differ on purpose here: a plain page still counts as the shop's, but the
    // session must not travel over an unencrypted connection.
    expect([isSlUrl(plain), isSlSessionUrl(plain)]).toEqual([true, false]);
  });
});

describe('an invoice goes to the system only as a web page', () => {
  test.each([
    ['https://shop.test/invoice?order=1', true],
    ['HTTP://shop.test/invoice', true],
    ['  https://shop.test/x', true],
    ['//shop.test/invoice', false],
    ['javascript:alert(1)', false],
    ['JavaScript://shop.test/%0Aalert(1)', false],
    ['intent://shop.test/#Intent;end', false],
    ['solani://orders/1', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s: %s', (url, opens) => {
    // Leading spaces and a scheme in capitals are accepted. An address without a scheme is refused
    // even though it names a host, since the system would have no page to resolve it against.
    expect(isWebPageAddress(url)).toBe(opens);
  });
});

/**
 * A link acts (adds to the cart, opens an order or a rescheduling) only when it points at the
 * shop, or names no host and comes from the app itself. Each hostile variant carries the link's
 * own path and query, so only where it points differs.
 */
describe('links that act', () => {
  const withPathOf = (variant: string, own: string) => {
    const { origin } = parseWebAddress(own) ?? { origin: '' };
    return variant.endsWith('/') ? variant.slice(0, -1) + own.slice(origin.length) : variant;
  };

  /** Routes the link and answers what it did: a cart add, or a route that the path names. */
  function actsOn(url: string, source: LinkSource | undefined, what: 'cart' | string): boolean {
    // The stub answers with success, so no cart request leaves the test. A new spy for each call
    // starts its count at zero.
    const add = jest
      .spyOn(CartSessionService, 'addToCart')
      .mockResolvedValue({ success: true, data: undefined });
    const recorder = navigationRecorder();
    handleUrl(recorder.navigation, url, '', source);
    // Read straight after handleUrl without waiting, so the cart add or the navigation has to
    // begin before handleUrl returns.
    const acted =
      what === 'cart'
        ? add.mock.calls.length > 0
        : recorder.steps().some((step) => step.path.endsWith(what));
    add.mockRestore();
    return acted;
  }

  const links: [name: string, own: string, what: string][] = [
    ['a cart link', `${Constants.solaniURL}/promo?cart_add=51011&cart_show=true`, 'cart'],
    ['a reschedule link', `${Constants.solaniURL}/reschedule?token=T1`, 'Reschedule'],
    ['an order link', `${Constants.solaniURL}/account/order/SL10025`, 'OrderDetail'],
  ];

  // An undefined source stands for the app itself. Links from content face one more refusal, the
  // app's own scheme, which the filter below keeps in the list for them only.
  describe.each<[string, LinkSource | undefined]>([
    ['from the app', undefined],
    ['from content', 'content'],
  ])('%s', (_from, source) => {
    describe.each(links)('%s', (_name, own, what) => {
      test('acts on its own address', () => {
        expect(actsOn(own, source, what)).toBe(true);
      });

      // The app's own scheme is the app's from its own sources.
      const variants = hostileVariants(own)
        .filter((url) => source === 'content' || !url.startsWith('solani:'))
        .map((url) => withPathOf(url, own));
      test.each(variants)('refuses %s', (url) => {
        expect(actsOn(url, source, what)).toBe(false);
      });
    });
  });

  test.each(hostileVariants(shopPage))(
    'a page at %s cannot hand the app a link of its scheme',
    (page) => {
      // The page is passed both as the current page and as the source of the link. The link is the
      // same as in the next test, so the differing answer comes from the page alone.
      expect(gateDecision('solani://?cart_add=51011', page, page)).toBe('refuse');
    },
  );

  test('a shop page can', () => {
    expect(gateDecision('solani://?cart_add=51011', shopPage, shopPage)).toBe('appLink');
  });
});
