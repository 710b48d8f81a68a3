import type { LocalNotifications } from './types';

export type * from './types';

// The web build shows no local notifications and has no app badge.
export const localNotifications: LocalNotifications = {
  configure: () => {},
  show: async () => {},
  getBadgeNumber: async () => 0,
  setBadgeNumber: async () => {},
};
