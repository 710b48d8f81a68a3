import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useId, useMemo, useState } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import { queryClient } from '@/core/query/queryClient';

import {
  EMPTY_VIEW,
  itemsOfPages,
  type PageAnswer,
  nextPageOf,
  type PageEntry,
  type PagedRow,
  type PagedView,
  pagedRows,
  type RowEdit,
  viewOfPages,
} from './pagedView';
import { useScreenShown } from './useScreenShown';

export type { PageAnswer, PagedRow };

export interface PageRequest {
  /** From 1. */
  page: number;
  /** True when the answer goes after the rows already shown; false when it replaces them. */
  append: boolean;
}

/**
 * One page of a list. `signal` is aborted once the page's round is left (a new query, a refresh, a
 * reload, the screen gone) before it answered: work beside the page's answer checks it.
 */
export type PageFetch<T, Q> = (
  query: Q,
  request: PageRequest,
  signal: AbortSignal,
) => Promise<PageAnswer<T> | null>;

export interface UsePagedListInput<T, Q> {
  /** What the list shows (sort, filters). A new value starts again from page 1. */
  query: Q;
  fetchPage: PageFetch<T, Q>;
  /** The item's own id: rows are keyed by it. */
  keyOf: (item: T) => string;
  /** False: nothing is asked and the list is emptied. */
  enabled?: boolean;
  /** After a failed next page, ask it again (the default) or go on with the page after it. */
  afterFailedPage?: 'retry' | 'skip';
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
  /** The last page that answered; 0 before one. */
  page: number;
  /** Pull-to-refresh: page 1 again, replacing the rows once it answers. */
  refresh: () => void;
  /** Page 1 again under the full-list spinner (a sign-in change, say). */
  reload: () => void;
  /** The next page, when there is one, none is under way and the list's screen is in view. */
  loadMore: () => void;
  /** Asks again for the request that failed. */
  retry: () => void;
  /** Changes shown items in place (a like flipped elsewhere); keys must stay. */
  updateItems: (change: (item: T) => T) => void;
  /** Rewrites the shown list as a whole (an item added on this device goes first). */
  editItems: (change: (items: T[]) => T[]) => void;
}

/** One round of requests: a new query, a refresh or a reload starts the next, from page 1. */
interface Round<Q> {
  generation: number;
  query: Q;
  enabled: boolean;
  busy: 'loading' | 'refreshing' | null;
}

/** What the list showed last, and the answers it came from. */
interface Shown<T> {
  view: PagedView<T>;
  source: unknown;
  edits: readonly RowEdit<T>[];
}

/** A list switched off: nothing under way, nothing to wait for. */
const OFF_VIEW: PagedView<never> = { ...EMPTY_VIEW, settled: true };

const NO_EDITS: readonly RowEdit<never>[] = [];

/**
 * The one paging hook of the app's lists. Each round of requests has its own key, so an answer of
 * an older round lands nowhere: a late page 3 never joins a refreshed page 1. The rows of the last
 * round stay on screen until the new page 1 answers, and stay when it fails.
 */
export function usePagedList<T, Q>({
  query,
  fetchPage,
  keyOf,
  enabled = true,
  afterFailedPage = 'retry',
}: UsePagedListInput<T, Q>): PagedList<T> {
  const id = useId();
  const isShown = useScreenShown();
  const [round, setRound] = useState<Round<Q>>(() => ({
    generation: 0,
    query,
    enabled,
    busy: enabled ? 'loading' : null,
  }));
  const [shown, setShown] = useState<Shown<T>>(() => ({
    view: enabled ? EMPTY_VIEW : OFF_VIEW,
    source: null,
    edits: NO_EDITS,
  }));
  const [edits, setEdits] = useState<{ generation: number; list: readonly RowEdit<T>[] }>({
    generation: 0,
    list: NO_EDITS,
  });

  // A new query, or the list switched on or off, is an outside change: the next round starts in
  // this render. The first round after switching on shows the full spinner; switching off drops
  // the rows at once.
  if (round.query !== query || round.enabled !== enabled) {
    const busy = enabled && !round.enabled ? 'loading' : null;
    setRound({ generation: round.generation + 1, query, enabled, busy });
    if (!enabled) {
      const view = { ...OFF_VIEW, totalCount: shown.view.totalCount };
      setShown({ view, source: null, edits: NO_EDITS });
    }
  }

  const latest = useLatest({ fetchPage, afterFailedPage });
  const asked = round.query;
  const result = useInfiniteQuery<
    PageEntry<T>,
    Error,
    InfiniteData<PageEntry<T>, number>,
    readonly unknown[],
    number
  >(
    {
      queryKey: ['paged', id, round.generation, asked],
      enabled: round.enabled,
      initialPageParam: 1,
      // Never throws: a failed page is an entry of its own, so paging can go past it.
      queryFn: async ({ pageParam: page, signal }) => {
        try {
          const answer = await latest.current.fetchPage(asked, { page, append: page > 1 }, signal);
          return { page, answer };
        } catch {
          return { page, answer: null };
        }
      },
      getNextPageParam: (_last, pages) => nextPageOf(pages, latest.current.afterFailedPage),
    },
    queryClient,
  );

  const data = round.enabled ? result.data : undefined;
  const pages = data?.pages;
  const roundEdits: readonly RowEdit<T>[] =
    edits.generation === round.generation ? edits.list : NO_EDITS;
  // The rows keep their identity while only the figures change, so a list draws them once.
  const freshItems = useMemo(
    () => (pages?.[0]?.answer ? itemsOfPages(pages, roundEdits, keyOf) : null),
    [pages, roundEdits, keyOf],
  );
  const answered = useMemo(() => {
    if (pages === undefined || pages.length === 0) return null;
    // A failed page 1 keeps the rows shown before it.
    if (freshItems === null) return { ...shown.view, failed: true, settled: true };
    return viewOfPages(pages, freshItems, shown.view);
  }, [pages, freshItems, shown.view]);
  if (answered !== null && (shown.source !== data || shown.edits !== roundEdits)) {
    setShown({ view: answered, source: data, edits: roundEdits });
  }

  const view = answered ?? shown.view;
  const loading = round.enabled && round.busy === 'loading' && answered === null;
  const refreshing = round.enabled && round.busy === 'refreshing' && answered === null;
  const loadingMore = result.isFetchingNextPage;

  const now = useLatest({
    round,
    view,
    pages,
    fetching: result.isFetching,
    hasNextPage: result.hasNextPage,
    fetchNextPage: result.fetchNextPage,
  });

  const restart = useCallback((busy: 'loading' | 'refreshing') => {
    setRound((previous) =>
      previous.enabled ? { ...previous, generation: previous.generation + 1, busy } : previous,
    );
  }, []);
  const refresh = useCallback(() => restart('refreshing'), [restart]);
  const reload = useCallback(() => restart('loading'), [restart]);

  const loadMore = useCallback(() => {
    const { view: shownNow, pages: asked, fetching, hasNextPage, fetchNextPage } = now.current;
    if (fetching || asked === undefined || shownNow.items.length === 0) return;
    if (!isShown() || !hasNextPage) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [now, isShown]);

  const retry = useCallback(() => {
    const { view: shownNow, pages: asked, fetching } = now.current;
    if (!shownNow.failed || fetching) return;
    if (asked?.[0]?.answer) loadMore();
    else reload();
  }, [now, loadMore, reload]);

  const editItems = useCallback(
    (change: (items: T[]) => T[]) => {
      const { round: current, pages: asked } = now.current;
      // The rows on screen change now, whichever round they came from (a reload may follow).
      setShown((previous) => ({
        ...previous,
        view: { ...previous.view, items: change(previous.view.items) },
      }));
      if (asked?.[0]?.answer) {
        // Kept as a step after the pages that had come, so later pages append to the edited rows.
        const edit = { after: asked.length, change };
        setEdits((previous) => ({
          generation: current.generation,
          list: [...(previous.generation === current.generation ? previous.list : []), edit],
        }));
      }
    },
    [now],
  );
  const updateItems = useCallback(
    (change: (item: T) => T) => editItems((items) => items.map(change)),
    [editItems],
  );

  const { items, failed, settled, reachedEnd } = view;
  const rows = useMemo(
    () => pagedRows({ items, failed, settled, reachedEnd }, keyOf, { loading, loadingMore }),
    [items, failed, settled, reachedEnd, keyOf, loading, loadingMore],
  );

  return {
    items: view.items,
    rows,
    loading,
    refreshing,
    loadingMore,
    reachedEnd: view.reachedEnd,
    failed: view.failed,
    totalCount: view.totalCount,
    totalPages: view.totalPages,
    page: view.page,
    refresh,
    reload,
    loadMore,
    retry,
    updateItems,
    editItems,
  };
}
