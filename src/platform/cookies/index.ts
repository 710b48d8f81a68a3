import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieStore } from './types';

export type * from './types';

export const cookieStore: CookieStore = {
  set: async (url, cookie) => {
    try {
      // iOS web views read the WebKit store, not the shared one.
      return await CookieManager.set(url, cookie, Platform.OS === 'ios');
    } catch {
      return false;
    }
  },
  flush: async () => {
    try {
      // Only Android keeps the store in memory; elsewhere this does nothing.
      await CookieManager.flush();
    } catch {
      // A failed flush leaves the cookie in memory, where the web view still finds it.
    }
  },
};
