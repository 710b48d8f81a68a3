import type { FirebaseAnalytics } from './types';

export type * from './types';

// The web build sends no analytics.
export const firebaseAnalytics: FirebaseAnalytics = {
  logScreenView: async () => {},
  logEvent: async () => {},
  setUserId: async () => {},
  setUserProperty: async () => {},
};
