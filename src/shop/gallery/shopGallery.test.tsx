/*
 * Renders the two gallery sections through the screen harness and checks them by what is drawn and
 * pressed. The feed tests rest on the home answer of the local services, and one of them first
 * registers a fault there. A fresh session id per test ties such a fault to its test, and the same
 * id clears it afterwards.
 */
import { randomUUID } from 'node:crypto';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { renderScreens } from '@test/communityCardHarness';
import { clearFaults, registerFault } from '@test/localServices';

import { HomeFeedSection } from './HomeFeedSection';
import { ShopTilesSection } from './ShopTilesSection';

const shop = Constants.apiBaseURL;
let session: string;

beforeEach(() => {
  session = `test-${randomUUID()}`;
  globalThis.currentSessionId = session;
});
afterEach(() => clearFaults(shop, { session }));

describe('home feed from the local home answer', () => {
  test('draws its sections and the recently viewed products', async () => {
    await renderScreens({ Gallery: () => <HomeFeedSection /> });
    const feed = await screen.findByTestId('home-feed', {}, { timeout: 5000 });
    for (const text of [
      'Shop by category',
      'Tip of the Day',
      'Love the sofa',
      '7 ideas for small living rooms',
      'See all bestsellers',
      'Recently viewed products',
    ]) {
      expect(within(feed).getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(within(feed).getAllByTestId('ProductCell').length).toBeGreaterThan(5);
  });

  test('a failed answer offers a retry that draws the feed', async () => {
    // Registered before the render, so that the fault is in place when the feed first asks. With
    // `times: 1` the 500 is used up by one request, which leaves the retry a normal answer.
    await registerFault(shop, {
      path: new URL('home', shop).pathname,
      kind: 'status',
      status: 500,
      session,
      times: 1,
    });
    await renderScreens({ Gallery: () => <HomeFeedSection /> });
    const retry = await screen.findByText('Try again', {}, { timeout: 5000 });
    await fireEvent.press(retry);
    expect(await screen.findByTestId('home-feed', {}, { timeout: 5000 })).toBeTruthy();
  });
});

test('a swatch tap changes the tile name and price', async () => {
  await renderScreens({ Gallery: () => <ShopTilesSection /> });
  const tile = screen.getByTestId('tile-sample-elm-sofa-4');
  // Queries stay inside this tile, so a price elsewhere on the screen cannot satisfy them.
  expect(within(tile).getByText('$1,299')).toBeTruthy();
  await fireEvent.press(within(tile).getByRole('button', { name: 'Colour Elm Sofa, Olive' }));
  expect(within(tile).getByText('Elm Sofa, Olive')).toBeTruthy();
  expect(within(tile).getByText('$1,349')).toBeTruthy();
});
