/*
 * Drives usePagedList through a fetch that answers only when a test says so, which lets answers
 * arrive late, out of order or not at all. Each request is recorded in calls in the order it was
 * made, so an index into calls names a request and the length of calls shows whether a new one was
 * asked. Most tests mount the bare hook, answer page 1, act on the list and then compare its rows
 * and flags. The last one runs the hook inside a navigator, because there it matters whether the
 * screen is in front.
 */
import { act, renderHook } from '@testing-library/react-native';

import { renderScreens } from '@test/communityCardHarness';

import { type PageAnswer, type PageRequest, usePagedList } from './usePagedList';

interface Row {
  id: string;
  liked?: boolean;
}

/**
 * One recorded request with the means to settle it. Answering null and calling fail are the two
 * ways a page can fail: an answer without a page, and a rejected promise.
 */
interface Call {
  query: string;
  request: PageRequest;
  signal: AbortSignal;
  answer: (value: PageAnswer<Row> | null) => Promise<void>;
  fail: () => Promise<void>;
}

/** A fetch whose answers the test hands out, in any order. */
function controlledFetch() {
  const calls: Call[] = [];
  const fetchPage = jest.fn(
    (query: string, request: PageRequest, signal: AbortSignal) =>
      new Promise<PageAnswer<Row> | null>((resolve, reject) => {
        // The promise stays pending until the test calls answer or fail, so a request can be held
        // under way for as long as a case needs.
        calls.push({
          query,
          request,
          signal,
          // Settling inside act lets the hook's state updates finish before the awaiting test goes
          // on to its checks.
          answer: (value) => act(async () => resolve(value)),
          fail: () => act(async () => reject(new Error('offline'))),
        });
      }),
  );
  return { calls, fetchPage };
}

/**
 * Unless given, the total count assumes equally full pages: two ids and 3 pages make 6.
 */
const page = (ids: string[], totalPages: number, totalCount = ids.length * totalPages) => ({
  items: ids.map((id) => ({ id })),
  totalPages,
  totalCount,
});

const keyOf = (row: Row) => row.id;

/**
 * Both the query and the enabled flag are hook props, so a test can change either with rerender
 * while keeping the same fetch and its recorded calls.
 */
async function mount(query = 'recent', enabled = true) {
  const fetcher = controlledFetch();
  const hook = await renderHook(
    (props: { query: string; enabled: boolean }) =>
      usePagedList({
        query: props.query,
        fetchPage: fetcher.fetchPage,
        keyOf,
        enabled: props.enabled,
      }),
    { initialProps: { query, enabled } },
  );
  return { ...fetcher, ...hook };
}

const ids = (rows: { items: Row[] }) => rows.items.map((row) => row.id);
/**
 * Item rows show as their key and other rows as their type, so one array checks the order of items
 * and the closing row together.
 */
const rowTypes = (list: { rows: { type: string; key: string }[] }) =>
  list.rows.map((row) => (row.type === 'item' ? row.key : row.type));

describe('usePagedList', () => {
  it('loads page 1 under the spinner, then appends pages up to the last and asks nothing more', async () => {
    const list = await mount();
    expect(list.result.current.loading).toBe(true);
    expect(rowTypes(list.result.current)).toEqual(['loading']);
    await list.calls[0].answer(page(['a', 'b'], 3, 6));
    expect(list.result.current.loading).toBe(false);
    expect(list.result.current.totalCount).toBe(6);

    // Here n is both the page expected next and the number of requests made by then, so its
    // request sits at calls[n - 1].
    for (const [n, next] of [
      [2, ['c', 'd']],
      [3, ['e', 'f']],
    ] as const) {
      await act(async () => list.result.current.loadMore());
      // A second end-of-list while the page is under way asks nothing.
      await act(async () => list.result.current.loadMore());
      expect(list.calls).toHaveLength(n);
      expect(list.calls[n - 1].request).toEqual({ page: n, append: true });
      expect(list.result.current.loadingMore).toBe(true);
      await list.calls[n - 1].answer(page([...next], 3, 6));
    }
    expect(ids(list.result.current)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(list.result.current.reachedEnd).toBe(true);
    expect(rowTypes(list.result.current)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'end']);
    // Page 3 of 3 has answered, so there is no next page and the count of requests stays at 3.
    await act(async () => list.result.current.loadMore());
    expect(list.calls).toHaveLength(3);
  });

  it('takes total_pages 0 as the end, with an empty row and no next page', async () => {
    const list = await mount();
    await list.calls[0].answer(page([], 0, 0));
    expect(list.result.current.reachedEnd).toBe(true);
    expect(rowTypes(list.result.current)).toEqual(['empty']);
    await act(async () => list.result.current.loadMore());
    expect(list.calls).toHaveLength(1);
  });

  it('drops a late page that belongs to the rows a refresh replaced', async () => {
    const list = await mount();
    await list.calls[0].answer(page(['a', 'b'], 3));
    await act(async () => list.result.current.loadMore());
    // The refresh starts while page 2 is still pending, so calls[1] belongs to the old rows and
    // calls[2] to the new ones.
    await act(async () => list.result.current.refresh());
    expect(list.result.current.refreshing).toBe(true);
    expect(list.calls[2].request).toEqual({ page: 1, append: false });

    await list.calls[2].answer(page(['z', 'a'], 3));
    await list.calls[1].answer(page(['c', 'd'], 3));
    expect(ids(list.result.current)).toEqual(['z', 'a']);
    expect(list.result.current.refreshing).toBe(false);
    expect(list.result.current.loadingMore).toBe(false);
    // The dropped page left no request marked as under way.
    await act(async () => list.result.current.loadMore());
    // Paging goes on from the refreshed page 1, so page 2 is asked again; had the dropped answer
    // counted, this would be page 3.
    expect(list.calls[3].request).toEqual({ page: 2, append: true });
  });

  it('drops the answer of an older query that arrives after the newer one', async () => {
    const list = await mount('recent');
    await list.rerender({ query: 'popular', enabled: true });
    expect(list.calls.map((call) => call.query)).toEqual(['recent', 'popular']);
    await list.calls[1].answer(page(['p1'], 1));
    await list.calls[0].answer(page(['r1'], 1));
    expect(ids(list.result.current)).toEqual(['p1']);
  });

  it('tells a page under way that its round was left, and only that page', async () => {
    const list = await mount('recent');
    await list.calls[0].answer(page(['a'], 2));
    await act(async () => list.result.current.loadMore());
    await list.rerender({ query: 'popular', enabled: true });
    // The first request had already answered when the query changed, so its signal is left alone.
    // The pending page 2 is aborted, and the new query's page 1 stays live until the unmount
    // below.
    expect(list.calls.map((call) => [call.query, call.signal.aborted])).toEqual([
      ['recent', false],
      ['recent', true],
      ['popular', false],
    ]);
    await list.unmount();
    expect(list.calls[2].signal.aborted).toBe(true);
  });

  it('keeps the rows on a failed page, offers a retry and asks the same page again', async () => {
    const list = await mount();
    await list.calls[0].answer(page(['a', 'b'], 3));
    await act(async () => list.result.current.loadMore());
    await list.calls[1].answer(null);
    expect(ids(list.result.current)).toEqual(['a', 'b']);
    expect(list.result.current.loadingMore).toBe(false);
    const last = list.result.current.rows.at(-1);
    expect(last?.type).toBe('failure');

    await act(async () => list.result.current.retry());
    expect(list.calls[2].request).toEqual({ page: 2, append: true });
    // This time the promise rejects instead of giving null, and the outcome is the same: page 2 is
    // still the next to ask, by loadMore as well as by retry.
    await list.calls[2].fail();
    await act(async () => list.result.current.loadMore());
    expect(list.calls[3].request).toEqual({ page: 2, append: true });
  });

  it('keeps the rows when a refresh fails, and clears its spinner', async () => {
    const list = await mount();
    await list.calls[0].answer(page(['a'], 1));
    await act(async () => list.result.current.refresh());
    // A failed page 1 of a refresh does not replace what is shown: the earlier rows stay and only
    // the failed flag tells of it.
    await list.calls[1].fail();
    expect(ids(list.result.current)).toEqual(['a']);
    expect(list.result.current.refreshing).toBe(false);
    expect(list.result.current.failed).toBe(true);
  });

  it('keys rows by the item id and skips an item that a shifted page sends again', async () => {
    const list = await mount();
    await list.calls[0].answer(page(['a', 'b'], 2));
    await act(async () => list.result.current.loadMore());
    // Item b comes on both pages and keeps its first place, so the four sent items give three
    // rows.
    await list.calls[1].answer(page(['b', 'c'], 2));
    expect(rowTypes(list.result.current)).toEqual(['a', 'b', 'c', 'end']);
  });

  it('asks nothing while switched off and empties the rows; a late answer is dropped', async () => {
    const list = await mount();
    await list.calls[0].answer(page(['a'], 2));
    await act(async () => list.result.current.refresh());
    // The refresh is still pending when the list is switched off, so its answer comes to a list
    // that no longer wants it.
    await list.rerender({ query: 'recent', enabled: false });
    await list.calls[1].answer(page(['b'], 2));
    expect(list.calls).toHaveLength(2);
    expect(ids(list.result.current)).toEqual([]);
    expect(list.result.current.loading).toBe(false);
  });

  it('changes items in place without a request', async () => {
    const list = await mount();
    await list.calls[0].answer(page(['a', 'b'], 1));
    // The callback runs over the items and returns the same object for a row it leaves alone; only
    // b is replaced by a copy.
    await act(async () =>
      list.result.current.updateItems((row) => (row.id === 'b' ? { ...row, liked: true } : row)),
    );
    expect(list.result.current.items).toEqual([{ id: 'a' }, { id: 'b', liked: true }]);
    expect(list.calls).toHaveLength(1);
  });

  it('asks no next page while its screen lies under another, and pages again once shown', async () => {
    const fetcher = controlledFetch();
    let list: ReturnType<typeof usePagedList<Row, string>> | undefined;
    function Feed() {
      list = usePagedList({ query: 'recent', fetchPage: fetcher.fetchPage, keyOf });
      return null;
    }
    // Feed stays mounted under Other, so the captured list remains usable while its screen is not
    // in front.
    const { ref } = await renderScreens({ Feed: () => <Feed />, Other: () => <></> });
    await fetcher.calls[0].answer(page(['a', 'b'], 3));

    await act(async () => ref.current?.navigate('Other'));
    // The list's end is reported over and over while it is not drawn.
    await act(async () => list?.loadMore());
    await act(async () => list?.loadMore());
    expect(fetcher.calls).toHaveLength(1);
    expect(list?.loadingMore).toBe(false);

    // Going back puts Feed in front again, and the next loadMore asks for page 2, the page that
    // was refused while it was covered.
    await act(async () => ref.current?.goBack());
    await act(async () => list?.loadMore());
    expect(fetcher.calls.map((call) => call.request)).toEqual([
      { page: 1, append: false },
      { page: 2, append: true },
    ]);
  });
});
