/*
 * Runs the sign-in sheet inside a navigation stack with faked providers, storage and alerts, and
 * checks which routes remain, which events were tracked and what was sent. Most sign-in tests open
 * an app session, prepare a provider token, render the stack with the sheet on top, press a button
 * and wait for the routes to settle. The bottom sheet is replaced by a recording one, whose
 * onClose the tests call themselves to play the end of its slide.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeDeviceClass } from '@/platform/deviceClass/fake';
import { fakeSignInProviders } from '@/platform/signInProviders/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import {
  firebaseEvents,
  goBack,
  newAppSession,
  renderSheetStack,
  screen,
  screenViews,
  routeNames,
  stackRoutes,
  type OpenRoute,
} from '@test/authSheetHarness';
import { fetchRequests } from '@test/localServices';
import { lastSheet } from '@test/recordingBottomSheet';

import { bottomSheetHeight } from '../hooks/useBottomSheetHeight';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/recordingBottomSheet').mockModule());

const shopPath = (endpoint: string) => new URL(endpoint, Constants.apiBaseURL).pathname;
/**
 * Shared by the post-splash tests. The whole object is expected again on the PhotoPicker route, so
 * a key added here is checked there too.
 */
const postSplashParams = { content: 'POST_JOIN', screenGoBack: 'PhotoPicker', token: 'PostSplash' };

/**
 * Joins the clock and a random number so that each sign-in brings an address of its own; a
 * repeated one could meet the account made by an earlier test.
 */
function providerEmail(kind: string): string {
  return `${kind}-${Date.now()}-${Math.round(Math.random() * 1e6)}@solani.test`;
}

beforeEach(() => {
  // A global outlives a single test, so the tests that set it to true would otherwise make later
  // ones show the reminder.
  globalThis.isNotificationsBlocked = false;
});

describe('sheet height', () => {
  // The rows pin shares of the window height. Android changes just above 900: 901 gives half,
  // 450.5, while 900 gives 60 percent, 540. On iOS a device can carry several classes and the
  // order of the checks decides: Max with X gives 55 percent, X alone 60, Plus 70, and no class
  // 75.
  test.each([
    ['android', [], 901, 450.5],
    ['android', [], 900, 540],
    ['ios', ['Max', 'X'], 1000, 550],
    ['ios', ['X'], 1000, 600],
    ['ios', ['Plus'], 1000, 700],
    ['ios', [], 1000, 750],
    // The browser build takes the iOS rules; its device has no iPhone class.
    ['web', [], 1000, 750],
  ] as const)('%s of classes %j, window %d: %d points', (os, classes, window, height) => {
    fakeDeviceClass.setClasses(...classes);
    expect(bottomSheetHeight(window, os)).toBe(height);
  });
});

// No params are passed at all, so this also covers a sheet opened without a content key.
test('without a greeting key the sheet shows the GENERAL greeting and its four buttons', async () => {
  await renderSheetStack([], { name: 'AuthSheet' });
  expect(screen.getByText('Welcome.')).toBeTruthy();
  for (const title of [
    'Continue with Facebook',
    'Continue with Google',
    'Continue with Apple',
    'Use email',
  ]) {
    expect(screen.getByRole('button', { name: title })).toBeTruthy();
  }
  expect(screenViews()).toEqual(['/signin?pop=true']);
});

test('Facebook from the post splash: new-post event "login", two pops, then the photo picker', async () => {
  const session = await newAppSession();
  const email = providerEmail('fb');
  // The token carries the fresh address, and the fake provider hands it over as if the user had
  // agreed.
  fakeSignInProviders.facebookSignsIn({ authenticationToken: `test-facebook-token-${email}` });
  await renderSheetStack([{ name: 'PostSplash' }], {
    name: 'AuthSheet',
    params: postSplashParams,
  });

  await fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
  // Both PostSplash and the sheet have to be gone, with the picker directly on MainTab. The wait
  // is needed because the sign-in and the navigation finish after the press.
  await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'PhotoPicker']));

  // Index 0 is MainTab, so 1 is the route that was opened after the sign-in.
  expect(stackRoutes()[1].params).toEqual(postSplashParams);
  expect(firebaseEvents('click_new_post_initiate')).toEqual([{ mode: 'login' }]);
  expect(firebaseEvents('click_sign_in_modal_facebook')).toHaveLength(1);
  const [sent] = await fetchRequests(Constants.apiBaseURL, {
    path: shopPath('login/facebook'),
    session,
  });
  expect(JSON.parse(sent.body).source_path).toBe('/mobile-ios/signin?pop=true');
});

test('a record stored by a sign-up before the sheet opened makes the new-post mode "signup"', async () => {
  await newAppSession();
  // The record is written before the sheet renders and says createdBy "signup". The mode in the
  // tracked event follows it, which is why a Google sign-in is expected to report "signup" here,
  // unlike the "login" of the Facebook test.
  fakeKeyValueStore.values.set(
    Constants.customerInfo,
    JSON.stringify({ id: 3, email: 'old@solani.test', createdBy: 'signup' }),
  );
  fakeSignInProviders.googleSignsIn({ idToken: `test-google-token-${providerEmail('g')}` });
  await renderSheetStack([{ name: 'PostSplash' }], { name: 'AuthSheet', params: postSplashParams });

  await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'PhotoPicker']));
  expect(firebaseEvents('click_new_post_initiate')).toEqual([{ mode: 'signup' }]);
});

test('Google without a route to return to only closes the sheet', async () => {
  await newAppSession();
  fakeSignInProviders.googleSignsIn({ idToken: `test-google-token-${providerEmail('g')}` });
  // With no screenGoBack the opener is only uncovered: its params stay exactly { postId: 'p1' },
  // without content or token merged in, and no new-post event is sent.
  await renderSheetStack([{ name: 'PostPictureDetail', params: { postId: 'p1' } }], {
    name: 'AuthSheet',
    params: { content: 'WISHLIST', token: 'x_AUTH_SHEET' },
  });

  await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'PostPictureDetail']));
  expect(stackRoutes()[1].params).toEqual({ postId: 'p1' });
  expect(firebaseEvents('click_new_post_initiate')).toEqual([]);
});

describe('the sheet leaves once', () => {
  // An opener beneath the sheet makes a surplus step visible: going back twice would leave only
  // MainTab.
  const below: OpenRoute[] = [{ name: 'PostPictureDetail', params: { postId: 'p1' } }];
  const sheetClosed = async () => {
    // The sheet reports its close when its slide down ends, after any way of leaving.
    const onClose = lastSheet()?.onClose;
    // Checked first because the optional call below would otherwise do nothing and let the test
    // pass without any close having been reported.
    expect(onClose).toBeDefined();
    await act(async () => onClose?.());
  };

  test('the cross goes back once: the closing slide that follows takes nothing more', async () => {
    await renderSheetStack(below, { name: 'AuthSheet', params: { content: 'WISHLIST' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The press has already asked to go back, and this report arrives second; the two together may
    // remove just the sheet.
    await sheetClosed();
    await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'PostPictureDetail']));
  });

  // Here nothing but the sheet's own report leads back, so the first one has to navigate and the
  // second has to be ignored.
  test('pulled down, it goes back once, though the sheet reports its close twice', async () => {
    await renderSheetStack(below, { name: 'AuthSheet', params: { content: 'WISHLIST' } });
    await sheetClosed();
    await sheetClosed();
    await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'PostPictureDetail']));
  });

  test('after a sign-in the sheet’s own close does not go back past the opener', async () => {
    await newAppSession();
    fakeSignInProviders.googleSignsIn({ idToken: `test-google-token-${providerEmail('c')}` });
    await renderSheetStack(below, {
      name: 'AuthSheet',
      params: { content: 'WISHLIST', token: 'x_AUTH_SHEET' },
    });
    // Taken before the sign-in, while the sheet is still open, so the handler can be called after
    // the sheet has left the stack.
    const onClose = lastSheet()?.onClose;
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'PostPictureDetail']));
    // The late close must find the leaving already done; if it went back again, PostPictureDetail
    // would disappear.
    await act(async () => onClose?.());
    expect(routeNames()).toEqual(['MainTab', 'PostPictureDetail']);
  });
});

test('the opener keeps its own params and gains the sheet params; blocked notifications are reminded once', async () => {
  await newAppSession();
  globalThis.isNotificationsBlocked = true;
  fakeSignInProviders.googleSignsIn({ idToken: `test-google-token-${providerEmail('g')}` });
  // postId clashes with the opener's own on purpose, to show which side wins the merge.
  const sheetParams = {
    content: 'LIKES',
    token: 'abc_AUTH_SHEET',
    screenGoBack: 'PostPictureDetail',
    postId: 'new',
  };
  await renderSheetStack(
    [{ name: 'PostPictureDetail', params: { postId: 'p1', url: 'https://x.test/a' } }],
    {
      name: 'AuthSheet',
      params: sheetParams,
    },
  );

  await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'PostPictureDetail']));
  // The sheet's values are laid over the opener's: postId changes from 'p1' to 'new', url survives
  // because the sheet has none, and content, token and screenGoBack are added. The route is still
  // listed once, so it was updated and not pushed again.
  expect(stackRoutes()[1].params).toEqual({ url: 'https://x.test/a', ...sheetParams });

  await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
  expect(fakeSystemAlert.shown[0].title).toBe('Stay Connected with Us!');
  // A further 300 ms gives a second reminder time to appear; checking straight after the first
  // could not show that there is just one.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(fakeSystemAlert.shown).toHaveLength(1);
});

// Notifications are blocked here too, so the reminder would be due if the refusal were taken for a
// sign-in.
test('a refused sign-in leaves the sheet open and reminds nothing', async () => {
  await newAppSession();
  globalThis.isNotificationsBlocked = true;
  fakeSignInProviders.googleSignsIn({ idToken: 'not-a-test-token' });
  await renderSheetStack([], {
    name: 'AuthSheet',
    params: { screenGoBack: 'PostPictureDetail' },
  });

  await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
  await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
  // Waits beyond the error alert before listing the titles, so a reminder that came late would be
  // caught as a second entry.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(fakeSystemAlert.shown.map((alert) => alert.title)).toEqual(['Oops.']);
  expect(routeNames()).toEqual(['MainTab', 'AuthSheet']);
});

test('"Use email" opens the form with the sheet params; back on the sheet it reports its view again', async () => {
  const params = {
    content: 'COMMENTS',
    token: 't_AUTH_SHEET',
    screenGoBack: 'PostPictureDetail',
    extra: 1,
  };
  await renderSheetStack([], { name: 'AuthSheet', params });

  await fireEvent.press(screen.getByRole('button', { name: 'Use email' }));
  await waitFor(() => expect(routeNames()).toEqual(['MainTab', 'AuthSheet', 'AuthActions']));
  // The form needs the same params as the sheet to finish the return itself, so they are expected
  // whole, including the unknown key extra.
  expect(stackRoutes()[2].params).toEqual(params);
  expect(firebaseEvents('click_sign_in_modal_email')).toHaveLength(1);

  await goBack();
  expect(routeNames()).toEqual(['MainTab', 'AuthSheet']);
  // The middle entry is the form's own view. The sheet stayed mounted under it, so its second
  // report comes from being shown again and not from a new mount.
  expect(screenViews()).toEqual(['/signin?pop=true', '/signin', '/signin?pop=true']);
});

// Close removes the sheet, whereas the password link opens its screen on top and keeps the sheet
// below for the way back.
test.each([
  ['button', 'Close', ['MainTab']],
  ['link', 'Forgot your password?', ['MainTab', 'AuthSheet', 'ForgotPassword']],
] as const)('the %s "%s" leads to %j', async (role, name, routes) => {
  await renderSheetStack([], { name: 'AuthSheet' });
  await fireEvent.press(screen.getByRole(role, { name }));
  await waitFor(() => expect(routeNames()).toEqual(routes));
});

test('the terms link opens the terms page in the in-app browser', async () => {
  await renderSheetStack([], { name: 'AuthSheet' });
  // Matched by pattern, so the link's accessible name may hold more words than these.
  await fireEvent.press(screen.getByRole('link', { name: /Terms of Service/ }));
  // The browser page is third in the stack, above MainTab and the sheet, and the url comes from
  // the same constant that the app is configured with.
  await waitFor(() =>
    expect(stackRoutes()[2]).toEqual({
      name: 'ExWebView',
      params: { url: Constants.termsConditions, contentType: 'faq' },
    }),
  );
});
