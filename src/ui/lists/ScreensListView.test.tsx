/*
 * Presses rows of a rendered menu and checks which routes the shared navigate mock was called
 * with, covering missing parameters, repeated routes and double presses. Fake timers hold the
 * clock still, so a row's press window ends only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreensListView, type ScreenLink } from './ScreensListView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const navigate = jest.fn();
const navigation = { navigate };

beforeEach(() => navigate.mockClear());

test('an empty list draws no rows', async () => {
  await render(<ScreensListView data={[]} navigation={navigation} />);
  expect(screen.queryByText(/./)).toBeNull();
});

test('a row opens its route with its parameters, or an empty record without them', async () => {
  const data: ScreenLink[] = [
    { title: 'My Orders', screen: 'OrdersList', option: { tab: 'open' } },
    { title: 'Notifications', screen: 'NotificationSettings' },
  ];
  await render(<ScreensListView data={data} navigation={navigation} />);

  await fireEvent.press(screen.getByText('My Orders'));
  await fireEvent.press(screen.getByText('Notifications'));
  expect(navigate.mock.calls).toEqual([
    ['OrdersList', { tab: 'open' }],
    ['NotificationSettings', {}],
  ]);
});

test('two rows for one route are two rows, each with its own press window', async () => {
  const data: ScreenLink[] = [
    { title: 'Privacy Policy', screen: 'WebView', option: { url: '/pages/privacy' } },
    { title: 'Terms & Conditions', screen: 'WebView', option: { url: '/pages/terms' } },
  ];
  await render(<ScreensListView data={data} navigation={navigation} />);

  // The second press on the same row falls inside its window and is dropped, while the other row,
  // though it opens the same route, answers at once: three presses give two calls.
  await fireEvent.press(screen.getByText('Privacy Policy'));
  await fireEvent.press(screen.getByText('Privacy Policy'));
  await fireEvent.press(screen.getByText('Terms & Conditions'));
  expect(navigate.mock.calls).toEqual([
    ['WebView', { url: '/pages/privacy' }],
    ['WebView', { url: '/pages/terms' }],
  ]);

  // After 1000 ms the first row takes presses again, which makes the third call.
  await act(async () => void jest.advanceTimersByTime(1000));
  await fireEvent.press(screen.getByText('Privacy Policy'));
  expect(navigate).toHaveBeenCalledTimes(3);
});
