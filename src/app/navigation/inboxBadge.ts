import { useGlobalState } from '@/core/store/GlobalStore';

/** The Inbox tab's badge text: empty below 1, "99+" above 99. */
export function inboxBadgeText(notif: number, community: number, shopping: number): string {
  const sum = notif + community + shopping;
  if (!(sum >= 1)) return '';
  return sum > 99 ? '99+' : String(sum);
}

/** The badge text of the three unread counts in the store, kept current. */
export function useInboxBadge(): string {
  const notif = useGlobalState('unreadNotifCount');
  const community = useGlobalState('unreadCommunityCount');
  const shopping = useGlobalState('unreadShoppingCount');
  return inboxBadgeText(notif, community, shopping);
}
