import { checkNotifications, requestNotifications } from 'react-native-permissions';

import type { Permissions } from './types';

export type * from './types';

export const permissions: Permissions = {
  requestNotifications: (options) => requestNotifications(options),
  checkNotifications: () => checkNotifications(),
};
