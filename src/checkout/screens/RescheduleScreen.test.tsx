/*
 * Renders the reschedule screen by token and checks what the customer sees, what reaches the shop
 * and how the retries run. The first two tests use tokens the local shop knows, while the last
 * replaces the calendar call and drives the clock by hand. Each test starts with a fresh shop
 * session, and timers and spies are put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';

import { fetchRequests, openShopSession } from '@test/localServices';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { CheckoutService } from '../services/CheckoutService';
import { RescheduleScreen } from './RescheduleScreen';

const shop = Constants.apiBaseURL;
const LOADING = 'Checking our calendar for available delivery timings..';

async function open(rescheduleToken: string) {
  await renderScreen({
    testRoutes: { Reschedule: RescheduleScreen as TestScreen },
    initialRoute: { name: 'Reschedule', params: { rescheduleToken }, alone: true },
    settle: false,
  });
}

beforeEach(async () => {
  globalThis.currentSessionId = await openShopSession(shop);
});

afterEach(() => {
  // Real timers come back even when the fake-timer test fails halfway, so the next test's waits
  // can finish.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a seeded token: the greeting, the calendar in reschedule mode, a slot confirmed by the select path', async () => {
  await open('RS-SEEDED-TOKEN-1');
  await screen.findByText('Hi Test!');
  // The order number sits in a nested text element, so the pattern finds the outer line and the
  // whole sentence is compared as one text.
  expect(screen.getByText(/Recheduling delivery for order #/)).toHaveTextContent(
    'Recheduling delivery for order #SL10042? No problem!',
  );
  expect(screen.getByText(/outstanding deliveries/)).toBeTruthy();
  expect(screen.getAllByText(/Processing/).length).toBeGreaterThan(0);
  // Takes the first slot that is not disabled; with none free, the press below fails the test.
  const free = screen
    .getAllByRole('radio')
    .find((cell) => cell.props.accessibilityState?.disabled !== true);
  await fireEvent.press(free!);
  await fireEvent.press(screen.getAllByRole('button', { name: 'Confirm' })[0]);
  await screen.findByText('Thank you! Your delivery date has been updated.');
  const paths = (await fetchRequests(shop, {})).map((r) => r.path);
  // Two slot endpoints exist in CheckoutService; this pins the one used here, even though the
  // calendar is in reschedule mode.
  expect(paths).toContain('/api/v1/customer_delivery_scheduler/select_delivery_time_slot');
  // The token never reaches tracking in clear.
  expect(JSON.stringify(fakeFirebaseAnalytics.calls)).not.toContain('RS-SEEDED-TOKEN-1');
  expect(JSON.stringify(fakeFirebaseAnalytics.calls)).toContain('/reschedule?token=[FILTERED]');
});

test('a packed order: the scheduled date and the call-us line, which dials the shop', async () => {
  // The stub must return a promise, because the press handler chains a catch onto openURL.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open('RS-PACKED-TOKEN-1');
  await screen.findByText(/Your order is scheduled for delivery on/);
  await fireEvent.press(screen.getByRole('link'));
  expect(dial).toHaveBeenCalledWith(`tel:${Constants.solaniPhoneNumber}`);
});

test('11 requests 2000 ms apart, then an empty screen; leaving stops them', async () => {
  // These three stay real so that promise callbacks and async act can still run while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const calendar = jest
    .spyOn(CheckoutService, 'rescheduleCalendar')
    .mockResolvedValue({ success: false, status: 404, message: '' });
  await open('unknown');
  // Requests fall at 0, 2000, 4000 and so on up to 20000 ms. The loading text shows through the
  // tenth and is gone at the eleventh.
  for (let started = 1; started <= 11; started += 1) {
    expect(calendar).toHaveBeenCalledTimes(started);
    expect(screen.queryByText(LOADING) !== null).toBe(started <= 10);
    // Stopping at 1999 ms proves that no request comes early; the remaining 1 ms below sets off
    // the next one.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(calendar).toHaveBeenCalledTimes(started);
    await act(async () => jest.advanceTimersByTime(1));
  }
  await act(async () => jest.advanceTimersByTime(20000));
  expect(calendar).toHaveBeenCalledTimes(11);
  expect(screen.queryByText(/Hi /)).toBeNull();

  calendar.mockClear();
  screen.unmount();
  // Nothing is mounted any more: the timers run outside act.
  jest.advanceTimersByTime(20000);
  expect(calendar).not.toHaveBeenCalled();
});
