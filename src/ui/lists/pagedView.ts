/** One page as the list keeps it; `null` from a fetch stands for a failed page. */
export interface PageAnswer<T> {
  items: T[];
  totalPages: number;
  totalCount?: number;
}

export type PagedRow<T> =
  | { type: 'item'; key: string; item: T; index: number }
  | { type: 'loading'; key: 'loading' }
  | { type: 'loading-more'; key: 'loading-more' }
  | { type: 'empty'; key: 'empty' }
  /** The latest request failed: `retry` of the hook asks again. */
  | { type: 'failure'; key: 'failure' }
  | { type: 'end'; key: 'end' };

/** One asked page of a list; a null answer is a failed page, kept so paging can go past it. */
export interface PageEntry<T> {
  page: number;
  answer: PageAnswer<T> | null;
}

/** A change made to the shown rows after `after` pages had come. */
export interface RowEdit<T> {
  after: number;
  change(items: T[]): T[];
}

/** What a list shows, whichever round of requests it came from. */
export interface PagedView<T> {
  items: T[];
  /** The last page that answered; 0 before one. */
  page: number;
  totalPages: number;
  totalCount: number | null;
  reachedEnd: boolean;
  /** The latest request failed. */
  failed: boolean;
  /** At least one answer (success or failure) came. */
  settled: boolean;
}

export const EMPTY_VIEW: PagedView<never> = {
  items: [],
  page: 0,
  totalPages: 0,
  totalCount: null,
  reachedEnd: false,
  failed: false,
  settled: false,
};

function appendUnique<T>(shown: T[], next: T[], keyOf: (item: T) => string): T[] {
  // A post added on the server shifts the pages: its neighbour may come again on the next page.
  const seen = new Set(shown.map(keyOf));
  return [...shown, ...next.filter((item) => !seen.has(keyOf(item)))];
}

/**
 * The rows of one round whose page 1 answered: pages appended in the order they came, each edit
 * applied where it was made, so a later page lands after an edited row the way it was shown.
 */
export function itemsOfPages<T>(
  pages: PageEntry<T>[],
  edits: readonly RowEdit<T>[],
  keyOf: (item: T) => string,
): T[] {
  let items: T[] = [];
  pages.forEach((entry, index) => {
    if (entry.answer !== null) items = appendUnique(items, entry.answer.items, keyOf);
    for (const edit of edits) if (edit.after === index + 1) items = edit.change(items);
  });
  return items;
}

/** The view of a round whose page 1 answered; `before` gives the figures no page sent. */
export function viewOfPages<T>(
  pages: PageEntry<T>[],
  items: T[],
  before: PagedView<T>,
): PagedView<T> {
  let totalCount = before.totalCount;
  let good: PageEntry<T> | null = null;
  for (const entry of pages) {
    if (entry.answer === null) continue;
    totalCount = entry.answer.totalCount ?? totalCount;
    good = entry;
  }
  const totalPages = good?.answer?.totalPages ?? before.totalPages;
  return {
    items,
    page: good?.page ?? before.page,
    totalPages,
    totalCount,
    reachedEnd: good !== null && good.page >= totalPages,
    failed: pages.at(-1)?.answer === null,
    settled: true,
  };
}

/** The page to ask after these, or undefined when there is none (a failed page 1 is reloaded). */
export function nextPageOf<T>(
  pages: PageEntry<T>[],
  afterFailedPage: 'retry' | 'skip',
): number | undefined {
  const last = pages.at(-1);
  const totalPages = [...pages].reverse().find((entry) => entry.answer !== null)
    ?.answer?.totalPages;
  if (last === undefined || totalPages === undefined || pages[0].answer === null) return undefined;
  const next = last.answer !== null || afterFailedPage === 'skip' ? last.page + 1 : last.page;
  return next > totalPages ? undefined : next;
}

export function pagedRows<T>(
  view: Pick<PagedView<T>, 'items' | 'failed' | 'settled' | 'reachedEnd'>,
  keyOf: (item: T) => string,
  busy: { loading: boolean; loadingMore: boolean },
): PagedRow<T>[] {
  const rows: PagedRow<T>[] = view.items.map((item, index) => ({
    type: 'item',
    key: keyOf(item),
    item,
    index,
  }));
  if (busy.loading && rows.length === 0) return [{ type: 'loading', key: 'loading' }];
  if (view.failed) rows.push({ type: 'failure', key: 'failure' });
  else if (busy.loadingMore) rows.push({ type: 'loading-more', key: 'loading-more' });
  else if (view.settled && !busy.loading && view.items.length === 0) {
    rows.push({ type: 'empty', key: 'empty' });
  } else if (view.reachedEnd && view.items.length > 0) rows.push({ type: 'end', key: 'end' });
  return rows;
}
