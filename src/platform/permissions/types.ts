/** A permission answer: "unavailable", "denied", "blocked", "granted" or "limited". */
export type PermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface NotificationsResponse {
  status: PermissionStatus;
  settings: Partial<Record<NotificationOption, boolean>>;
}

/** The permission questions the app asks the operating system. */
export interface Permissions {
  /** Asks for the notification permission (the system asks the user at most once). */
  requestNotifications(options: NotificationOption[]): Promise<NotificationsResponse>;
  /** The notification permission as it stands, without asking. */
  checkNotifications(): Promise<NotificationsResponse>;
}
