import { useCallback, useEffect, useRef, useState } from 'react';

import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess } from '@/core/api/serviceResult';
import { useLatest } from '@/core/helpers/useLatest';
import type { PublicProfileRecord } from '@/core/records/content';
import { type PageRequest, usePagedList } from '@/ui/lists/usePagedList';

import {
  pruneDismissals,
  readDismissals,
  storeDismissals,
  withDismissal,
} from '@/community/feed/dismissedUsers';
import { readSuggestionsPage } from './readSuggestionsPage';

/** The lane asks for its first page this long after it starts or the sign-in state changes. */
export const LANE_START_DELAY = 1000;
/** A card followed from the lane leaves it this long after the tap. */
export const LANE_FOLLOW_DELAY = 1000;

export interface TrendingUsersLane {
  users: PublicProfileRecord[];
  loadMore: () => void;
  dismiss: (user: PublicProfileRecord) => void;
  followed: (user: PublicProfileRecord) => void;
}

const userKey = (user: PublicProfileRecord) => user.id;

/** A page of suggestions; the device's dismissals go with every request, in both sign-in states. */
async function fetchSuggestions(_query: null, { page }: PageRequest) {
  const dismissed = await readDismissals();
  const answer = await ContentService.getSuggestFollowees({
    page,
    dismissed_ids: dismissed.map((entry) => entry.id),
  });
  return readSuggestionsPage(answer);
}

/** The suggested accounts of the Following feed's lane: pages, dismissals and follows. */
export function useTrendingUsers({
  isSignedIn,
  onRefresh,
}: {
  isSignedIn: boolean;
  onRefresh?: () => void;
}): TrendingUsersLane {
  const [started, setStarted] = useState(false);
  const list = usePagedList({
    query: null,
    fetchPage: fetchSuggestions,
    keyOf: userKey,
    enabled: started,
  });
  const { refresh, editItems, page } = list;
  const latest = useLatest({ started, page, isSignedIn, onRefresh });

  useEffect(() => {
    if (isSignedIn) void pruneDismissals();
    const timer = setTimeout(() => {
      const now = latest.current;
      if (!now.started) setStarted(true);
      // Page 1 again replaces the lane, unless page 1 is the last page it loaded.
      else if (now.page !== 1) refresh();
    }, LANE_START_DELAY);
    return () => clearTimeout(timer);
  }, [isSignedIn, latest, refresh]);

  const leave = useCallback(
    (id: string) => editItems((users) => users.filter((user) => user.id !== id)),
    [editItems],
  );

  const dismissNow = useCallback(
    async (user: PublicProfileRecord) => {
      const entry = { id: user.id, timestamp: Date.now() };
      if (!latest.current.isSignedIn) {
        leave(user.id);
        await storeDismissals(withDismissal(await readDismissals(), entry));
        return;
      }
      const answer = await ContentService.dismissUser({ dismissed_ids: [entry] });
      if (isContentSuccess(answer)) leave(user.id);
    },
    [latest, leave],
  );

  // A follow's delayed leave dies with the lane.
  const followTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = followTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  const followed = useCallback(
    (user: PublicProfileRecord) => {
      const timer = setTimeout(() => {
        followTimers.current.delete(timer);
        leave(user.id);
        latest.current.onRefresh?.();
      }, LANE_FOLLOW_DELAY);
      followTimers.current.add(timer);
    },
    [latest, leave],
  );

  const dismiss = useCallback((user: PublicProfileRecord) => void dismissNow(user), [dismissNow]);

  return { users: list.items, loadMore: list.loadMore, dismiss, followed };
}
