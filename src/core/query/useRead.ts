import { keepPreviousData, useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ServiceResult } from '@/core/api/ApiClient';
import { type Problem, problemOfAnswer } from '@/core/api/problem';
import { useLatest } from '@/core/helpers/useLatest';

import { queryClient } from './queryClient';

export type ReadState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'ready'; data: T }
  | { status: 'failed'; answer: ServiceResult; problem: Problem | null };

export interface Read<T> {
  state: ReadState<T>;
  /** Asked again while the data stays on screen. */
  refreshing: boolean;
  /** When the shown answer came: a fresh answer equal to the last keeps its data, not this. */
  answeredAt: number;
  refresh: () => void;
}

export interface ReadOptions<T> {
  key: QueryKey;
  /** The service call. */
  ask: (signal: AbortSignal) => Promise<ServiceResult>;
  /** The record read from the answer, or null when the answer is a failure. */
  read: (answer: ServiceResult) => T | null;
  /** False: nothing is asked and the state is idle. */
  enabled?: boolean;
  /** A copy shown until the fresh one arrives. */
  shownFirst?: T;
  /** The previous key's data stays on screen while the next key loads. */
  keepShown?: boolean;
  /** Runs once for each failed request, unless the read was left before the answer came. */
  onFailure?: (answer: ServiceResult) => void;
}

type Outcome<T> =
  { ok: true; data: T } | { ok: false; answer: ServiceResult; problem: Problem | null };

/** A read that answers into the state of its key: an answer for a key left behind lands nowhere. */
export function useRead<T>(options: ReadOptions<T>): Read<T> {
  const { key, enabled = true, shownFirst, keepShown = false } = options;
  const latest = useLatest(options);

  const query = useQuery<Outcome<T>>(
    {
      queryKey: key,
      enabled,
      // Never throws: a failure is an outcome, so the library's error state and retries stay unused.
      queryFn: async ({ signal }) => {
        const { ask, read, onFailure } = latest.current;
        let answer: ServiceResult;
        try {
          answer = await ask(signal);
        } catch (error) {
          answer = { success: false, status: 500, message: String(error) };
        }
        const data = read(answer);
        if (data !== null) return { ok: true, data };
        if (!signal.aborted) onFailure?.(answer);
        return { ok: false, answer, problem: problemOfAnswer(answer) };
      },
      placeholderData: (previous) => {
        const kept = keepShown ? keepPreviousData(previous) : undefined;
        if (kept?.ok) return kept;
        return shownFirst === undefined ? undefined : { ok: true, data: shownFirst };
      },
    },
    queryClient,
  );

  const { refetch } = query;
  const refresh = useCallback(() => {
    if (latest.current.enabled === false) return;
    void refetch();
  }, [latest, refetch]);

  const outcome = query.data;
  let state: ReadState<T>;
  if (!enabled) state = { status: 'idle' };
  // A cached copy from another screen is not this screen's opening state.
  else if (outcome && (query.isPlaceholderData || query.isFetchedAfterMount))
    state = outcome.ok
      ? { status: 'ready', data: outcome.data }
      : { status: 'failed', answer: outcome.answer, problem: outcome.problem };
  else if (shownFirst !== undefined) state = { status: 'ready', data: shownFirst };
  else state = { status: 'loading' };

  return {
    state,
    refreshing: query.isFetching && state.status !== 'loading',
    answeredAt: query.dataUpdatedAt,
    refresh,
  };
}
