/*
 * Opens the root stack's routes by name and checks what each one shows, how it is presented and
 * which routes lie below it. Every render goes through renderRootStack, which leaves its handle in
 * the shared navigation variable, so open and the state checks come after it. The clock is fake:
 * timers move when a test, or one of the library's waiting helpers, advances them. Real screens
 * may still have requests under way, so several tests wait for these before ending. The later
 * groups change the signed-in user through the global store and watch the route stack, the
 * analytics fake and the remote-config refresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Constants } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import * as remoteConfig from '@/core/services/remoteConfig';
import { settings } from '@/core/config/settings';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { fetchInFlight } from '@test/fetchInFlight';
import { renderScreen, type ScreenTestNavigation, type TestScreen } from '@test/renderScreen';

import { webDocumentTitle } from './documentTitle';
import { rootRoutes } from './rootRoutes';
import {
  estimatedBodyHeight,
  postSplashImageUri,
} from '@/post-editor/hooks/usePrefetchPostSplashImage';
import { resetStaffConfigRefreshForTests, STAFF_REFRESH_MS } from './useStaffConfigRefresh';

/**
 * Ties the tables below to the stack's parameter list, so a route renamed there fails type
 * checking here.
 */
type RouteName = keyof RootStackParamList;

// Every route's own screen (placeholders included) is under test here; the main tabs are the
// helper's stand-ins, as their real feeds are tested with the tabs.
const ownScreens: Record<string, TestScreen> = Object.fromEntries(
  Object.entries(rootRoutes)
    .filter(([name]) => name !== 'MainTab')
    .map(([name, route]) => [name, route.screen as TestScreen]),
);

/**
 * Replaced by every renderRootStack call; a test that opens a route before rendering would use the
 * handle of an earlier test, or none.
 */
let navigation: ScreenTestNavigation;

async function renderRootStack() {
  // The outer parentheses make this an assignment to the shared variable; without them the opening
  // brace would start a block.
  ({ navigation } = await renderScreen({ screens: ownScreens }));
}

async function open(name: RouteName, params?: object): Promise<void> {
  // Each route's own parameter type is checked where the app navigates; here any will do.
  await navigation.open(name, params);
}

beforeEach(() => {
  // Fake timers go in before anything renders, so the timeouts and intervals the screens start are
  // ones a test can advance.
  jest.useFakeTimers();
  // A refresh begun by one test's staff sign-in must not carry over into the call counts of the
  // next.
  resetStaffConfigRefreshForTests();
});

// Restoring the mocks undoes each jest.spyOn, so a canned profile or image prefetch ends with the
// test that set it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the main tabs are the first route', async () => {
  await renderRootStack();
  // The whole list is compared, so a second route opened above the tabs at start would fail too.
  expect(navigation.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab']);
});

describe('every route opens by name with its parameters', () => {
  const routes: [RouteName, object | undefined][] = [['Chat', undefined]];

  test.each(routes)('%s', async (name, params) => {
    await renderRootStack();
    await open(name, params);

    expect(navigation.ref.getCurrentRoute()?.name).toBe(name);
    // getAllByText throws when nothing matches, and unlike getByText it accepts a text that
    // appears twice, as in a header and a body.
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });

  test('PublicProfile shows the profile of its user', async () => {
    // The nickname is in this answer and not in the route's parameters, so finding it on screen
    // shows that the loaded profile was rendered.
    jest.spyOn(ContentService, 'getProfile').mockResolvedValue({
      code: 200,
      data: { id: 'p1', auth_user_id: 'auth-user-1', nickname: 'mei.homes' },
    });
    await renderRootStack();
    await open('PublicProfile', { userId: 'auth-user-1', subView: 'like' });
    // Lets the resolved profile and any timer due within 100 ms update the screen before the
    // checks.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(navigation.current()).toEqual({
      name: 'PublicProfile',
      params: { userId: 'auth-user-1', subView: 'like' },
    });
    expect(screen.getAllByText('mei.homes').length).toBeGreaterThan(0);
  });

  // Each row holds a route, its parameters and a text from the step itself, since the route's name
  // alone would not show that the screen rendered.
  test.each([
    ['PictureItemForm', { contestId: '' }, 'Next Photo'],
    ['PictureItemPinStage', undefined, 'Tag products in image'],
    ['PostDescription', undefined, 'About your home'],
    ['NewOfferForm', { productName: 'Oak table', coords: { x: 40, y: 60 } }, 'Add a New Product'],
  ] as const)('%s shows its post-creation step', async (name, params, control) => {
    await renderRootStack();
    await open(name, params);
    expect(navigation.ref.getCurrentRoute()?.name).toBe(name);
    expect(screen.getAllByText(control).length).toBeGreaterThan(0);
  });

  // Only the presence of the web view is checked, not the address it was given.
  test.each([
    ['WebView', { url: 'https://example.test/faq', title: 'FAQ', showHeaderRight: false }],
    ['ExWebView', { url: 'https://example.test/terms', title: 'Terms' }],
  ] as const)('%s shows its page in the web view', async (name, params) => {
    await renderRootStack();
    await open(name, params);
    expect(navigation.ref.getCurrentRoute()?.name).toBe(name);
    expect(screen.getAllByTestId('PlatformWebView').length).toBeGreaterThan(0);
  });

  test.each([
    ['AuthSheet', { content: 'POST_JOIN', token: 't1', screenGoBack: 'PhotoPicker' }, 'Use email'],
    ['AuthActions', { token: 't2', screenGoBack: 'MeTab' }, 'Continue'],
    ['ForgotPassword', undefined, 'Send Reset Link'],
  ] as const)('%s shows its sign-in screen', async (name, params, control) => {
    await renderRootStack();
    await open(name, params);
    expect(navigation.ref.getCurrentRoute()?.name).toBe(name);
    expect(screen.getAllByText(control).length).toBeGreaterThan(0);
  });

  test('Checkout opens the checkout stack on the cart, under the header "Cart"', async () => {
    await renderRootStack();
    await open('Checkout', undefined);
    // getCurrentRoute goes down to the innermost focused route, so the answer is the nested
    // stack's Cart and not Checkout.
    expect(navigation.ref.getCurrentRoute()?.name).toBe('Cart');
    expect(screen.getAllByText('Cart').length).toBeGreaterThan(0);
  });

  test('CheckoutDelivery shows the thank-you screen under the header "Delivery"', async () => {
    await renderRootStack();
    // The greeting takes its name from the order: customer_first_name "Ann" gives "Thank you
    // Ann!".
    await open('CheckoutDelivery', { order: { email: 'a@b.test', customer_first_name: 'Ann' } });
    expect(navigation.ref.getCurrentRoute()?.name).toBe('CheckoutDelivery');
    expect(navigation.ref.getCurrentOptions()).toMatchObject({ headerShown: true });
    expect(screen.getAllByText('Thank you Ann!').length).toBeGreaterThan(0);
  });

  test('callbacks among the parameters reach the screen', async () => {
    await renderRootStack();
    const onDone = jest.fn();
    await open('NewOfferForm', { productName: 'Oak table', onDone });
    // Functions compare by identity, so this holds only if the very same callback arrives.
    expect(navigation.ref.getCurrentRoute()?.params).toMatchObject({ onDone });
    expect(screen.getByLabelText('Name').props.value).toBe('Oak table');
  });

  test('ZoomablePhoto opens the pager on its page', async () => {
    await renderRootStack();
    const posts = ['a', 'b', 'c'].map((id) => ({ id, cover_photo: { src: '' } }));
    // initialIndex counts from 0 and the pager's label from 1, so index 2 of three posts reads
    // "3/3".
    await open('ZoomablePhoto', { posts, initialIndex: 2, hideCaption: true });
    expect(navigation.ref.getCurrentRoute()?.name).toBe('ZoomablePhoto');
    expect(screen.getAllByText('3/3').length).toBeGreaterThan(0);
  });

  test('SearchUser opens the user search with its query in the box', async () => {
    await renderRootStack();
    await open('SearchUser', { query: 'mei' });
    expect(navigation.ref.getCurrentRoute()?.name).toBe('SearchUser');
    // Reading the input's value shows that the query was filled into the box and not merely kept
    // among the parameters.
    expect(screen.getByLabelText('Search').props.value).toBe('mei');
  });

  test('PinBottomSheet opens the pin sheet of a saved product', async () => {
    await renderRootStack();
    await open('PinBottomSheet', { offer: { id: '', name: 'Oak table' }, screenGoBack: 'MeTab' });
    expect(navigation.ref.getCurrentRoute()?.name).toBe('PinBottomSheet');
    expect(screen.getAllByText('Oak table').length).toBeGreaterThan(0);
  });

  test('SearchResults opens the results of its keyword under its own header', async () => {
    await renderRootStack();
    await open('SearchResults', { keyword: 'lamp' });
    expect(navigation.ref.getCurrentRoute()?.name).toBe('SearchResults');
    // A display value is what a text input holds, so a plain text "lamp" elsewhere on the page
    // would not satisfy this.
    expect(screen.getAllByDisplayValue('lamp').length).toBeGreaterThan(0);
  });

  test('PostPictureDetail opens the post page', async () => {
    await renderRootStack();
    await open('PostPictureDetail', { postId: 'a'.repeat(24), moveToComments: true });
    expect(navigation.ref.getCurrentRoute()?.name).toBe('PostPictureDetail');
    expect(screen.getAllByTestId('PostDetailHeader').length).toBeGreaterThan(0);
    // The page's lists load over HTTP: let them land before the page goes.
    await waitFor(() => expect(screen.queryByTestId('SLListFooter')).toBeNull());
  });
});

describe('presentation', () => {
  // Rows name just the options under test. Chat's row has the same gesture and animation values as
  // the shared stackBase, while the others mostly state departures from it.
  test.each<[RouteName, object]>([
    ['CollectionDetail', { headerShown: false, animation: 'fade' }],
    ['SearchResults', { headerShown: false, animation: 'fade' }],
    ['AuthSheet', { presentation: 'transparentModal', animation: 'fade' }],
    ['ZoomablePhoto', { presentation: 'transparentModal', animation: 'fade_from_bottom' }],
    ['PinBottomSheet', { presentation: 'transparentModal', animation: 'fade' }],
    [
      'PictureItemPinStage',
      { gestureEnabled: false, animation: 'fade', cardStyle: { backgroundColor: 'black' } },
    ],
    ['Search', { headerShown: false, animation: 'none', gestureEnabled: true }],
    ['ExWebView', { headerShown: false, presentation: 'modal', animation: 'fade' }],
    ['AuthActions', { presentation: 'transparentModal', animation: 'fade_from_bottom' }],
    ['Chat', { gestureEnabled: true, animation: 'slide_from_right' }],
    ['PostSplash', { headerShown: false, presentation: 'transparentModal', animation: 'fade' }],
  ])('%s', async (name, expected) => {
    await renderRootStack();
    // A route without an entry here is opened with undefined parameters.
    const params: Partial<Record<RouteName, object>> = {
      ExWebView: { url: 'x' },
      CollectionDetail: { title: 'Sofas', handle: 'sofas' },
      SearchResults: { keyword: 'lamp' },
    };
    await open(name, params[name]);
    // toMatchObject ignores options a row leaves out, so a route may gain others without failing.
    expect(navigation.ref.getCurrentOptions()).toMatchObject(expected);
    // Real screens load over HTTP: their answers land before the test moves on.
    await waitFor(() => expect(fetchInFlight.count()).toBe(0));
  });
});

describe('headers', () => {
  // The title must be right in two places: drawn once on screen, and set as the route's title
  // option, without which webDocumentTitle would return the app's name.
  test.each<[RouteName, string, object | undefined]>([
    ['AuthActions', 'Create account / Log in', undefined],
    ['ForgotPassword', 'Reset Password', undefined],
  ])('%s shows the header "%s"', async (name, title, params) => {
    await renderRootStack();
    await open(name, params);
    expect(navigation.ref.getCurrentOptions()).toMatchObject({ headerShown: true });
    expect(screen.getAllByText(title)).toHaveLength(1);
    // The browser tab shows the screen's own title.
    expect(webDocumentTitle(navigation.ref.getCurrentOptions())).toBe(title);
  });
});

test('Search opens the search panel by itself: recent and popular searches, the categories', async () => {
  // Both lists are filled before the render: recent searches as a JSON string in the key-value
  // store, popular ones through the global store.
  fakeKeyValueStore.values.set(
    Constants.recentSearches,
    JSON.stringify([{ name: 'oak lamp' }, { name: 'rug' }]),
  );
  globalDispatch({
    type: globalActions.SET_SEARCH_SUGGESTIONS,
    payload: [{ label: 'sofa bed', prefix: null, custom_link: null }],
  });
  await renderRootStack();
  await open('Search');
  expect(navigation.ref.getCurrentRoute()?.name).toBe('Search');
  // findByText waits for the panel to show its stored searches; once they are there, the other
  // headings can be read at once.
  expect(await screen.findByText('Recent Searches')).toBeOnTheScreen();
  expect(screen.getByText('Popular Searches')).toBeOnTheScreen();
  expect(screen.getByText('Shop by Categories')).toBeOnTheScreen();
  // queryByText returns null when nothing matches, where getByText would throw, so absence can be
  // asserted.
  expect(screen.queryByText(/not built yet/)).toBeNull();

  await fireEvent.press(screen.getByLabelText('oak lamp'));
  // The pressed search's name becomes the keyword unchanged.
  expect(navigation.current()).toEqual({ name: 'SearchResults', params: { keyword: 'oak lamp' } });
  await waitFor(() => expect(fetchInFlight.count()).toBe(0));
});

test('PhotoPicker opens the photo picker', async () => {
  await renderRootStack();
  await open('PhotoPicker', { contestId: '' });
  expect(navigation.ref.getCurrentRoute()?.name).toBe('PhotoPicker');
  expect(screen.getByText('All Photos')).toBeOnTheScreen();
});

test('the post splash shows the picture the root stack prefetched', async () => {
  // The spy must precede the render, because the root stack's prefetch hook runs when it mounts
  // and a later spy would miss the call.
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await renderRootStack();
  // The expected address comes from the same helpers the app exports, so this part proves
  // agreement only; the query checks at the end pin the numbers.
  const height = estimatedBodyHeight(0, 0);
  const expected = postSplashImageUri(height);
  expect(prefetch).toHaveBeenCalledWith(expected);

  await open('PostSplash');
  // The source must equal the prefetched address exactly: a single differing query value would
  // make it another picture, and the prefetch would be wasted.
  expect(screen.getByTestId('post-splash-picture').props.source).toMatchObject([{ uri: expected }]);
  const query = new URL(expected).searchParams;
  // Sizes in the query are device pixels. On a window 390 points wide at a pixel ratio of 3, min-w
  // would be (390 + 32) * 3 = 1266.
  expect(query.get('min-w')).toBe(String((Constants.deviceWidth + 32) * Constants.pixelRatio));
  expect(query.get('h')).toBe(String(height * Constants.pixelRatio));
  expect(query.get('crop')).toBe('bottom');
  expect(query.get('fm')).toBe('jpg');
});

// last holds the top two routes expected after the press, the lower one first, each as its name
// and parameters.
test.each([
  {
    who: 'signed out',
    signedIn: false,
    last: [
      ['PostSplash', undefined],
      ['AuthSheet', { content: 'POST_JOIN', screenGoBack: 'PhotoPicker', token: 'PostSplash' }],
    ],
  },
  {
    who: 'signed in',
    signedIn: true,
    last: [
      ['MainTab', undefined],
      ['PhotoPicker', { contestId: '' }],
    ],
  },
])('starting a post on the post splash, $who', async ({ signedIn, last }) => {
  // Mounting the root stack prefetches the splash picture; the mock answers in place of the
  // network.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await renderRootStack();
  if (signedIn) {
    // Signing in inside act lets the mounted stack take in the user before the splash opens.
    await act(async () =>
      globalDispatch({
        type: globalActions.SIGN_IN,
        payload: { id: 7, email: 'mei@solani.test' },
      }),
    );
  }
  await open('PostSplash');
  // Drops the events logged so far, so the count at the end covers only what the press sets off.
  fakeFirebaseAnalytics.reset();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create Your 1st Post!' }));
  });
  const routes = navigation.ref.getRootState()?.routes ?? [];
  // Signed in, the splash leaves the stack; signed out it stays below the sheet.
  expect(routes.slice(-2).map((entry) => [entry.name, entry.params])).toEqual(last);
  // Gives an event sent from a timer one second to arrive; without the wait, the zero expected
  // when signed in would prove little.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Other events may be logged as well; only this name together with this referrer counts.
  const views = fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(
      ([name, fields]) =>
        name === 'view_sign_in_modal' && fields?.referrer === '/ideas/new?view=splash',
    );
  expect(views).toHaveLength(signedIn ? 0 : 1);
});

describe('remote-config refresh for staff', () => {
  // Built from the configured domain, so the address stays a staff one if the setting changes.
  const staff = { id: 1, email: `ana@${settings.staffDomain}` };

  // Moves the clock by whole refresh periods, so one running interval fires count times.
  async function minutes(count: number): Promise<void> {
    await act(async () => {
      jest.advanceTimersByTime(count * STAFF_REFRESH_MS);
    });
  }

  test('a staff sign-in starts one refresh a minute that sign-outs do not stop or double', async () => {
    const refresh = jest.spyOn(remoteConfig, 'refreshConfig').mockResolvedValue(false);
    await renderRootStack();
    await minutes(2);
    // Two periods without a call show that mounting alone starts nothing.
    expect(refresh).not.toHaveBeenCalled();

    await act(async () => globalDispatch({ type: globalActions.SIGN_IN, payload: staff }));
    await minutes(1);
    expect(refresh).toHaveBeenCalledTimes(1);

    await act(async () => globalDispatch({ type: globalActions.SIGN_OUT }));
    await act(async () => globalDispatch({ type: globalActions.SIGN_IN, payload: staff }));
    await minutes(2);
    // One call before the sign-out and two after it make 3; a second timer added by the repeated
    // sign-in would make it 1 + 2 * 2 = 5.
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  // The middle two addresses contain the staff domain without ending in it, so a test for mere
  // containment would take them for staff. The last row must pass without an address to split.
  test.each([
    { case: 'outside the staff domain', email: 'ana@example.test' },
    { case: 'on a look-alike of the staff domain', email: `ana@${settings.staffDomain}.evil.test` },
    {
      case: 'with the staff domain before the last "@"',
      email: `ana@${settings.staffDomain}@x.test`,
    },
    { case: 'without an e-mail address', email: undefined },
  ])('a customer $case starts nothing', async ({ email }) => {
    const refresh = jest.spyOn(remoteConfig, 'refreshConfig').mockResolvedValue(false);
    await renderRootStack();
    await act(async () =>
      globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 2, email } }),
    );
    // Three periods leave room to notice a refresh that does not fire in the first.
    await minutes(3);
    expect(refresh).not.toHaveBeenCalled();
  });
});
