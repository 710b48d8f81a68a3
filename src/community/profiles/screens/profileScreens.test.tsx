/*
 * Opens the two profile screens inside a rendered navigator and checks what they show, request and
 * report. Before each test the ContentService reads become spies with default answers, which a
 * test may replace before it opens its screen. openPublic and openMine do the rendering and
 * navigation, then the test waits for text or a button that needs the loaded profile. views and
 * tabs boil the fake analytics' calls and the tab elements down to short strings, so whole lists
 * can be compared and an extra report or tab fails the test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ContentService } from '@/core/services/ContentService';
import type { ProfileRecord } from '@/core/records/content';
import { globalActions, globalDispatch, __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { Constants } from '@/core/config/Constants';
import { pagerForm, swipePager, type PagerForm } from '@test/pagerRest';
import { renderScreen } from '@test/renderScreen';

import { MyProfileScreen } from './MyProfileScreen';
import { PublicProfileScreen } from './PublicProfileScreen';

// jest.mock is hoisted above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('@/ui/hooks/usePagerRest', () => require('@test/pagerRest').mockModule());

/**
 * The count 1234 is drawn as "1,234 followers", the text the public tests wait for as proof that
 * the profile has loaded.
 */
const OTHER: ProfileRecord = {
  id: 'p-9',
  auth_user_id: 'auth-9',
  nickname: 'nine.homes',
  followers_count: 1234,
  followings_count: 35,
};
/**
 * Has no counts, so the tests of the own profile wait for the "Share Profile" button instead.
 */
const ME: ProfileRecord = { id: 'p-me', auth_user_id: 'auth-me', nickname: 'me.homes' };

/**
 * A successful answer without rows, shared by the three list spies; a test that needs rows
 * replaces the spy's implementation.
 */
const empty = { code: 200, data: { results: [], total_pages: 0, per_page: 20, total_count: 0 } };
let getProfile: jest.SpyInstance;
/**
 * The list spies by short name, so a test can tell which tab has asked for its content.
 */
let lists: Record<string, jest.SpyInstance>;

beforeEach(() => {
  // The answer follows the id asked for: 'auth-me' gives ME, while another id gives OTHER's fields
  // under that id. A request for the wrong user therefore shows up as the wrong name.
  getProfile = jest.spyOn(ContentService, 'getProfile').mockImplementation(async (id) => ({
    code: 200,
    data: id === 'auth-me' ? ME : { ...OTHER, auth_user_id: id },
  }));
  // Spied anew for each test because afterEach restores the real methods. The call lists start
  // empty, which the exact comparisons of mock.calls depend on.
  lists = {
    post: jest.spyOn(ContentService, 'getPostsByProfile').mockResolvedValue(empty),
    like: jest.spyOn(ContentService, 'getLikes').mockResolvedValue(empty),
    bookmarks: jest.spyOn(ContentService, 'getBookmarks').mockResolvedValue(empty),
  };
});
afterEach(() => {
  jest.restoreAllMocks();
  // The pager's form is shared state that the swipe test switches to 'web'; without this reset the
  // later tests would run in that form.
  pagerForm.use('phone');
});

/**
 * One string per reported view, in order: the path, a space and the first content group, as in
 * '/user/auth-9/pictures profile'.
 */
const views = () =>
  fakeFirebaseAnalytics
    .callsOf('logScreenView')
    .map(([view]) => `${view.screen_name} ${String(view.content_group1)}`);
/**
 * Tab labels in screen order with a star on the selected one: ['Posts*', 'Likes'] means that Posts
 * is open.
 */
const tabs = () =>
  screen
    .getAllByRole('tab')
    .map(
      (tab) =>
        `${tab.props.accessibilityLabel}${tab.props.accessibilityState?.selected ? '*' : ''}`,
    );

/**
 * Does not wait for the profile itself; the callers do that with findByText or by advancing the
 * timers.
 */
async function openPublic(params: object) {
  const test = await renderScreen({ screens: { PublicProfile: PublicProfileScreen } });
  await test.navigation.open('PublicProfile', params);
  return test;
}

describe('PublicProfile', () => {
  test('opens on the post tab with "Follow"; the title is the name once loaded; one view reported', async () => {
    await openPublic({ userId: 'auth-9' });
    expect(await screen.findByText('1,234 followers')).toBeOnTheScreen();
    expect(tabs()).toEqual(['Posts*', 'Likes']);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Share Profile' })).toBeNull();
    // The name may stand in the header and in the body, and getByText would throw on two matches.
    expect(screen.getAllByText('nine.homes').length).toBeGreaterThan(0);
    expect(views()).toEqual(['/user/auth-9/pictures profile']);
    expect(lists.post.mock.calls[0][0]).toMatchObject({ user_id: 'auth-9', page: 1 });
    // The likes are not requested while their tab is closed; the tab press test below shows the
    // load that follows.
    expect(lists.like).not.toHaveBeenCalled();
  });

  test("the header's share sends the profile's page with its message and reports the user", async () => {
    const { user } = await openPublic({ userId: 'auth-9' });
    await screen.findByText('1,234 followers');
    await user.press(screen.getByRole('button', { name: 'Share' }));
    expect(fakeShareSheet.calls.map((call) => call.content)).toEqual([
      {
        url: `${Constants.solaniURL}/user/auth-9`,
        message: "Check out nine.homes's home on Solani's new home styling community! - ",
      },
    ]);
    // Looks for one matching call among the logged events, since others may be logged as well.
    expect(fakeFirebaseAnalytics.callsOf('logEvent')).toContainEqual([
      'share',
      expect.objectContaining({
        content_type: 'user',
        location: 'profile_user',
        item_id: 'auth-9',
      }),
    ]);
  });

  // The two %p in the title take the first two columns, the sub view and the starred tab; the
  // third column is the one view expected.
  test.each([
    ['like', 'Likes*', '/user/auth-9/likes profile'],
    // Another user's saves are not shown: the mode's first tab opens.
    ['save', 'Posts*', '/user/auth-9/pictures profile'],
  ])('subView %p opens %p', async (subView, tab, view) => {
    await openPublic({ userId: 'auth-9', subView });
    await screen.findByText('1,234 followers');
    expect(tabs()).toContain(tab);
    expect(views()).toEqual([view]);
  });

  test('a tab press reports its view once; coming back to the screen reports again', async () => {
    const { user, navigation } = await openPublic({ userId: 'auth-9' });
    await screen.findByText('1,234 followers');
    await user.press(screen.getByRole('tab', { name: 'Likes' }));
    await waitFor(() => expect(lists.like).toHaveBeenCalled());
    expect(views()).toEqual(['/user/auth-9/pictures profile', '/user/auth-9/likes profile']);
    await navigation.open('PostPictureDetail', { postId: 'x' });
    await navigation.back();
    expect(views().at(-1)).toBe('/user/auth-9/likes profile');
    // The last view reads the same before and after the way back, so only the count tells them
    // apart: two reports before leaving plus one on return make three.
    expect(views()).toHaveLength(3);
  });

  // The second answer carries no message, so the alert has to fall back to the general text.
  test.each([
    [{ code: 404, message: 'User not found' }, 'User not found'],
    [{ code: 500 }, 'Something went wrong!'],
  ])('a refused load: "Oops." with %p', async (answer, message) => {
    // With fake timers the test can step over the 100 ms it allows for the alert without really
    // waiting.
    jest.useFakeTimers();
    getProfile.mockResolvedValue(answer);
    await openPublic({ userId: 'auth-9' });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(fakeSystemAlert.shown.map((shown) => [shown.title, shown.message])).toEqual([
      ['Oops.', message],
    ]);
    expect(screen.queryByText('nine.homes')).toBeNull();
    // Nothing loaded: an empty title and no share button.
    expect(screen.getByTestId('header-title')).toHaveTextContent('', { exact: true });
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The view is reported even though the load was refused.
    expect(views()).toEqual(['/user/auth-9/pictures profile']);
  });
});

describe('MyProfile', () => {
  async function openMine(params?: object) {
    // Signing in comes before rendering, so the screen already finds 'auth-me' as its user. The
    // payload has no nickname, which is why the header shows the id.
    globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 1, auth_user_id: 'auth-me' } });
    const test = await renderScreen({ screens: { MyProfile: MyProfileScreen } });
    // MyProfile lies inside nested navigators, so the params are wrapped once per level: MeTab,
    // then AccountTabs, then MyProfile with the test's own params.
    await test.navigation.open('MainTab', {
      screen: 'MeTab',
      params: { screen: 'AccountTabs', params: { screen: 'MyProfile', params } },
    });
    return test;
  }

  test('without params it opens on like, with the own tabs, "Share Profile" and the name in the header', async () => {
    await openMine();
    expect(await screen.findByRole('button', { name: 'Share Profile' })).toBeOnTheScreen();
    expect(tabs()).toEqual(['Likes*', 'Saves', 'Posts']);
    // Exactly one request, for the signed-in id; a second fetch would fail here.
    expect(getProfile.mock.calls).toEqual([['auth-me']]);
    expect(__getGlobalStateForTests().privateProfile.nickname).toBe('me.homes');
    expect(views()).toEqual(['/user/auth-me/likes account']);
    // The header's title: the signed-in customer's nickname, else their id.
    expect(screen.getByText('auth-me')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  test('the save tab shows the pills; "Products" loads the saved products and reports nothing', async () => {
    const { user } = await openMine({ subView: 'save' });
    await screen.findByRole('button', { name: 'Share Profile' });
    expect(tabs()).toContain('Saves*');
    // The save tab starts on pictures, so the first request asks for 'post_picture' alone. The
    // second list below must keep that entry and add 'shopping_offer', which rules out a repeated
    // picture request.
    await waitFor(() =>
      expect(lists.bookmarks.mock.calls.map(([q]) => q.bookmarkable_type)).toEqual([
        'post_picture',
      ]),
    );
    await user.press(screen.getByRole('tab', { name: 'Products' }));
    await waitFor(() =>
      expect(lists.bookmarks.mock.calls.map(([q]) => q.bookmarkable_type)).toEqual([
        'post_picture',
        'shopping_offer',
      ]),
    );
    expect(views()).toEqual(['/user/auth-me/saves account']);
  });

  test.each<PagerForm>(['phone', 'web'])(
    '%s: a swipe that rests on the second page makes "Products" active and loads it',
    async (form) => {
      // The form is chosen before the screen is rendered, so the pager is in that form from its
      // first render.
      pagerForm.use(form);
      await openMine({ subView: 'save' });
      await screen.findByRole('button', { name: 'Share Profile' });
      // A function rather than a value, so that each retry of waitFor reads the tab's present
      // state.
      const productsChosen = () =>
        Boolean(screen.getByRole('tab', { name: 'Products' }).props.accessibilityState?.selected);
      expect(productsChosen()).toBe(false);
      // Pages are one device width wide, so this offset is where the second page comes to rest.
      await swipePager(screen.getByTestId('save-pager'), Constants.deviceWidth);
      await waitFor(() => expect(productsChosen()).toBe(true));
      await waitFor(() =>
        expect(lists.bookmarks.mock.calls.map(([q]) => q.bookmarkable_type)).toEqual([
          'post_picture',
          'shopping_offer',
        ]),
      );
    },
  );

  test('a saved product opens the pin sheet, which is to come back to "MyProfile"', async () => {
    const offer = { id: 'o1', name: 'Oak chair', regular_price: 120, promo_price: 99 };
    // Only the query for 'shopping_offer' gets a row. The pictures stay empty, so the chair can
    // come from nowhere but the products list.
    lists.bookmarks.mockImplementation(async (query) => ({
      code: 200,
      data: {
        results:
          query?.bookmarkable_type === 'shopping_offer'
            ? [{ id: 'b1', bookmarkable_type: 'shopping_offer', bookmarkable: offer }]
            : [],
        total_pages: 1,
        per_page: 20,
        total_count: 1,
      },
    }));
    const { user, navigation } = await openMine({ subView: 'save' });
    await user.press(await screen.findByRole('tab', { name: 'Products' }));
    // The promo price of 99 is drawn as the price, not only the regular 120.
    expect(await screen.findByText('$99')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Oak chair' }));
    expect(navigation.current()).toEqual({
      name: 'PinBottomSheet',
      params: { offer, screenGoBack: 'MyProfile' },
    });
  });

  test("a stored profile of someone else is not shown: the signed-in member's is fetched", async () => {
    // Stored before openMine signs in as 'auth-me', so the store holds a profile whose id differs
    // from the user's.
    globalDispatch({
      type: globalActions.SET_PRIVATE_PROFILE,
      payload: { auth_user_id: 'auth-old', nickname: 'old.homes' },
    });
    let answer: (value: unknown) => void = () => {};
    // Keeps the request open and hands its resolve to the test, which can then look at the screen
    // while it loads. The answer given below has an effect only once getProfile has been called.
    getProfile.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openMine();
    expect(screen.queryByText('old.homes')).toBeNull();
    expect(screen.getByTestId('SLListSpinner')).toBeOnTheScreen();
    // No view goes out while the own profile is loading; the report follows the answer.
    expect(views()).toEqual([]);
    await act(async () => answer({ code: 200, data: ME }));
    expect(await screen.findByRole('button', { name: 'Share Profile' })).toBeOnTheScreen();
    expect(views()).toEqual(['/user/auth-me/likes account']);
  });
});
