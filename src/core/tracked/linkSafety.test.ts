/*
 * Checks what links may cause, mostly by feeding thousands of generated ones to the router and
 * inspecting the navigation actions it records. A seeded generator joins prefixes, paths and
 * fragments and then damages some of the results. For each link the test looks at route names, id
 * shapes and the address a web view would load, and collects the problems instead of stopping at
 * the first. Smaller tables of fixed cases cover the staging credentials and the review address
 * built from an order.
 */
import { URL as WhatwgURL } from 'node:url';

import { addSLParamsToUrl, correctUrl } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { globalDispatch, resetGlobalStoreForTests } from '@/core/store/GlobalStore';
import { CartSessionService } from '@/core/services/CartSessionService';
import { settings } from '@/core/config/settings';

import {
  correctStagingUrl,
  handleFullUrl,
  handleUrl,
  productReviewUrlFromOrder,
  stagingBasicAuthFor,
} from './DeepLinkRouter';
import { navigationRecorder } from '@test/navigationRecorder';

const HEX = /^[0-9a-fA-F]{24}$/;
/**
 * A recorded action with a name outside this set counts as a problem, so a new root route that
 * links can open must be added here.
 */
const ROOT_ROUTES = new Set([
  'MainTab',
  'Checkout',
  'CollectionDetail',
  'ProductDetail',
  'PostPictureDetail',
  'PublicProfile',
  'PhotoPicker',
  'WebView',
]);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A small seeded generator, so a failing link can be found again. */
function seeded(seed: number) {
  // The state stays a 32-bit integer through "| 0", and ">>> 0" makes the mixed value unsigned
  // before it is divided by 2 to the power 32. The result is at least 0 and below 1, so below(3)
  // gives 0, 1 or 2 and pick never runs past the end of a list.
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    below: (n: number) => Math.floor(next() * n),
  };
}

/**
 * Shop addresses stand beside look-alikes: the shop's name as a prefix of another host, as the end
 * of a longer name, or in the path after "@". Matching by a loose text search would confuse them.
 */
const PREFIXES = [
  'solani://',
  'solani:///',
  'https://www.solani.test/',
  'http://solani.test',
  'https://staging.solani.test/',
  'http://staging.solani.test.evil.example/',
  'https://evil.example/',
  'https://evil.example/@solani.test/',
  'https://solani.test.evil.example/',
  'https://evilsolani.test/',
  '//evil.example/',
  'HTTPS://evil.example/',
  'javascript:',
  '',
  '/',
  'http://127.0.0.1:7100/',
];
/**
 * Names such as "constructor" and "__proto__" are here because a lookup in a plain object would
 * find inherited members under them.
 */
const PIECES = [
  'ideas',
  'ideas/',
  'products',
  'products/',
  'collections',
  'pages',
  'mattresses',
  'mattresses-by-solani',
  'cart',
  'cart_add=12,7',
  'cart_add=1%2C2',
  'cart_show=true',
  'auto_auth=true',
  'account',
  'account/',
  'order',
  'orders',
  'credits',
  'favourites',
  'user',
  'user/',
  '5f1a2b3c4d5e6f7a8b9c0d1e',
  '64b7f0c2a1d3e4f5a6b7c8d9',
  'pictures/new',
  'contest=zz',
  'contest=aabbccddeeff001122334455',
  'reschedule?token=abc',
  'sort_by=featured',
  '#comments',
  'saves',
  'likes',
  'constructor',
  '__proto__',
  'toString',
  '@evil.example',
  '%2F..%2F',
  '..',
  '\\evil.example',
  'session_id=x',
  'solani.test',
  'www.solani.test',
  '?',
  '&',
  '#',
  ' ',
  '',
];
// Whole paths of the link grammar, so that the rarer rules are reached often.
const FAMILIES = [
  'ideas/5f1a2b3c4d5e6f7a8b9c0d1e',
  'user/64b7f0c2a1d3e4f5a6b7c8d9/',
  'user/650a1b2c3d4e5f6a7b8c9d0e/',
  'account/order/SL1001',
  'account/order/',
  'ideas/pictures/new?contest=',
  'products/oslo-sofa',
  'collections/sofas',
  'reschedule?token=',
  '?cart_add=',
];
/**
 * The slash is listed twice, which makes it the pick in two of eight cases on average.
 */
const SEPARATORS = ['/', '/', '', '?', '&', '#', '=', ','];
/**
 * The last entry is half of a surrogate pair; encodeURIComponent throws on such a string, so it
 * tests that no exception escapes.
 */
const NOISE = [
  '@',
  '\\',
  '/',
  '%',
  '#',
  '?',
  ' ',
  '\t',
  '\u0000',
  'é',
  ':',
  '.',
  '&',
  '=',
  '\uD83D',
];

function generateLink(random: ReturnType<typeof seeded>): string {
  // About two links in three get a whole path, since below(3) is above 0 for 1 and 2.
  let link = random.pick(PREFIXES) + (random.below(3) > 0 ? random.pick(FAMILIES) : '');
  const count = random.below(5);
  for (let index = 0; index < count; index += 1) {
    // The first piece is joined without a separator so that it can complete a path:
    // "ideas/pictures/new?contest=" followed by a hex id gives a valid contest link.
    link += (index === 0 ? '' : random.pick(SEPARATORS)) + random.pick(PIECES);
  }
  for (let mutations = random.below(3); mutations > 0; mutations -= 1) {
    // The position may equal the length, which lets noise be appended; deleting there changes
    // nothing.
    const at = random.below(link.length + 1);
    const kind = random.below(3);
    // The three kinds insert a character, drop one, or repeat up to four: at position 0, "ideas"
    // becomes "ideaideas".
    if (kind === 0) link = link.slice(0, at) + random.pick(NOISE) + link.slice(at);
    else if (kind === 1) link = link.slice(0, at) + link.slice(at + 1);
    else link = link.slice(0, at) + link.slice(at, at + 4) + link.slice(at);
  }
  return link;
}

function isShopHost(host: string): boolean {
  // The leading dot in ".solani.test" keeps "evilsolani.test" out. The local shop is compared with
  // its port, which URL.host includes.
  return host === 'solani.test' || host.endsWith('.solani.test') || host === '127.0.0.1:7100';
}

/** What the web view would load: the address with the session only where the shop gets it. */
function sessionGoesOnlyToTheShop(url: string): boolean {
  const loaded = addSLParamsToUrl(url);
  if (!loaded.includes('fuzz-session')) return true;
  try {
    // The host comes from a real URL parser, not from a text search, so user names before "@" and
    // backslashes are read by the URL standard. An address that carries the session but cannot be
    // parsed counts as a failure.
    return isShopHost(new WhatwgURL(loaded).host);
  } catch {
    return false;
  }
}

test('many generated and mutated links: no exception, ids by shape, the session only to the shop', async () => {
  // Fake timers let the delayed steps of thousands of links run without real waiting.
  jest.useFakeTimers();
  const add = jest
    .spyOn(CartSessionService, 'addToCart')
    .mockResolvedValue({ success: true, data: undefined });
  globalThis.currentSessionId = 'fuzz-session';
  // The fixed seed yields the same links on each run. An extra draw from the generator, or a
  // changed list, shifts all that follow.
  const random = seeded(20240611);
  const recorder = navigationRecorder();
  const problems: string[] = [];

  for (let round = 0; round < 4000; round += 1) {
    // Each round starts from a fresh store, then about half sign a user in, so links are tried in
    // both states.
    resetGlobalStoreForTests();
    if (random.below(2) === 1) {
      globalDispatch({ type: 'SIGN_IN', payload: { auth_user_id: '64b7f0c2a1d3e4f5a6b7c8d9' } });
    }
    globalThis.categoriesURLs = random.below(2) === 1 ? ['ideas', 'cart', 'sofas'] : [];
    const link = generateLink(random);
    recorder.clear();
    try {
      handleUrl(recorder.navigation, link, 'T');
      // Web links also go directly to handleFullUrl, which skips the checks handleUrl makes first.
      // Actions from both calls are inspected together below.
      if (link.startsWith('http')) handleFullUrl(recorder.navigation, link, 'T');
      jest.advanceTimersByTime(100);
    } catch (error) {
      problems.push(`${JSON.stringify(link)} threw ${String(error)}`);
      continue;
    }
    for (const step of recorder.actions) {
      const payload = step.payload as { name: string; params?: Record<string, unknown> };
      const params = payload.params ?? {};
      const fault = (what: string) =>
        problems.push(`${JSON.stringify(link)}: ${what} ${JSON.stringify(payload)}`);
      if (!ROOT_ROUTES.has(payload.name)) fault('unknown route');
      if (payload.name === 'WebView') {
        const url = String(params.url);
        // A page must lie under the shop's address or be exactly the link after correctUrl. The
        // slash after homeUrl matters: without it, a longer host beginning with the same text
        // would pass.
        if (!url.startsWith(`${globalThis.homeUrl}/`) && url !== correctUrl(link))
          fault('web page of another address');
        if (url.includes(Constants.stagingBasicAuth.password)) fault('credentials in the address');
        if (!sessionGoesOnlyToTheShop(url)) fault('session to a foreign host');
      }
      if (payload.name === 'PostPictureDetail' && !HEX.test(String(params.postId)))
        fault('post id');
      if (payload.name === 'PublicProfile' && !HEX.test(String(params.userId))) fault('user id');
      if (
        payload.name === 'PhotoPicker' &&
        params.contestId !== undefined &&
        !HEX.test(String(params.contestId))
      )
        fault('contest id');
      // The order number sits inside nested params, so it is searched for in their JSON text. No
      // order number passes, but an empty one is a problem because the pattern needs at least one
      // character.
      const inner = JSON.stringify(params).match(/"orderNumber":"([^"]*)"/);
      if (inner && !/^[A-Za-z0-9]+$/.test(inner[1])) fault('order number');
    }
  }
  // Lets pending promise callbacks and delayed steps run before the recorded cart calls are read.
  await Promise.resolve();
  jest.advanceTimersByTime(2000);

  for (const [body] of add.mock.calls) {
    for (const item of body.items) {
      if (!Number.isSafeInteger(item.product_variant_id) || Number(item.product_variant_id) < 1) {
        problems.push(`cart variant ${String(item.product_variant_id)}`);
      }
    }
  }
  // Ten problems are enough to read in a failure report.
  expect(problems.slice(0, 10)).toEqual([]);
  // Guards against an empty success: had no link reached the cart, the loop over its calls would
  // have checked nothing.
  expect(add).toHaveBeenCalled();
});

describe('staging credentials', () => {
  test('the corrected address never carries them', () => {
    expect(correctStagingUrl('http://staging.solani.test/pages/x')).toBe(
      'https://staging.solani.test/pages/x',
    );
    expect(correctStagingUrl('//staging.solani.test/')).toBe('https://staging.solani.test/');
  });

  test('the local web shop keeps its plain address, look-alikes do not', () => {
    const local = settings.localWebShopUrl;
    expect(correctStagingUrl(`${local}/pages/faq`)).toBe(`${local}/pages/faq`);
    // The added "0" makes a different address that still begins with the local one, so a bare
    // prefix comparison would wrongly leave it on http.
    expect(correctStagingUrl(`${local}0/pages/faq`)).toBe(
      `${local.replace('http:', 'https:')}0/pages/faq`,
    );
  });

  // Upper case and the explicit port 443 still name the same https host and get the credentials.
  // Plain http, another port, or the staging name before "@", where it is only a user name, do
  // not.
  test.each([
    ['https://staging.solani.test/pages/x', true],
    ['https://STAGING.solani.test:443/', true],
    ['http://staging.solani.test/', false],
    ['https://staging.solani.test.evil.example/', false],
    ['https://staging.solani.test@evil.example/', false],
    ['https://evil.example/?u=https://staging.solani.test', false],
    ['https://www.solani.test/', false],
    ['https://staging.solani.test:8443/', false],
    [null, false],
  ])('for %p: %p', (url, given) => {
    expect(stagingBasicAuthFor(url)).toEqual(given ? Constants.stagingBasicAuth : undefined);
  });

  test('a build without credentials gives none', () => {
    // The mock has to be registered before the require, and the isolated registry makes stagingUrl
    // load anew with it. The copy imported at the top keeps its real constants.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/Constants', () => {
        const actual = jest.requireActual('@/core/config/Constants');
        return {
          ...actual,
          Constants: { ...actual.Constants, stagingBasicAuth: { username: '', password: '' } },
        };
      });
      const isolated = require('../links/stagingUrl') as typeof import('../links/stagingUrl');
      expect(isolated.stagingBasicAuthFor('https://staging.solani.test/')).toBeUndefined();
    });
  });
});

describe('productReviewUrlFromOrder', () => {
  // Rows hold a name, the order and the expected address. An empty review address is skipped and
  // the first filled one wins. In the "@" row, the slash after the host matters: joined without
  // it, the shop's host would become a user name and "evil.example" the host.
  test.each([
    [
      'the first line with a review page',
      {
        order_number: 'SL1001',
        order_line_items: [
          { product_reviews_url: '' },
          { product_reviews_url: '/products/oslo-sofa/reviews' },
          { product_reviews_url: '/products/other' },
        ],
      },
      'https://www.solani.test/products/oslo-sofa/reviews#ord-SL1001',
    ],
    [
      'a review path that would run into the host stays a path',
      { order_number: 'SL1001', order_line_items: [{ product_reviews_url: '@evil.example/x' }] },
      'https://www.solani.test/@evil.example/x#ord-SL1001',
    ],
    ['no line items', { order_number: 'SL1001' }, undefined],
    [
      'no line with a review page',
      { order_number: 'SL1001', order_line_items: [{ product_reviews_url: null }] },
      undefined,
    ],
    ['no order', undefined, undefined],
  ])('%s', (_case, order, expected) => {
    expect(productReviewUrlFromOrder(order)).toBe(expected);
  });
});
