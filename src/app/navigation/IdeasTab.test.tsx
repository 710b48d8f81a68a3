/*
 * Renders the Ideas tab with its feeds loading over HTTP from the local content service, and
 * checks tabs, filters, tracking and the reload after a new post. Actions go through the screen or
 * the stores, and their effect is read from three places: the rendered feeds, spies on the
 * tracking calls, and the service's own log of requests. Each test has its own session id, by
 * which that log is filtered. Answers arrive in real time, so checks are retried until they hold;
 * the fake clock is switched on only after the needed answers are in.
 */
import { randomUUID } from 'node:crypto';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import { globalDispatch } from '@/core/store/GlobalStore';
import { PictureSetStore } from '@/post-editor/PictureSetStore';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';

import { MEMBER, paramsScreen, renderScreens, type StackRef } from '@test/communityCardHarness';
import { fetchRequests } from '@test/localServices';

import { IdeasTab } from './IdeasTab';

// Nothing is laid out under Jest: a window that holds the first cards.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // Gives the list a window 800 high with items 300 high, so it has room to draw the first cards;
  // with no sizes it would have nothing to fill.
  measureParentSize: () => ({ x: 0, y: 0, width: 360, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 360, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 158, height: 300 }),
}));

// Five feeds load over HTTP per render: slow when the whole suite runs side by side.
jest.setTimeout(20_000);

const content = Constants.apiContentURL;
/**
 * The request log is searched by path, so the endpoint is resolved against the content address and
 * only its path is kept.
 */
const pathOf = (endpoint: string) => new URL(endpoint, content).pathname;
let session: string;

beforeEach(() => {
  // The service's log outlasts a test. A new id for each one keeps requests of earlier or parallel
  // tests out of the counts.
  session = `ideas-${randomUUID()}`;
  globalThis.currentSessionId = session;
  PictureSetStore.dispatch(PictureSetStore.actions.reset());
  // The Following feed's suggestions lane is not under test here: it gets no suggestions.
  jest.spyOn(ContentService, 'getSuggestFollowees').mockResolvedValue({ code: 500 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits on the real clock. Under fake timers this would not end unless the test moved the clock
 * itself.
 */
const settle = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** Retries a check while answers land. */
async function eventually(check: () => unknown) {
  // Up to 100 tries with 50 ms between them, so about 5 seconds plus the checks' own time.
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      await check();
      return;
    } catch {
      await settle(50);
    }
  }
  // One last try outside the catch, so that a check that still fails reports its own error.
  await check();
}

/**
 * Answers the queries in the order the log holds them, so at(-1) below is the latest request.
 */
const pictureRequests = async () =>
  (await fetchRequests(content, { path: pathOf('ideas/pictures_posts'), session })).map(
    (record) => record.query,
  );

/**
 * Hidden elements are included because feeds and sheets out of view are looked up as well.
 */
const tab = (label: string) => screen.getByTestId(label, { includeHiddenElements: true });
/**
 * Several feeds are mounted at once and repeat the same labels, so a lookup has to be limited to
 * one feed.
 */
const feed = (key: string) =>
  within(screen.getByTestId(`feed-${key}`, { includeHiddenElements: true }));
const chip = (key: string, label: string) =>
  feed(key).getByLabelText(label, { includeHiddenElements: true });

async function renderIdeas(): Promise<StackRef> {
  const { ref } = await renderScreens({ Ideas: () => <IdeasTab />, SearchUser: paramsScreen });
  await eventually(() => expect(tab('Featured')).toBeTruthy());
  return ref;
}

describe('the first tab', () => {
  // The path has to match exactly: with a slash before the query, the same sort is ignored and the
  // first tab opens.
  test.each([
    [undefined, 'Featured'],
    ['https://www.solani.test/ideas?sort_by=house_tours', 'House Tours'],
    ['https://www.solani.test/ideas/?sort_by=house_tours', 'Featured'],
  ])('a pending link %s opens %s', async (link, label) => {
    // The link must be in the store before the render, since it decides the first tab.
    if (link) globalDispatch({ type: 'SET_OPEN_URL', payload: link });
    await renderIdeas();
    expect(tab(label)).toBeSelected();
  });
});

describe('a feed tab', () => {
  test('each focus reports the screen and the list view with the tab sort', async () => {
    const screenView = jest.spyOn(TrackingHub, 'trackScreenView');
    const listView = jest.spyOn(CommunityTracking, 'trackViewPostList');
    await renderIdeas();
    await fireEvent.press(tab('Recent'));
    // The first entry comes from the opening tab and the second from the press. The screen view is
    // the same for both; only the list view below tells the sorts apart.
    expect(screenView.mock.calls).toEqual([
      ['/ideas', { cg1: 'content', cg4: 'post-index' }],
      ['/ideas', { cg1: 'content', cg4: 'post-index' }],
    ]);
    expect(listView.mock.calls).toEqual([
      ['/ideas', { sort: 'featured' }],
      ['/ideas', { sort: 'created_at' }],
    ]);
  });

  test('a sign-in while a feed is in view is no new screen view', async () => {
    const screenView = jest.spyOn(TrackingHub, 'trackScreenView');
    await renderIdeas();
    expect(screenView).toHaveBeenCalledTimes(1);
    await act(async () => globalDispatch({ type: 'SIGN_IN', payload: MEMBER }));
    // Leaves time for a late report to arrive before the count is checked again.
    await settle(100);
    expect(screenView).toHaveBeenCalledTimes(1);
  });

  test('the search button opens the user search, without params', async () => {
    await renderIdeas();
    await fireEvent.press(screen.getByLabelText('Search', { includeHiddenElements: true }));
    expect(await screen.findByTestId('SearchUser-params')).toHaveTextContent('null');
  });

  test('filter chips reload the feed behind the sheet; badge, count and "Clear all" follow', async () => {
    await renderIdeas();
    // The chips come with the filter form's answer, so nothing can be pressed until they are
    // there.
    await eventually(async () => expect(chip('featured', 'Japandi')).toBeTruthy());
    await fireEvent.press(chip('featured', 'Japandi'));
    await fireEvent.press(chip('featured', 'Scandinavian'));
    await fireEvent.press(chip('featured', 'Condo'));

    // Each press can send a request of its own, so the check waits until the latest one carries
    // all three choices. The lists are compared as JSON text, so their order counts too.
    await eventually(async () =>
      expect((await pictureRequests()).at(-1)).toMatchObject({
        sort_by: 'featured',
        page: '1',
        paginated: 'false',
        style: '["1","0"]',
        property: '["3"]',
      }),
    );
    const filterButton = screen.getByLabelText('Filter', { includeHiddenElements: true });
    // Two styles and one property make 3: the badge counts chosen options, not filter groups.
    expect(within(filterButton).getByText('3', { includeHiddenElements: true })).toBeTruthy();
    // The number depends on the service's posts, so the pattern accepts any count, singular or
    // plural.
    await eventually(() =>
      expect(
        feed('featured').getByText(/^See \d+ matching Posts?$/, { includeHiddenElements: true }),
      ).toBeTruthy(),
    );

    await fireEvent.press(feed('featured').getByText('Clear all', { includeHiddenElements: true }));
    // Cleared filters are still sent, as empty lists, rather than left out of the query.
    await eventually(async () =>
      expect((await pictureRequests()).at(-1)).toMatchObject({ style: '[]', property: '[]' }),
    );
    expect(within(filterButton).queryByText('3', { includeHiddenElements: true })).toBeNull();
    expect(
      feed('featured').getByText('See All Posts', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('filters that match nothing offer "Reset Filters", which clears them and reloads', async () => {
    await renderIdeas();
    await eventually(async () => expect(chip('featured', 'Landed')).toBeTruthy());
    await fireEvent.press(chip('featured', 'Landed'));
    await fireEvent.press(chip('featured', '500 - 800 sqft'));
    // A function, so that each retry searches the current screen; it throws until the message is
    // drawn.
    const empty = () =>
      feed('featured').getByText('No exact matches', { includeHiddenElements: true });
    await eventually(() => expect(empty()).toBeTruthy());
    expect(
      feed('featured').getByText('See 0 matching Post', { includeHiddenElements: true }),
    ).toBeTruthy();

    await fireEvent.press(
      feed('featured').getByText('Reset Filters', { includeHiddenElements: true }),
    );
    // Page 1 with paginated false marks a fresh load, not the next page of the empty result.
    await eventually(async () =>
      expect((await pictureRequests()).at(-1)).toMatchObject({
        property: '[]',
        size: '[]',
        page: '1',
        paginated: 'false',
      }),
    );
    await eventually(() =>
      expect(
        feed('featured').queryByText('No exact matches', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // The message going away is not enough: cards must be back as well.
    await eventually(() =>
      expect(
        feed('featured').queryAllByTestId(/^post-/, { includeHiddenElements: true }).length,
      ).toBeGreaterThan(0),
    );
  });

  test('the first close reports even without a change; a second close without one does not', async () => {
    const track = jest.spyOn(CommunityTracking, 'trackApplyFilterSort');
    await renderIdeas();
    // Has to finish before the clock is faked below, because the retries wait on real timers.
    await eventually(async () => expect(chip('featured', 'Japandi')).toBeTruthy());
    const close = () => fireEvent.press(chip('featured', 'Close'));
    // The second close comes after the button's one-second guard, on the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await close();
    expect(track.mock.calls).toEqual([
      [
        'click_filter_modal_success',
        {
          location: 'post_filter_close',
          sort: 'featured',
          filter: 'All Styles;All Sizes;All Bedrooms;All Properties;All Households;All Areas',
          contentCount: expect.any(Number),
        },
      ],
    ]);
    // 1100 ms gets past the one-second guard. Without this step the guard itself would swallow the
    // second press, and the count would stay at 1 for the wrong reason.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await close();
    expect(track).toHaveBeenCalledTimes(1);
  });

  test('"Popular" in the Featured sheet switches tabs and keeps that sheet', async () => {
    await renderIdeas();
    await eventually(() => expect(chip('featured', 'Popular')).toBeTruthy());
    await fireEvent.press(chip('featured', 'Popular'));
    await eventually(() => expect(tab('Popular')).toBeSelected());
    // The sheet belongs to the Featured feed and keeps showing the sort chosen in it, although
    // another tab is now in view.
    expect(chip('featured', 'Popular')).toBeChecked();
    expect(chip('featured', 'Featured')).not.toBeChecked();
  });

  test('a created post: Recent reloads from page 1 under the message, reset 3000 ms later', async () => {
    const track = jest.spyOn(CommunityTracking, 'trackApplyFilterSort');
    await renderIdeas();
    await fireEvent.press(tab('Recent'));
    // Waits for the tab's own first load, so that a second request can only be the reload.
    await eventually(async () =>
      expect((await pictureRequests()).filter((q) => q.sort_by === 'created_at')).toHaveLength(1),
    );
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The clock is already faked here, so the 3000 ms countdown started by this change runs on the
    // test's time.
    await act(async () =>
      PictureSetStore.dispatch(PictureSetStore.actions.toggleHasSubmittedForm(true)),
    );
    expect(screen.getByText('Your post has been submitted!')).toBeOnTheScreen();
    expect(track).toHaveBeenCalledWith('click_filter_sort_option', {
      location: 'post_list',
      sort: 'created_at',
    });
    // One millisecond short of the reset; the single step after it completes the 3000 ms.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(PictureSetStore.getState().hasSubmittedForm).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(PictureSetStore.getState().hasSubmittedForm).toBe(false);
    // Real timers have to be back before the retries below, whose waits would otherwise hang.
    jest.useRealTimers();
    expect(screen.queryByText('Your post has been submitted!')).toBeNull();
    await eventually(async () => {
      const recent = (await pictureRequests()).filter((q) => q.sort_by === 'created_at');
      expect(recent).toHaveLength(2);
      expect(recent[1]).toMatchObject({ page: '1', paginated: 'false' });
    });
    // Only the focused tab took it up.
    expect(track).toHaveBeenCalledTimes(1);
  });
});
