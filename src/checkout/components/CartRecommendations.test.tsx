/*
 * Drives the "Also Bought Together" lane against a fake search client that records requests and
 * clicks and can be told what to answer. The tests follow one path: the request built from the
 * cart data, the answer turned into tiles or into nothing, and a press that reports the click and
 * opens the product.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import {
  type FakeRecommendationReply,
  fakeSearchRecommendations,
} from '@/platform/searchClient/fake';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';

import { alsoBoughtQueryId, CartRecommendations } from './CartRecommendations';
import { nameStartingWith } from '@test/accessibleNames';

/**
 * Builds a raw search record whose two ids follow from n: record(5) has id "105" and, inside the
 * JSON text, productId 5005. Keeping them apart exposes a mix-up of product and variant id.
 */
const record = (n: number, extra: Record<string, unknown> = {}) => ({
  id: String(100 + n),
  name: `Lane product ${n}`,
  price: '200',
  salePrice: '150',
  image: `https://img.test/lane-${n}.png`,
  url: `https://www.solani.test/products/lane-product-${n}`,
  tags: '',
  inStock: 'yes',
  brand: 'Solani',
  additionalDataToReturn: JSON.stringify({ productId: 5000 + n, productName: `Lane product ${n}` }),
  ...extra,
});

const opened: string[] = [];
// Both are shared between tests: the list of opened handles is emptied, and the production flag is
// put back so that one test's setting cannot choose another's configuration.
beforeEach(() => {
  opened.length = 0;
  globalThis.isProduction = false;
});
afterEach(() => jest.restoreAllMocks());

async function show(data: { cartProductIds?: string[]; excludeIds?: (string | number)[] }) {
  await render(
    <CartRecommendations
      data={data}
      screenPath="/cart"
      goToProduct={(handle) => opened.push(handle)}
    />,
  );
}

test('the request: cart ids, exclusions as texts under "id", its own query id and the lane’s view report', async () => {
  // The query id contains the current milliseconds, so the clock is fixed to make the whole
  // request comparable.
  jest.spyOn(Date, 'now').mockReturnValue(1767000000123);
  // One exclusion is a number and one a text; the request must carry both as texts.
  await show({ cartProductIds: ['51011', '51021'], excludeIds: [123, '456'] });
  expect(fakeSearchRecommendations.requests).toEqual([
    {
      configurationId: Constants.alsoBoughtStagingId,
      options: {
        id: 'alsobought1767000000123',
        cartProductIds: ['51011', '51021'],
        excludeIds: [
          { key: 'id', value: '123' },
          { key: 'id', value: '456' },
        ],
      },
      view: {
        logic: 'BOUGHT_TOGETHER',
        recsKey: Constants.alsoBoughtLaneKey,
        title: 'Also Bought Together',
      },
    },
  ]);
});

test('empty exclusions go as an empty list; in production the production configuration is asked', async () => {
  globalThis.isProduction = true;
  // excludeIds is left out altogether here, and the request must still hold a list.
  await show({ cartProductIds: ['1'] });
  expect(fakeSearchRecommendations.requests[0].configurationId).toBe(
    Constants.alsoBoughtProductionId,
  );
  expect(fakeSearchRecommendations.requests[0].options.excludeIds).toEqual([]);
  // If both constants were equal, the configuration check above would pass whichever one was
  // chosen.
  expect(Constants.alsoBoughtProductionId).not.toBe(Constants.alsoBoughtStagingId);
});

test('query ids of different milliseconds differ', () => {
  expect(alsoBoughtQueryId(1)).not.toBe(alsoBoughtQueryId(2));
});

test.each<FakeRecommendationReply>(['none', { fail: new Error('offline') }, { records: [] }])(
  'an answer of %j shows nothing, not even the title',
  async (reply) => {
    fakeSearchRecommendations.answerWith(reply);
    await show({ cartProductIds: ['1'] });
    // Gives the answer time to arrive. Checked at once, the title would be absent simply because
    // nothing had come back yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('Also Bought Together')).toBeNull();
  },
);

test('one record gives one tile with 16 points on both sides', async () => {
  fakeSearchRecommendations.answerWith({ records: [record(1)] });
  await show({ cartProductIds: ['1'] });
  expect(await screen.findByText('Also Bought Together')).toBeTruthy();
  const tiles = screen.getAllByTestId('CartRecommendationProduct');
  expect(tiles).toHaveLength(1);
  // The first tile has the margin on both sides; later tiles have it only on the right, so the gap
  // between two tiles stays 16 and is not doubled.
  expect(tiles[0]).toHaveStyle({ marginHorizontal: 16, width: Constants.recommendationItemWidth });
});

test('the fifth tile reports position 5 and the click, then opens its product', async () => {
  const ctr = jest.spyOn(EcommerceTracking, 'trackListCtr');
  const clickProduct = jest.spyOn(EcommerceTracking, 'trackClickProduct');
  fakeSearchRecommendations.answerWith({ records: [1, 2, 3, 4, 5].map((n) => record(n)) });
  await show({ cartProductIds: ['1'] });
  const tiles = await screen.findAllByTestId('CartRecommendationProduct');
  expect(tiles[1]).toHaveStyle({ marginRight: 16 });
  await userEvent
    .setup()
    .press(screen.getByRole('button', { name: nameStartingWith('Lane product 5') }));
  // The product id is the record's own id and the variant id its productId, both sent as texts.
  expect(fakeSearchRecommendations.clicks).toEqual([{ productId: '105', variantId: '5005' }]);
  expect(opened).toEqual(['lane-product-5']);
  // The fifth record has index 4, and positions count from 1. The handle in the path is the last
  // part of the record's url.
  expect(ctr).toHaveBeenCalledWith(
    expect.objectContaining({
      listPosition: 5,
      itemId: 5005,
      itemPath: '/products/lane-product-5',
      mode: 'klevu',
      location: '/cart',
    }),
  );
  // The price is the sale price "150" as a number, not the regular "200".
  expect(clickProduct).toHaveBeenCalledWith(undefined, 'Also Bought Together', {
    id: 5005,
    name: 'Lane product 5',
    brand: 'Solani',
    price: 150,
  });
});

test('without a click reporter the tile only opens the product; a later cart change asks nothing more', async () => {
  // The answer then brings no reportClick, and the press must still reach goToProduct.
  fakeSearchRecommendations.answerWith({ records: [record(1)], withClickReporter: false });
  const { rerender } = await render(
    <CartRecommendations
      data={{ cartProductIds: ['1'] }}
      screenPath="/cart"
      goToProduct={(h) => opened.push(h)}
    />,
  );
  await userEvent
    .setup()
    .press(await screen.findByRole('button', { name: nameStartingWith('Lane product 1') }));
  expect(opened).toEqual(['lane-product-1']);
  // The new ids differ by value, so memo lets the lane redraw, but it keeps the data of its first
  // render in state and the request count stays at one.
  await rerender(
    <CartRecommendations
      data={{ cartProductIds: ['1', '2'] }}
      screenPath="/cart"
      goToProduct={(h) => opened.push(h)}
    />,
  );
  await waitFor(() => expect(fakeSearchRecommendations.requests).toHaveLength(1));
});
