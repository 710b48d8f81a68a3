/*
 * Translates the app's sign-up, search, product and order events into AppsFlyer's af_ names and
 * values. The track functions go through logEvent, which hands the call to fireAndForget, so an
 * SDK failure does not reach the caller. init starts the SDK and registers the install listener,
 * while setUserInfo ties later events to a customer.
 */
import { Platform } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { appsFlyer, type AppsFlyerValues } from '@/platform/appsFlyer';
import type { CleanProduct } from '@/tracking/TrackingVocabulary';

import { fireAndForget } from './fireAndForget';

/** A product in the plain form of `cleanProduct`. */
export type AppsFlyerProduct = Partial<CleanProduct>;

/**
 * The longest the SDK holds back its start for the user's answer to the iOS tracking prompt.
 */
const ATT_WAIT_SECONDS = 60;
// The SDK's crypt type for customer e-mails that the attribution service expects.
const EMAIL_CRYPT_TYPE = 2;

function init(): void {
  // The SDK calls are wrapped one by one, so a failure in one does not keep the next from being
  // made.
  fireAndForget(() =>
    appsFlyer.initSdk({
      devKey: Constants.appsFlyerDevKey,
      appId: Constants.appleAppID,
      isDebug: false,
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
    }),
  );
  // Attribution data is the service's business; the app only has to listen for it.
  fireAndForget(() => appsFlyer.onInstallConversionData(() => {}));
  // Both identifiers exist on Android only, so iOS makes just the two calls above.
  if (Platform.OS === 'android') {
    fireAndForget(() => appsFlyer.setCollectIMEI(true));
    fireAndForget(() => appsFlyer.setCollectAndroidID(true));
  }
}

function logEvent(name: string, values: AppsFlyerValues = {}): void {
  fireAndForget(() => appsFlyer.logEvent(name, values));
}

function setUserInfo(id: string | number, email?: string | null): void {
  fireAndForget(() => appsFlyer.setCustomerUserId(String(id)));
  // The native side cannot take a missing address in its list.
  if (email) fireAndForget(() => appsFlyer.setUserEmails([email], EMAIL_CRYPT_TYPE));
}

/**
 * The quantity is a separate argument because views and wishlist entries count as 1 while a cart
 * addition uses the product's own. The price is not multiplied: 3 chairs at 129.9 give af_price
 * 129.9 and af_quantity 3.
 */
function productValues(product: AppsFlyerProduct, quantity: number | undefined): AppsFlyerValues {
  return {
    af_content_id: product.id,
    af_content: product.name,
    af_content_type: product.brand,
    af_price: product.price,
    af_currency: Constants.currencyCode,
    af_quantity: quantity,
  };
}

export const AppsFlyerTracking = {
  init,
  logEvent,
  setUserInfo,
  trackSignup: (method: string) =>
    logEvent('af_complete_registration', { af_registration_method: method }),
  trackLogin: () => logEvent('af_login'),
  trackSearch: (term: string, contentType: string, success: boolean) =>
    logEvent('af_search', {
      af_search_string: term,
      af_content_type: contentType,
      af_success: success,
    }),
  trackListView: (list: unknown, listName: string) =>
    logEvent('af_list_view', { af_content_list: list, af_content_type: listName }),
  trackProductView: (product: AppsFlyerProduct) =>
    logEvent('af_content_view', productValues(product, 1)),
  trackCartAdd: (product: AppsFlyerProduct) =>
    logEvent('af_add_to_cart', productValues(product, product.quantity)),
  trackWishlistAdd: (product: AppsFlyerProduct) =>
    logEvent('af_add_to_wishlist', productValues(product, 1)),
  // The revenue is passed on as it comes, so the text "250.00" stays a text.
  trackPurchase: (orderId: string | number, revenue: string | number) =>
    logEvent('af_purchase', {
      af_order_id: orderId,
      af_revenue: revenue,
      af_currency: Constants.currencyCode,
    }),
  trackShare: (content: unknown) => logEvent('af_share', { af_content: content }),
};
