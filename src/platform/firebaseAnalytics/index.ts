import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

export type * from './types';

// The default app's instance is looked up per call: the SDK may not be ready at module load.
export const firebaseAnalytics: FirebaseAnalytics = {
  logScreenView: async (params) => logScreenView(getAnalytics(), params),
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
  setUserId: async (id) => setUserId(getAnalytics(), id),
  setUserProperty: async (name, value) => setUserProperty(getAnalytics(), name, value),
};
