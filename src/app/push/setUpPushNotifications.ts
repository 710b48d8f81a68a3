import { localNotifications } from '@/platform/localNotifications';
import { permissions } from '@/platform/permissions';

import { handleOpenedNotification } from './handleOpenedNotification';
import { NotificationService } from './NotificationService';
import { onRegisterNotification } from './onRegisterNotification';
import type { PushHandoff } from '@/core/records/pushHandoff';

async function askPermission(): Promise<void> {
  try {
    const { status } = await permissions.requestNotifications(['alert', 'sound', 'badge']);
    // Nothing clears the flag during the run: a later grant is seen at the next start.
    if (status === 'blocked') globalThis.isNotificationsBlocked = true;
  } catch {
    // A failed request leaves the flag as it was.
  }
}

async function clearBadge(): Promise<void> {
  try {
    if ((await localNotifications.getBadgeNumber()) > 0) await localNotifications.setBadgeNumber(0);
  } catch {
    // The badge stays as it is.
  }
}

/**
 * Once at the root component's mount. The handlers are attached without waiting for the
 * permission answer, so no registration or opened notification is missed meanwhile; the promise
 * settles when the permission and badge work is done.
 */
export async function setUpPushNotifications(handoff: PushHandoff): Promise<void> {
  const permission = askPermission();
  NotificationService.attachRegister((token) => void onRegisterNotification(token));
  NotificationService.attachNotification((notification) =>
    handleOpenedNotification(notification, handoff),
  );
  await Promise.all([permission, clearBadge()]);
}
