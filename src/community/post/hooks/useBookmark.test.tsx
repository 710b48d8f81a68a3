/*
 * Tests useBookmark under fake timers with ContentService.bookmark replaced by a mock. Each test
 * taps toggleBookmark, moves the clock to or past the 500 ms delay, then checks the request
 * bodies, the state shown and the success callback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ContentService } from '@/core/services/ContentService';
import type { BookmarkRequest } from '@/core/records/content';

import { useBookmark, type UseBookmarkInput } from './useBookmark';

let bookmark: jest.SpyInstance;
/**
 * The first argument of each call, in call order.
 */
const bodies = () => bookmark.mock.calls.map(([body]) => body as BookmarkRequest);

beforeEach(() => {
  jest.useFakeTimers();
  // Answers in line with the action: starting from a count of 3, a save gives 4, the number the
  // flip already shows.
  bookmark = jest.spyOn(ContentService, 'bookmark').mockImplementation(async (body) => {
    const saved = body?.action === 'save';
    return { code: 200, status: 200, data: { bookmarked: saved, bookmarks_count: saved ? 4 : 3 } };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act also lets the mocked answer resolve and reach the hook's state before the test
 * goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Starts as an unsaved post with 3 saves; a test passes only the props it changes.
 */
async function renderSave(input: Partial<UseBookmarkInput> = {}) {
  return renderHook((props: UseBookmarkInput) => useBookmark(props), {
    initialProps: { contentId: 'post-1', bookmarked: false, count: 3, ...input },
  });
}

test.each([
  [
    'a post',
    { bookmarked: false },
    { bookmarkable_id: 'post-1', bookmarkable_type: 'post_picture', action: 'save' },
  ],
  [
    'an offer saved from a pin names the pin and its post',
    { contentType: 'shopping_offer', pinId: 'pin-9', linkedContentId: 'post-7', bookmarked: true },
    {
      bookmarkable_id: 'post-1',
      bookmarkable_type: 'shopping_offer',
      action: 'unsave',
      pin_id: 'pin-9',
      content_id: 'post-7',
    },
  ],
])(
  '%s: one tap sends one request with the action away from the state tapped',
  async (_, input, body) => {
    const { result } = await renderSave(input);
    await act(async () => result.current.toggleBookmark());
    // One millisecond short of the delay, so the next step of 1 ms pins the limit at exactly 500.
    await advance(499);
    expect(bookmark).not.toHaveBeenCalled();
    await advance(1);
    expect(bodies()).toEqual([body]);
  },
);

test('three quick taps show the flip at once and send one "save"; the answer sets the count', async () => {
  const { result } = await renderSave();
  // Taps fall at 0, 200 and 400 ms, each within 500 ms of the one before, so none of them sends
  // yet. The count goes 3, 4, 3, 4.
  for (let tap = 0; tap < 3; tap += 1) {
    await act(async () => result.current.toggleBookmark());
    await advance(200);
  }
  expect(result.current).toMatchObject({ isBookmarked: true, bookmarksCount: 4 });
  // The clock stands at 600 ms here; 300 more reach 900, which is 500 after the last tap.
  await advance(300);
  expect(bodies().map((body) => body.action)).toEqual(['save']);
  expect(result.current).toMatchObject({ isBookmarked: true, bookmarksCount: 4 });
});

test.each([
  ['a refused answer', { success: false, status: 500, message: 'down' }],
  ['an answer without the count', { code: 200, status: 200, data: { bookmarked: false } }],
])('%s keeps the tap on screen and calls nothing back', async (_, answer) => {
  // readBookmarkResult gives null for the second answer because the count is not a number, so its
  // bookmarked value of false is not applied either.
  bookmark.mockResolvedValue(answer);
  const successCallback = jest.fn();
  const { result } = await renderSave({ successCallback });
  await act(async () => result.current.toggleBookmark());
  await advance(500);
  expect(result.current).toMatchObject({ isBookmarked: true, bookmarksCount: 4 });
  expect(successCallback).not.toHaveBeenCalled();
});

test('a save tapped just before the screen goes away is still sent and confirmed', async () => {
  const successCallback = jest.fn();
  const { result, unmount } = await renderSave({ successCallback });
  await act(async () => result.current.toggleBookmark());
  // Unmounts while the delay still runs: the pending request has to outlive the component, and the
  // callback still hears the answer.
  await unmount();
  await advance(500);
  expect(bodies().map((body) => body.action)).toEqual(['save']);
  expect(successCallback).toHaveBeenCalledWith({ bookmarked: true, bookmarks_count: 4 });
});
