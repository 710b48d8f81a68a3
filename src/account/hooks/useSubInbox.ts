import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { readOneNotification, notificationPage, replaceRow } from '@/account/inboxRequests';
import { trackInboxFocus, trackInboxRowPress } from '@/account/inboxTracking';
import { calculateNextFetchTime, getUnreadCount } from '@/core/helpers/CommonHelpers';
import { useLatest } from '@/core/helpers/useLatest';
import { useAction } from '@/core/query/useAction';
import type { AnyNavigation } from '@/core/navigation/types';
import { ContentService } from '@/core/services/ContentService';
import type { InboxNotification } from '@/core/records/content';
import { globalActions, globalDispatch, useGlobalState } from '@/core/store/GlobalStore';
import { backButton } from '@/platform/backButton';
import { usePagedList, type PageFetch, type PagedList } from '@/ui/lists/usePagedList';

/** What tells the Interactions list from the Order Updates list. */
export interface SubInboxKind {
  title: string;
  namespace: 'community' | 'order';
  countKey: 'unreadCommunityCount' | 'unreadShoppingCount';
  setCount:
    | typeof globalActions.SET_UNREAD_COMMUNITY_COUNT
    | typeof globalActions.SET_UNREAD_SHOPPING_COUNT;
  screenPath: string;
  fetch: typeof ContentService.getCommunityInbox;
}

export interface SubInbox {
  navigation: AnyNavigation;
  list: PagedList<InboxNotification>;
  count: number;
  onRowPress: (item: InboxNotification) => void;
  /** The back button's action: marks the namespace read and goes back. */
  leave: () => void;
}

const keyOf = (item: InboxNotification) => String(item.id);

/**
 * One sub-list of the inbox: its pages, its unread count in the store, single reads on press,
 * and the mark-all when the user leaves it by a back button.
 */
export function useSubInbox(kind: SubInboxKind): SubInbox {
  const navigation = useNavigation<AnyNavigation>();
  const signedIn = useGlobalState('isSignedIn');
  const count = useGlobalState(kind.countKey);

  // Handlers of rows drawn earlier read the state as it is now; they also write the count here,
  // ahead of the store's next render, so two answers in one turn both count.
  const latestRef = useLatest({ count, signedIn, kind });

  const setCount = useCallback(
    (value: number) => {
      const next = getUnreadCount(value);
      latestRef.current.count = next;
      globalDispatch({ type: latestRef.current.kind.setCount, payload: next });
    },
    [latestRef],
  );

  const fetchPage = useCallback<PageFetch<InboxNotification, null>>(
    async (_query, { page, append }) => {
      const answer = notificationPage(await kind.fetch({ paginated: append, page }));
      if (answer) setCount(answer.unreadCount ?? 0);
      return answer;
    },
    [kind, setCount],
  );
  const list = usePagedList({ query: null, fetchPage, keyOf });
  const rows = useLatest(list);

  useFocusEffect(
    useCallback(() => {
      const now = latestRef.current;
      trackInboxFocus(now.kind.screenPath, now.signedIn, now.count);
    }, [latestRef]),
  );

  // Every answer lands: two rows pressed one after the other both end read, the count down 2.
  const { start: markRead } = useAction(readOneNotification, {
    lateAnswers: 'adopt',
    onDone: (updated) => {
      if (!updated) return;
      rows.current.updateItems(replaceRow(updated));
      setCount(latestRef.current.count - 1);
    },
  });

  const onRowPress = useCallback(
    (item: InboxNotification) => {
      trackInboxRowPress(latestRef.current.signedIn, item, rows.current.items);
      if (!latestRef.current.signedIn || item.read === true || !item.id) return;
      markRead(item);
    },
    [latestRef, rows, markRead],
  );

  // The read-all answer is not examined: the count is zeroed regardless.
  const { start: readAll } = useAction((namespaces: readonly string[]) =>
    ContentService.readAllNotif(namespaces),
  );
  const leave = useCallback(() => {
    if (!navigation.canGoBack()) return;
    const { kind: now, count: unread } = latestRef.current;
    readAll([now.namespace]);
    globalDispatch({
      type: globalActions.SET_NEXT_FETCH_INBOX_TIME,
      payload: calculateNextFetchTime(unread / 20 + 1),
    });
    setCount(0);
    navigation.goBack();
  }, [latestRef, navigation, setCount, readAll]);

  // Only while this list is in front: a screen opened from it closes on its own.
  useFocusEffect(
    useCallback(
      () =>
        backButton.addPressListener(() => {
          leave();
          return true;
        }),
      [leave],
    ),
  );

  // Signed out, the list has nothing to show: back to the inbox, nothing marked read.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn && navigation.canGoBack()) navigation.goBack();
    wasSignedIn.current = signedIn;
  }, [signedIn, navigation]);

  return { navigation, list, count, onRowPress, leave };
}
