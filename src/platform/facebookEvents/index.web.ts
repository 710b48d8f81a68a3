import { type FacebookEvents, sdkStandardEventNames } from './types';

export type * from './types';

export const facebookStandardEvents = sdkStandardEventNames;

// The web build logs no app events and has no SDK to start.
export const facebookEvents: FacebookEvents = {
  logEvent: () => {},
  logPurchase: () => {},
  initializeSDK: () => {},
  setAdvertiserTrackingEnabled: async () => false,
  fetchDeferredAppLink: async () => null,
};
