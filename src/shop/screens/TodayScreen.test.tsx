/*
 * Renders the shop home in a test navigator and checks the feed, the drawer, the alert after a
 * failed load and the jump to the account form. Loading starts on mount, so each test sets up its
 * HomeDataService answer, and any signed-in customer or stored reminder, before it calls
 * renderHome. Results are then read from the screen, the global store, the fakes or the current
 * route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeDataService } from '@/core/services/HomeDataService';
import { SessionService } from '@/core/services/SessionService';
import type { HomeData } from '@/core/records/home';
import { __getGlobalStateForTests, globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { renderScreen, settle, type TestScreen } from '@test/renderScreen';

import { REMIND_LATER_KEY } from '../hooks/useRequestUpdateInfo';
import { TodayScreen } from './TodayScreen';

/**
 * One header snippet is enough to make the feed non-empty, and its text tells the tests that the
 * sections are drawn.
 */
const section = { type: 'header', position: 1, ios_snippet_data: [{ text: 'Welcome home' }] };

/**
 * Asks renderScreen not to settle, so each test waits for what it needs with findBy queries or
 * waitFor. The returned ref gives access to the current route.
 */
async function renderHome() {
  const { navigation } = await renderScreen({
    testRoutes: { Today: TodayScreen as TestScreen },
    initialRoute: { name: 'Today', alone: true },
    settle: false,
  });
  return navigation.ref;
}

const answer = (data: object) => ({
  success: true,
  status: 200,
  message: '',
  data: data as HomeData,
});

// The screen checks the app version on mount, so each test needs an answer for it; the afterEach
// below restores the spies.
beforeEach(() => {
  jest
    .spyOn(SessionService, 'validateAppVersion')
    .mockResolvedValue({ success: true, status: 200, message: '' });
});
afterEach(() => jest.restoreAllMocks());

test('the feed arrives under the spinner; the categories button hides the tab bar and reports', async () => {
  jest.spyOn(HomeDataService, 'get').mockResolvedValue(answer({ homepage_snippets: [section] }));
  await renderHome();
  await screen.findByText('Welcome home');
  await fireEvent.press(screen.getByRole('button', { name: 'Shop by Categories' }));
  expect(__getGlobalStateForTests().hideBottomTabs).toBe(true);
  // Comparing the whole list also proves that the event went out just once, although the drawer
  // may call openDrawer again through its onOpen.
  const burger = fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(([name]) => name === 'nav_view_burger');
  expect(burger.map(([, params]) => params)).toEqual([{ referrer: '/' }]);
  // The query includes hidden elements so that it finds the button even if the drawer's content
  // counts as hidden from accessibility.
  await fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
  expect(__getGlobalStateForTests().hideBottomTabs).toBe(false);
});

test('a failed first load says "Oops." and offers "Try again"', async () => {
  jest
    .spyOn(HomeDataService, 'get')
    .mockResolvedValue({ success: false, status: 500, message: '' });
  await renderHome();
  await screen.findByText('Try again');
  // The screen calls refresh from two effects at the start, so the test asks for at least one
  // alert instead of an exact number.
  await waitFor(() => expect(fakeSystemAlert.shown.length).toBeGreaterThan(0));
  expect(fakeSystemAlert.shown[0]).toMatchObject({
    title: 'Oops.',
    message: "Can't get Today data.",
  });
});

describe('the update-info request', () => {
  // auth_user_id becomes the end of the reminder's storage key, as in `${REMIND_LATER_KEY}_u-5`.
  const customer = { id: 5, auth_user_id: 'u-5', requested_update_info: false };

  test('a customer without details is sent to "AccountUpdate" once sections arrive', async () => {
    globalDispatch({ type: globalActions.SIGN_IN, payload: customer });
    jest.spyOn(HomeDataService, 'get').mockResolvedValue(answer({ homepage_snippets: [section] }));
    const ref = await renderHome();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AccountUpdate'));
  });

  test('never while a reminder runs', async () => {
    globalDispatch({ type: globalActions.SIGN_IN, payload: customer });
    // The stored value is the reminder's end as JSON milliseconds; 60000 ahead means it still has
    // a minute to run.
    fakeKeyValueStore.values.set(`${REMIND_LATER_KEY}_u-5`, JSON.stringify(Date.now() + 60000));
    const get = jest
      .spyOn(HomeDataService, 'get')
      .mockResolvedValue(answer({ homepage_snippets: [section] }));
    const ref = await renderHome();
    await screen.findByText('Welcome home');
    // An empty async act gives pending effects and promises a chance to run, so that an unwanted
    // jump could show before the route is checked.
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('Today');
    expect(get).toHaveBeenCalled();
  });

  test('an expired reminder is removed and the form opens', async () => {
    globalDispatch({ type: globalActions.SIGN_IN, payload: customer });
    const key = `${REMIND_LATER_KEY}_u-5`;
    // One millisecond in the past already counts as expired.
    fakeKeyValueStore.values.set(key, JSON.stringify(Date.now() - 1));
    jest.spyOn(HomeDataService, 'get').mockResolvedValue(answer({ homepage_snippets: [section] }));
    const ref = await renderHome();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AccountUpdate'));
    // The route can change before the stored key is gone, so remaining work is settled first.
    await settle();
    expect(fakeKeyValueStore.values.has(key)).toBe(false);
  });
});
