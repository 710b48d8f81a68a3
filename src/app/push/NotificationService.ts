import {
  localNotifications,
  type NotificationRegistration,
  type ReportedNotification,
} from '@/platform/localNotifications';

export type RegisterHandler = (token: string) => void;
export type NotificationHandler = (notification: ReportedNotification) => void;

/** The one adapter between the app and the local-notification facility. */
export class NotificationHandlers {
  private registerHandler: RegisterHandler | null = null;
  private notificationHandler: NotificationHandler | null = null;
  // A registration can arrive before the app attaches its handler; it is handed over on attach.
  private earlyToken: string | null = null;

  /** Only a notification the user opened goes on: one merely presented is neither read nor routed. */
  onNotification = (notification: ReportedNotification): void => {
    if (!notification.userInteraction) return;
    this.notificationHandler?.(notification);
  };

  onRegister = ({ token }: NotificationRegistration): void => {
    if (this.registerHandler) this.registerHandler(token);
    else this.earlyToken = token;
  };

  onRegistrationError = (_error: unknown): void => {};

  attachRegister(handler: RegisterHandler): void {
    this.registerHandler = handler;
    const token = this.earlyToken;
    this.earlyToken = null;
    if (token !== null) handler(token);
  }

  attachNotification(handler: NotificationHandler): void {
    this.notificationHandler = handler;
  }
}

export const NotificationService = new NotificationHandlers();

// The launch message comes from the messaging service, so the facility does not report it.
localNotifications.configure({
  onRegister: NotificationService.onRegister,
  onNotification: NotificationService.onNotification,
  onRegistrationError: NotificationService.onRegistrationError,
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: false,
  requestPermissions: true,
});
