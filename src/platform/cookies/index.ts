import { NativeModules, Platform } from 'react-native';

import type { Cookie, CookieStore } from './types';

export type * from './types';

interface NativeCookieManager {
  set(url: string, cookie: Cookie, useWebKit?: boolean): Promise<boolean>;
  flush?(): Promise<void>;
}

// The native cookie manager module; a build without it keeps the session header of the first
// load only.
function nativeManager(): NativeCookieManager | null {
  const modules = NativeModules as Record<string, NativeCookieManager | undefined>;
  const name = Platform.OS === 'android' ? 'RNCookieManagerAndroid' : 'RNCookieManagerIOS';
  return modules[name] ?? null;
}

export const cookieStore: CookieStore = {
  set: async (url, cookie) => {
    const manager = nativeManager();
    if (!manager) return false;
    try {
      return await manager.set(url, cookie, Platform.OS === 'ios');
    } catch {
      return false;
    }
  },
  flush: async () => {
    const manager = nativeManager();
    if (Platform.OS !== 'android' || !manager?.flush) return;
    try {
      await manager.flush();
    } catch {
      // A failed flush leaves the cookie in memory, where the web view still finds it.
    }
  },
};
