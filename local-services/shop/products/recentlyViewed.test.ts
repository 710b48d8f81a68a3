/*
 * Opens two products in one session through the version-2 detail endpoint, then reads the recently
 * viewed list from version 1. It checks that the list runs newest first and that prices come both
 * as numbers and as formatted text.
 */
import { readSettings } from '../../../app.config';
import { openShopSession, rawRequest } from '../../../test/localServices';

const { shopApiUrl: shop } = readSettings(process.env);

test('recently viewed products carry their prices as display texts too', async () => {
  const session = await openShopSession(shop);
  const headers = { 'Content-Type': 'application/json', 'X-Session-Id': session };
  // Each request is awaited before the next, which fixes the viewing order; the lamp is opened
  // last and so expected first.
  for (const handle of ['juno-sectional-sofa', 'tove-floor-lamp']) {
    await rawRequest(`${shop.replace('/v1/', '/v2/')}search/products/detail`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query: { handle } }),
    });
  }
  const answer = await rawRequest(`${shop}recommendations/recently_viewed_products`, { headers });
  const products = JSON.parse(answer.text).data;
  expect(products.map((product: { handle: string }) => product.handle)).toEqual([
    'tove-floor-lamp',
    'juno-sectional-sofa',
  ]);
  // Index 1 is the sofa, by the order asserted just above.
  expect(products[1]).toMatchObject({
    min_price_of_product_variant_with_format: '$1,299.00',
    min_regular_price: 1599,
    min_regular_price_with_format: '$1,599.00',
  });
  for (const product of products) {
    expect(typeof product.min_regular_price_with_format).toBe('string');
  }
});
