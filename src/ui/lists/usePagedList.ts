import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** One page as the list keeps it; `null` from a fetch stands for a failed page. */
export interface PageAnswer<T> {
  items: T[];
  totalPages: number;
  totalCount?: number;
}

export interface PageRequest {
  /** From 1. */
  page: number;
  /** True when the answer goes after the rows already shown; false when it replaces them. */
  append: boolean;
}

export type PageFetch<T, Q> = (query: Q, request: PageRequest) => Promise<PageAnswer<T> | null>;

export type PagedRow<T> =
  | { type: 'item'; key: string; item: T; index: number }
  | { type: 'loading'; key: 'loading' }
  | { type: 'loading-more'; key: 'loading-more' }
  | { type: 'empty'; key: 'empty' }
  /** The latest request failed: `retry` of the hook asks again. */
  | { type: 'failure'; key: 'failure' }
  | { type: 'end'; key: 'end' };

export interface UsePagedListInput<T, Q> {
  /** What the list shows (sort, filters). A new value starts again from page 1. */
  query: Q;
  fetchPage: PageFetch<T, Q>;
  /** The item's own id: rows are keyed by it. */
  keyOf: (item: T) => string;
  /** False: nothing is asked and the list is emptied. */
  enabled?: boolean;
}

export interface PagedList<T> {
  items: T[];
  rows: PagedRow<T>[];
  /** The first load, or a reload that asked for the full-list spinner. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  reachedEnd: boolean;
  /** The latest request failed; the rows shown before it stay. */
  failed: boolean;
  /** `totalCount` of the latest successful answer; null before one. */
  totalCount: number | null;
  totalPages: number;
  /** Pull-to-refresh: page 1 again, replacing the rows once it answers. */
  refresh: () => void;
  /** Page 1 again under the full-list spinner (a sign-in change, say). */
  reload: () => void;
  /** The next page, when there is one and none is under way. */
  loadMore: () => void;
  /** Asks again for the request that failed. */
  retry: () => void;
  /** Changes shown items in place (a like flipped elsewhere); keys must stay. */
  updateItems: (change: (item: T) => T) => void;
}

interface ListState<T> {
  items: T[];
  /** Last page that answered. */
  page: number;
  totalPages: number;
  totalCount: number | null;
  reachedEnd: boolean;
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  failed: PageRequest | null;
  /** At least one answer (success or failure) came for the current query. */
  settled: boolean;
}

const INITIAL = {
  items: [],
  page: 0,
  totalPages: 0,
  totalCount: null,
  reachedEnd: false,
  loading: true,
  refreshing: false,
  loadingMore: false,
  failed: null,
  settled: false,
};

/** A list switched off: nothing under way, nothing to wait for. */
const OFF = { ...INITIAL, loading: false, settled: true };

type Busy = 'loading' | 'refreshing' | 'loadingMore' | null;

function appendUnique<T>(shown: T[], next: T[], keyOf: (item: T) => string): T[] {
  // A post added on the server shifts the pages: its neighbour may come again on the next page.
  const seen = new Set(shown.map(keyOf));
  return [...shown, ...next.filter((item) => !seen.has(keyOf(item)))];
}

/**
 * The one paging hook of the app's lists. Every request that replaces the rows (a new query, a
 * refresh, a reload) starts a new generation; an answer of an older generation changes nothing,
 * so a late page 3 never lands after a refreshed page 1.
 */
export function usePagedList<T, Q>({
  query,
  fetchPage,
  keyOf,
  enabled = true,
}: UsePagedListInput<T, Q>): PagedList<T> {
  const [state, setState] = useState<ListState<T>>(() => (enabled ? INITIAL : OFF));
  const generation = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ query, fetchPage, keyOf, enabled, state });
  useLayoutEffect(() => {
    latest.current = { query, fetchPage, keyOf, enabled, state };
  });
  const moreInFlight = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((request: PageRequest, busy: Busy) => {
    const { query: asked, fetchPage: fetcher, enabled: on } = latest.current;
    if (!on) return;
    if (!request.append) {
      generation.current += 1;
      // The page under way belongs to the rows being replaced.
      moreInFlight.current = false;
    }
    const mine = generation.current;
    if (request.append) moreInFlight.current = true;
    if (busy !== null) setState((previous) => ({ ...previous, [busy]: true }));

    const settle = (answer: PageAnswer<T> | null) => {
      if (!mounted.current || mine !== generation.current) return;
      if (request.append) moreInFlight.current = false;
      const key = latest.current.keyOf;
      setState((previous) => {
        const idle = { ...previous, loading: false, refreshing: false, loadingMore: false };
        if (answer === null) return { ...idle, failed: request, settled: true };
        return {
          ...idle,
          items: request.append ? appendUnique(previous.items, answer.items, key) : answer.items,
          page: request.page,
          totalPages: answer.totalPages,
          totalCount: answer.totalCount ?? previous.totalCount,
          reachedEnd: request.page >= answer.totalPages,
          failed: null,
          settled: true,
        };
      });
    };

    let pending: Promise<PageAnswer<T> | null>;
    try {
      pending = fetcher(asked, request);
    } catch {
      pending = Promise.resolve(null);
    }
    pending.then(settle, () => settle(null));
  }, []);

  // Switching off is an outside change: the rows of the old state go in the same render.
  const [wasEnabled, setWasEnabled] = useState(enabled);
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled);
    if (!enabled) {
      setState((previous) => ({ ...OFF, totalCount: previous.totalCount }));
    }
  }

  // A new query (or the list switched on) replaces the rows from page 1.
  const first = useRef(true);
  useEffect(() => {
    if (!enabled) {
      // Answers still under way belong to the rows just dropped.
      generation.current += 1;
      moreInFlight.current = false;
      first.current = true;
      return;
    }
    // The first load, and the first after the list was switched on, show the full spinner.
    run({ page: 1, append: false }, first.current ? 'loading' : null);
    first.current = false;
  }, [query, enabled, run]);

  const refresh = useCallback(() => run({ page: 1, append: false }, 'refreshing'), [run]);
  const reload = useCallback(() => run({ page: 1, append: false }, 'loading'), [run]);

  const loadMore = useCallback(() => {
    const { state: now } = latest.current;
    if (moreInFlight.current || now.items.length === 0 || now.settled === false) return;
    // A failed page is asked again rather than skipped.
    const page = now.failed?.append ? now.failed.page : now.page + 1;
    if (page > now.totalPages) return;
    run({ page, append: true }, 'loadingMore');
  }, [run]);

  const retry = useCallback(() => {
    const failed = latest.current.state.failed;
    if (failed === null) return;
    if (failed.append) loadMore();
    else run(failed, 'loading');
  }, [loadMore, run]);

  const updateItems = useCallback((change: (item: T) => T) => {
    setState((previous) => ({ ...previous, items: previous.items.map(change) }));
  }, []);

  const rows = useMemo(() => pagedRows(state, keyOf), [state, keyOf]);

  return {
    items: state.items,
    rows,
    loading: state.loading,
    refreshing: state.refreshing,
    loadingMore: state.loadingMore,
    reachedEnd: state.reachedEnd,
    failed: state.failed !== null,
    totalCount: state.totalCount,
    totalPages: state.totalPages,
    refresh,
    reload,
    loadMore,
    retry,
    updateItems,
  };
}

function pagedRows<T>(state: ListState<T>, keyOf: (item: T) => string): PagedRow<T>[] {
  const rows: PagedRow<T>[] = state.items.map((item, index) => ({
    type: 'item',
    key: keyOf(item),
    item,
    index,
  }));
  if (state.loading && rows.length === 0) return [{ type: 'loading', key: 'loading' }];
  if (state.failed !== null) rows.push({ type: 'failure', key: 'failure' });
  else if (state.loadingMore) rows.push({ type: 'loading-more', key: 'loading-more' });
  else if (state.settled && !state.loading && state.items.length === 0) {
    rows.push({ type: 'empty', key: 'empty' });
  } else if (state.reachedEnd && state.items.length > 0) rows.push({ type: 'end', key: 'end' });
  return rows;
}
