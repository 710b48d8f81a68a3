/*
 * Drives RecentPosts through a host that owns the end flag and the hold flag, with
 * ContentService.getRecentPosts replaced by a paged fake. Presses on the host's buttons stand for
 * scrolling to the end and for releasing the cards. The tests then read which pages were requested
 * and what is on screen. Requests are answered at once or parked in a queue, depending on a switch
 * that has to be set before the request is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { ContentService } from '@/core/services/ContentService';
import { renderScreens, samplePost } from '@test/communityCardHarness';

import { RecentPosts } from './RecentPosts';

/**
 * Twenty posts fill two pages of 8 and leave 4 for the third. The padded index keeps the ids
 * distinct and equally long.
 */
const related = Array.from({ length: 20 }, (_, at) =>
  samplePost({ id: `66b2f00d00000000000001${String(at).padStart(2, '0')}`, title: `Home ${at}` }),
);

let recent: jest.SpyInstance;
/**
 * Read at the time of each request: changing it does not affect requests already parked in
 * waiting.
 */
let answerNow = true;
/**
 * Resolvers of the parked requests, oldest first. Calling one answers its request with the page
 * computed when it was asked.
 */
let waiting: (() => void)[] = [];

beforeEach(() => {
  answerNow = true;
  waiting = [];
  // Page 3 slices from 16 to 24 and gets the 4 posts that are left.
  recent = jest.spyOn(ContentService, 'getRecentPosts').mockImplementation((_id, params = {}) => {
    const page = Number(params.page);
    const data = {
      page,
      per_page: 8,
      results: related.slice((page - 1) * 8, page * 8),
      total_pages: 3,
      total_count: 20,
    };
    const answer = { code: 200, status: 200, data };
    if (answerNow) return Promise.resolve(answer);
    return new Promise((resolve) => waiting.push(() => resolve(answer)));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * RecentPosts lowers the flag through setEndReached, so the flag needs real state above it. The
 * first button's title repeats the flag, which lets a test read it from the screen.
 */
function Host({ held = false }: { held?: boolean }) {
  const [endReached, setEndReached] = useState(false);
  const [holdCards, setHoldCards] = useState(held);
  return (
    <>
      <Button title={`end ${endReached}`} onPress={() => setEndReached(true)} />
      <Button title="release" onPress={() => setHoldCards(false)} />
      <RecentPosts
        postId="p-1"
        endReached={endReached}
        setEndReached={setEndReached}
        holdCards={holdCards}
      />
    </>
  );
}

/**
 * The pattern matches both "end false" and "end true", so the button is found whatever the flag's
 * state.
 */
const reachEnd = () => fireEvent.press(screen.getByRole('button', { name: /^end / }));
/**
 * Drops the post id and keeps the paging params of the requests, in call order.
 */
const pages = () => recent.mock.calls.map(([, params]) => params);

describe('RecentPosts', () => {
  test('20 related homes: pages of 8, 8 and 4, no fourth request', async () => {
    await renderScreens({ Post: () => <Host /> });
    expect(screen.getByText('More similar homes')).toBeTruthy();
    // Page 1 is asked on mount, the first two rounds ask pages 2 and 3, and the last two find
    // nothing more to ask.
    for (let round = 0; round < 4; round += 1) await reachEnd();
    expect(pages()).toEqual([
      { page: 1, per_page: 8 },
      { page: 2, per_page: 8 },
      { page: 3, per_page: 8 },
    ]);
    // The flag is lowered just before a page is asked. With no page left it stays up.
    expect(screen.getByText('end true')).toBeTruthy();
  });

  test('the end reached while a page loads asks the next one as soon as it ends', async () => {
    await renderScreens({ Post: () => <Host /> });
    // Page 1 has been answered by now; from here on requests are parked, so page 2 stays in
    // flight.
    answerNow = false;
    await reachEnd();
    expect(pages()).toHaveLength(2);
    // Raises the flag again during the load. It must wait there without a second request.
    await reachEnd();
    expect(pages()).toHaveLength(2);
    // Set before page 2 is released, because its end triggers the request for page 3 in the same
    // act.
    answerNow = true;
    await act(async () => waiting.shift()?.());
    expect(pages().map((p) => p.page)).toEqual([1, 2, 3]);
  });

  test('a failed page is passed over: 24 homes, page 2 failing, four ends ask pages 1, 2 and 3', async () => {
    const homes = Array.from({ length: 24 }, (_, at) =>
      samplePost({
        id: `66b2f00d00000000000002${String(at).padStart(2, '0')}`,
        title: `Home ${at}`,
      }),
    );
    // Replaces the paged fake for this test. Page 2 answers with a status of 500 and no data, and
    // the next end has to move on to page 3 instead of asking page 2 again.
    recent.mockImplementation(async (_id, params = {}) => {
      const page = Number(params.page);
      if (page === 2) return { status: 500, message: 'down' };
      const results = homes.slice((page - 1) * 8, page * 8);
      return { code: 200, status: 200, data: { results, total_pages: 3, total_count: 24 } };
    });
    await renderScreens({ Post: () => <Host /> });
    for (let round = 0; round < 4; round += 1) await reachEnd();
    expect(pages().map((p) => p.page)).toEqual([1, 2, 3]);
  });

  test('held cards: the page is asked at once, its cards wait for the release', async () => {
    // Set before rendering, since the first page is requested on mount.
    answerNow = false;
    await renderScreens({ Post: () => <Host held /> });
    expect(pages()).toEqual([{ page: 1, per_page: 8 }]);
    expect(screen.getByTestId('SLListFooter')).toBeTruthy();
    // The page has arrived but the cards are still held: the box stays empty, and the loading row
    // goes because nothing is loading.
    await act(async () => waiting.shift()?.());
    expect(screen.getByText('More similar homes')).toBeTruthy();
    expect(screen.queryByText('Home 0')).toBeNull();
    expect(screen.queryByTestId('SLListFooter')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'release' })));
    expect(screen.getByText('Home 0')).toBeTruthy();
    expect(screen.getByText('Home 1')).toBeTruthy();
  });

  test('a failed first page: the title over an empty box, nothing more asked', async () => {
    // Applies to the first request alone. A second one would get the normal paged answer and show
    // up in the count.
    recent.mockResolvedValueOnce({ status: 500, message: 'down' });
    await renderScreens({ Post: () => <Host /> });
    // With no items on the list the end flag is not served, so the failed page is not asked again
    // from here.
    await reachEnd();
    expect(pages()).toHaveLength(1);
    expect(screen.getByText('More similar homes')).toBeTruthy();
    expect(screen.queryByTestId('SLListFooter')).toBeNull();
  });
});
