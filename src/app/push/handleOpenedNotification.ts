import { ContentService } from '@/core/services/ContentService';
import type { PushData } from '@/platform/push';

import type { NotificationId, PushHandoff } from '@/core/records/pushHandoff';
import { pushLink } from './pushLink';

function notificationId(data: PushData): NotificationId | undefined {
  const { id } = data;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * A notification the user opened, or the message that opened the app: marks its inbox
 * notification read and hands its link on as the pending link.
 */
export function handleOpenedNotification(
  payload: { data?: PushData | null } | null | undefined,
  handoff: PushHandoff,
): void {
  const data = payload?.data;
  if (!data) return;

  const id = notificationId(data);
  if (id !== undefined) {
    // Routing the link does not wait for the read call; its failure changes nothing here.
    if (handoff.isSignedIn()) void ContentService.readNotif(id).catch(() => undefined);
    else handoff.addAnonReadId(id);
  }

  const link = pushLink(data);
  if (link !== undefined) handoff.storeOpenUrl(link);
}
