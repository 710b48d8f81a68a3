/*
 * Mounts the thank-you screen alone in a test navigator and checks what an order's route
 * parameters make it show and send. Each test gets its own shop session and passes an order
 * through `open`, then presses what the screen offers. Two tests confirm delivery slots against
 * the local shop service, while the retry test swaps both service calls for mocks so that only the
 * clock drives it. Alerts, shares and review requests are read back from the platform fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import type { DeliveryOrder } from '@/core/navigation/paramLists';
import { CartSessionService } from '@/core/services/CartSessionService';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { fakeStoreReview } from '@/platform/storeReview/fake';

import { clearFaults, fetchRequests, openShopSession, registerFault } from '@test/localServices';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { CheckoutService } from '../services/CheckoutService';
import { CheckoutDeliveryScreen } from './CheckoutDeliveryScreen';

const shop = Constants.apiBaseURL;
const LOADING = 'Checking our calendar for available delivery timings..';
const NOTIFIED = /You will be notified via email or phone to arrange a delivery date\./;

/**
 * Does not wait for the screen to settle, so a test can look at the loading state or start its own
 * clock checks straight after the first render.
 */
async function open(order: DeliveryOrder) {
  await renderScreen({
    testRoutes: { CheckoutDelivery: CheckoutDeliveryScreen as TestScreen },
    initialRoute: { name: 'CheckoutDelivery', params: { order }, alone: true },
    settle: false,
  });
}

beforeEach(async () => {
  // A session of its own keeps one test's requests and faults apart from another's, since both are
  // looked up by session id.
  globalThis.currentSessionId = await openShopSession(shop);
});

afterEach(() => {
  // Goes back to real timers because some tests replace the clock, and the next test begins with a
  // real request for a session.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a partial order: no calendar request, the notice sentence, the shares and the way back', async () => {
  // This spy has no replacement behaviour, so it only records. It is read at the very end, after
  // the render and the share press have both had their chance to ask for a calendar.
  const calendar = jest.spyOn(CheckoutService, 'schedulerCalendar');
  await open({ email: 'ann@example.com', customer_first_name: 'Ann' });
  expect(screen.getByText('Thank you Ann!')).toBeTruthy();
  expect(screen.queryByText(/Your order #/)).toBeNull();
  expect(screen.getByText(NOTIFIED)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back to Shopping' })).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(fakeShareSheet.calls[0]).toMatchObject({ kind: 'single', target: 'facebook' });
  expect(calendar).not.toHaveBeenCalled();
});

test('12 calendar requests, each followed by the cart, 3000 ms apart; loading goes at the 11th', async () => {
  jest.useFakeTimers();
  const calls: string[] = [];
  // A failed answer carries no calendar, so the screen keeps retrying. Writing both mocks into one
  // list makes the order between calendar and cart visible, which two separate call counts would
  // not show.
  jest.spyOn(CheckoutService, 'schedulerCalendar').mockImplementation(async () => {
    calls.push('calendar');
    return { success: false, status: 500, message: '' };
  });
  jest.spyOn(CartSessionService, 'get').mockImplementation(async () => {
    calls.push('cart');
    return { success: true, status: 200, message: '' };
  });
  await open({ order_number: 'SL999', allow_select_delivery_time_slot: true });
  expect(screen.getByText('Your order #SL999 is confirmed.')).toBeTruthy();
  // At the top of each round `started` requests have gone out. Loading still shows at 10 and is
  // gone at 11, though the twelfth request has yet to be sent.
  for (let started = 1; started < 12; started += 1) {
    expect(calls.filter((c) => c === 'calendar')).toHaveLength(started);
    expect(screen.queryByText(LOADING) !== null).toBe(started <= 10);
    // Stopping 1 ms short and then adding that last millisecond pins the gap at exactly 3000 ms:
    // at 2999 the count is unchanged, and the next round expects one more.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(calls.filter((c) => c === 'calendar')).toHaveLength(started);
    await act(async () => jest.advanceTimersByTime(1));
  }
  // Room for ten more gaps of 3000 ms, so a thirteenth request would show up in the list compared
  // below.
  await act(async () => jest.advanceTimersByTime(30000));
  expect(calls).toEqual(Array.from({ length: 12 }, () => ['calendar', 'cart']).flat());
  expect(screen.queryByText(LOADING)).toBeNull();
  expect(screen.getByText(NOTIFIED)).toBeTruthy();
});

test('a placed order: the calendar, a slot confirmed through the thank-you path', async () => {
  await open({
    order_number: 'SL10042',
    allow_select_delivery_time_slot: true,
    customer_first_name: 'Test',
  });
  await screen.findByText('Arrange your delivery:');
  expect(screen.queryByText(NOTIFIED)).toBeNull();
  expect(screen.getByText('FAQ')).toBeTruthy();

  // Pressed with no slot chosen, so the screen has to answer with an alert instead of a thank-you.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);
  await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
  expect(fakeSystemAlert.shown[0]).toMatchObject({
    title: '',
    message: 'Please choose at least one slot.',
  });

  // A cell without any accessibility state counts as free too, because only an explicit `disabled:
  // true` rules one out.
  const free = screen
    .getAllByRole('radio')
    .find((cell) => cell.props.accessibilityState?.disabled !== true);
  await fireEvent.press(free!);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);
  expect(await screen.findByText('Thank you! Your delivery date has been updated.')).toBeTruthy();
  // Reads what the service received, to tell apart two endpoints that the text on the screen could
  // not distinguish.
  const paths = (await fetchRequests(shop, { session: globalThis.currentSessionId ?? '' })).map(
    (r) => r.path,
  );
  expect(paths).toContain('/api/v1/customer_delivery_scheduler/reschedule_delivery_time_slot');
  expect(paths).not.toContain('/api/v1/customer_delivery_scheduler/select_delivery_time_slot');
});

test('a refused slot keeps the choice and Confirm; two confirmations start two review timers', async () => {
  const session = globalThis.currentSessionId ?? '';
  // Bound to this session, the fault makes the service refuse the slot with 422 until
  // `clearFaults` runs.
  await registerFault(shop, {
    path: '/api/v1/customer_delivery_scheduler/reschedule_delivery_time_slot',
    kind: 'status',
    status: 422,
    message: 'This slot is no longer available.',
    session,
  });
  await open({ order_number: 'SL10042', allow_select_delivery_time_slot: true });
  await screen.findByText('Arrange your delivery:');
  // Queries afresh on each call, since pressing and confirming render the cells again.
  const freeCells = () =>
    screen.getAllByRole('radio').filter((cell) => cell.props.accessibilityState?.disabled !== true);
  await fireEvent.press(freeCells()[0]);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);
  await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
  expect(fakeSystemAlert.shown[0]).toMatchObject({
    title: 'Oops.',
    message: 'This slot is no longer available.',
  });
  expect(
    screen.getAllByRole('radio').filter((c) => c.props.accessibilityState?.checked),
  ).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: 'Confirm' })).toHaveLength(2);
  await clearFaults(shop, { session });

  // Faked before the first successful confirmation, so the 5000 ms review timers land on the
  // test's clock. The three scheduling functions stay real to let requests to the local service
  // finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);
  await waitFor(() =>
    expect(screen.getAllByText('Thank you! Your delivery date has been updated.')).toHaveLength(1),
  );
  await fireEvent.press(freeCells()[1]);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);
  await waitFor(() =>
    expect(screen.getAllByText('Thank you! Your delivery date has been updated.')).toHaveLength(1),
  );
  // Covers the whole review delay even for the timer started last.
  await act(async () => jest.advanceTimersByTime(5000));
  // One review request per confirmation: both timers ran.
  await waitFor(() => expect(fakeStoreReview.requests).toHaveLength(2));
});
