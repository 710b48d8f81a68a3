import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess, isRecord } from '@/core/api/serviceResult';
import type { InboxNotification, NotificationList } from '@/core/records/content';
import type { ServiceResult } from '@/core/api/ApiClient';
import type { PageAnswer } from '@/ui/lists/usePagedList';

/** A list answer as the paging hook takes it, with the unread count; null for a failure. */
export function notificationPage(
  answer: ServiceResult<NotificationList>,
): (PageAnswer<InboxNotification> & { unreadCount?: number }) | null {
  if (!isContentSuccess(answer) || !isRecord(answer.data)) return null;
  const { results, total_pages, total_count, unread_count } = answer.data;
  return {
    items: Array.isArray(results) ? results : [],
    totalPages: typeof total_pages === 'number' ? total_pages : 0,
    totalCount: typeof total_count === 'number' ? total_count : 0,
    unreadCount: typeof unread_count === 'number' ? unread_count : undefined,
  };
}

/** Marks one notification read: the updated notification, or null when nothing changed. */
export async function readOneNotification(
  item: InboxNotification,
): Promise<InboxNotification | null> {
  const answer = await ContentService.readNotif(item.id);
  if (!isContentSuccess(answer) || !isRecord(answer.data)) return null;
  const updated = answer.data;
  return updated.id !== undefined && updated.id !== null && updated.id !== '' ? updated : null;
}

/** A row change that puts the updated copy in place of the row with its id. */
export function replaceRow(updated: InboxNotification) {
  return (row: InboxNotification): InboxNotification => (row.id === updated.id ? updated : row);
}
