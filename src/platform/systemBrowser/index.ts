import { Linking } from 'react-native';

import type { SystemBrowser } from './types';

export type * from './types';

export const systemBrowser: SystemBrowser = {
  openURL: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
