import { AppEventsLogger, AppLink, Settings } from 'react-native-fbsdk-next';

import { type FacebookEvents, type FacebookStandardEvents, sdkStandardEventNames } from './types';

export type * from './types';

// The SDK reads its event names from the native module, which a build without it lacks.
const nativeNames = AppEventsLogger.AppEvents as Partial<Record<string, string>> | undefined;

export const facebookStandardEvents: FacebookStandardEvents = {
  addedToCart: nativeNames?.AddedToCart ?? sdkStandardEventNames.addedToCart,
  initiatedCheckout: nativeNames?.InitiatedCheckout ?? sdkStandardEventNames.initiatedCheckout,
  addedPaymentInfo: nativeNames?.AddedPaymentInfo ?? sdkStandardEventNames.addedPaymentInfo,
  addedToWishlist: nativeNames?.AddedToWishlist ?? sdkStandardEventNames.addedToWishlist,
};

export const facebookEvents: FacebookEvents = {
  logEvent(name, valueToSum, params) {
    if (valueToSum === undefined) AppEventsLogger.logEvent(name, params);
    else AppEventsLogger.logEvent(name, valueToSum, params);
  },
  logPurchase: (amount, currency, params) => AppEventsLogger.logPurchase(amount, currency, params),
  initializeSDK: () => Settings.initializeSDK(),
  setAdvertiserTrackingEnabled: (enabled) => Settings.setAdvertiserTrackingEnabled(enabled),
  fetchDeferredAppLink: () => AppLink.fetchDeferredAppLink(),
};
