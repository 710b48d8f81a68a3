/*
 * Drives the useTrendingUsers hook against stubbed service calls and a fake clock, covering
 * paging, dismissals signed in and out, follows and a change of sign-in. Device entries go through
 * SessionService, so the tests can seed the list and read back what the hook stored. Most tests
 * start with startLane, which runs the clock to the first request; times stamped after that are
 * NOW plus 1000.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ContentService } from '@/core/services/ContentService';
import { SessionService } from '@/core/services/SessionService';
import type { PublicProfileRecord } from '@/core/records/content';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { useTrendingUsers } from './useTrendingUsers';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so 5 is the sixth month.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);

const user = (id: string): PublicProfileRecord => ({
  id,
  auth_user_id: `auth-${id}`,
  nickname: id,
});
const page = (ids: string[], totalPages = 2) => ({
  code: 200,
  status: 200,
  data: { results: ids.map(user), total_pages: totalPages, per_page: 6, total_count: ids.length },
});

let suggest: jest.SpyInstance;
let dismissUser: jest.SpyInstance;
/**
 * Answers by page number; a test can replace entries before it starts the lane, and a page not
 * listed answers as an empty success.
 */
let pages: Record<number, ReturnType<typeof page>>;

beforeEach(() => {
  // Pins Date.now as well as the timers, so stored timestamps can be compared exactly.
  jest.useFakeTimers({ now: NOW });
  // User C is on both pages, which gives the paging test its repeat.
  pages = { 1: page(['A', 'B', 'C']), 2: page(['C', 'D']) };
  suggest = jest
    .spyOn(ContentService, 'getSuggestFollowees')
    .mockImplementation(async (params = {}) => pages[Number(params.page)] ?? page([]));
  dismissUser = jest
    .spyOn(ContentService, 'dismissUser')
    .mockResolvedValue({ code: 200, status: 200, data: {} });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promises started by a timer settle and their state updates apply before the
 * next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

async function startLane(isSignedIn: boolean, onRefresh = jest.fn()) {
  const hook = await renderHook(() => useTrendingUsers({ isSignedIn, onRefresh }));
  await advance(1000);
  return hook;
}

const shown = (result: { current: ReturnType<typeof useTrendingUsers> }) =>
  result.current.users.map((u) => u.id);
const stored = () => SessionService.getData<{ id: string; timestamp: number }[]>('dismissedUsers');
/**
 * The dismissed ids sent with each request, in call order.
 */
const askedDismissed = () => suggest.mock.calls.map(([params]) => params.dismissed_ids);

test('page 1 comes 1000 ms after the start; further pages leave out repeats; nothing after the last', async () => {
  const { result } = await renderHook(() => useTrendingUsers({ isSignedIn: false }));
  await advance(999);
  // At 999 ms nothing may have been asked yet; the next millisecond triggers the request.
  expect(suggest).not.toHaveBeenCalled();
  await advance(1);
  expect(shown(result)).toEqual(['A', 'B', 'C']);
  expect(suggest.mock.calls[0][0]).toEqual({ page: 1, dismissed_ids: [] });
  await act(async () => result.current.loadMore());
  expect(shown(result)).toEqual(['A', 'B', 'C', 'D']);
  await act(async () => result.current.loadMore());
  // Both pages are loaded and total_pages is 2, so the second loadMore must not send a third
  // request.
  expect(suggest).toHaveBeenCalledTimes(2);
});

describe('dismissals', () => {
  test('signed out: the card goes at once, one entry per user stays last with the new time, and is sent next', async () => {
    // A is already stored with an older time. Dismissing it again must replace that entry, not add
    // a second one, and move it behind Z.
    await SessionService.setData('dismissedUsers', [
      { id: 'A', timestamp: NOW - 3 * DAY },
      { id: 'Z', timestamp: NOW - 30 * DAY },
    ]);
    const { result } = await startLane(false);
    await act(async () => result.current.dismiss(user('A')));
    expect(shown(result)).toEqual(['B', 'C']);
    expect(await stored()).toEqual([
      { id: 'Z', timestamp: NOW - 30 * DAY },
      { id: 'A', timestamp: NOW + 1000 },
    ]);
    expect(dismissUser).not.toHaveBeenCalled();
    await act(async () => result.current.loadMore());
    // Signed out, Z is sent as well although it is 30 days old.
    expect(askedDismissed().at(-1)).toEqual(['Z', 'A']);
    // Page 2's cards stay when a page-1 card goes.
    await act(async () => result.current.dismiss(user('B')));
    expect(shown(result)).toEqual(['C', 'D']);
  });

  test('signed in: one {id, timestamp} goes to the server; the card leaves only on code 200; the device list is not touched', async () => {
    const { result } = await startLane(true);
    // Applies to the first call only; the second falls back to the code 200 answer from
    // beforeEach.
    dismissUser.mockResolvedValueOnce({ code: 500, status: 500, message: 'down' });
    await act(async () => result.current.dismiss(user('A')));
    // After the code 500 answer the card must still be there.
    expect(shown(result)).toEqual(['A', 'B', 'C']);
    await act(async () => result.current.dismiss(user('A')));
    expect(shown(result)).toEqual(['B', 'C']);
    expect(dismissUser.mock.calls.at(-1)).toEqual([
      { dismissed_ids: [{ id: 'A', timestamp: NOW + 1000 }] },
    ]);
    // Nothing was ever written, so the store has no value, not an empty list.
    expect(await stored()).toBeNull();
  });
});

// Only a signed-in start prunes. The entry of exactly 7 days is not later than the cut-off and
// goes with the 8-day one, leaving 6 days; signed out, all three stay and are sent.
test.each([
  [true, ['6 days']],
  [false, ['8 days', '7 days', '6 days']],
])('signed in %p: at start the device list keeps %p', async (signedIn, kept) => {
  const entries = [
    { id: '8 days', timestamp: NOW - 8 * DAY },
    { id: '7 days', timestamp: NOW - 7 * DAY },
    { id: '6 days', timestamp: NOW - 6 * DAY },
  ];
  await SessionService.setData('dismissedUsers', entries);
  await startLane(signedIn);
  expect((await stored())?.map((entry) => entry.id)).toEqual(kept);
  expect(askedDismissed()[0]).toEqual(kept);
});

test('an unreadable device list counts as empty', async () => {
  // Makes the next storage read fail, so the first request must still go out, with no dismissed
  // ids.
  fakeKeyValueStore.failNext('getItem');
  await startLane(false);
  expect(askedDismissed()[0]).toEqual([]);
});

test('a follow from a card takes it away 1000 ms later and reloads the feed once', async () => {
  const onRefresh = jest.fn();
  const { result } = await startLane(true, onRefresh);
  await act(async () => result.current.followed(user('B')));
  await advance(999);
  expect(shown(result)).toEqual(['A', 'B', 'C']);
  await advance(1);
  expect(shown(result)).toEqual(['A', 'C']);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // Running on for 5000 ms shows that the reload does not repeat.
  await advance(5000);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('a refused first page leaves the lane empty', async () => {
  // A failed answer has no data, so the cast is needed to fit the page type.
  pages = { 1: { code: 500, status: 500, message: 'down' } as never };
  const { result } = await startLane(false);
  expect(shown(result)).toEqual([]);
});

// The last column is the total number of requests. With one page loaded it stays 1; with two
// loaded, page 1 is asked again, making 3, and D and E leave the lane.
test.each([
  ['on page 1, asks nothing', 1, ['A', 'B', 'C'], 1],
  ['on page 2, page 1 replaces the lane', 2, ['A', 'B', 'C'], 3],
])('a sign-in change 1000 ms later: %s', async (_case, pagesLoaded, after, asked) => {
  pages[1] = page(['A', 'B', 'C']);
  pages[2] = page(['D', 'E']);
  const hook = await renderHook((props: { isSignedIn: boolean }) => useTrendingUsers(props), {
    initialProps: { isSignedIn: false },
  });
  await advance(1000);
  if (pagesLoaded === 2) await act(async () => hook.result.current.loadMore());
  await hook.rerender({ isSignedIn: true });
  await advance(999);
  // Until the full 1000 ms have passed, the sign-in change alone must not cause a request.
  expect(suggest).toHaveBeenCalledTimes(pagesLoaded);
  await advance(1);
  expect(suggest).toHaveBeenCalledTimes(asked);
  expect(shown(hook.result)).toEqual(after);
});
