/** What a local notification shows, and the data it hands back when it is opened. */
export interface LocalNotification {
  /** Android channel; the channel is created on first use. */
  channelId: string;
  /** Android resource name of the status-bar icon. */
  smallIcon: string;
  /** Android resource name of the large icon while the notification is expanded. */
  bigLargeIcon: string;
  /** Address of the large icon's picture. */
  largeIconUrl?: string;
  title: string;
  message: string;
  /** Address of the picture (iOS attachment, Android big picture). */
  picture?: string;
  /** Handed back whole with the notification when it is opened. */
  userInfo: Record<string, unknown>;
}

/**
 * A notification as the facility reports it. `userInteraction` is true when the user opened it,
 * false when it was merely presented (delivered while the app is open).
 */
export interface ReportedNotification {
  title?: string | null;
  message?: string | null;
  data?: Record<string, unknown> | null;
  userInteraction: boolean;
}

export interface NotificationRegistration {
  token: string;
  os: string;
}

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface LocalNotificationsConfig {
  onRegister(registration: NotificationRegistration): void;
  onNotification(notification: ReportedNotification): void;
  onRegistrationError(error: unknown): void;
  permissions: NotificationPermissions;
  /** Whether the notification that opened the app is reported at configuration. */
  popInitialNotification: boolean;
  /** Whether the permissions are asked for at configuration. */
  requestPermissions: boolean;
}

/** The calls the app makes of the local-notification facility. */
export interface LocalNotifications {
  configure(config: LocalNotificationsConfig): void;
  show(notification: LocalNotification): Promise<void>;
  /** The number on the app icon's badge. */
  getBadgeNumber(): Promise<number>;
  setBadgeNumber(count: number): Promise<void>;
}
