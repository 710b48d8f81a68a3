/*
 * Drives the order page through real navigation against the local shop service and checks what is
 * shown, which requests the shop received and which alerts came up. Most cases go through
 * openOrder, which signs in, mounts the page under both of its route names and waits for the
 * loaded content. The cases about failing loads set themselves up, because that content does not
 * appear at first. The session kept from sign-in ties the request counts and the clean-up to the
 * running test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeSystemAlert } from '@/platform/alert/fake';
import { clearFaults } from '@test/localServices';
import { renderScreen } from '@test/renderScreen';

import { OrdersService } from '../services/OrdersService';
import { shop, shopPath, signInAs, waitABit, shopRequests } from './accountScreens.testUtils';
import { OrderDetailScreen } from './OrderDetailScreen';
import { nameStartingWith } from '@test/accessibleNames';

let session: string;
// Restoring the mocks gives later tests the real OrdersService.get again. The returned promise
// makes Jest wait until this session's faults are cleared before the next test starts.
afterEach(() => {
  jest.restoreAllMocks();
  return clearFaults(shop, { session });
});

/**
 * Signs in before rendering, so session is set by the time the page asks for its order. The
 * default route nests the page inside the MeTab stack; the other one opens it beside the tabs. It
 * returns once the loaded order is drawn, so callers can query the screen at once.
 */
async function openOrder(
  orderNumber: string,
  route: 'OrderDetail' | 'NonTabBarOrderDetail' = 'OrderDetail',
) {
  ({ session } = await signInAs('testMember'));
  const test = await renderScreen({
    screens: { OrderDetail: OrderDetailScreen, NonTabBarOrderDetail: OrderDetailScreen },
  });
  if (route === 'OrderDetail') {
    await test.navigation.open('MainTab', {
      screen: 'MeTab',
      params: { screen: 'OrderDetail', params: { orderNumber } },
    });
  } else {
    await test.navigation.open('NonTabBarOrderDetail', { orderNumber });
  }
  await screen.findByText('TRANSACTION INFO');
  return test;
}

/**
 * Counts the requests the shop received for this one order in this session, so a second load shows
 * up even when the page looks the same.
 */
const loads = async (orderNumber: string) =>
  (await shopRequests({ session, path: shopPath(`orders/${orderNumber}`) })).length;

// The first two orders are both pending and differ in the token, so status alone is not enough for
// the link. The middle string of each row only feeds the test's name.
test.each([
  ['SL10025', 'Pending with a token', true],
  ['SL10024', 'pending without a token', false],
  ['SL10023', 'Processing', false],
])('%s (%s): "Change delivery date" shown %s', async (orderNumber, _case, shown) => {
  await openOrder(orderNumber);
  expect(screen.getByText(`Order #${orderNumber}`)).toBeOnTheScreen();
  expect(screen.queryByText('Change delivery date') !== null).toBe(shown);
});

test('two automatic discounts and a code give three discount rows between subtotal and shipping', async () => {
  await openOrder('SL10025');
  // Takes the first text found in each row, which is the label since the page draws it before the
  // value. The comparison therefore covers both the wording and the order of the rows.
  const labels = screen
    .getAllByTestId('OrderDetail.total')
    .map((row) => within(row).getAllByText(/.+/)[0].props.children);
  expect(labels).toEqual([
    'Subtotal:',
    'Discount (Bundle deal):',
    'Discount (Members save):',
    'Discount (WELCOME10):',
    'Shipping:',
    'GST (9%):',
    'Total:',
  ]);
  expect(screen.getByText('Payment via Credit Card')).toBeOnTheScreen();
});

// The text is compared whole, so a blank line left by the missing part would fail: SL10024 must go
// straight from the street to the postcode line.
test.each([
  [
    'SL10024',
    'no second address line',
    'Test Member\n1 Harbourfront Walk\nSingapore 098585\n91234567',
  ],
  ['SL10023', 'no name', '1 Harbourfront Walk\n#12-34\nSingapore 098585\n91234567'],
])('%s: an address with %s leaves no empty line', async (orderNumber, _case, text) => {
  await openOrder(orderNumber);
  expect(screen.getByTestId('OrderDetail.address').props.children).toBe(text);
});

test('back from rescheduling loads the order again', async () => {
  const { navigation } = await openOrder('SL10025');
  // Pins the count at 1 before leaving, so the 2 at the end can only come from the return.
  expect(await loads('SL10025')).toBe(1);
  await fireEvent.press(screen.getByText('Change delivery date'));
  await waitABit();
  expect(navigation.current()).toEqual({
    name: 'Reschedule',
    params: { rescheduleToken: 'resched-SL10025' },
  });
  await navigation.back();
  await waitABit(100);
  expect(await loads('SL10025')).toBe(2);
});

test('over the tab bar: the call-out is shown from the loaded lines, and rescheduling opens there too', async () => {
  const { navigation, routes } = await openOrder('SL10025', 'NonTabBarOrderDetail');
  expect(screen.getByText(/Give 2 reviews to receive/)).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Change delivery date'));
  await waitABit();
  // Three entries mean that Reschedule was put on top of the order page and did not replace it,
  // which is what lets the step back land on the order.
  expect(routes()).toEqual(['MainTab', 'NonTabBarOrderDetail', 'Reschedule']);
  await navigation.back();
  await fireEvent.press(
    screen.getByRole('button', { name: nameStartingWith('Pia Dining Chair - Natural') }),
  );
  await waitABit();
  expect(navigation.current()).toEqual({
    name: 'ProductDetail',
    params: { handle: 'pia-dining-chair' },
  });
});

test('an order the shop does not know alerts its message', async () => {
  // openOrder cannot be used here: it waits for the transaction heading, which an unknown order
  // does not bring up.
  ({ session } = await signInAs('testMember'));
  const { navigation } = await renderScreen({
    screens: { NonTabBarOrderDetail: OrderDetailScreen },
  });
  await navigation.open('NonTabBarOrderDetail', { orderNumber: 'SL1' });
  await waitABit(100);
  expect(fakeSystemAlert.shown.map((alert) => alert.message)).toEqual([
    "We couldn't find this order.",
  ]);
  // The alert is the one message: no connection view under it.
  expect(screen.queryByText('Please check your internet connection and try again.')).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('a load that throws says so; with no order held the retry view keeps the way back', async () => {
  ({ session } = await signInAs('testMember'));
  // Only the first call resolves to null; later calls fall through to the real service. So the
  // first load fails, and the retry further down gets the true order, which makes two calls in
  // total.
  const get = jest.spyOn(OrdersService, 'get').mockResolvedValueOnce(null as never);
  const { navigation } = await renderScreen({
    screens: { NonTabBarOrderDetail: OrderDetailScreen },
  });
  await navigation.open('NonTabBarOrderDetail', { orderNumber: 'SL10025' });
  await waitABit(100);
  expect(fakeSystemAlert.shown.map((alert) => alert.message)).toEqual([
    'Error fetching order detail',
  ]);
  expect(screen.getByText('Try again')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('TRANSACTION INFO')).toBeOnTheScreen();
  expect(get).toHaveBeenCalledTimes(2);
  await fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]);
  await waitABit();
  expect(navigation.current().name).not.toBe('NonTabBarOrderDetail');
});

test('an answer that comes after the screen lost focus is dropped', async () => {
  const { navigation } = await openOrder('SL10025');
  let answer: (result: Awaited<ReturnType<typeof OrdersService.get>>) => void = () => {};
  // The spy goes in after the first load, so its count starts at 0 and the single call seen after
  // coming back is the reload. That call stays pending until the test runs answer, which lets the
  // test choose the moment the reply lands.
  const get = jest
    .spyOn(OrdersService, 'get')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await fireEvent.press(screen.getByText('Change delivery date'));
  await waitABit();
  await navigation.back();
  await waitABit();
  expect(get).toHaveBeenCalledTimes(1);
  // Away again before the reload answers (past the link's guard against a second press): its
  // refusal has no page to land on.
  await waitABit(1000);
  await fireEvent.press(screen.getByText('Change delivery date'));
  await waitABit();
  expect(navigation.current().name).toBe('Reschedule');
  // The refusal arrives while Reschedule is in front. An alert now would speak for a page the user
  // has left, so none may appear, neither here nor after going back.
  answer({ success: false, status: 404, message: 'Late word.' });
  await waitABit(100);
  expect(fakeSystemAlert.shown).toEqual([]);
  await navigation.back();
  await waitABit(100);
  expect(screen.getByText('TRANSACTION INFO')).toBeOnTheScreen();
  expect(fakeSystemAlert.shown).toEqual([]);
});
