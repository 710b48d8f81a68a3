/*
 * Exercises the shared store through its public surface: actions go in via globalDispatch, and
 * results are read from the whole state, from counted renders of a small reader component and from
 * the mirrored globals. The re-rendering tests rest on identity, since a dispatch that changes no
 * content must return the very same state record. The sign-in tests check what is merged, what is
 * cleared and what survives. The store is one module-level instance shared by the tests, so
 * expected first values such as 0 or false hold only when a test begins from the initial state.
 */
import { act, render } from '@testing-library/react-native';

import {
  __getGlobalStateForTests as state,
  globalActions,
  globalDispatch,
  type GlobalAction,
  type GlobalState,
  type GlobalStateKey,
  globalStateKeys,
  useGlobalState,
} from './GlobalStore';
import type { Category, SearchSuggestion } from '@/core/records/shared';

/** Mounts a component reading one key; the list holds the value of every render. */
async function renderReader<K extends GlobalStateKey>(key: K): Promise<GlobalState[K][]> {
  // The array is returned while the component stays mounted, so it keeps growing after this
  // function resolves. Its first entry is the mount, which means a length of 1 reads as "no
  // re-render since".
  const renders: GlobalState[K][] = [];
  function Reader() {
    renders.push(useGlobalState(key));
    return null;
  }
  await render(<Reader />);
  return renders;
}

/**
 * Wrapping the dispatch in act lets React finish the re-renders it causes before the caller looks
 * at the render list. Tests with no mounted reader call globalDispatch directly, because the state
 * itself is in place as soon as it returns.
 */
async function dispatch(action: GlobalAction): Promise<void> {
  await act(() => globalDispatch(action));
}

/**
 * A function rather than a constant: two calls give trees equal in content but different in
 * identity. With one shared object the equality tests would pass even if the store compared by
 * reference alone.
 */
const sofas = (): Category[] => [
  {
    id: 1,
    handle: 'sofas',
    name: 'Sofas',
    categories: [{ id: 11, handle: 'l-shaped-sofas', name: 'L-shaped sofas', categories: [] }],
  },
];

const popular = (): SearchSuggestion[] => [{ label: 'sofa', prefix: null, custom_link: null }];

describe('tables', () => {
  test('each entry names itself; anonReadNoti is a storage key, not a store key', () => {
    // The literal counts here and below make adding an action or a store key a deliberate step, as
    // this test fails until the number is raised.
    expect(Object.entries(globalActions)).toHaveLength(18);
    Object.entries(globalActions).forEach(([name, value]) => expect(value).toBe(name));
    Object.entries(globalStateKeys).forEach(([name, value]) => expect(value).toBe(name));
    const storeKeys = Object.keys(state());
    // Both lists are sorted because only membership matters; the extra name makes 16 entries in
    // globalStateKeys against 15 in the state.
    expect(Object.keys(globalStateKeys).sort()).toEqual([...storeKeys, 'anonReadNoti'].sort());
    expect(storeKeys).toHaveLength(15);
  });
});

describe('re-rendering', () => {
  test('a reader of cartItemsCounter ignores openUrl and follows its own key', async () => {
    const renders = await renderReader(globalStateKeys.cartItemsCounter);
    await dispatch({ type: globalActions.SET_OPEN_URL, payload: 'https://example.test/p/1' });
    // Only the mount value is present: openUrl changed the state record, but the selected counter
    // is still 0, so the reader was not drawn again.
    expect(renders).toEqual([0]);
    await dispatch({ type: globalActions.UPDATE_CART_COUNTER, payload: 3 });
    expect(renders).toEqual([0, 3]);
  });

  test('an equal category tree or suggestion list is not taken over', async () => {
    globalDispatch({ type: globalActions.SET_CATEGORIES, payload: sofas() });
    globalDispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: popular() });
    const categoryRenders = await renderReader(globalStateKeys.categories);
    const suggestionRenders = await renderReader(globalStateKeys.searchSuggestions);
    // Taken after the setup dispatches, so that toBe compares against the record that already
    // holds both lists.
    const before = state();

    await dispatch({ type: globalActions.SET_CATEGORIES, payload: sofas() });
    expect(state()).toBe(before);
    expect(categoryRenders).toHaveLength(1);

    await dispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: popular() });
    expect(state()).toBe(before);
    expect(suggestionRenders).toHaveLength(1);
  });

  // Each payload repeats content that the setup below has already stored. For example, nickname
  // "mei" merged over { auth_user_id: 'a1', nickname: 'mei' } builds a new object with equal
  // content, which the reducer discards in favour of the current one.
  test.each<[string, GlobalAction]>([
    ['an empty profile update', { type: 'SET_PRIVATE_PROFILE', payload: {} }],
    ['the same nickname', { type: 'SET_PRIVATE_PROFILE', payload: { nickname: 'mei' } }],
    ['the same customer info', { type: 'SET_CUSTOMER_INFO', payload: { id: 7 } }],
    ['the same sign-in', { type: 'SIGN_IN', payload: { id: 7 } }],
    [
      'equal unread counts',
      { type: 'SET_UNREAD_NOTIFICATIONS_COUNT', payload: { unreadNotifCount: 2 } },
    ],
  ])('%s leaves the state record and its readers', async (_, action) => {
    // This order of setup gives every case something to match: customer 7 signed in, a profile
    // with two fields and an unread count of 2.
    globalDispatch({ type: 'SIGN_IN', payload: { id: 7 } });
    globalDispatch({
      type: 'SET_PRIVATE_PROFILE',
      payload: { auth_user_id: 'a1', nickname: 'mei' },
    });
    globalDispatch({ type: 'SET_UNREAD_NOTIFICATIONS_COUNT', payload: { unreadNotifCount: 2 } });
    const profileRenders = await renderReader(globalStateKeys.privateProfile);
    const customerRenders = await renderReader(globalStateKeys.currentCustomer);
    const before = state();
    await dispatch(action);
    expect(state()).toBe(before);
    // One render apiece is the mount itself. The identity check above covers the record, while
    // this one covers what the components see.
    expect([profileRenders.length, customerRenders.length]).toEqual([1, 1]);
  });

  test('a changed field is taken over, and only its key changes', async () => {
    globalDispatch({
      type: 'SET_PRIVATE_PROFILE',
      payload: { auth_user_id: 'a1', nickname: 'mei' },
    });
    const before = state();
    await dispatch({ type: 'SET_PRIVATE_PROFILE', payload: { nickname: 'mei.lim' } });
    expect(state().privateProfile).toEqual({ auth_user_id: 'a1', nickname: 'mei.lim' });
    // Keys outside the change keep their references, because the reducer copies the record
    // shallowly and overwrites just the differing key.
    expect(state().currentCustomer).toBe(before.currentCustomer);
    expect(state().categories).toBe(before.categories);
  });

  test('a changed grandchild category is taken over', async () => {
    globalDispatch({ type: globalActions.SET_CATEGORIES, payload: sofas() });
    const renders = await renderReader(globalStateKeys.categories);
    const renamed = sofas();
    // Edits a fresh copy, leaving the stored tree alone. The difference sits two levels down, so a
    // comparison of only the array or its top-level entries would miss it.
    renamed[0].categories![0].name = 'Corner sofas';
    await dispatch({ type: globalActions.SET_CATEGORIES, payload: renamed });
    expect(renders).toHaveLength(2);
    // The dispatched array itself becomes the state, not a copy, so a caller must not modify a
    // list after handing it over.
    expect(state().categories).toBe(renamed);
  });

  // `as const` keeps each pair as literal types, so the dispatch below type-checks with a number
  // payload and the key can index the state.
  test.each([
    [globalActions.SET_UNREAD_NOTIF_COUNT, globalStateKeys.unreadNotifCount],
    [globalActions.SET_UNREAD_COMMUNITY_COUNT, globalStateKeys.unreadCommunityCount],
    [globalActions.SET_UNREAD_SHOPPING_COUNT, globalStateKeys.unreadShoppingCount],
    [globalActions.SET_UNREAD_FOLLOWING_POSTS_COUNT, globalStateKeys.unreadFollowingPostsCount],
  ] as const)('%s with the current count leaves the state record', (type, key) => {
    // The first dispatch moves the count from 0 to 4 and makes a new record; the second finds 4
    // already there and must hand back that same record.
    globalDispatch({ type, payload: 4 });
    const before = state();
    globalDispatch({ type, payload: 4 });
    expect(state()).toBe(before);
    expect(state()[key]).toBe(4);
  });

  // The payload is the wanted value, not a request to flip. A flipping version would end at false
  // and give [false, true, false].
  test('TOGGLE_HIDE_BOTTOM_TABS true twice re-renders once', async () => {
    const renders = await renderReader(globalStateKeys.hideBottomTabs);
    await dispatch({ type: globalActions.TOGGLE_HIDE_BOTTOM_TABS, payload: true });
    await dispatch({ type: globalActions.TOGGLE_HIDE_BOTTOM_TABS, payload: true });
    expect(renders).toEqual([false, true]);
  });
});

describe('sign-in state', () => {
  const signedInCustomer = {
    id: 7,
    email: 'mei@example.test',
    nickname: 'mei',
    createdBy: 'login' as const,
    auth_data: { access_token: 'token-7' },
  };

  test('SIGN_IN merges over the current customer and mirrors it into the globals', () => {
    globalDispatch({ type: globalActions.SIGN_IN, payload: signedInCustomer });
    // The second payload carries two fields only, so email, createdBy and auth_data must come
    // through from the first sign-in while nickname is overwritten.
    globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 7, nickname: 'mei.tan' } });

    expect(state().isSignedIn).toBe(true);
    expect(state().currentCustomer).toEqual({ ...signedInCustomer, nickname: 'mei.tan' });
    expect(globalThis.isSignedIn).toBe(true);
    // Identity, not mere equality: the global points at the same customer object the store holds,
    // so the two cannot differ in content after a dispatch.
    expect(globalThis.currentCustomer).toBe(state().currentCustomer);
  });

  // Customer data can be present while isSignedIn is false, so a non-null currentCustomer is no
  // proof of a signed-in account.
  test('SET_CUSTOMER_INFO merges without signing in', () => {
    globalDispatch({ type: globalActions.SET_CUSTOMER_INFO, payload: { wishlist_ids: [3] } });
    expect(state().isSignedIn).toBe(false);
    expect(globalThis.isSignedIn).toBe(false);
    expect(state().currentCustomer).toEqual({ wishlist_ids: [3] });
    expect(globalThis.currentCustomer).toBe(state().currentCustomer);
  });

  test('SIGN_OUT clears the account and is seen by the globals as soon as it returns', () => {
    // The setup gives non-initial values both to keys that sign-out clears and to keys it leaves,
    // so that either kind of mistake shows up in the comparison below.
    globalDispatch({ type: globalActions.SIGN_IN, payload: signedInCustomer });
    globalDispatch({
      type: globalActions.SET_PRIVATE_PROFILE,
      payload: { auth_user_id: 'a7', nickname: 'mei', description: 'Rattan fan' },
    });
    globalDispatch({ type: globalActions.SET_UNREAD_NOTIF_COUNT, payload: 2 });
    globalDispatch({
      type: globalActions.SET_UNREAD_NOTIFICATIONS_COUNT,
      payload: { unreadCommunityCount: 5, unreadShoppingCount: 1 },
    });
    globalDispatch({ type: globalActions.SET_UNREAD_FOLLOWING_POSTS_COUNT, payload: 9 });
    globalDispatch({ type: globalActions.UPDATE_CART_COUNTER, payload: 2 });
    globalDispatch({ type: globalActions.SKIP_SIGN_IN });
    globalDispatch({ type: globalActions.SET_CATEGORIES, payload: sofas() });
    const before = state();

    globalDispatch({ type: globalActions.SIGN_OUT });
    // Checked with nothing awaited in between: code that reads the globals straight after the
    // dispatch must already see the signed-out values.
    expect(globalThis.isSignedIn).toBe(false);
    expect(globalThis.currentCustomer).toBeNull();

    // Spreading the earlier state pins what sign-out keeps as well: the cart counter stays 2, the
    // following-posts count stays 9, and isSkipSignIn and the categories are unchanged.
    expect(state()).toEqual({
      ...before,
      isSignedIn: false,
      currentCustomer: null,
      privateProfile: {},
      unreadNotifCount: 0,
      unreadCommunityCount: 0,
      unreadShoppingCount: 0,
    });
  });

  // Both SIGN_IN and SET_PRIVATE_PROFILE merge over what is there, so only the clearing done by
  // SIGN_OUT keeps account 7's token, description and follower count out of account 8.
  test('the next account starts from an empty customer and an empty profile', () => {
    globalDispatch({ type: globalActions.SIGN_IN, payload: signedInCustomer });
    globalDispatch({
      type: globalActions.SET_PRIVATE_PROFILE,
      payload: { auth_user_id: 'a7', description: 'Rattan fan', followers_count: 12 },
    });
    globalDispatch({ type: globalActions.SIGN_OUT });

    globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 8, email: 'ken@example.test' } });
    globalDispatch({
      type: globalActions.SET_PRIVATE_PROFILE,
      payload: { auth_user_id: 'a8', nickname: 'ken' },
    });

    expect(state().currentCustomer).toEqual({ id: 8, email: 'ken@example.test' });
    expect(globalThis.currentCustomer).toEqual({ id: 8, email: 'ken@example.test' });
    expect(state().privateProfile).toEqual({ auth_user_id: 'a8', nickname: 'ken' });
  });

  // Three renders for two dispatches plus the mount; each dispatch goes through act separately, so
  // the two changes are not folded into one render.
  test('a reader of isSignedIn re-renders on sign-in and sign-out', async () => {
    const renders = await renderReader(globalStateKeys.isSignedIn);
    await dispatch({ type: globalActions.SIGN_IN, payload: signedInCustomer });
    await dispatch({ type: globalActions.SIGN_OUT });
    expect(renders).toEqual([false, true, false]);
  });
});

describe('other actions', () => {
  // unreadNotifCount is set to 6 first and must still be 6 afterwards, since a key absent from the
  // payload means "leave it", not "reset to 0".
  test('SET_UNREAD_NOTIFICATIONS_COUNT changes exactly the keys it carries', () => {
    globalDispatch({ type: globalActions.SET_UNREAD_NOTIF_COUNT, payload: 6 });
    const before = state();
    globalDispatch({
      type: globalActions.SET_UNREAD_NOTIFICATIONS_COUNT,
      payload: { unreadCommunityCount: 3, unreadShoppingCount: 1 },
    });
    expect(state()).toEqual({ ...before, unreadCommunityCount: 3, unreadShoppingCount: 1 });
  });

  test('profile actions merge, and notification settings replace only their field', () => {
    globalDispatch({
      type: globalActions.SET_PRIVATE_PROFILE,
      payload: {
        auth_user_id: 'a7',
        nickname: 'mei',
        notifications_settings: { likes: { push: true, email: true } },
      },
    });
    globalDispatch({ type: globalActions.SET_PRIVATE_PROFILE, payload: { nickname: 'mei.tan' } });
    // The settings object is swapped whole. The earlier `likes` entry disappears instead of being
    // merged with `comments`, while auth_user_id and nickname stay.
    globalDispatch({
      type: globalActions.SET_NOTIFICATIONS_SETTINGS,
      payload: { comments: { push: false } },
    });
    expect(state().privateProfile).toEqual({
      auth_user_id: 'a7',
      nickname: 'mei.tan',
      notifications_settings: { comments: { push: false } },
    });
  });

  test('an unknown action leaves the state record', () => {
    const before = state();
    // The cast gets a type outside the union past the compiler, to reach the reducer's default
    // branch at run time.
    globalDispatch({ type: 'RESET_EVERYTHING', payload: {} } as unknown as GlobalAction);
    expect(state()).toBe(before);
  });
});
