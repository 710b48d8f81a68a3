/*
 * Holds the comments of one post together with the paging figures. Asking for a page sets a new
 * `query`, which `usePagedList` loads through `fetchPage`; the items live in that list, and
 * reloads, additions and changes edit them through `editItems`. There is no query at first, so the
 * caller has to start with `fetchFirstPage`. Only the answer to the newest query may set the page,
 * the figures and the busy flag.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import { PostContentService } from '@/community/services/PostContentService';
import type { CommentPage, CommentRecord } from '@/community/services/postContentTypes';
import { type PageAnswer, usePagedList } from '@/ui/lists/usePagedList';

import { readCommentPage } from './readCommentPage';

/** Root comments a page. */
export const COMMENTS_PER_PAGE = 10;

export interface CommentPagingData {
  totalCount: number;
  totalPages: number;
  totalRoot: number;
  perPage: number;
}

export interface UseCommentInput {
  commentableId?: string | null;
  commentableType: string;
  /** The post's own comment count. */
  totalCount?: number | null;
}

export interface CommentFetchParams {
  commentable_id: string;
  commentable_type: string;
  per_page: number;
}

interface CommentQuery extends CommentFetchParams {
  page: number;
  /** A new ask of the same page is a new query. */
  run: number;
}

const keyOf = (comment: CommentRecord) => comment.id;

async function fetchComments(params: CommentFetchParams & { page: number }) {
  try {
    return readCommentPage(await PostContentService.getCommentList({ ...params }));
  } catch {
    // A request that throws and an answer that cannot be read both end as null, so callers have a
    // single failure to handle.
    return null;
  }
}

/**
 * The first comment with an id wins. `Set.add` returns the set, which is truthy, so one expression
 * both records a new id and keeps its comment.
 */
function uniqueById(comments: CommentRecord[]): CommentRecord[] {
  const seen = new Set<string>();
  return comments.filter((comment) => !seen.has(comment.id) && !!seen.add(comment.id));
}

/** Rows in drawing order: each root comment, then its replies. */
export function flattenCommentRows(comments: CommentRecord[]): CommentRecord[] {
  return comments.flatMap((root) => [root, ...(root.children ?? [])]);
}

/** The comments of one post, a page of root comments at a time, with the paging figures. */
export function useComment({ commentableId, commentableType, totalCount }: UseCommentInput) {
  // Another post gives new parameters but no new query, so a page has to be asked for again.
  const fetchParams = useMemo<CommentFetchParams>(
    () => ({
      commentable_id: commentableId ?? '',
      commentable_type: commentableType,
      per_page: COMMENTS_PER_PAGE,
    }),
    [commentableId, commentableType],
  );
  const [query, setQuery] = useState<CommentQuery | null>(null);
  const [page, setPage] = useState(1);
  const [isFetching, setIsFetching] = useState(true);
  // Mirrors `isFetching` so that `fetchByPage` reads the busy state at once, without waiting for a
  // render. Both start as true, which holds later pages back until a first answer has come.
  const fetching = useRef(true);
  const [pagingData, setPagingData] = useState<CommentPagingData>({
    totalCount: totalCount ?? 0,
    totalPages: 0,
    totalRoot: 0,
    perPage: COMMENTS_PER_PAGE,
  });
  const latest = useLatest({ query, fetchParams, pagingData });

  const figuresOf = (data: CommentPage): CommentPagingData => ({
    totalCount: data.total_count,
    totalPages: data.total_pages,
    totalRoot: data.total_root ?? 0,
    perPage: data.per_page ?? COMMENTS_PER_PAGE,
  });

  const fetchPage = useCallback(
    async (asked: CommentQuery): Promise<PageAnswer<CommentRecord> | null> => {
      // `run` only tells queries apart and is not sent.
      const { run: _run, ...params } = asked;
      const data = await fetchComments(params);
      // A page asked after this one decides what is shown.
      const current = latest.current.query === asked;
      // Queries are compared by identity, not by page number: when page 2 is asked for twice, the
      // answer to the first ask leaves the flag set for the second.
      if (current) {
        fetching.current = false;
        setIsFetching(false);
      }
      // A failed answer to the newest query has already cleared the busy flag, but the page and
      // the figures stay as they were.
      if (!data) return null;
      if (current) {
        setPage(data.page ?? asked.page);
        setPagingData(figuresOf(data));
      }
      return { items: data.results, totalPages: data.total_pages, totalCount: data.total_count };
    },
    [latest],
  );

  const list = usePagedList<CommentRecord, CommentQuery | null>({
    query,
    fetchPage: fetchPage as (q: CommentQuery | null) => Promise<PageAnswer<CommentRecord> | null>,
    keyOf,
    enabled: query !== null,
  });
  const { editItems } = list;

  const ask = useCallback(
    (n: number) => {
      // The ref is set before any render, so a second `fetchByPage` in the same tick is refused.
      // Raising `run` makes a repeated ask of page 1 differ from the last one, as run 2 after run
      // 1.
      fetching.current = true;
      setIsFetching(true);
      setQuery((previous) => ({
        ...latest.current.fetchParams,
        page: n,
        run: (previous?.run ?? 0) + 1,
      }));
    },
    [latest],
  );

  const fetchFirstPage = useCallback(() => ask(1), [ask]);

  const fetchByPage = useCallback(
    (n: number) => {
      // `fetchFirstPage` goes straight to `ask` and skips this guard, so it can start over while
      // another page is loading.
      if (fetching.current || n > latest.current.pagingData.totalPages) return;
      ask(n);
    },
    [ask, latest],
  );

  const reloadCurrentPage = useCallback(
    async (n: number) => {
      const data = await fetchComments({ ...latest.current.fetchParams, page: n });
      if (!data) return;
      // Shown comments keep their order and are swapped by id, replies included, since these
      // travel inside their root. Neither the page nor the busy flag is touched.
      const fresh = new Map(data.results.map((comment) => [comment.id, comment]));
      editItems((shown) => shown.map((comment) => fresh.get(comment.id) ?? comment));
      setPagingData(figuresOf(data));
    },
    [editItems, latest],
  );

  // Incoming comments go first, so their version replaces a shown one with the same id;
  // `appendComments` reverses the order and the outcome.
  const prependComments = useCallback(
    (comments: CommentRecord[]) => editItems((shown) => uniqueById([...comments, ...shown])),
    [editItems],
  );
  const appendComments = useCallback(
    (comments: CommentRecord[]) => editItems((shown) => uniqueById([...shown, ...comments])),
    [editItems],
  );
  // Compares the ids of the listed items, not those inside their `children`.
  const changeComment = useCallback(
    (changed: CommentRecord) =>
      editItems((shown) => shown.map((comment) => (comment.id === changed.id ? changed : comment))),
    [editItems],
  );

  // The post's own count stands over the server's figure whenever the page changes.
  const [countedAt, setCountedAt] = useState({ page, totalCount });
  // State is set during render, so the new pair has to be stored: it makes this condition false on
  // the next pass, and without it the render would repeat endlessly. With a post count of 40 and a
  // server count of 37, the first load of page 1 changes no page and shows 37, while moving to
  // page 3 shows 40.
  if (countedAt.page !== page || countedAt.totalCount !== totalCount) {
    setCountedAt({ page, totalCount });
    setPagingData((previous) => ({ ...previous, totalCount: totalCount ?? 0 }));
  }

  const comments = list.items;
  const flattenComments = useMemo(() => flattenCommentRows(comments), [comments]);

  return {
    pagingData,
    comments,
    /** Page 1 of the latest round has not answered yet. */
    loading: list.loading,
    fetchParams,
    page,
    setPage,
    isFetching,
    flattenComments,
    fetchFirstPage,
    fetchByPage,
    reloadCurrentPage,
    prependComments,
    appendComments,
    changeComment,
  };
}
