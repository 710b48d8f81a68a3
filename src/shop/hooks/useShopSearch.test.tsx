/*
 * Drives the Shop search hook with fake timers and a search client whose queries stay open until a
 * test answers or fails them. That lets a test choose both the moment and the order in which
 * answers land. `mountSearch` enters search mode, `type` plays one edit with its key press, and
 * `wait` moves the clock. Results are read from the hook's state, the queries sent, the analytics
 * and vendor events, the `navigate` calls and the stored searches.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import type { RootNavigation } from '@/core/navigation/types';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { categoryResult, fakeSearchClient } from '@/platform/searchClient/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { HEADER_MODE } from '@/shop/components/header/HEADER_MODE';

import { useShopSearch } from './useShopSearch';

const hit = (id: string, name: string) => ({
  id,
  name,
  url: `https://shop.test/collections/${id}`,
  category: 'KLEVU_CATEGORY',
  image: '',
});

const navigate = jest.fn();
/**
 * The cast is enough because the hook calls nothing on it but `navigate`.
 */
const navigation = { navigate } as unknown as RootNavigation;

/**
 * Entering search mode with a blank term also starts the 300 ms timer that empties the hits, so it
 * is already pending when a test begins to type.
 */
async function mountSearch() {
  const view = await renderHook(() => useShopSearch(navigation));
  await act(async () => view.result.current.onEnableSearch());
  return view;
}
type View = Awaited<ReturnType<typeof mountSearch>>;

/**
 * The clock moves inside an async `act`, so state set by the timers, and the query that follows
 * from it, are in place before the next expectation.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Both handlers run for each edit: the first restarts the 200 ms query delay, the second the 2000
 * ms report delay. The whole text is passed, not the added letter.
 */
const type = (view: View, text: string) =>
  act(async () => {
    view.result.current.onChangeKeyword(text);
    view.result.current.onKeyPress();
  });
/**
 * Keeps the parameters of this one event, so other analytics calls don't disturb the counts.
 */
const suggestEvents = () =>
  fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(([name]) => name === 'view_search_suggest')
    .map(([, params]) => params);

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the category query', () => {
  // The letters come at 0, 100 and 200 ms, each replacing the timer of the one before. At 300 ms
  // nothing has been asked; the last timer is due at 400 ms and sends "sof" alone. `searching` is
  // true from the first letter, not from the query.
  test('three quick letters send one query for the whole term, 200 ms after the last', async () => {
    const view = await mountSearch();
    for (const text of ['s', 'so', 'sof']) {
      await type(view, text);
      await wait(100);
    }
    expect(fakeSearchClient.queries).toEqual([]);
    expect(view.result.current.searching).toBe(true);
    await wait(100);
    expect(fakeSearchClient.queries.map(({ term, limit }) => [term, limit])).toEqual([['sof', 8]]);
    await act(() => fakeSearchClient.queries[0].answer(categoryResult('sof', [hit('1', 'Sofas')])));
    expect(view.result.current.hits.map(({ name }) => name)).toEqual(['Sofas']);
    expect(view.result.current.searching).toBe(false);
  });

  test("an older term's late answer is dropped", async () => {
    const view = await mountSearch();
    await type(view, 'be');
    await wait(200);
    await type(view, 'bed');
    await wait(200);
    // Queries are held in the order they were sent: "be" at 200 ms, "bed" at 400 ms. They are
    // answered in reverse, so hits taken simply on arrival would end as "Benches".
    const [older, newer] = fakeSearchClient.queries;
    await act(() => newer.answer(categoryResult('bed', [hit('2', 'Beds')])));
    await act(() => older.answer(categoryResult('be', [hit('3', 'Benches')])));
    expect(view.result.current.hits.map(({ name }) => name)).toEqual(['Beds']);
  });

  // The change to "sof" empties the asked term at once, not when its own query leaves. The "so"
  // answer comes 50 ms into that gap, so it must neither show its hits nor end the waiting.
  test('an answer for a text changed before its next query went out is dropped too', async () => {
    const view = await mountSearch();
    await type(view, 'so');
    await wait(200);
    await type(view, 'sof');
    await wait(50);
    await act(() => fakeSearchClient.queries[0].answer(categoryResult('so', [hit('1', 'Sofas')])));
    expect(view.result.current).toMatchObject({ hits: [], searching: true });
    await wait(150);
    await act(() =>
      fakeSearchClient.queries[1].answer(categoryResult('sof', [hit('2', 'Sofa beds')])),
    );
    expect(view.result.current.hits.map(({ name }) => name)).toEqual(['Sofa beds']);
    // The dropped answer is not the one reported either.
    await act(async () => view.result.current.trackIntent());
    expect(fakeSearchClient.events).toEqual([
      { term: 'sof', totalResults: 1, typeOfSearch: 'WILDCARD_AND' },
    ]);
  });

  // Only a readable answer replaces the hits. A failure and an undefined answer both just switch
  // `searching` off, so "Sofas" stays on screen under "sox" and "soxx".
  test('a failed query ends the waiting and keeps the hits; no result does the same', async () => {
    const view = await mountSearch();
    await type(view, 'so');
    await wait(200);
    await act(() => fakeSearchClient.queries[0].answer(categoryResult('so', [hit('1', 'Sofas')])));
    await type(view, 'sox');
    await wait(200);
    await act(() => fakeSearchClient.queries[1].fail());
    expect(view.result.current).toMatchObject({ searching: false });
    expect(view.result.current.hits.map(({ name }) => name)).toEqual(['Sofas']);
    await type(view, 'soxx');
    await wait(200);
    await act(() => fakeSearchClient.queries[2].answer(undefined));
    expect(view.result.current.searching).toBe(false);
    expect(view.result.current.hits).toHaveLength(1);
  });

  // The timer started on entering search mode fires at 300 ms, after the hits came at 200 ms. It
  // checks the current term first, finds "so" and leaves them; the 500 ms wait carries the test
  // past that point.
  test('hits for a term typed within 300 ms of entering search mode stay', async () => {
    const view = await mountSearch();
    await type(view, 'so');
    await wait(200);
    await act(() => fakeSearchClient.queries[0].answer(categoryResult('so', [hit('1', 'Sofas')])));
    await wait(500);
    expect(view.result.current.hits).toHaveLength(1);
  });

  test('clearing empties the hits at once and again after 300 ms', async () => {
    const view = await mountSearch();
    await type(view, 'so');
    await wait(200);
    await act(() => fakeSearchClient.queries[0].answer(categoryResult('so', [hit('1', 'Sofas')])));
    await type(view, '');
    expect(view.result.current).toMatchObject({
      hits: [],
      searching: false,
      isEmptySearchKeyword: true,
    });
    // Puts a hit back after the immediate clear, as a late arrival would. The term is still blank
    // when the delayed clear runs, so it goes too.
    await act(async () => view.result.current.setHits([hit('9', 'Late')]));
    await wait(300);
    expect(view.result.current.hits).toEqual([]);
  });
});

describe('reporting and submitting', () => {
  test('"view_search_suggest" once, 2000 ms after the last key, with the vendor told too', async () => {
    const view = await mountSearch();
    await type(view, 'lamp');
    await wait(200);
    await act(() =>
      fakeSearchClient.queries[0].answer(categoryResult('lamp', [hit('4', 'Floor Lamps')])),
    );
    await wait(1700);
    // This key comes at 1900 ms, 100 ms before the report was due, and starts the 2000 ms over.
    // The event therefore falls at 3900 ms.
    await act(async () => view.result.current.onKeyPress());
    await wait(1999);
    expect(suggestEvents()).toEqual([]);
    await wait(1);
    expect(suggestEvents()).toEqual([
      expect.objectContaining({ referrer: 'lamp', value: 1, location: '/' }),
    ]);
    expect(fakeSearchClient.events).toEqual([
      { term: 'lamp', totalResults: 1, typeOfSearch: 'WILDCARD_AND' },
    ]);
    // Reporting uses up the held answer. Another key starts the timer again, but with no new
    // answer it finds nothing to report.
    await act(async () => view.result.current.onKeyPress());
    await wait(5000);
    expect(suggestEvents()).toHaveLength(1);
  });

  // Blanks count only in the emptiness check, which trims; the term itself is saved and passed on
  // as typed. Submitting reports at once and cancels the pending timer, so the 5000 ms wait adds
  // no second event.
  test('submit saves and opens the term with its blanks, reports once; blanks alone do nothing', async () => {
    const view = await mountSearch();
    await type(view, '   ');
    await act(async () => view.result.current.performSearch());
    expect(navigate).not.toHaveBeenCalled();
    await type(view, ' sofa ');
    await wait(200);
    await act(() =>
      fakeSearchClient.queries[0].answer(categoryResult(' sofa ', [hit('1', 'Sofas')])),
    );
    await act(async () => view.result.current.performSearch());
    expect(navigate).toHaveBeenCalledWith('SearchResults', { keyword: ' sofa ' });
    expect(suggestEvents()).toHaveLength(1);
    await wait(5000);
    expect(suggestEvents()).toHaveLength(1);
    // The fallback makes a missing entry fail as an empty list instead of as a parsing error.
    expect(JSON.parse(fakeKeyValueStore.values.get(Constants.recentSearches) ?? '[]')).toEqual([
      { name: ' sofa ' },
    ]);
    expect(view.result.current.recentSearches).toEqual([{ name: ' sofa ' }]);
  });

  test('back leaves search mode and empties the term; the header "Search" with a blank term opens nothing', async () => {
    const view = await mountSearch();
    // With a blank term the handler tries to focus the input instead of searching. No input is
    // mounted here, so its ref is null and the call is skipped.
    await act(async () => view.result.current.onSearch());
    expect(navigate).not.toHaveBeenCalled();
    await type(view, 'rug');
    await act(async () => view.result.current.onBack());
    expect(view.result.current).toMatchObject({ headerMode: HEADER_MODE.default, keyword: '' });
  });
});
