import { act, render } from '@testing-library/react-native';

import { Constants } from '@/core/Constants';
import { resetGlobalStoreForTests } from '@/core/GlobalStore';
import { installGlobalVariables } from '@/core/globalVariables';
import { CartSessionService } from '@/core/services/CartSessionService';

import { rawRequest } from '../../../test/localServices';

import { handleUrl } from './DeepLinkRouter';
import { currentRoute, handles, LinkHarness } from './linkHarness.testUtils';

// Real timers only in this file: the shop answers over real HTTP.

beforeAll(() => installGlobalVariables());

beforeEach(() => resetGlobalStoreForTests());

afterEach(() => jest.restoreAllMocks());

describe('a cart link against the local shop', () => {
  const SOFA_GREY = 51011;
  const COFFEE_TABLE = 51021;

  async function openSession(): Promise<string> {
    const answer = await rawRequest(`${Constants.apiBaseURL}sessions/authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session_id: null }),
    });
    return (JSON.parse(answer.text) as { data: { session_id: string } }).data.session_id;
  }

  test('adds each variant once to the device cart and then opens the cart', async () => {
    globalThis.currentSessionId = await openSession();
    const add = jest.spyOn(CartSessionService, 'addToCart');
    const realFetch = globalThis.fetch;
    const errors: string[] = [];
    globalThis.fetch = ((...args: Parameters<typeof fetch>) =>
      realFetch(...args).catch((e: unknown) => {
        errors.push(String(e) + String((e as { cause?: unknown }).cause) + String(realFetch));
        throw e;
      })) as typeof fetch;
    await render(<LinkHarness />);

    await act(() =>
      handleUrl(handles.MainTab, `solani://?cart_add=${SOFA_GREY},${COFFEE_TABLE}&cart_show=true`),
    );
    expect(currentRoute().name).toBe('TodayTab');
    const answer = await add.mock.results[0].value;
    if (!answer.success) {
      const { fetchRequests } = require('../../../test/localServices');
      const log = await fetchRequests(Constants.apiBaseURL, {});
      throw new Error(JSON.stringify(answer) + errors.join('|'));
    }
    expect(globalThis.cartItemsCounter).toBe(2);

    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(currentRoute().name).toBe('Checkout');

    const cart = await CartSessionService.get();
    const lines = Object.values(cart.data?.cart.items ?? {}) as {
      product_variant_id: number;
      quantity: number;
    }[];
    expect(lines.map((line) => [line.product_variant_id, line.quantity]).sort()).toEqual([
      [SOFA_GREY, 1],
      [COFFEE_TABLE, 1],
    ]);
  });
});
