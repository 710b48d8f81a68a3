import type { DevicePermissions, NotificationsResponse, Permissions } from './types';

export { PERMISSIONS } from './types';
export type {
  DevicePermissions,
  PermissionName,
  NotificationOption,
  NotificationsResponse,
  PermissionStatus,
  Permissions,
} from './types';

// The web build asks the browser for nothing.
const unavailable: NotificationsResponse = { status: 'unavailable', settings: {} };

export const permissions: Permissions = {
  requestNotifications: async () => unavailable,
  checkNotifications: async () => unavailable,
};

// Photos and the camera go through the browser's own file chooser, which needs no permission.
export const devicePermissions: DevicePermissions = {
  check: async () => 'granted',
  request: async () => 'granted',
  openSettings: async () => undefined,
};
