import { randomUUID } from 'node:crypto';

import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Constants } from '@/core/config/Constants';
import { type GlobalAction, globalDispatch } from '@/core/store/GlobalStore';
import { AuthorLine } from '@/ui/author/AuthorLine';

import { renderScreens } from '@test/communityCardHarness';
import { fetchRequests } from '@test/localServices';

import type { FeedQuery } from '@/community/feed/feedRequest';
import { MasonryPosts } from './MasonryPosts';

// Nothing is laid out under Jest: a window tall enough for every card makes the list build them
// all, so no cell is recycled and every draw of a card is a redraw of the same card.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 360, height: 100000 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 360, height: 100000 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 158, height: 300 }),
}));

// The real card, counted through its author line, which it draws each time it is drawn.
jest.mock('@/ui/author/AuthorLine', () => {
  const actual = jest.requireActual('@/ui/author/AuthorLine');
  return { AuthorLine: jest.fn((props) => actual.AuthorLine(props)) };
});

jest.setTimeout(20_000);

const content = Constants.apiContentURL;
const feedPath = new URL('ideas/pictures_posts', content).pathname;

beforeEach(() => {
  globalThis.currentSessionId = `feed-redraws-${randomUUID()}`;
  jest.mocked(AuthorLine).mockClear();
});

const settle = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/** Draws of each card so far, by post id. */
function drawsByPost(): Map<string, number> {
  const draws = new Map<string, number>();
  for (const [props] of jest.mocked(AuthorLine).mock.calls) {
    draws.set(props.post.id, (draws.get(props.post.id) ?? 0) + 1);
  }
  return draws;
}

async function renderRecentFeed() {
  const parent = { redraw: () => {} };
  function Feed() {
    const [queryParams, setQueryParams] = useState<FeedQuery>({
      paginated: false,
      page: 1,
      sort_by: 'created_at',
    });
    const [, setTick] = useState(0);
    parent.redraw = () => setTick((tick) => tick + 1);
    return (
      <MasonryPosts
        queryParams={queryParams}
        setQueryParams={setQueryParams}
        sortKey="created_at"
        // A new function on every draw of the feed screen, as a parent may hand it.
        setTotalCount={() => undefined}
        filterPost={{ isEmptyFilter: true, handleReset: () => undefined }}
      />
    );
  }
  await renderScreens({ Feed: () => <Feed /> });
  return parent;
}

/** Waits until the feed has asked for its last page and every card of it is drawn. */
async function untilAllPagesDrawn() {
  for (let tries = 0; tries < 80; tries += 1) {
    const asked = await fetchRequests(content, {
      path: feedPath,
      session: globalThis.currentSessionId ?? '',
    });
    const cards = screen.queryAllByTestId(/^post-\d+-/).length;
    if (asked.length > 1 && cards > 20 && cards === drawsByPost().size) {
      await settle(300);
      if (screen.queryAllByTestId(/^post-\d+-/).length === cards) return { pages: asked.length };
    }
    await settle(100);
  }
  throw new Error('the feed did not settle');
}

const UNRELATED: [string, GlobalAction][] = [
  ['the cart counter', { type: 'UPDATE_CART_COUNTER', payload: 3 }],
  ['the unread count of followed posts', { type: 'SET_UNREAD_FOLLOWING_POSTS_COUNT', payload: 7 }],
  ['the bottom tabs hidden', { type: 'TOGGLE_HIDE_BOTTOM_TABS', payload: true }],
  ['a pending link', { type: 'SET_OPEN_URL', payload: 'https://shop.test/ideas' }],
  ['the unread notifications', { type: 'SET_UNREAD_NOTIF_COUNT', payload: 4 }],
];

test('appended pages, store changes and a redrawn feed screen leave drawn cards as they are', async () => {
  const parent = await renderRecentFeed();
  const { pages } = await untilAllPagesDrawn();
  expect(pages).toBeGreaterThan(1);
  // Each card drawn once: appending a page redrew none of the cards already shown.
  const once = drawsByPost();
  expect([...once.values()].every((draws) => draws === 1)).toBe(true);

  for (const [, action] of UNRELATED) {
    await act(async () => globalDispatch(action));
  }
  await act(async () => parent.redraw());
  await settle(100);
  const redrawn = [...drawsByPost()].filter(([id, draws]) => draws !== once.get(id));
  expect(redrawn).toEqual([]);
});
