/*
 * Computes the next store state from the current one and an action, without touching either. Each
 * case describes its effect as a set of changed keys, and one helper compares them with the
 * current values and copies the record only if something differs. Returning the same record is a
 * signal: globalDispatch then skips both the globals and the store update.
 */
import { isEqual } from 'es-toolkit/predicate/isEqual';

import type { GlobalAction } from './actions';
import type { GlobalState, GlobalStateKey } from './state';

/**
 * The state with these values, keeping each current value that equals its new one in content
 * (readers of it do not redraw); the same record when nothing changes.
 */
function assign(state: GlobalState, changes: Partial<GlobalState>): GlobalState {
  // `next` stays the original record until the first real difference, is copied once there, and
  // takes later differences in that same copy. With isSignedIn already true and customer { id: 7
  // }, SIGN_IN with { id: 7 } finds both keys equal and returns `state` itself.
  let next = state;
  for (const key of Object.keys(changes) as GlobalStateKey[]) {
    const value = changes[key];
    if (isEqual(state[key], value)) continue;
    if (next === state) next = { ...state };
    (next as Record<GlobalStateKey, unknown>)[key] = value;
  }
  return next;
}

/** The next state; the same record when the action changes nothing. */
export function globalReducer(state: GlobalState, action: GlobalAction): GlobalState {
  switch (action.type) {
    case 'SIGN_IN':
      // Spreading a null customer adds nothing, so a first sign-in starts from the payload alone;
      // later ones override field by field.
      return assign(state, {
        isSignedIn: true,
        currentCustomer: { ...state.currentCustomer, ...action.payload },
      });
    case 'SIGN_OUT':
      return assign(state, {
        isSignedIn: false,
        currentCustomer: null,
        // The next account must not inherit this one's profile fields.
        privateProfile: {},
        unreadNotifCount: 0,
        unreadShoppingCount: 0,
        unreadCommunityCount: 0,
      });
    case 'SET_CUSTOMER_INFO':
      return assign(state, { currentCustomer: { ...state.currentCustomer, ...action.payload } });
    case 'SKIP_SIGN_IN':
      return assign(state, { isSkipSignIn: true });
    case 'UPDATE_CART_COUNTER':
      return assign(state, { cartItemsCounter: action.payload });
    case 'SET_PRIVATE_PROFILE':
      // The merge is one level deep: a nested object in the payload replaces the stored one whole.
      return assign(state, { privateProfile: { ...state.privateProfile, ...action.payload } });
    case 'SET_FIRST_TIME':
      return assign(state, { isFirstTime: action.payload });
    case 'SET_OPEN_URL':
      return assign(state, { openUrl: action.payload });
    case 'SET_NEXT_FETCH_INBOX_TIME':
      return assign(state, { nextFetchInboxTime: action.payload });
    case 'SET_NOTIFICATIONS_SETTINGS':
      return assign(state, {
        privateProfile: { ...state.privateProfile, notifications_settings: action.payload },
      });
    case 'SET_UNREAD_NOTIFICATIONS_COUNT':
      return assign(state, action.payload);
    case 'SET_UNREAD_NOTIF_COUNT':
      return assign(state, { unreadNotifCount: action.payload });
    case 'SET_SEARCH_SUGGESTIONS':
      return assign(state, { searchSuggestions: action.payload });
    case 'SET_UNREAD_COMMUNITY_COUNT':
      return assign(state, { unreadCommunityCount: action.payload });
    case 'SET_UNREAD_SHOPPING_COUNT':
      return assign(state, { unreadShoppingCount: action.payload });
    case 'TOGGLE_HIDE_BOTTOM_TABS':
      return assign(state, { hideBottomTabs: action.payload });
    case 'SET_CATEGORIES':
      return assign(state, { categories: action.payload });
    case 'SET_UNREAD_FOLLOWING_POSTS_COUNT':
      return assign(state, { unreadFollowingPostsCount: action.payload });
    // An action type outside the union arrives here at run time and changes nothing.
    default:
      return state;
  }
}
