import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess, isRecord } from '@/core/services/serviceResult';
import type { PublicProfileRecord } from '@/core/services/types/content';

import {
  pruneDismissals,
  readDismissals,
  storeDismissals,
  withDismissal,
} from '@/community/feed/dismissedUsers';

/** The lane asks for its first page this long after it starts or the sign-in state changes. */
export const LANE_START_DELAY = 1000;
/** A card followed from the lane leaves it this long after the tap. */
export const LANE_FOLLOW_DELAY = 1000;

interface LaneState {
  users: PublicProfileRecord[];
  totalPages: number;
  page: number;
}

export interface TrendingUsersLane {
  users: PublicProfileRecord[];
  loadMore: () => void;
  dismiss: (user: PublicProfileRecord) => void;
  followed: (user: PublicProfileRecord) => void;
}

function resultsOf(data: unknown): { results: PublicProfileRecord[]; totalPages: number } {
  if (!isRecord(data)) return { results: [], totalPages: 0 };
  const results = Array.isArray(data.results) ? (data.results as PublicProfileRecord[]) : [];
  const totalPages = typeof data.total_pages === 'number' ? data.total_pages : 0;
  return { results, totalPages };
}

const without = (users: PublicProfileRecord[], id: string) => users.filter((u) => u.id !== id);

/** The suggested accounts of the Following feed's lane: pages, dismissals and follows. */
export function useTrendingUsers({
  isSignedIn,
  onRefresh,
}: {
  isSignedIn: boolean;
  onRefresh?: () => void;
}): TrendingUsersLane {
  const [state, setState] = useState<LaneState>({ users: [], totalPages: 0, page: 0 });
  const latest = useRef({ state, isSignedIn, onRefresh });
  useLayoutEffect(() => {
    latest.current = { state, isSignedIn, onRefresh };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPage = useCallback(async (page: number) => {
    if (page === latest.current.state.page) return;
    const dismissed = await readDismissals();
    const answer = await ContentService.getSuggestFollowees({
      page,
      dismissed_ids: dismissed.map((entry) => entry.id),
    });
    if (!mounted.current || !isContentSuccess(answer)) return;
    const { results, totalPages } = resultsOf(answer.data);
    setState((previous) => {
      let users = results;
      if (previous.users.length > 0 && page > 1) {
        const shown = new Set(previous.users.map((user) => user.id));
        users = [...previous.users, ...results.filter((user) => !shown.has(user.id))];
      }
      return { users, totalPages, page };
    });
  }, []);

  useEffect(() => {
    if (isSignedIn) void pruneDismissals();
    const timer = setTimeout(() => void loadPage(1), LANE_START_DELAY);
    return () => clearTimeout(timer);
  }, [isSignedIn, loadPage]);

  const loadMore = useCallback(() => {
    const { page, totalPages } = latest.current.state;
    if (page + 1 <= totalPages) void loadPage(page + 1);
  }, [loadPage]);

  const dismissNow = useCallback(async (user: PublicProfileRecord) => {
    const entry = { id: user.id, timestamp: Date.now() };
    const leave = () => {
      if (mounted.current)
        setState((previous) => ({ ...previous, users: without(previous.users, user.id) }));
    };
    if (!latest.current.isSignedIn) {
      leave();
      await storeDismissals(withDismissal(await readDismissals(), entry));
      return;
    }
    const answer = await ContentService.dismissUser({ dismissed_ids: [entry] });
    if (isContentSuccess(answer)) leave();
  }, []);

  const followed = useCallback((user: PublicProfileRecord) => {
    setTimeout(() => {
      if (!mounted.current) return;
      setState((previous) => ({ ...previous, users: without(previous.users, user.id) }));
      latest.current.onRefresh?.();
    }, LANE_FOLLOW_DELAY);
  }, []);

  const dismiss = useCallback((user: PublicProfileRecord) => void dismissNow(user), [dismissNow]);

  return { users: state.users, loadMore, dismiss, followed };
}
