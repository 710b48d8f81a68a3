/*
 * Checks the orders list end to end: paging while scrolling, the refresh at each return to the
 * screen, failures, and where the presses on a row lead. Pages are judged by the requests the
 * local shop recorded, in order, so an extra or missing request fails a test even if the rows look
 * right. Faults registered for the session make chosen answers fail or differ. System alerts and
 * the browser are fakes that record what they were given. The list component is wrapped so that
 * the props it receives can be compared across renders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeSystemBrowser } from '@/platform/systemBrowser/fake';
import { Constants } from '@/core/config/Constants';
import { clearFaults, registerFault } from '@test/localServices';
import { renderScreen } from '@test/renderScreen';

import {
  eventually,
  shop,
  shopPath,
  signInAs,
  waitABit,
  shopRequests,
} from './accountScreens.testUtils';
import { OrdersScreen } from './OrdersScreen';
import { nameStartingWith } from '@test/accessibleNames';

// The props of each render of the orders list (the real list, drawn through this wrapper), so a
// test tells whether a redraw of the screen reaches the list.
const mockListRenders: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory fetches React and the real module itself,
// and the outer array needs its "mock" prefix to be allowed inside. The ref is forwarded so that
// the screen still reaches the real list.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    FlashList: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // Only the list with this testID is recorded. The array is not emptied between tests, so
      // readers take the latest entry and not a fixed index.
      if (props.testID === 'OrdersList') mockListRenders.push(props);
      return createElement(actual.FlashList, { ...props, ref });
    }),
  };
});

/**
 * Set at sign-in and read by the request log, the faults and the clean-up, so a test must sign in
 * before it uses any of them.
 */
let session: string;
afterEach(() => clearFaults(shop, { session }));

/**
 * testMember has 25 orders, enough for several pages; mei has none.
 */
async function openOrders(who: 'testMember' | 'mei' = 'testMember') {
  ({ session } = await signInAs(who));
  const test = await renderScreen({ screens: { Orders: OrdersScreen } });
  await test.navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Orders' } });
  return test;
}

/**
 * Lists the page of each request in the order of asking, repeats included. The values are query
 * strings, hence '1' and not 1.
 */
const pagesAsked = async () =>
  (await shopRequests({ session, path: shopPath('orders') })).map((r) => r.query.page);

/**
 * An offset of 100,000 in content only 1,000 high is far past the end, so the list's end handler
 * is reached whatever its threshold.
 */
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('OrdersList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100_000 },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
}

test('25 orders come in pages of ten as the list scrolls: pages 1 to 3, never 4', async () => {
  await openOrders();
  expect(await screen.findByText('25 Orders since May 2023')).toBeOnTheScreen();
  // Each round waits for its request to be recorded, and then a little longer, before scrolling
  // again. Scrolling while a page is still on its way would not show which scroll asked for which
  // page.
  for (const expected of [
    ['1', '2'],
    ['1', '2', '3'],
  ]) {
    await scrollToEnd();
    await eventually(pagesAsked, expected);
    await waitABit();
  }
  // Pages of ten make 10 + 10 + 5 = 25, so everything is loaded by now. One more scroll and a
  // longer wait give a wrong request for page 4 the time to show up.
  await scrollToEnd();
  await waitABit(200);
  expect(await pagesAsked()).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('OrderRow-SL10001')).toBeOnTheScreen();
});

test('a failed next page alerts, keeps the rows and is asked again at the next end', async () => {
  await openOrders();
  expect(await screen.findByText('25 Orders since May 2023')).toBeOnTheScreen();
  // The marker aims the fault at page 2 and times: 1 spends it on the first attempt, so the same
  // page succeeds when it is asked for again.
  await registerFault(shop, {
    path: shopPath('orders'),
    session,
    marker: 'page=2',
    kind: 'status',
    status: 500,
    message: 'Orders are resting.',
    times: 1,
  });
  await scrollToEnd();
  await eventually(pagesAsked, ['1', '2']);
  await waitFor(() =>
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(['Orders are resting.']),
  );
  expect(screen.getByTestId('OrderRow-SL10025')).toBeOnTheScreen();
  await waitABit();
  // The failed page must not move the counter on: the next end asks for 2 again, and only after
  // that succeeds does 3 follow.
  await scrollToEnd();
  await eventually(pagesAsked, ['1', '2', '2']);
  await waitABit();
  await scrollToEnd();
  await eventually(pagesAsked, ['1', '2', '2', '3']);
  expect(await screen.findByTestId('OrderRow-SL10001')).toBeOnTheScreen();
});

test('without orders the header reads "ORDERS" and "0 Orders", and every focus asks page 1 again', async () => {
  const { navigation } = await openOrders('mei');
  expect(await screen.findByText('ORDERS')).toBeOnTheScreen();
  expect(screen.getByText(/^0 Orders/)).toBeOnTheScreen();
  // Reaching the end of an empty list must not ask for a page 2, so the record still holds the one
  // request.
  await scrollToEnd();
  await waitABit(100);
  expect(await pagesAsked()).toEqual(['1']);
  await navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Credits' } });
  await navigation.back();
  await eventually(pagesAsked, ['1', '1']);
});

test('a return replaces the list only when the order count changed', async () => {
  const { navigation } = await openOrders();
  await screen.findByText('25 Orders since May 2023');
  // Going to Credits and back gives the orders screen a new focus, which sets off one request for
  // page 1.
  const away = async () => {
    await navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Credits' } });
    await navigation.back();
  };
  await away();
  await eventually(pagesAsked, ['1', '1']);
  await waitABit();
  expect(screen.getByTestId('OrderRow-SL10025')).toBeOnTheScreen();

  // The changed answer counts 26 orders but carries a single row. If the new page were merged into
  // the old rows, SL10025 would still be there; its absence shows that the list was replaced.
  const newest = { order_number: 'SL10026', order_date: '2026-12-30', order_line_items: [] };
  await registerFault(shop, {
    path: shopPath('orders'),
    session,
    kind: 'body',
    body: {
      success: true,
      data: {
        orders: [newest],
        total_orders: '26 Orders',
        order_since: 'since May 2023',
        paging_data: { current_page: 1, total: 26 },
      },
    },
  });
  await away();
  expect(await screen.findByText('26 Orders since May 2023')).toBeOnTheScreen();
  expect(screen.getByTestId('OrderRow-SL10026')).toBeOnTheScreen();
  expect(screen.queryByTestId('OrderRow-SL10025')).toBeNull();
  // The refresh's own page 1 fills the list: it is not asked for twice.
  expect(await pagesAsked()).toEqual(['1', '1', '1']);
});

test('a return with the same order count hands the list what it had: no prop changes, no reload', async () => {
  const { navigation } = await openOrders();
  await screen.findByText('25 Orders since May 2023');
  for (const expected of [
    ['1', '2'],
    ['1', '2', '3'],
  ]) {
    await scrollToEnd();
    await eventually(pagesAsked, expected);
    await waitABit();
  }
  // Taken after all three pages are in, so these are the props of the full list of 25 rows.
  const before = mockListRenders.at(-1)!;
  await navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Credits' } });
  await navigation.back();
  await eventually(pagesAsked, ['1', '2', '3', '1']);
  await waitABit(200);
  // The screen may draw again for the look at page 1; the list must get the very same props, or
  // a list drawn while its screen is still hidden (the web) measures its rows anew and loses its
  // place.
  const after = mockListRenders.at(-1)!;
  // Merging both key sets also catches a prop that was added or dropped. Object.is compares
  // identity, so a new array or callback with equal content counts as a change, and that is the
  // point of the test.
  const changed = Object.keys({ ...before, ...after }).filter(
    (key) => !Object.is(before[key], after[key]),
  );
  expect(changed).toEqual([]);
  // Still 25 rows, although the look at page 1 brought back only ten: the answer was used to
  // compare the count and not to cut the list.
  expect((after.data as unknown[]).length).toBe(25);
  expect(await pagesAsked()).toEqual(['1', '2', '3', '1']);
});

test('a failed refresh on return is silent and keeps the list', async () => {
  const { navigation } = await openOrders();
  await screen.findByText('25 Orders since May 2023');
  // Registered only after the first load, so the failure hits the refresh on return. Unlike a
  // failed first page or next page, this one raises no alert, as the rows already shown are still
  // usable.
  await registerFault(shop, { path: shopPath('orders'), session, kind: 'error500' });
  await navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Credits' } });
  await navigation.back();
  await eventually(pagesAsked, ['1', '1']);
  await waitABit(100);
  expect(fakeSystemAlert.shown).toEqual([]);
  expect(screen.getByTestId('OrderRow-SL10025')).toBeOnTheScreen();
});

test('a failed first page alerts and keeps the header hidden', async () => {
  // openOrders does not fit here: the fault needs the session from sign-in, yet must be in place
  // before the screen renders and asks for page 1.
  const test = await (async () => {
    ({ session } = await signInAs('testMember'));
    await registerFault(shop, {
      path: shopPath('orders'),
      session,
      kind: 'status',
      status: 500,
      message: 'Orders are resting.',
      times: 1,
    });
    const t = await renderScreen({ screens: { Orders: OrdersScreen } });
    await t.navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Orders' } });
    return t;
  })();
  await waitFor(() =>
    expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual(['Orders are resting.']),
  );
  expect(screen.queryByText('ORDERS')).toBeNull();
  // The fault was good for one answer, so the request made on return succeeds and fills the list
  // that had stayed empty.
  await test.navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Credits' } });
  await test.navigation.back();
  expect(await screen.findByText('25 Orders since May 2023')).toBeOnTheScreen();
});

test('call-outs, where an order opens, and the review page', async () => {
  const { navigation } = await openOrders();
  const newest = await screen.findByTestId('OrderRow-SL10025');
  expect(within(newest).getByText(/Give 2 reviews to receive/)).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('OrderRow-SL10022')).getByText(/Give 1 review to receive/),
  ).toHaveTextContent('Give 1 review to receive 20 points!');
  // SL10024 has neither a review page nor points.
  expect(within(screen.getByTestId('OrderRow-SL10024')).queryByText(/Give/)).toBeNull();

  // This order has the review call-out and opens on the route outside the tabs, with its 40 points
  // passed along. SL10024 below has no call-out and opens inside the tab with 0.
  await fireEvent.press(within(newest).getByText('See order details'));
  await waitABit();
  expect(navigation.current()).toEqual({
    name: 'NonTabBarOrderDetail',
    params: { orderNumber: 'SL10025', totalEarnablePointsParam: 40 },
  });
  await navigation.back();
  await fireEvent.press(
    within(screen.getByTestId('OrderRow-SL10024')).getByText('See order details'),
  );
  await waitABit();
  expect(navigation.current()).toEqual({
    name: 'OrderDetail',
    params: { orderNumber: 'SL10024', totalEarnablePointsParam: 0 },
  });
  await navigation.back();

  await fireEvent.press(within(newest).getByLabelText(/Review now/));
  await waitABit();
  expect(navigation.current()).toEqual({
    name: 'WebView',
    params: {
      url: `${Constants.solaniURL}/pages/reviews#ord-SL10025`,
      title: 'Review Order #SL10025',
      showHeaderRight: false,
    },
  });
});

test('a line opens its product; one without a picture asks for the placeholder', async () => {
  const { navigation } = await openOrders();
  const newest = await screen.findByTestId('OrderRow-SL10025');
  const chair = within(newest).getByRole('button', {
    name: nameStartingWith('Pia Dining Chair - Natural'),
  });
  // The picture's source is a list, and its first entry must already be the placeholder, since
  // this line has no picture of its own.
  expect(within(chair).getByTestId('OrderLine.picture').props.source[0].uri).toContain(
    'image_place_holder.png',
  );
  // The note is looked for twice: it must be missing from the chair's line yet present in the
  // order, which shows that it belongs to another line.
  expect(within(chair).queryByText(/Customize:/)).toBeNull();
  expect(within(newest).getByText('Customize: Leave at the door')).toBeOnTheScreen();
  await fireEvent.press(chair);
  await waitABit();
  expect(navigation.current()).toEqual({
    name: 'ProductDetail',
    params: { handle: 'pia-dining-chair' },
  });
});

describe('invoices', () => {
  test('the address goes to the system', async () => {
    await openOrders();
    await fireEvent.press(
      within(await screen.findByTestId('OrderRow-SL10024')).getByText('Download invoice'),
    );
    await waitFor(() =>
      expect(fakeSystemBrowser.opened).toEqual([
        `${Constants.localWebShopURL}/pages/invoice?order=SL10024`,
      ]),
    );
  });

  // The first two bodies claim success but hold no usable address, and as they carry no message
  // the general one is shown. The refusal brings its own text, which is shown as it stands.
  test.each([
    [
      'an address that is no web page',
      { success: true, data: 'javascript:alert(1)' },
      'Something went wrong!',
    ],
    ['a success without an address', { success: true, data: null }, 'Something went wrong!'],
    ['a refusal', { success: false, message: 'No invoice yet.' }, 'No invoice yet.'],
  ])('%s is a failure', async (_case, body, message) => {
    await openOrders();
    const row = await screen.findByTestId('OrderRow-SL10024');
    // Only the invoice path is faulted, and only once the row is there, so the list itself loads
    // as usual.
    await registerFault(shop, { path: shopPath('customer_invoice'), session, kind: 'body', body });
    await fireEvent.press(within(row).getByText('Download invoice'));
    await waitFor(() => expect(fakeSystemAlert.shown.map((a) => a.message)).toEqual([message]));
    // The alert alone is not enough: the browser must not have been given anything, even where the
    // answer said success.
    expect(fakeSystemBrowser.opened).toEqual([]);
  });
});
