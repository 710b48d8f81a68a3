/*
 * Runs a cart link through the real router, cart service and local shop, and checks each stage of
 * the result. The link first lands on the Today tab, the shop then confirms the items, and the
 * cart opens a moment later. Finally the cart is read back from the shop to compare its lines.
 */
import { act } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { CartSessionService } from '@/core/services/CartSessionService';

import { fetchRequests, openShopSession } from '@test/localServices';

import { handleUrl } from './DeepLinkRouter';
import { renderScreen } from '@test/renderScreen';

// Real timers only in this file: the shop answers over real HTTP.

afterEach(() => jest.restoreAllMocks());

describe('a cart link against the local shop', () => {
  const SOFA_GREY = 51011;
  const COFFEE_TABLE = 51021;

  const openSession = () => openShopSession(Constants.apiBaseURL);

  test('adds each variant once to the device cart and then opens the cart', async () => {
    const session = await openSession();
    // The session must be set before the link is handled, because the request is later looked up
    // under it.
    globalThis.currentSessionId = session;
    const add = jest.spyOn(CartSessionService, 'addToCart');
    const { navigation } = await renderScreen();

    await act(() =>
      handleUrl(
        navigation.handleOf('MainTab'),
        `solani://?cart_add=${SOFA_GREY},${COFFEE_TABLE}&cart_show=true`,
      ),
    );
    expect(navigation.current().name).toBe('TodayTab');
    // The spy still calls the real method, so this waits for the shop's own answer.
    const answer = await act(() => add.mock.results[0].value);
    expect(answer).toMatchObject({ success: true });
    expect(globalThis.cartItemsCounter).toBe(2);
    const [sent] = await act(() =>
      fetchRequests(Constants.apiBaseURL, {
        path: '/api/v1/cart_sessions/add_items',
        session,
      }),
    );
    expect(JSON.parse(sent.body)).toMatchObject({ auto_add: true });

    // The cart opens after a delay, which has to pass in real time here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(navigation.current().name).toBe('Checkout');

    const cart = await act(() => CartSessionService.get());
    const lines = Object.values(cart.data?.cart.items ?? {}) as {
      product_variant_id: number;
      quantity: number;
    }[];
    // Sorting removes any dependence on the order in which the shop returns the lines.
    expect(lines.map((line) => [line.product_variant_id, line.quantity]).sort()).toEqual([
      [SOFA_GREY, 1],
      [COFFEE_TABLE, 1],
    ]);
  });
});
