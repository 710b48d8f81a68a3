import type { LaunchScreen } from './types';

export type * from './types';

// A browser shows the page itself from the start: there is no launch screen to hold or hide.
export const launchScreen: LaunchScreen = {
  keep: () => {},
  hide: () => {},
};
