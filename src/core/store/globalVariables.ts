import { Platform } from 'react-native';

import { Constants } from '@/core/config/Constants';

/** How the app signed the customer in; "signup" marks a new account. */
export type CustomerCreatedBy = 'signup' | 'login' | 'apple' | 'facebook' | 'google';

/** The signed-in customer as the shop's sign-in calls return it, plus the app's `createdBy`. */
export interface Customer {
  id?: number;
  uid?: string | null;
  auth_user_id?: string | null;
  email?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  gender?: string | null;
  birthday?: string | null;
  credits?: number | null;
  created_at?: string | null;
  image_url?: string | null;
  nickname?: string | null;
  slug?: string | null;
  description?: string | null;
  homepage?: { value?: string | null; is_alive?: boolean; is_uri?: boolean } | null;
  socials?: { instagram?: { value?: string | null } | null } | null;
  wishlist_ids?: number[] | null;
  product_variants_with_notification_ids?: number[] | null;
  requested_update_info?: boolean | null;
  suspended?: boolean | null;
  name_display_on_product_review?: string | null;
  auth_data?: { access_token?: string };
  createdBy?: CustomerCreatedBy;
}

/** Referral amounts in dollars, as the home answer's `referrals_info` gives them. */
export interface ReferralsInfo {
  discount_for_customer_referral: number;
  add_credits_to_referrer: number;
}

/** The last screen view the tracking hub reported; empty until the first one. */
export interface PreviousScreen {
  screenPath?: string;
  metadata?: Record<string, unknown>;
  otherParams?: Record<string, unknown>;
}

export interface ToastHost {
  show(message: string, options?: Record<string, unknown>): void;
  hideAll(): void;
}

declare global {
  var isSignedIn: boolean;
  var currentCustomer: Customer | null;
  var cartItemsCounter: number;
  var isAndroid: boolean;
  var isIOS: boolean;
  var currentSessionId: string;
  var categoriesURLs: string[];
  var isProduction: boolean;
  var homeUrl: string;
  var referralsInfo: ReferralsInfo;
  var previousScreen: PreviousScreen;
  var clickOfferTagPopupCounter: number;
  var isNotificationsBlocked: boolean;
  var croppedImagesDir: string | null;
  /** The toast host's handle, stored by the root component when the host mounts. */
  var toast: ToastHost;
}

// Stands in until the toast host mounts, so an early call shows nothing instead of crashing.
const toastBeforeMount: ToastHost = {
  show() {},
  hideAll() {},
};

let installed = false;

/** Sets every global variable to its initial value; later calls leave the current values. */
export function installGlobalVariables(): void {
  if (installed) return;
  installed = true;
  globalThis.isSignedIn = false;
  globalThis.currentCustomer = null;
  globalThis.cartItemsCounter = 0;
  globalThis.isAndroid = Platform.OS === 'android';
  globalThis.isIOS = Platform.OS === 'ios';
  globalThis.currentSessionId = '';
  globalThis.categoriesURLs = [];
  globalThis.isProduction = Constants.apiBaseURL === Constants.apiProductionURL;
  globalThis.homeUrl = globalThis.isProduction ? Constants.solaniURL : Constants.solaniStagingURL;
  globalThis.referralsInfo = { discount_for_customer_referral: 30, add_credits_to_referrer: 30 };
  globalThis.previousScreen = {};
  globalThis.clickOfferTagPopupCounter = 0;
  globalThis.isNotificationsBlocked = false;
  globalThis.croppedImagesDir = null;
  globalThis.toast = toastBeforeMount;
}
