/*
 * Checks how `generatePath` fills screen-path templates, when it leaves them alone and how the
 * result is cleaned. Most templates come from `screenPaths`, so a change to one of those paths
 * fails here too.
 */
import { generatePath } from './generatePath';
import { screenPaths } from './screenPaths';

// The rows hold a label, the template, its params and the expected path. Whether some value is
// filled decides the outcome: a lone `postId` of undefined or 0 returns the template with its
// braces, but beside `pinId` 7 an undefined `offerId` reads "unknown" and an `offerId` of 0 reads
// "0". A name absent from the map keeps its braces even then.
test.each<[string, string, Record<string, unknown> | undefined, string]>([
  ['a post id', screenPaths.content_detail_page, { postId: 12 }, '/ideas/12'],
  ['a missing post id', screenPaths.content_detail_page, { postId: undefined }, '/ideas/{postId}'],
  ['no params', screenPaths.content_detail_page, undefined, '/ideas/{postId}'],
  ['an empty map', screenPaths.sl_collection, {}, '/collections/{handle}'],
  [
    'a missing value beside a set one',
    screenPaths.product_detail_page,
    { offerId: undefined, pinId: 7 },
    '/offers/unknown?pin=7',
  ],
  [
    'a null value beside a set one',
    screenPaths.product_detail_page,
    { offerId: null, pinId: 7 },
    '/offers/unknown?pin=7',
  ],
  [
    'a name the map does not hold',
    screenPaths.product_detail_page,
    { pinId: 7 },
    '/offers/{offerId}?pin=7',
  ],
  [
    '0 beside a set value',
    screenPaths.product_detail_page,
    { offerId: 0, pinId: 7 },
    '/offers/0?pin=7',
  ],
  ['0 as the only value', screenPaths.content_detail_page, { postId: 0 }, '/ideas/{postId}'],
  ['only empty values', screenPaths.sl_product, { handle: '', other: false }, '/products/{handle}'],
  ['an empty name only', screenPaths.sl_product, { '': 'sofa' }, '/products/{handle}'],
  ['names not in the template', screenPaths.search, { query: 'sofa' }, '/search'],
  ['false beside a set value', screenPaths.sl_product, { handle: false, x: 1 }, '/products/false'],
  ['the first placeholder of a name only', '/{id}/{id}', { id: 'a' }, '/a/{id}'],
  [
    'replacement patterns stay literal',
    screenPaths.search_results,
    { query: "$& $' sofa" },
    "/search?q=$& $' sofa",
  ],
  ['a photo step', screenPaths.content_new_page, { step: 'photo_1' }, '/ideas/new?view=photo_1'],
])('%s', (_label, template, params, expected) => {
  expect(generatePath(template, params)).toBe(expected);
});

// The params hold a filled value, so it is the empty template alone that ends the call early.
// `toBe` also keeps undefined, null and "" apart.
test.each([undefined, null, ''])('the template %p comes back as it is', (template) => {
  expect(generatePath(template, { postId: 1 })).toBe(template);
});

// Cleaning runs on the whole filled path, so it reaches an address placed inside a query value.
// The expected paths show three effects: credentials and session parameters vanish, a harmless
// `ref=app` stays, and the token's name stays while its value is replaced.
describe('addresses in the path are cleaned for tracking', () => {
  test.each([
    [
      'a web page with credentials and a session',
      screenPaths.webview,
      { url: 'https://user:pw@staging.shop.test/pages/faq?session_id=s1&ref=app' },
      '/webview?url=https://staging.shop.test/pages/faq?ref=app',
    ],
    [
      'the reschedule token',
      screenPaths.reschedule,
      { token: 'secret-token' },
      '/reschedule?token=[FILTERED]',
    ],
    [
      'an outside link with a customer session',
      screenPaths.webview_outlink,
      { url: 'https://maker.test/a?customer_session_id=c1' },
      '/webview_outlink?url=https://maker.test/a',
    ],
  ])('%s', (_label, template, params, expected) => {
    expect(generatePath(template, params)).toBe(expected);
  });
});
