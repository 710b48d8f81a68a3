import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationsConfig,
  ReportedNotification,
} from './types';

export type * from './types';

const shown: LocalNotification[] = [];
const configs: LocalNotificationsConfig[] = [];
const badgeWrites: number[] = [];
const state = { badge: 0 };

function current(): LocalNotificationsConfig {
  const config = configs[configs.length - 1];
  if (!config) throw new Error('Local notifications were never configured');
  return config;
}

export const localNotifications: LocalNotifications = {
  configure(config) {
    configs.push(config);
  },
  async show(notification) {
    shown.push(notification);
  },
  async getBadgeNumber() {
    return state.badge;
  },
  async setBadgeNumber(count) {
    badgeWrites.push(count);
    state.badge = count;
  },
};

function reported(notification: LocalNotification, userInteraction: boolean): ReportedNotification {
  return {
    title: notification.title,
    message: notification.message,
    data: notification.userInfo,
    userInteraction,
  };
}

/** Test controls. `configs` survives `reset`: the app configures the facility once, at load. */
export const fakeLocalNotifications = {
  configs,
  shown,
  badgeWrites,
  get config(): LocalNotificationsConfig {
    return current();
  },
  /** The facility reports its registration. */
  register(token: string): void {
    current().onRegister({ token, os: 'ios' });
  },
  failRegistration(error: unknown = new Error('registration failed')): void {
    current().onRegistrationError(error);
  },
  /** The user opens a notification. */
  open(notification: Omit<ReportedNotification, 'userInteraction'>): void {
    current().onNotification({ ...notification, userInteraction: true });
  },
  /** A notification is presented while the app is open; the user has not opened it. */
  present(notification: Omit<ReportedNotification, 'userInteraction'>): void {
    current().onNotification({ ...notification, userInteraction: false });
  },
  /** One of the notifications the app showed is presented (delivered) on the device. */
  presentShown(index: number): void {
    current().onNotification(reported(shown[index], false));
  },
  /** The user opens one of the notifications the app showed. */
  openShown(index: number): void {
    current().onNotification(reported(shown[index], true));
  },
  setBadge(count: number): void {
    state.badge = count;
  },
  get badge(): number {
    return state.badge;
  },
  reset(): void {
    shown.length = 0;
    badgeWrites.length = 0;
    state.badge = 0;
  },
};
