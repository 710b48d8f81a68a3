import { checkNotifications, requestNotifications } from 'react-native-permissions';

import type { Permissions } from './types';

export type {
  NotificationOption,
  NotificationsResponse,
  PermissionStatus,
  Permissions,
} from './types';

export const permissions: Permissions = {
  requestNotifications: (options) => requestNotifications(options),
  checkNotifications: () => checkNotifications(),
};
