import { isEqual } from 'es-toolkit/predicate/isEqual';

import type { GlobalAction } from './actions';
import type { GlobalState, GlobalStateKey } from './state';

/** The key with a new value, unless the value equals the current one in content. */
function setGuarded<K extends GlobalStateKey>(
  state: GlobalState,
  key: K,
  value: GlobalState[K],
): GlobalState {
  return isEqual(state[key], value) ? state : { ...state, [key]: value };
}

/** The next state; the same record when the action changes nothing. */
export function globalReducer(state: GlobalState, action: GlobalAction): GlobalState {
  switch (action.type) {
    case 'SIGN_IN':
      return {
        ...state,
        isSignedIn: true,
        currentCustomer: { ...state.currentCustomer, ...action.payload },
      };
    case 'SIGN_OUT':
      return {
        ...state,
        isSignedIn: false,
        currentCustomer: null,
        // The next account must not inherit this one's profile fields.
        privateProfile: {},
        unreadNotifCount: 0,
        unreadShoppingCount: 0,
        unreadCommunityCount: 0,
      };
    case 'SET_CUSTOMER_INFO':
      return { ...state, currentCustomer: { ...state.currentCustomer, ...action.payload } };
    case 'SKIP_SIGN_IN':
      return { ...state, isSkipSignIn: true };
    case 'UPDATE_CART_COUNTER':
      return { ...state, cartItemsCounter: action.payload };
    case 'SET_PRIVATE_PROFILE':
      return { ...state, privateProfile: { ...state.privateProfile, ...action.payload } };
    case 'SET_FIRST_TIME':
      return { ...state, isFirstTime: action.payload };
    case 'SET_OPEN_URL':
      return { ...state, openUrl: action.payload };
    case 'SET_NEXT_FETCH_INBOX_TIME':
      return { ...state, nextFetchInboxTime: action.payload };
    case 'SET_NOTIFICATIONS_SETTINGS':
      return {
        ...state,
        privateProfile: { ...state.privateProfile, notifications_settings: action.payload },
      };
    case 'SET_UNREAD_NOTIFICATIONS_COUNT':
      return { ...state, ...action.payload };
    case 'SET_UNREAD_NOTIF_COUNT':
      return setGuarded(state, 'unreadNotifCount', action.payload);
    case 'SET_SEARCH_SUGGESTIONS':
      return { ...state, searchSuggestions: action.payload };
    case 'SET_UNREAD_COMMUNITY_COUNT':
      return setGuarded(state, 'unreadCommunityCount', action.payload);
    case 'SET_UNREAD_SHOPPING_COUNT':
      return setGuarded(state, 'unreadShoppingCount', action.payload);
    case 'TOGGLE_HIDE_BOTTOM_TABS':
      return { ...state, hideBottomTabs: action.payload };
    case 'SET_CATEGORIES':
      return setGuarded(state, 'categories', action.payload);
    case 'SET_UNREAD_FOLLOWING_POSTS_COUNT':
      return setGuarded(state, 'unreadFollowingPostsCount', action.payload);
    default:
      return state;
  }
}
