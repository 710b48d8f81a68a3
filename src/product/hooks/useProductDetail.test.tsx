/*
 * Checks how the product hook treats actions tried while signed out: they are queued, and they run
 * when the page regains focus after a sign-in. A fake navigation supplies the focus, and the
 * shop's request log shows how often each action was really sent.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { WishlistService } from '@/account/services/WishlistService';
import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';

import { fetchRequests, openShopSession, signInOnShop } from '@test/localServices';

import { type PageNavigation, useProductDetail } from './useProductDetail';

const shop = Constants.apiBaseURL;
const SOLD_OUT_VARIANT = 59031;
let session: string;

/** The page's navigation: it records the sheet openings and fires focus on demand. */
function fakeNavigation() {
  // Stands in for the navigation's event system: the event name is ignored, so every listener
  // added is fired by `focus`.
  const listeners = new Set<() => void>();
  const navigation: PageNavigation & { dispatch: jest.Mock } = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: jest.fn(),
  };
  const focus = () => act(async () => listeners.forEach((listener) => listener()));
  return { navigation, focus };
}

const sent = async (endpoint: string) =>
  (await fetchRequests(shop, { session, path: new URL(endpoint, shop).pathname })).length;

beforeEach(async () => {
  session = await openShopSession(shop);
  globalThis.currentSessionId = session;
});

afterEach(async () => {
  // Takes the variant off the wishlist again, so that a later run does not find it there already.
  if (globalThis.isSignedIn) await WishlistService.remove(SOLD_OUT_VARIANT);
});

test('each signed-out action is queued once and runs once, on the first focus after a sign-in', async () => {
  const { navigation, focus } = fakeNavigation();
  const { result } = await renderHook(() => useProductDetail('nola-pendant-light', navigation));
  await waitFor(() => expect(result.current.product).not.toBeNull());
  const variant = result.current.selectedVariant;

  // Each action is tried twice: all four tries open the sheet, but only one of each kind may be
  // queued.
  await act(async () => {
    await result.current.favourite();
    await result.current.favourite();
    result.current.soldOutNotify(variant);
    result.current.soldOutNotify(variant);
  });
  expect(navigation.dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
    { name: 'AuthSheet', params: { content: 'WISHLIST' } },
    { name: 'AuthSheet', params: { content: 'WISHLIST' } },
    { name: 'AuthSheet', params: { content: 'NOTIFY' } },
    { name: 'AuthSheet', params: { content: 'NOTIFY' } },
  ]);

  // Both sign-ins are needed before the focus: this one for the shop's session, the dispatch below
  // for the app's store.
  await signInOnShop(shop, session, {
    email: 'test.member@solani.test',
    password: 'local-password-1',
  });
  // The wishlist starts empty, so `isFavourite` turning true must come from the queued add.
  globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 1001, wishlist_ids: [] } });
  await focus();
  await waitFor(async () => {
    expect(await sent('wishlist/add_item')).toBe(1);
    expect(await sent('out_of_stock_notification/add_item')).toBe(1);
  });
  await waitFor(() => expect(result.current.isFavourite).toBe(true));

  await focus();
  // Leaves 300 ms for a repeated request to reach the log before the counts are read again.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect([
    await sent('wishlist/add_item'),
    await sent('out_of_stock_notification/add_item'),
  ]).toEqual([1, 1]);
});
