import type { NotificationsResponse, Permissions } from './types';

export type * from './types';

// The web build asks the browser for nothing.
const unavailable: NotificationsResponse = { status: 'unavailable', settings: {} };

export const permissions: Permissions = {
  requestNotifications: async () => unavailable,
  checkNotifications: async () => unavailable,
};
