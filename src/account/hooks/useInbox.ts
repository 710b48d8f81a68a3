import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { notificationPage, readOneNotification, replaceRow } from '@/account/inboxRequests';
import { trackInboxFocus, trackInboxRowPress } from '@/account/inboxTracking';
import { updateUnreadNotificationsCount } from '@/account/updateUnreadNotificationsCount';
import {
  calculateDelay,
  calculateNextFetchTime,
  delay,
  getUnreadCount,
} from '@/core/helpers/CommonHelpers';
import type { AnyNavigation } from '@/core/navigation/types';
import { anonReadList, useAnonReadList } from '@/core/services/anonReadList';
import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess, isRecord } from '@/core/api/serviceResult';
import type { InboxNotification, InboxSummary } from '@/core/records/content';
import { globalActions, globalDispatch, useGlobalState } from '@/core/store/GlobalStore';
import { screenPaths } from '@/tracking/TrackingVocabulary';
import {
  usePagedList,
  type PageFetch,
  type PagedList,
  type PagedRow,
} from '@/ui/lists/usePagedList';

export const INBOX_POLL_MS = 60000;
export const DOUBLE_TAB_PRESS_MS = 300;
const INBOX_NAMESPACES = ['content', 'shopping'];

interface InboxQuery {
  signedIn: boolean;
  /** A new value asks for page 1 again. */
  round: number;
}

export interface Inbox {
  navigation: AnyNavigation;
  signedIn: boolean;
  list: PagedList<InboxNotification>;
  /** The rows as drawn: signed out, read means read on this device. */
  rows: PagedRow<InboxNotification>[];
  summary: InboxSummary;
  counts: { notif: number; community: number; shopping: number };
  refreshing: boolean;
  pullToRefresh: () => void;
  onRowPress: (item: InboxNotification) => void;
  markAllAsRead: () => void;
}

const keyOf = (item: InboxNotification) => String(item.id);

/** Waits until no inbox request may wait any longer. */
async function waitForNextFetch(moment: Date | null): Promise<void> {
  if (moment) await delay(calculateDelay(moment));
}

function setNotifCount(value: number): void {
  globalDispatch({ type: globalActions.SET_UNREAD_NOTIF_COUNT, payload: getUnreadCount(value) });
}

/**
 * The inbox list and the three unread counts: pages of the member's or the broadcast
 * notifications, the summary behind the two header rows (polled while signed in), single and
 * whole reads, and the refreshes that focus, sign-in changes and tab presses ask for.
 */
export function useInbox(): Inbox {
  const navigation = useNavigation<AnyNavigation>();
  const focused = useIsFocused();
  const signedIn = useGlobalState('isSignedIn');
  const nextFetch = useGlobalState('nextFetchInboxTime');
  const notif = useGlobalState('unreadNotifCount');
  const community = useGlobalState('unreadCommunityCount');
  const shopping = useGlobalState('unreadShoppingCount');
  const anonIds = useAnonReadList();

  const [summary, setSummary] = useState<InboxSummary>({});
  const [round, setRound] = useState(0);
  // The list loads at the first focus or sign-in change, not when the tabs are built.
  const [started, setStarted] = useState(false);

  // What handlers of rows drawn earlier, and answers under way, read: the state as it is now.
  const now = useRef({ signedIn, nextFetch, notif, lastTotal: 0 });
  useLayoutEffect(() => {
    now.current.signedIn = signedIn;
    now.current.nextFetch = nextFetch;
    now.current.notif = notif;
  });

  const fetchPage = useCallback<PageFetch<InboxNotification, InboxQuery>>(
    async (query, { page }) => {
      await waitForNextFetch(now.current.nextFetch);
      const answer = notificationPage(
        query.signedIn
          ? await ContentService.getNotifications(page)
          : await ContentService.reachMessages(page),
      );
      // An answer for the other sign-in state counts nothing.
      if (!answer || query.signedIn !== now.current.signedIn) return answer;
      if (query.signedIn) {
        now.current.notif = getUnreadCount(answer.unreadCount);
      } else {
        now.current.lastTotal = answer.totalCount ?? 0;
        now.current.notif = getUnreadCount(now.current.lastTotal - anonReadList.ids().length);
      }
      setNotifCount(now.current.notif);
      return answer;
    },
    [],
  );
  const query = useMemo(() => ({ signedIn, round }), [signedIn, round]);
  const list = usePagedList({ query, fetchPage, keyOf, enabled: started });
  const current = useRef(list);
  useLayoutEffect(() => {
    current.current = list;
  });

  const fetchSummary = useCallback(async () => {
    if (!now.current.signedIn) return;
    await waitForNextFetch(now.current.nextFetch);
    if (!now.current.signedIn) return;
    const answer = await ContentService.getInbox();
    if (!isContentSuccess(answer) || !isRecord(answer.data) || !now.current.signedIn) return;
    setSummary(answer.data);
    updateUnreadNotificationsCount(answer.data);
  }, []);

  const refresh = useCallback(
    (indicator: boolean) => {
      if (indicator) current.current.refresh();
      else setRound((value) => value + 1);
      void fetchSummary();
    },
    [fetchSummary],
  );

  // Focus, and while focused a new wait time or a changed local read list.
  const startedRef = useRef(started);
  useEffect(() => {
    if (!focused) return;
    if (!startedRef.current) {
      startedRef.current = true;
      setStarted(true);
      void fetchSummary();
    } else refresh(false);
  }, [focused, nextFetch, anonIds.length, refresh, fetchSummary]);

  useFocusEffect(
    useCallback(() => {
      trackInboxFocus(screenPaths.notifications_inbox, now.current.signedIn, now.current.notif);
    }, []),
  );

  // A sign-in change, focused or not: the old rows go and the other list loads.
  const seenSignedIn = useRef(signedIn);
  useEffect(() => {
    if (seenSignedIn.current === signedIn) return;
    seenSignedIn.current = signedIn;
    current.current.editItems(() => []);
    setSummary({});
    startedRef.current = true;
    setStarted(true);
    // The new query loads the list; the summary goes with it.
    void fetchSummary();
  }, [signedIn, fetchSummary]);

  // Polling, while signed in; the local read list belongs to signed-out use only.
  const rowCount = list.items.length;
  useEffect(() => {
    if (!signedIn) return undefined;
    void anonReadList.clear();
    const timer = setInterval(() => void fetchSummary(), INBOX_POLL_MS);
    return () => clearInterval(timer);
  }, [signedIn, rowCount, nextFetch, fetchSummary]);

  // Every press of the Inbox tab; two within 300 ms refresh.
  const lastTabPress = useRef(0);
  useEffect(() => {
    const tabs = navigation.getParent('MainTab');
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      const at = Date.now();
      const previous = lastTabPress.current;
      lastTabPress.current = at;
      if (at - previous < DOUBLE_TAB_PRESS_MS) refresh(true);
    });
  }, [navigation, refresh]);

  const onRowPress = useCallback((item: InboxNotification) => {
    const state = now.current;
    trackInboxRowPress(state.signedIn, item, current.current.items);
    if (state.signedIn) {
      if (item.read === true || !item.id) return;
      void readOneNotification(item).then((updated) => {
        if (!updated || !now.current.signedIn) return;
        current.current.updateItems(replaceRow(updated));
        now.current.notif = getUnreadCount(now.current.notif - 1);
        setNotifCount(now.current.notif);
      });
      return;
    }
    if (!item.id || anonReadList.has(item.id)) return;
    anonReadList.add(item.id);
    now.current.notif = getUnreadCount(state.lastTotal - anonReadList.ids().length);
    setNotifCount(now.current.notif);
  }, []);

  const markAllAsRead = useCallback(() => {
    if (!now.current.signedIn || current.current.items.length === 0) return;
    void ContentService.readAllNotif(INBOX_NAMESPACES);
    current.current.updateItems((row) => (row.read === true ? row : { ...row, read: true }));
    globalDispatch({
      type: globalActions.SET_NEXT_FETCH_INBOX_TIME,
      payload: calculateNextFetchTime(now.current.notif / 20 + 1),
    });
    now.current.notif = 0;
    setNotifCount(0);
  }, []);

  const rows = useMemo(
    () =>
      signedIn
        ? list.rows
        : list.rows.map((row) => {
            if (row.type !== 'item') return row;
            const read = anonIds.some((id) => String(id) === String(row.item.id));
            return row.item.read === read ? row : { ...row, item: { ...row.item, read } };
          }),
    [signedIn, list.rows, anonIds],
  );

  return {
    navigation,
    signedIn,
    list,
    rows,
    summary,
    counts: { notif, community, shopping },
    refreshing: list.refreshing,
    pullToRefresh: () => refresh(true),
    onRowPress,
    markAllAsRead,
  };
}
