/*
 * Runs MasonryPosts against a local HTTP service and checks the requests for each sort, paging,
 * failed answers, the reload after a sign-in and the redraws after a like. renderFeed mounts the
 * list under a small parent that holds the query; the tests then compare the service's request log
 * with the cells on screen. Each test has its own session id, which keeps its requests and faults
 * apart from those of other tests. Answers arrive asynchronously, so most checks are polled.
 */
import { randomUUID } from 'node:crypto';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Constants } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import { globalDispatch } from '@/core/store/GlobalStore';

import { MEMBER, renderScreens } from '@test/communityCardHarness';
import { clearFaults, fetchRequests, registerFault } from '@test/localServices';

import type { Post } from '@/core/records/content';

import type { FeedQuery } from '@/community/feed/feedRequest';
import { MasonryPosts, SIGN_IN_RELOAD_DELAY } from './MasonryPosts';
import type { PostSortKey } from '@/community/feed/PostSort';

// Nothing is laid out under Jest: a window tall enough for every card makes the list build them all.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Even in a single column, 45 cards of 300 take 13500, well inside this height.
  measureParentSize: () => ({ x: 0, y: 0, width: 360, height: 100000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 360, height: 100000 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 158, height: 300 }),
}));

// The card as a probe: it counts its renders and keeps what it was last given.
const mockCards = new Map<
  string,
  { renders: number; item: Post; onLikeToggle?: (id: string) => void }
>();
// Jest lifts this call above the imports, so the factory loads its modules itself and may use the
// outer map only because its name starts with "mock".
jest.mock('@/ui/postCard/PictureItem', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { isEqual } = jest.requireActual<typeof import('es-toolkit')>('es-toolkit');
  function Card({ item, onLikeToggle }: { item: Post; onLikeToggle?: (id: string) => void }) {
    const seen = mockCards.get(item.id);
    // Puts a new entry in the map on each draw, so an entry a test took earlier keeps the item
    // from before.
    mockCards.set(item.id, { renders: (seen?.renders ?? 0) + 1, item, onLikeToggle });
    return null;
  }
  // Compares the item alone: a new onLikeToggle function does not count as a redraw.
  return { PictureItem: memo(Card, (a, b) => isEqual(a.item, b.item)) };
});

// Whole feeds over HTTP: slow when the whole suite runs side by side.
jest.setTimeout(20_000);

const content = Constants.apiContentURL;
const pathOf = (endpoint: string) => new URL(endpoint, content).pathname;
let session: string;

beforeEach(() => {
  // The feed's requests and the log queries below must carry the same id, or requestsTo finds
  // nothing.
  session = `feed-${randomUUID()}`;
  globalThis.currentSessionId = session;
});
afterEach(async () => {
  // The real clock comes back first, so that clearing the faults over HTTP does not run on a
  // stopped one.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearFaults(content, { session });
});

const requestsTo = (endpoint: string) =>
  fetchRequests(content, { path: pathOf(endpoint), session });

/** Card ids in list order, from the cells' "post-<index>-<id>" ids. */
const shownIds = () =>
  screen.queryAllByTestId(/^post-\d+-/).map((cell) => String(cell.props.testID).split('-')[2]);

const settle = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** Polls a check that reads the request log; answers land inside act while it waits. */
async function eventually(check: () => unknown) {
  // Waits 50 ms after each failed try, about 2 seconds over 40 tries, besides the time the checks
  // take.
  for (let tries = 0; tries < 40; tries += 1) {
    try {
      await check();
      return;
    } catch {
      await settle(50);
    }
  }
  // The last try is outside the catch, so its own assertion error becomes the test's failure
  // message.
  await check();
}

/**
 * One shared object, so a redraw of the parent does not hand the list a changed filterPost.
 */
const filterPost = { isEmptyFilter: true, handleReset: jest.fn() };

async function renderFeed(sortKey: PostSortKey, extra: Record<string, string> = {}) {
  const totals: number[] = [];
  function Feed() {
    // sort_by starts as 'featured' whatever sortKey is, so the other sorts show that the request
    // follows sortKey. Entries in extra come last and override these defaults.
    const [queryParams, setQueryParams] = useState<FeedQuery>({
      paginated: false,
      page: 1,
      sort_by: 'featured',
      ...extra,
    });
    return (
      <MasonryPosts
        queryParams={queryParams}
        setQueryParams={setQueryParams}
        sortKey={sortKey}
        setTotalCount={(count) => totals.push(count)}
        filterPost={filterPost}
      />
    );
  }
  await renderScreens({ Feed: () => <Feed /> });
  return { totals };
}

const list = () => screen.getByTestId('MasonryPosts');

describe('requests by sort', () => {
  test.each([
    ['created_at', 'ideas/pictures_posts', 'created_at'],
    ['popularity_score', 'ideas/pictures_posts', 'popularity_score'],
    ['featured', 'ideas/pictures_posts', 'featured'],
    ['house_tours', 'posts', undefined],
  ] as const)('%s asks %s with sort_by %s', async (sortKey, endpoint, sortBy) => {
    const { totals } = await renderFeed(sortKey);
    await eventually(() => expect(shownIds().length).toBeGreaterThan(0));
    // The list may already have asked for further pages, so the first logged request is the one
    // for page 1.
    const [request] = await requestsTo(endpoint);
    expect(request.query).toMatchObject({
      page: '1',
      per_page: '20',
      sort_order: 'desc',
      paginated: 'false',
    });
    expect(request.query.sort_by).toBe(sortBy);
    expect(totals.at(-1)).toBeGreaterThan(0);
    expect(screen.queryByTestId('SLListSpinner')).toBeNull();
  });

  test('filter entries go along as they stand, an unreadable one too', async () => {
    // The size value is unclosed JSON on purpose: it has to reach the service unchanged.
    await renderFeed('created_at', { style: '["1","0"]', size: '["1"' });
    await eventually(async () => expect(await requestsTo('ideas/pictures_posts')).toHaveLength(1));
    const [request] = await requestsTo('ideas/pictures_posts');
    expect(request.query).toMatchObject({ style: '["1","0"]', size: '["1"' });
  });

  test('Following, signed out: nothing is asked, no "No posts found", the lane slot shows', async () => {
    await renderFeed('following');
    // A request that must not happen cannot be polled for, so a fixed wait gives it time to show
    // up.
    await settle(300);
    expect(await requestsTo('posts/following')).toHaveLength(0);
    expect(screen.queryByText('No posts found')).toBeNull();
    expect(screen.getByTestId('TrendingUsersSlot')).toBeOnTheScreen();
  });
});

test('a follow from the lane refreshes the Following feed under the pull indicator, not the full spinner', async () => {
  // The member is signed in before the list mounts, so no sign-in change happens during the test
  // and the first request is the ordinary first page.
  globalDispatch({ type: 'SIGN_IN', payload: MEMBER });
  await renderFeed('following');
  await eventually(() => expect(screen.getByTestId('TrendingUsersSlot')).toBeOnTheScreen());
  const [follow] = await screen.findAllByRole('button', { name: 'Follow' }, { timeout: 5000 });
  // Sets the baseline: a second request after this comes from the follow.
  expect(await requestsTo('posts/following')).toHaveLength(1);
  // The refreshed page takes a while, so the list can be seen while it waits.
  await registerFault(content, {
    path: pathOf('posts/following'),
    kind: 'delay',
    ms: 600,
    session,
  });
  await fireEvent.press(follow);
  await eventually(async () => expect(await requestsTo('posts/following')).toHaveLength(2));
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  expect(screen.queryByTestId('SLListSpinner')).toBeNull();
  const [, request] = await requestsTo('posts/following');
  expect(request.query).toMatchObject({ page: '1', paginated: 'false' });
  await eventually(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
});

describe('paging', () => {
  // With 15 posts a page, three pages make the 45 cards expected below.
  test('three pages are appended in turn, then nothing; a refresh starts again from page 1', async () => {
    // The window holds every card, so the list asks for the next page on its own.
    await renderFeed('created_at', { per_page: '15' });
    await eventually(() => expect(shownIds()).toHaveLength(45));
    // 45 distinct ids show that no page was appended twice.
    expect(new Set(shownIds()).size).toBe(45);
    // Leaves time for a fourth request, which the exact list below would then reveal.
    await settle(200);
    const asked = async () =>
      (await requestsTo('ideas/pictures_posts')).map((r) => [r.query.page, r.query.paginated]);
    expect(await asked()).toEqual([
      ['1', 'false'],
      ['2', 'true'],
      ['3', 'true'],
    ]);

    await act(async () => list().props.refreshControl.props.onRefresh());
    // After the refresh the list may go straight on to page 2, so the check is for more than three
    // requests and then looks at the fourth.
    await eventually(async () => expect((await asked()).length).toBeGreaterThan(3));
    expect((await asked())[3]).toEqual(['1', 'false']);
    await eventually(() => expect(shownIds()).toHaveLength(45));
  });

  test('a failed next page is not asked again: the next end asks the page after it', async () => {
    // The marker limits the fault to page 2; pages 1 and 3 answer normally.
    await registerFault(content, {
      path: pathOf('ideas/pictures_posts'),
      kind: 'error500',
      session,
      marker: 'page=2&',
    });
    await renderFeed('created_at', { per_page: '15' });
    const asked = async () =>
      (await requestsTo('ideas/pictures_posts')).map((r) => String(r.query.page));
    await eventually(async () => expect((await asked()).length).toBeGreaterThan(1));
    // The window holds every card, so the list reports its end again after each page as well.
    for (let end = 0; end < 4; end += 1) {
      // Four extra ends are more than the feed needs, so a repeated page 2 or a needless page 4
      // would show in the log.
      await act(async () => list().props.onEndReached());
      await settle(100);
    }
    expect(await asked()).toEqual(['1', '2', '3']);
    // Pages 1 and 3 give 15 cards each; the failed page leaves no gap or placeholder.
    expect(shownIds()).toHaveLength(30);
  });

  test('a failing answer keeps the cards and clears the spinners', async () => {
    await renderFeed('featured');
    await eventually(() => expect(shownIds().length).toBeGreaterThan(0));
    const before = shownIds();
    // Registered after the first load, so it is the refresh that fails.
    await registerFault(content, {
      path: pathOf('ideas/pictures_posts'),
      kind: 'error500',
      session,
    });
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await eventually(async () => expect(await requestsTo('ideas/pictures_posts')).toHaveLength(2));
    await eventually(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(shownIds()).toEqual(before);
    expect(screen.queryByTestId('SLListSpinner')).toBeNull();
  });

  test('an answer of 0 pages ends the list: the end asks nothing more', async () => {
    // No landed home is below 800 sqft.
    await renderFeed('created_at', { property: '[4]', size: '[0]' });
    await eventually(() => expect(screen.getByText('No posts found')).toBeOnTheScreen());
    await settle(200);
    expect(await requestsTo('ideas/pictures_posts')).toHaveLength(1);
  });
});

describe('sign-in changes', () => {
  test('the feed reloads from page 1 2000 ms after a sign-in, not before', async () => {
    // Node's networking and promises rely on these three, so requests still complete while
    // setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The suggestions lane asks for its first page meanwhile; its answer is not under test.
    jest.spyOn(ContentService, 'getSuggestFollowees').mockResolvedValue({ code: 500 });
    // Mounted signed out, so the sign-in on the next line is a change the list sees while it is on
    // screen.
    await renderFeed('following');
    await act(async () => globalDispatch({ type: 'SIGN_IN', payload: MEMBER }));
    // The clock stops 1 ms short of the delay and nothing may be asked yet; the single millisecond
    // added after it sets off the reload.
    await act(async () => jest.advanceTimersByTime(SIGN_IN_RELOAD_DELAY - 1));
    expect(await requestsTo('posts/following')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await eventually(async () => expect(await requestsTo('posts/following')).toHaveLength(1));
    const [request] = await requestsTo('posts/following');
    expect(request.query).toMatchObject({ page: '1', paginated: 'false' });
    // The starting query holds 'featured', so this shows that sort_by is left out for Following.
    expect(request.query.sort_by).toBeUndefined();
  });
});

test('a like from the post page flips `liked` of that card alone and redraws only it', async () => {
  // The map is shared by the whole file and still holds cards of earlier feeds, which would spoil
  // the count of 45.
  mockCards.clear();
  await renderFeed('created_at');
  // At the default 20 a page this means pages of 20, 20 and 5 have landed, so no later page can
  // disturb the counts.
  await eventually(() => expect(mockCards.size).toBe(45));
  const target = [...mockCards.values()][3];
  // From here on a count above 0 means a redraw after the like.
  for (const card of mockCards.values()) card.renders = 0;
  await act(async () => target.onLikeToggle?.(target.item.id));
  const redrawn = [...mockCards.entries()].filter(([, card]) => card.renders > 0).map(([id]) => id);
  expect(redrawn).toEqual([target.item.id]);
  const after = mockCards.get(target.item.id)?.item;
  // target is still the entry from before the like, so its item gives the old value of liked, and
  // the comparison shows that no other field changed.
  expect(after).toEqual({ ...target.item, liked: !target.item.liked });
});
