/*
 * Hands each permission question straight to react-native-permissions and returns its answer
 * unchanged.
 */
import {
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';

import type { DevicePermissions, Permissions } from './types';

export { PERMISSIONS } from './types';
export type {
  DevicePermissions,
  PermissionName,
  NotificationOption,
  NotificationsResponse,
  PermissionStatus,
  Permissions,
} from './types';

export const permissions: Permissions = {
  requestNotifications: (options) => requestNotifications(options),
  checkNotifications: () => checkNotifications(),
};

// Our names are the permission layer's own.
export const devicePermissions: DevicePermissions = {
  // The cast changes nothing at run time: the name reaches the library as written, so a misspelt
  // value in `PERMISSIONS` would not be caught by the compiler.
  check: (permission) => check(permission as Permission),
  request: (permission) => request(permission as Permission),
  openSettings: () => openSettings(),
};
