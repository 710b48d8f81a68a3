import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import {
  getAPNSToken,
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { LocalNotifications, LocalNotificationsConfig, ReportedNotification } from './types';

export type * from './types';

type NotifeeData = NonNullable<Notification['data']>;

let config: LocalNotificationsConfig | null = null;
const createdChannels = new Set<string>();

function toReported(notification: Notification, userInteraction: boolean): ReportedNotification {
  return {
    title: notification.title,
    message: notification.body,
    data: notification.data ?? null,
    userInteraction,
  };
}

function report({ type, detail }: Event): void {
  if (!config || !detail.notification) return;
  if (type === EventType.PRESS) config.onNotification(toReported(detail.notification, true));
  else if (type === EventType.DELIVERED) {
    config.onNotification(toReported(detail.notification, false));
  }
}

async function deviceToken(): Promise<string | null> {
  const messaging = getMessaging();
  if (Platform.OS !== 'ios') return getToken(messaging);
  await registerDeviceForRemoteMessages(messaging);
  return getAPNSToken(messaging);
}

async function register(current: LocalNotificationsConfig): Promise<void> {
  try {
    if (current.requestPermissions) await notifee.requestPermission(current.permissions);
    const token = await deviceToken();
    if (!token) throw new Error('No device token');
    current.onRegister({ token, os: Platform.OS });
  } catch (error) {
    current.onRegistrationError(error);
  }
}

async function reportInitial(current: LocalNotificationsConfig): Promise<void> {
  const initial = await notifee.getInitialNotification().catch(() => null);
  if (initial) current.onNotification(toReported(initial.notification, true));
}

// Notifee's data values are texts, numbers or records; anything else goes as its text.
function toNotifeeData(userInfo: Record<string, unknown>): NotifeeData {
  const data: NotifeeData = {};
  for (const [key, value] of Object.entries(userInfo)) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'object' || typeof value === 'number' ? value : String(value);
  }
  return data;
}

async function ensureChannel(channelId: string): Promise<void> {
  if (Platform.OS !== 'android' || createdChannels.has(channelId)) return;
  await notifee.createChannel({
    id: channelId,
    name: 'Notifications',
    importance: AndroidImportance.HIGH,
  });
  createdChannels.add(channelId);
}

export const localNotifications: LocalNotifications = {
  configure(next) {
    config = next;
    notifee.onForegroundEvent(report);
    notifee.onBackgroundEvent(async (event) => report(event));
    if (next.popInitialNotification) void reportInitial(next);
    void register(next);
  },
  async show(notification) {
    await ensureChannel(notification.channelId);
    const { picture } = notification;
    await notifee.displayNotification({
      title: notification.title,
      body: notification.message,
      data: toNotifeeData(notification.userInfo),
      android: {
        channelId: notification.channelId,
        smallIcon: notification.smallIcon,
        largeIcon: notification.largeIconUrl,
        style: picture
          ? { type: AndroidStyle.BIGPICTURE, picture, largeIcon: notification.bigLargeIcon }
          : undefined,
        pressAction: { id: 'default' },
      },
      ios: { attachments: picture ? [{ url: picture }] : [] },
    });
  },
  getBadgeNumber: () => notifee.getBadgeCount(),
  setBadgeNumber: (count) => notifee.setBadgeCount(count),
};
