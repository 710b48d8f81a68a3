import type { FirebaseAnalytics } from './types';

export type { AnalyticsParams, FirebaseAnalytics } from './types';

// The web build sends no analytics.
export const firebaseAnalytics: FirebaseAnalytics = {
  logScreenView: async () => {},
  logEvent: async () => {},
  setUserId: async () => {},
  setUserProperty: async () => {},
};
