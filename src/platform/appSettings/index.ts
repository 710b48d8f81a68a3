import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type * from './types';

export const appSettings: AppSettings = {
  openAppSettings: async () => {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing to do when the system has no settings page to open.
    }
  },
};
