/*
 * Builds the table of addresses, keys, sizes, storage keys and fixed texts. It is worked out once,
 * while the module loads: settings pass through the address helpers, the window and screen
 * measures feed the layout functions, and the results are gathered in one object. A window that
 * changes size later does not change the table. The two layout functions depend on their arguments
 * alone, so they can also be called with other measures.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { readDeviceFacts } from '@/platform/device';

import { LlqEvents } from './LlqEvents';
import { SLColors } from './SLColors';
import { SLFonts } from './SLFonts';
import { Tags } from './Tags';
import { settings } from './settings';

/**
 * Passed on so that callers can take these tables from the same module as Constants.
 */
export { LlqEvents, SLColors, SLFonts, Tags };

/**
 * Declared ahead of the address constants, because onDevMachine reads it while the module is still
 * loading.
 */
const isAndroidOS = Platform.OS === 'android';

// The Android emulator reaches its host computer at this fixed address.
const ANDROID_EMULATOR_HOST = '10.0.2.2';

/** A local-environment address with "localhost" pointed at the development machine. */
function onDevMachine(url: string): string {
  // Outside the local environment an address is returned untouched, even one that names localhost.
  if (settings.appEnv !== 'local') return url;
  // A configured host wins on both platforms. Without one, Android falls back to the emulator's
  // address and iOS keeps localhost. The pattern below needs a colon, a slash or the end after
  // "localhost", so a longer host name that merely starts with it is not rewritten, and the port
  // and path stay as they were.
  const host = settings.localDevHost || (isAndroidOS ? ANDROID_EMULATOR_HOST : '');
  // Text, not URL setters: React Native's URL has no writable parts.
  return host ? url.replace(/^(https?:\/\/)localhost(?=[:/]|$)/i, `$1${host}`) : url;
}

function withoutTrailingSlash(url: string): string {
  // Removes the whole run of slashes at the end, so that a path starting with "/" can be appended
  // without doubling it.
  return url.replace(/\/+$/, '');
}

/**
 * These three are worked out before the table because several of its entries use them, and an
 * object literal cannot read its own fields. The v2 base, for one, is this address with its first
 * "/v1" replaced.
 */
const apiBaseURL = onDevMachine(settings.shopApiUrl);
const solaniURL = withoutTrailingSlash(onDevMachine(settings.webShopUrl));
const imageServiceURL = onDevMachine(settings.imageServiceUrl);

/** The sizes that follow the window width W. */
export function layoutSizesFor(W: number) {
  // Most sizes take the fixed gaps off the width and share out the rest. For W = 400 a product
  // cell is (400 - 40) / 2 = 180 wide, a favourite cell 180 * 2.1 = 378 high, and the banner 400 *
  // 4875 / 12500 = 156 high, which is 39% of the width. Results are not rounded, so fractions of a
  // point are normal.
  return {
    productCellWidth: (W - 40) / 2,
    favouriteCellHeight: ((W - 40) / 2) * 2.1,
    collectionCellHeight: ((W - 40) / 2) * 0.82,
    collectionBannerHeight: (W * 4875) / 12500,
    galleryPhotoCellWidth: (W - 8) / 4,
    recommendationItemWidth: (W - 64) / 3.25,
    TaggedPostWidth: (W - 44) / 2,
    socialLoginButtonWidth: (W * 0.9 - 10) / 2,
  };
}

/** Android's system navigation bar: what the window leaves of the screen below the status bar. */
export function navigationBarHeight(screen: number, window: number, statusBar: number): number {
  // All three heights must be in the same unit. A screen of 900, a window of 830 and a status bar
  // of 30 give a bar of 40.
  return screen - window - statusBar;
}

const device = readDeviceFacts();
/**
 * Both measures are snapshots: a rotation or a resized window after this point is not seen here.
 */
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');
/**
 * React Native gives this height on Android only; elsewhere 0 stands in, so the subtraction still
 * yields a number.
 */
const statusBarHeight = StatusBar.currentHeight ?? 0;
const W = windowSize.width;

/**
 * "as const" keeps the literal types that PaymentMethodKey is derived from and makes the fields
 * read-only to the compiler; it does not freeze the object at run time. The layout sizes are
 * spread in, so a field of the same name written after them would replace theirs.
 */
export const Constants = {
  // Service addresses
  apiBaseURL,
  apiV2BaseURL: apiBaseURL.replace('/v1', '/v2'),
  apiProductionURL: settings.shopApiProductionUrl,
  apiContentURL: onDevMachine(settings.contentApiUrl),
  apiMediaURL: onDevMachine(settings.mediaApiUrl),
  apiTrackingURL: onDevMachine(settings.trackingApiUrl),
  trackingAppId: settings.trackingAppId,
  searchApiURL: onDevMachine(settings.searchApiUrl),
  imageServiceURL,
  solaniURL,
  instagramURL: settings.instagramUrl,
  // Kept free of the staging site's credentials: the address is shared and tracked.
  solaniStagingURL: withoutTrailingSlash(settings.webShopStagingUrl),
  stagingBasicAuth: {
    username: settings.webShopStagingUser,
    password: settings.webShopStagingPassword,
  },
  localWebShopURL: withoutTrailingSlash(onDevMachine(settings.localWebShopUrl)),
  showroomPage: `${solaniURL}/pages/solani-experience-store?ref=pdt_viewshowroom`,
  termsConditions: `${solaniURL}/pages/terms-conditions`,
  defaultImageURL: `${imageServiceURL.replace(/\/*$/, '/')}cms-files/af22b944-5ad8-406d-a327-b3e96f394cc1/image_place_holder.png`,

  // Service keys
  apiContentKey: settings.contentApiKey,
  appsFlyerDevKey: settings.appsFlyerDevKey,
  stripeKeys: { production: settings.stripeProductionKey, sandbox: settings.stripeSandboxKey },
  HackleProductionKey: settings.hackleProductionKey,
  HackleStagingKey: settings.hackleStagingKey,
  ZendeskAccountKey: settings.zendeskAccountKey,
  searchApiKey: settings.searchApiKey,
  alsoBoughtProductionId: settings.searchAlsoBoughtProductionId,
  alsoBoughtStagingId: settings.searchAlsoBoughtStagingId,
  /** Names the cart's lane in the search service's view reports. */
  alsoBoughtLaneKey: 'cart-also-bought',

  // Shop identity
  solaniEmail: settings.solaniEmail,
  solaniPhoneNumber: settings.solaniPhoneNumber,
  supportBotName: `${settings.supportPersonaName} from Solani`,
  companyName: settings.companyName,
  appleAppID: settings.appleAppId,
  urlScheme: settings.packageId,
  applePayMerchantId: `merchant.${settings.packageId}`,
  currencyCode: 'SGD',
  country: 'SG',

  // Device facts, read once at load
  osVersion: device.osVersion,
  deviceModel: device.deviceModel,
  appVersion: device.appVersion,
  buildNumber: device.buildNumber,
  deviceWidth: W,
  deviceHeight: windowSize.height,
  screenHeight: screenSize.height,
  osNavBarHeight: navigationBarHeight(screenSize.height, windowSize.height, statusBarHeight),
  pixelRatio: windowSize.scale,
  navBarHeight: 50,

  // Device-storage keys
  customerSessionID: '@SESSION:CUSTOMER_SESSION_ID',
  customerInfo: '@SESSION:CUSTOMER_INFO',
  customerAccessToken: '@SESSION:CUSTOMER_ACCESS_TOKEN',
  homeData: '@SESSION:HOME_DATA',
  recentSearches: '@SESSION:RECENT_SEARCHES',
  sessionBaseURL: '@SESSION:BASE_URL',
  splashLastShowDate: '@SESSION:SPLASH_LAST_SHOW_DATE',
  fcmToken: '@SESSION:FCM_TOKEN',
  postalCode: '@SESSION:POSTALCODE',
  storeReviewShown: '@SESSION:APP_STORE_REVIEW_SHOWN',
  croppedImagesDir: '@SESSION:CROPPED_IMAGES_DIR',
  anonStartTime: '@SESSION:ANON_START_TIME',

  // Payment
  paymentMethod: {
    stripe: 'stripe',
    paypal: 'paypal',
    applePay: 'apple_pay',
    shopback: 'hoolah',
    freeOfCharge: 'free_of_charge',
    grab: 'grabpay',
    grabInstalment: 'grab_instalment',
  },
  supportPaymentMethods: [
    'free_of_charge',
    'stripe',
    'paypal',
    'apple_pay',
    'grabpay',
    'grab_instalment',
    'hoolah',
  ],
  stripeMinAmount: 0.5,
  orderRetryLimit: 10,
  orderRetryTime: 3000,

  // Paging, timing and fixed texts
  defaultPerPage: 20,
  defaultInitialNumToRender: 6,
  navTitleCharLimit: 15,
  addToCartAnimatedTime: 1500,
  defaultAlertTimeout: isAndroidOS ? 0 : 100,
  refParam: isAndroidOS ? '?ref=android_share_btn' : '?ref=ios_share_btn',
  mobilePlatformParams: {
    platform: 'mobile-app',
    mobile_platform: isAndroidOS ? 'android_only' : 'ios_only',
  },
  campaignParams: { utm_source: 'app', utm_medium: 'organic' },
  errorToastMsg:
    'Your photo was not added successfully. Please try to re-select or use a different photo.',

  // Layout sizes in points, from the window width at start
  largePaddingLeft: 30,
  largePaddingRight: 30,
  paddingLeft: 15,
  paddingRight: 15,
  defaultPadding: 16,
  ...layoutSizesFor(W),
  categoryCellHeight: 56,
  topCollectionWidth: 73,

  // Community vocabulary
  postTypes: {
    UNKNOWN_TYPE: 'Unknown',
    ALL_ARTICLES: 'Article',
    EDITORIAL: 'post_editorial',
    HOUSEWARM: 'post_housewarm',
    POST: 'post_picture',
    PICTURE: 'picture_item',
    COMMENT: 'Comment',
    OFFER: 'shopping_offer',
    USER: 'user',
  },
  postFormats: { SHORTFORM: 'shortform', HOUSETOUR: 'house_tour', KNOWHOW: 'know_how' },
  formPages: ['feedbacks', 'reschedule', 'product-reviews', 'referrals'],
  allowFileFormats: ['jpg', 'jpeg', 'bmp', 'png', 'gif', 'heic'],
  imageCropQuality: 0.7,
} as const;

/**
 * The union is made of the table's values, not its field names: 'hoolah' rather than 'shopback'. A
 * method added to paymentMethod joins it by itself, but supportPaymentMethods is a separate list
 * to extend by hand.
 */
export type PaymentMethodKey =
  (typeof Constants.paymentMethod)[keyof typeof Constants.paymentMethod];
