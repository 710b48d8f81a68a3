import { localNotifications } from '@/platform/localNotifications';
import type { PushPayload } from '@/platform/push';

export const fallbackChannelId = 'fcm_fallback_notification_channel';

function nonEmpty(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** A message that arrives while the app is open is shown again as a local notification. */
export async function showForegroundMessage(message: PushPayload): Promise<void> {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!nonEmpty(title) || !nonEmpty(body)) return;
  const picture = message.notification?.android?.imageUrl ?? undefined;
  await localNotifications
    .show({
      channelId: fallbackChannelId,
      smallIcon: 'ic_notification',
      bigLargeIcon: 'ic_launcher',
      largeIconUrl: picture,
      title,
      message: body,
      picture,
      // The whole data, so the opened notification carries the same id and link.
      userInfo: { ...message.data },
    })
    .catch(() => undefined);
}
