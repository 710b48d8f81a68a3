import { getUnreadCount } from '@/core/helpers/CommonHelpers';
import type { InboxSummary } from '@/core/records/content';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';

/** The two sub-lists' unread counts from the inbox summary; a missing or negative count is 0. */
export function updateUnreadNotificationsCount(summary: InboxSummary | null | undefined): void {
  globalDispatch({
    type: globalActions.SET_UNREAD_NOTIFICATIONS_COUNT,
    payload: {
      unreadCommunityCount: getUnreadCount(summary?.interactions?.unread_count),
      unreadShoppingCount: getUnreadCount(summary?.order_updates?.unread_count),
    },
  });
}
