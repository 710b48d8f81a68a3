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

/** The device permissions the app asks for, by the names the permission layer uses. */
export const PERMISSIONS = {
  IOS: { PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY', CAMERA: 'ios.permission.CAMERA' },
  ANDROID: {
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    CAMERA: 'android.permission.CAMERA',
  },
} as const;

type Values<T> = T[keyof T];
export type PermissionName = Values<typeof PERMISSIONS.IOS> | Values<typeof PERMISSIONS.ANDROID>;

/** Asking for one device permission, and the app's page in the system settings. */
export interface DevicePermissions {
  /** The permission as it stands, without asking. */
  check(permission: PermissionName): Promise<PermissionStatus>;
  /** Asks the user (the system shows its prompt when it still may). */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
