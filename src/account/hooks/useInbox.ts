import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
import type { ServiceResult } from '@/core/api/ApiClient';
import { own, record } from '@/core/api/fields';
import { isContentSuccess } from '@/core/api/serviceResult';
import { useLatest } from '@/core/helpers/useLatest';
import { useWhoKey } from '@/core/query/keys';
import { useAction } from '@/core/query/useAction';
import { useRead } from '@/core/query/useRead';
import type { InboxNotification, InboxSummary } from '@/core/records/content';
import { globalActions, globalDispatch, useGlobalState } from '@/core/store/GlobalStore';
import { screenPaths } from '@/tracking/TrackingVocabulary';
import {
  usePagedList,
  type PageFetch,
  type PagedList,
  type PagedRow,
} from '@/ui/lists/usePagedList';

import { accountKeys } from '../queryKeys';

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

const NO_SUMMARY: InboxSummary = {};

/** The summary of a successful answer, checked to be a record and kept as the server sent it. */
function readInboxSummary(answer: ServiceResult): InboxSummary | null {
  const data = record(own(answer, 'data'));
  return isContentSuccess(answer) && data ? (data as InboxSummary) : null;
}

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

  const [round, setRound] = useState(0);
  // The list loads at the first focus or sign-in change, not when the tabs are built.
  const [started, setStarted] = useState(false);

  // What handlers of rows drawn earlier, and answers under way, read: the state as it is now.
  // They also write the count here, ahead of the store's next render.
  const nowRef = useLatest({ signedIn, nextFetch, notif });
  // The broadcasts' total of the last signed-out answer: the count is it less the ids read here.
  const lastTotal = useRef(0);

  const fetchPage = useCallback<PageFetch<InboxNotification, InboxQuery>>(
    async (query, { page }) => {
      await waitForNextFetch(nowRef.current.nextFetch);
      const answer = notificationPage(
        query.signedIn
          ? await ContentService.getNotifications(page)
          : await ContentService.reachMessages(page),
      );
      // An answer for the other sign-in state counts nothing.
      if (!answer || query.signedIn !== nowRef.current.signedIn) return answer;
      if (query.signedIn) {
        nowRef.current.notif = getUnreadCount(answer.unreadCount);
      } else {
        lastTotal.current = answer.totalCount ?? 0;
        nowRef.current.notif = getUnreadCount(lastTotal.current - anonReadList.ids().length);
      }
      setNotifCount(nowRef.current.notif);
      return answer;
    },
    [nowRef],
  );
  const query = useMemo(() => ({ signedIn, round }), [signedIn, round]);
  const list = usePagedList({ query, fetchPage, keyOf, enabled: started });
  const listRef = useLatest(list);

  // The summary behind the two header rows, asked while signed in; an answer for the other
  // sign-in state lands nowhere, and a failure changes nothing.
  const who = useWhoKey();
  // Asked first by a focus, a sign-in change or the poll, not when the tabs are built.
  const [summaryAsked, setSummaryAsked] = useState(false);
  const { state: summaryState, refresh: refreshSummary } = useRead({
    key: accountKeys.inboxSummary(who),
    enabled: signedIn && summaryAsked,
    ask: async () => {
      await waitForNextFetch(nowRef.current.nextFetch);
      return ContentService.getInbox();
    },
    read: readInboxSummary,
  });
  const freshSummary = summaryState.status === 'ready' ? summaryState.data : null;
  const [kept, setKept] = useState<{ who: string; summary: InboxSummary }>({ who, summary: {} });
  if (freshSummary && freshSummary !== kept.summary) setKept({ who, summary: freshSummary });
  const summary = signedIn && kept.who === who ? kept.summary : NO_SUMMARY;
  useEffect(() => {
    if (freshSummary) updateUnreadNotificationsCount(freshSummary);
  }, [freshSummary]);
  const fetchSummary = useCallback(() => {
    setSummaryAsked(true);
    refreshSummary();
  }, [refreshSummary]);

  const refresh = useCallback(
    (indicator: boolean) => {
      if (indicator) listRef.current.refresh();
      else setRound((value) => value + 1);
      fetchSummary();
    },
    [listRef, fetchSummary],
  );

  // Focus, and while focused a new wait time or a changed local read list.
  const startedRef = useRef(started);
  useEffect(() => {
    if (!focused) return;
    if (!startedRef.current) {
      startedRef.current = true;
      setStarted(true);
      fetchSummary();
    } else refresh(false);
  }, [focused, nextFetch, anonIds.length, refresh, fetchSummary]);

  useFocusEffect(
    useCallback(() => {
      trackInboxFocus(
        screenPaths.notifications_inbox,
        nowRef.current.signedIn,
        nowRef.current.notif,
      );
    }, [nowRef]),
  );

  // A sign-in change, focused or not: the old rows go and the other list loads.
  const seenSignedIn = useRef(signedIn);
  useEffect(() => {
    if (seenSignedIn.current === signedIn) return;
    seenSignedIn.current = signedIn;
    listRef.current.editItems(() => []);
    startedRef.current = true;
    setStarted(true);
    // The new query loads the list; the summary goes with it.
    fetchSummary();
  }, [signedIn, listRef, fetchSummary]);

  // Polling, while signed in; the local read list belongs to signed-out use only.
  const rowCount = list.items.length;
  useEffect(() => {
    if (!signedIn) return undefined;
    void anonReadList.clear();
    const timer = setInterval(fetchSummary, INBOX_POLL_MS);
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

  // Every answer lands, while signed in: each row pressed ends read and lowers the count.
  const { start: markRead } = useAction(readOneNotification, {
    lateAnswers: 'adopt',
    onDone: (updated) => {
      if (!updated || !nowRef.current.signedIn) return;
      listRef.current.updateItems(replaceRow(updated));
      nowRef.current.notif = getUnreadCount(nowRef.current.notif - 1);
      setNotifCount(nowRef.current.notif);
    },
  });

  const onRowPress = useCallback(
    (item: InboxNotification) => {
      const state = nowRef.current;
      trackInboxRowPress(state.signedIn, item, listRef.current.items);
      if (state.signedIn) {
        if (item.read !== true && item.id) markRead(item);
        return;
      }
      if (!item.id || anonReadList.has(item.id)) return;
      anonReadList.add(item.id);
      nowRef.current.notif = getUnreadCount(lastTotal.current - anonReadList.ids().length);
      setNotifCount(nowRef.current.notif);
    },
    [nowRef, listRef, markRead],
  );

  // The read-all answer is not examined: the count is zeroed regardless.
  const { start: readAll } = useAction((namespaces: readonly string[]) =>
    ContentService.readAllNotif(namespaces),
  );
  const markAllAsRead = useCallback(() => {
    if (!nowRef.current.signedIn || listRef.current.items.length === 0) return;
    readAll(INBOX_NAMESPACES);
    listRef.current.updateItems((row) => (row.read === true ? row : { ...row, read: true }));
    globalDispatch({
      type: globalActions.SET_NEXT_FETCH_INBOX_TIME,
      payload: calculateNextFetchTime(nowRef.current.notif / 20 + 1),
    });
    nowRef.current.notif = 0;
    setNotifCount(0);
  }, [nowRef, listRef, readAll]);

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
