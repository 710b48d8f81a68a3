import type { InboxNotification } from '@/core/records/content';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne } from '@/tracking/TrackingVocabulary';

/** The screen view and the inbox click of a list gaining focus. */
export function trackInboxFocus(listName: string, signedIn: boolean, unreadCount: number): void {
  TrackingHub.trackScreenView(listName, { cg1: cgOne.account });
  CommunityTracking.trackClickInbox(signedIn, { listName, unreadCount });
}

/** The click of one row, at its place in the list as it stands. */
export function trackInboxRowPress(
  signedIn: boolean,
  item: InboxNotification,
  rows: readonly InboxNotification[],
): void {
  CommunityTracking.trackClickInboxMessage(signedIn, {
    notifType: item.action_name,
    position: rows.findIndex((row) => row.id === item.id) + 1,
    title: item.body_data?.title ?? undefined,
    body: item.body_data?.body ?? undefined,
    url: item.body_data?.link ?? undefined,
  });
}
