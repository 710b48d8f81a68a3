import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export type * from './types';

export const launchScreen: LaunchScreen = {
  keep() {
    // Too late once the screen is gone: the answer does not matter.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hide(),
};
