/*
 * Defines the vocabulary of the store: the action names as run-time constants, the payload each
 * one carries, and a union type derived from the two. A caller builds an action from these, and
 * the reducer switches on `type` to narrow `payload`. A new action needs a name and a payload
 * entry here and a case in the reducer.
 */
import type { Customer } from '@/core/store/globalVariables';
import type {
  Category,
  NotificationSettings,
  PrivateProfile,
  SearchSuggestion,
} from '@/core/records/shared';

import type { GlobalState } from './state';

/**
 * `as const` keeps every value as its own literal type; plain strings would collapse the derived
 * union to `string`.
 */
export const globalActions = {
  SIGN_IN: 'SIGN_IN',
  SIGN_OUT: 'SIGN_OUT',
  SET_CUSTOMER_INFO: 'SET_CUSTOMER_INFO',
  SKIP_SIGN_IN: 'SKIP_SIGN_IN',
  UPDATE_CART_COUNTER: 'UPDATE_CART_COUNTER',
  SET_PRIVATE_PROFILE: 'SET_PRIVATE_PROFILE',
  SET_FIRST_TIME: 'SET_FIRST_TIME',
  SET_OPEN_URL: 'SET_OPEN_URL',
  SET_NEXT_FETCH_INBOX_TIME: 'SET_NEXT_FETCH_INBOX_TIME',
  SET_NOTIFICATIONS_SETTINGS: 'SET_NOTIFICATIONS_SETTINGS',
  SET_UNREAD_NOTIFICATIONS_COUNT: 'SET_UNREAD_NOTIFICATIONS_COUNT',
  SET_UNREAD_NOTIF_COUNT: 'SET_UNREAD_NOTIF_COUNT',
  SET_SEARCH_SUGGESTIONS: 'SET_SEARCH_SUGGESTIONS',
  SET_UNREAD_COMMUNITY_COUNT: 'SET_UNREAD_COMMUNITY_COUNT',
  SET_UNREAD_SHOPPING_COUNT: 'SET_UNREAD_SHOPPING_COUNT',
  TOGGLE_HIDE_BOTTOM_TABS: 'TOGGLE_HIDE_BOTTOM_TABS',
  SET_CATEGORIES: 'SET_CATEGORIES',
  SET_UNREAD_FOLLOWING_POSTS_COUNT: 'SET_UNREAD_FOLLOWING_POSTS_COUNT',
} as const;

export type GlobalActionType = (typeof globalActions)[keyof typeof globalActions];

/** Each action type with the payload it carries (`undefined`: none). */
export interface GlobalActionPayloads {
  SIGN_IN: Customer;
  SIGN_OUT: undefined;
  SET_CUSTOMER_INFO: Customer;
  SKIP_SIGN_IN: undefined;
  UPDATE_CART_COUNTER: number;
  SET_PRIVATE_PROFILE: PrivateProfile;
  SET_FIRST_TIME: boolean;
  SET_OPEN_URL: string;
  SET_NEXT_FETCH_INBOX_TIME: Date | null;
  SET_NOTIFICATIONS_SETTINGS: NotificationSettings;
  /**
   * Carries any subset of store keys, which the reducer applies as they stand; absent keys keep
   * their values.
   */
  SET_UNREAD_NOTIFICATIONS_COUNT: Partial<GlobalState>;
  SET_UNREAD_NOTIF_COUNT: number;
  SET_SEARCH_SUGGESTIONS: SearchSuggestion[];
  SET_UNREAD_COMMUNITY_COUNT: number;
  SET_UNREAD_SHOPPING_COUNT: number;
  /**
   * The value to set, not a flip: sending true twice leaves true.
   */
  TOGGLE_HIDE_BOTTOM_TABS: boolean;
  SET_CATEGORIES: Category[];
  SET_UNREAD_FOLLOWING_POSTS_COUNT: number;
}

/**
 * Maps each name to its action shape, then indexes by all names to get the union. SIGN_OUT may
 * omit its payload, while SET_NEXT_FETCH_INBOX_TIME must pass one, even if it is null.
 */
export type GlobalAction = {
  [T in GlobalActionType]: GlobalActionPayloads[T] extends undefined
    ? { type: T; payload?: undefined }
    : { type: T; payload: GlobalActionPayloads[T] };
}[GlobalActionType];
