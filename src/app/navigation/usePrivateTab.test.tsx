/*
 * Checks what pressing the Profile tab does for signed-in and signed-out users, and how the
 * referrer of the recorded view is worked out. The first part renders the main tabs and drives
 * them by presses, store dispatches and navigation calls. The table at the end calls the two
 * referrer helpers directly, feeding the tab name of the first into the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';

import { renderScreen, type ScreenTestNavigation } from '@test/renderScreen';
import { currentTabName, tabScreenPath } from './usePrivateTab';

const signInViews = () =>
  fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(([name]) => name === 'view_sign_in_modal')
    .map(([, params]) => params);

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });

/**
 * For changes that do not come from a press, such as dispatches and navigation calls; their
 * transitions also have to end inside act.
 */
const run = (work: () => void) =>
  act(async () => {
    work();
    await settle();
  });

/** Lets the screens' transitions end inside the update. */
function settle() {
  return new Promise((resolve) => setTimeout(resolve, 30));
}

let navigation: ScreenTestNavigation;

describe('in the main tabs', () => {
  beforeEach(async () => {
    ({ navigation } = await renderScreen({ settle: false }));
  });

  test('signed out, Profile opens the sign-in sheet over the current tab and records one view', async () => {
    // Moves off the first tab, so that the referrer "/" below proves the current tab was read and
    // not a default.
    await press('TodayTab');
    await press('MeTab');

    expect(navigation.current().name).toBe('AuthSheet');
    const params = navigation.current().params as Record<string, unknown>;
    expect(params).toEqual({
      token: expect.stringMatching(/.+_PRIVATE_TAB$/),
      screenGoBack: 'MeTab',
    });
    expect(params).not.toHaveProperty('content');
    expect(signInViews()).toEqual([{ referrer: '/', location: 'bottom_nav_menu' }]);

    await run(() => navigation.handleOf('AuthSheet').goBack());
    // Closing the sheet uncovers the tab that was open before: the press on Profile never switched
    // to it.
    expect(navigation.current().name).toBe('TodayTab');
  });

  test('the sheet opened by Profile returns to the Profile tab after a sign-in', async () => {
    await press('MeTab');
    // No other tab was pressed first, so the referrer is the path of the initial tab.
    expect(signInViews()).toEqual([{ referrer: '/ideas', location: 'bottom_nav_menu' }]);
    await act(async () => {
      fireEvent.press(screen.getByText('Sign in'));
    });
    expect(navigation.current().name).toBe('MyProfile');
  });

  test('signed in, Profile opens as usual and records nothing here', async () => {
    await run(() => globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 7 } }));
    await press('MeTab');
    expect(navigation.current().name).toBe('MyProfile');
    expect(signInViews()).toEqual([]);
  });

  test('the Profile tab regaining focus after a sign-out elsewhere shows the Shop tab', async () => {
    await run(() => globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 7 } }));
    await press('MeTab');
    await run(() => navigation.ref.navigate('ProductDetail', { handle: 'oslo-sofa' }));
    // The sign-out happens while ProductDetail covers the tabs. Profile reacts only when going
    // back gives it focus again.
    await run(() => globalDispatch({ type: globalActions.SIGN_OUT }));
    await run(() => navigation.handleOf('ProductDetail').goBack());
    expect(navigation.current().name).toBe('TodayTab');
  });
});

// The last history entry decides, and its key is cut at the first hyphen: IdeasTab-x-y gives
// IdeasTab. An empty or absent history falls back to IdeasTab. MeTab has no path of its own, and
// the constructor row makes sure that a name every plain object inherits is not taken for a known
// tab.
test.each([
  [
    {
      history: [
        { type: 'route', key: 'TodayTab-a1' },
        { type: 'route', key: 'InboxTab-b2' },
      ],
    },
    'InboxTab',
    '/account/notifications/inbox',
  ],
  [{ history: [{ type: 'route', key: 'IdeasTab-x-y' }] }, 'IdeasTab', '/ideas'],
  [{ history: [{ type: 'route', key: 'TodayTab-q' }] }, 'TodayTab', '/'],
  [{ history: [{ type: 'route', key: 'MeTab-q' }] }, 'MeTab', 'unknown_getScreenName'],
  [{ history: [{ type: 'route', key: 'constructor-q' }] }, 'constructor', 'unknown_getScreenName'],
  [{ history: [] }, 'IdeasTab', '/ideas'],
  [undefined, 'IdeasTab', '/ideas'],
])('the referrer of %j is %s (%s)', (tabs, name, path) => {
  // The rows hold only the history, less than the parameter's type asks for, hence the cast.
  const tabName = currentTabName(tabs as never);
  expect(tabName).toBe(name);
  expect(tabScreenPath(tabName)).toBe(path);
});
