/*
 * Describes the store's contents: the shape of the state, the names of its keys and the values it
 * starts with. The key table is checked against the shape by the compiler, so a key added to
 * GlobalState must also be added to the table and to the initial state.
 */
import type { Customer } from '@/core/store/globalVariables';
import type { Category, PrivateProfile, SearchSuggestion } from '@/core/records/shared';

export interface GlobalState {
  isSkipSignIn: boolean;
  isSignedIn: boolean;
  /**
   * May be filled while isSignedIn is false, as SET_CUSTOMER_INFO merges into it without signing
   * in.
   */
  currentCustomer: Customer | null;
  cartItemsCounter: number;
  /**
   * Empty is {}, never null, by type.
   */
  privateProfile: PrivateProfile;
  isFirstTime: boolean;
  openUrl: string;
  nextFetchInboxTime: Date | null;
  unreadNotifCount: number;
  unreadCommunityCount: number;
  unreadShoppingCount: number;
  searchSuggestions: SearchSuggestion[];
  hideBottomTabs: boolean;
  categories: Category[];
  unreadFollowingPostsCount: number;
}

export type GlobalStateKey = keyof GlobalState;

/** The store's keys, plus the device storage key of the inbox entries read while signed out. */
export const globalStateKeys = {
  isSkipSignIn: 'isSkipSignIn',
  isSignedIn: 'isSignedIn',
  currentCustomer: 'currentCustomer',
  cartItemsCounter: 'cartItemsCounter',
  privateProfile: 'privateProfile',
  isFirstTime: 'isFirstTime',
  openUrl: 'openUrl',
  nextFetchInboxTime: 'nextFetchInboxTime',
  unreadNotifCount: 'unreadNotifCount',
  unreadCommunityCount: 'unreadCommunityCount',
  unreadShoppingCount: 'unreadShoppingCount',
  searchSuggestions: 'searchSuggestions',
  hideBottomTabs: 'hideBottomTabs',
  categories: 'categories',
  unreadFollowingPostsCount: 'unreadFollowingPostsCount',
  anonReadNoti: 'anonReadNoti',
} as const satisfies { [K in GlobalStateKey]: K } & { anonReadNoti: 'anonReadNoti' };

/**
 * Builds new arrays and objects on each call, so a reset store shares none of them with the state
 * it replaces.
 */
export function initialGlobalState(): GlobalState {
  return {
    isSkipSignIn: false,
    isSignedIn: false,
    currentCustomer: null,
    cartItemsCounter: 0,
    privateProfile: {},
    isFirstTime: true,
    openUrl: '',
    nextFetchInboxTime: null,
    unreadNotifCount: 0,
    unreadCommunityCount: 0,
    unreadShoppingCount: 0,
    searchSuggestions: [],
    hideBottomTabs: false,
    categories: [],
    unreadFollowingPostsCount: 0,
  };
}
