/*
 * Follows links from the store to the screen they open, under fake timers. The first group calls
 * handleUrl directly on a real navigation tree to check which routes result. The second mounts the
 * tabs with useDeepLink and checks the intake before routing: the 10 ms wait, the emptied store,
 * the analytics event and links that leave the app. Tests share the variable shown, so one must be
 * rendered before the route helpers are used.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __getGlobalStateForTests, globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeSystemBrowser } from '@/platform/systemBrowser/fake';

import { handleUrl } from '@/core/tracked/DeepLinkRouter';
import { renderScreen, type ScreenTest } from '@test/renderScreen';
import { useDeepLink } from './useDeepLink';

const SHOP = 'https://www.solani.test';
const ME = '64b7f0c2a1d3e4f5a6b7c8d9';

/**
 * The async act also lets promise callbacks and the renders they cause finish after the timers
 * fire, so assertions see the settled tree.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const storeLink = (url: string) =>
  act(async () => {
    globalDispatch({ type: globalActions.SET_OPEN_URL, payload: url });
  });

/**
 * Each recorded call is its argument list, so the event name is matched first and then only the
 * parameters are kept.
 */
const outboundEvents = () =>
  fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(([name]) => name === 'outbound_deeplink')
    .map(([, params]) => params);

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.categoriesURLs = [];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let shown: ScreenTest;
const currentRoute = () => shown.navigation.current();
const rootRoutes = () => shown.routes();
/**
 * Gives the navigation object of the named screen, so a link can be routed as if that screen had
 * followed it.
 */
const handleOf = (name: string) => shown.navigation.handleOf(name);

describe('the router in a navigation tree', () => {
  beforeEach(async () => {
    shown = await renderScreen();
    await advance(0);
  });

  test('a tab link from a screen above the tabs brings the one main tabs back to the front', async () => {
    await act(() => handleUrl(handleOf('MainTab'), `${SHOP}/pages/faq`));
    expect(currentRoute().name).toBe('WebView');

    // Routing from WebView must return to the existing MainTab. The single entry expected below
    // shows that WebView was removed and no second set of tabs was pushed.
    await act(() => handleUrl(handleOf('WebView'), 'solani://'));
    expect(currentRoute().name).toBe('TodayTab');
    expect(rootRoutes()).toEqual(['MainTab']);
  });

  test('a screen inside a tab stack pushes root screens and reaches other tabs', async () => {
    await act(() => handleUrl(handleOf('MainTab'), `${SHOP}/account/order/SL1001`));
    expect(currentRoute()).toEqual({ name: 'OrderDetail', params: { orderNumber: 'SL1001' } });

    await act(() => handleUrl(handleOf('OrderDetail'), 'solani://products/oslo-sofa'));
    expect(currentRoute()).toEqual({ name: 'ProductDetail', params: { handle: 'oslo-sofa' } });
    // Opening a product from its own screen pushes a second copy instead of reusing the first.
    await act(() => handleUrl(handleOf('ProductDetail'), 'solani://products/oslo-sofa'));
    expect(rootRoutes()).toEqual(['MainTab', 'ProductDetail', 'ProductDetail']);
  });

  test('an own-profile link ends on the account screen 100 ms after My Shopping', async () => {
    await act(async () => {
      // The link's user id equals this auth_user_id, which is what makes it an own-profile link.
      globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 7, auth_user_id: ME } });
    });
    await act(() => handleUrl(handleOf('MainTab'), `solani://user/${ME}/credits`));
    // My Shopping comes first and the target follows on a timer, so both states are checked, on
    // either side of the 100 ms.
    expect(currentRoute().name).toBe('MyShopping');
    await advance(100);
    expect(currentRoute().name).toBe('Credits');
  });

  test('an own profile with a sub-view opens My Profile on that tab', async () => {
    await act(async () => {
      globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 7, auth_user_id: ME } });
    });
    await act(() => handleUrl(handleOf('MainTab'), `solani://user/${ME}/pictures`));
    expect(currentRoute()).toEqual({ name: 'MyProfile', params: { subView: 'post' } });
  });
});

describe('the link intake', () => {
  // Runs useDeepLink inside the tabs, as the hook needs a navigation context and works only while
  // it is mounted.
  async function renderTabs() {
    shown = await renderScreen({ tabHooks: useDeepLink });
  }

  test('a pending link waits 10 ms, then leaves the store, is reported and routed', async () => {
    await renderTabs();
    await storeLink('solani://products/oslo-sofa');
    // One millisecond short of PENDING_LINK_DELAY, the link must still be readable in the store
    // and no screen may have changed.
    await advance(9);
    expect(__getGlobalStateForTests().openUrl).toBe('solani://products/oslo-sofa');
    expect(currentRoute().name).toBe('IdeasTab');

    await advance(1);
    expect(__getGlobalStateForTests().openUrl).toBe('');
    expect(outboundEvents()).toEqual([{ url: 'solani://products/oslo-sofa' }]);
    expect(currentRoute()).toEqual({ name: 'ProductDetail', params: { handle: 'oslo-sofa' } });

    // The emptied store starts a timer of its own, which does nothing.
    await advance(50);
    expect(outboundEvents()).toHaveLength(1);
  });

  test('a "cgtAR=" link opens outside the app, is still reported, and changes no screen', async () => {
    await renderTabs();
    const link = `${SHOP}/products/oslo-sofa?cgtAR=1`;
    await storeLink(link);
    await advance(10);
    // takePendingLink reports the link before it looks for the mark, and returns after handing it
    // to the browser, so the event exists while the routes stay as they were.
    expect(fakeSystemBrowser.opened).toEqual([link]);
    expect(outboundEvents()).toEqual([{ url: link }]);
    expect(currentRoute().name).toBe('IdeasTab');
    expect(rootRoutes()).toEqual(['MainTab']);
  });

  test('a "cgtAR=" link that nothing opens is dropped quietly', async () => {
    await renderTabs();
    // Makes the next open fail; the catch in takePendingLink swallows the rejection, which would
    // otherwise go unhandled.
    fakeSystemBrowser.failNext();
    await storeLink('https://other.example/?cgtAR=1');
    await advance(10);
    expect(fakeSystemBrowser.opened).toEqual([]);
    expect(currentRoute().name).toBe('IdeasTab');
  });

  test('a link stored while the sign-in stack shows opens 10 ms after the tabs mount', async () => {
    // Nothing here runs useDeepLink, so even a full second leaves the link pending.
    const view = await render(<Text>sign-in splash</Text>);
    await storeLink('solani://ideas?sort_by=featured');
    await advance(1000);
    expect(__getGlobalStateForTests().openUrl).toBe('solani://ideas?sort_by=featured');

    await view.unmount();
    shown = await renderScreen({ tabHooks: useDeepLink, settle: false });
    // The delay counts from the mount of the tabs, not from when the link was stored: still
    // pending at 9 ms, taken at 10.
    await advance(9);
    expect(__getGlobalStateForTests().openUrl).toBe('solani://ideas?sort_by=featured');
    await advance(1);
    expect(__getGlobalStateForTests().openUrl).toBe('');
    expect(outboundEvents()).toEqual([{ url: 'solani://ideas?sort_by=featured' }]);
  });

  test('two links within 10 ms are both routed, in order', async () => {
    await renderTabs();
    await storeLink('solani://products/first');
    // The first link is due at 10 ms and the second, stored at 4 ms, at 14; the next advance
    // reaches exactly 14. The first timer empties the store at 10 ms, yet the second link survives
    // because its timer holds its own copy.
    await advance(4);
    await storeLink('solani://products/second');
    await advance(10);
    expect(rootRoutes()).toEqual(['MainTab', 'ProductDetail', 'ProductDetail']);
    expect(outboundEvents()).toEqual([
      { url: 'solani://products/first' },
      { url: 'solani://products/second' },
    ]);
    expect(currentRoute().params).toEqual({ handle: 'second' });
  });

  test('the same link stored again while pending is routed once, and again after it was taken', async () => {
    await renderTabs();
    await storeLink('solani://products/oslo-sofa');
    // Storing an equal string does not change openUrl, so the effect does not run again and only
    // one timer exists. Once the link is taken the store holds an empty string, so the same link
    // counts as a change again.
    await storeLink('solani://products/oslo-sofa');
    await advance(10);
    expect(rootRoutes()).toEqual(['MainTab', 'ProductDetail']);
    await storeLink('solani://products/oslo-sofa');
    await advance(10);
    expect(rootRoutes()).toEqual(['MainTab', 'ProductDetail', 'ProductDetail']);
  });
});
