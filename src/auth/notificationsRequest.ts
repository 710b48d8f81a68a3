/*
 * Shows a delayed system alert when the global blocked flag is set, and its second button opens
 * the app settings. Nothing is returned or stored, so each call with the flag set schedules its
 * own alert.
 */
import { appSettings } from '@/platform/appSettings';
import { systemAlert } from '@/platform/alert';

export const NOTIFICATIONS_REMINDER_DELAY_MS = 100;
export const NOTIFICATIONS_REMINDER_TITLE = 'Stay Connected with Us!';
export const NOTIFICATIONS_REMINDER_MESSAGE =
  'Would you like to receive push notifications from Solani? This will keep you updated on the latest news, promotions, and personalized recommendations. You can customize your notification preferences at any time in the app settings.';

/** After a sign-in: reminds a user who blocked notifications at start that they can allow them. */
export function notificationsRequest(): void {
  // The flag is read at the call, not when the timer fires, so a later change does not cancel the
  // reminder.
  if (!globalThis.isNotificationsBlocked) return;
  setTimeout(() => {
    systemAlert.show(
      NOTIFICATIONS_REMINDER_TITLE,
      NOTIFICATIONS_REMINDER_MESSAGE,
      [
        { text: 'Not Now', style: 'cancel' },
        {
          text: 'Enable Notifications',
          style: 'default',
          onPress: () => {
            appSettings.openAppSettings().catch(() => {});
          },
        },
      ],
      { cancelable: true },
    );
  }, NOTIFICATIONS_REMINDER_DELAY_MS);
}
