/*
 * Tests the two halves of scrolling to comments: the hook that waits for the heading's position to
 * hold still, and the arithmetic that gives the offset for bringing a comment row into view above
 * the keyboard. The hook tests run on fake timers and watch a mocked scrollTo; the offset tests
 * compare plain numbers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { commentScrollTarget } from '../commentScrollTarget';
import { useCommentSectionPos } from './useCommentSectionPos';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the hook with a fresh scrollTo mock; the position is then reported by each test itself.
 */
async function report(delay: number, moveToComments = true) {
  const scrollTo = jest.fn();
  const hook = await renderHook(
    ({ d }: { d: number }) => useCommentSectionPos(d, moveToComments, scrollTo),
    { initialProps: { d: delay } },
  );
  return { scrollTo, hook };
}

describe('useCommentSectionPos', () => {
  test('scrolls once the heading has held its place for the draw time', async () => {
    const { scrollTo, hook } = await report(1000);
    await act(async () => hook.result.current.setCommentSectionPos(300));
    await act(async () => jest.advanceTimersByTime(900));
    // Reported at 900 ms, this replaces the timer for 300 that was due at 1000. The new one is due
    // at 1900, so the 999 ms step passes the old deadline without a scroll and the last
    // millisecond triggers it.
    await act(async () => hook.result.current.setCommentSectionPos(340));
    await act(async () => jest.advanceTimersByTime(999));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual([[340]]);
    expect(hook.result.current.sectionOffset()).toBe(340);
  });

  // In both rows the timer is still set and runs out; the check inside it, a delay above 0
  // together with moveToComments, holds the scroll back.
  test.each([
    ['a reported draw time of 0', 0, true],
    ['without moveToComments', 1000, false],
  ])('%s never scrolls', async (_label, delay, move) => {
    const { scrollTo, hook } = await report(delay, move);
    await act(async () => hook.result.current.setCommentSectionPos(300));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('nothing scrolls once the page has gone', async () => {
    const { scrollTo, hook } = await report(1000);
    await act(async () => hook.result.current.setCommentSectionPos(300));
    // Unmounting clears the timer set by the report, so running the clock on finds nothing to
    // fire.
    await hook.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('commentScrollTarget', () => {
  // Insets top 47, bottom 34, status bar 20: A = 34 + 47 + 20 = 101, B = 47 − 34 − 20 = −7.
  const base = {
    visibleHeight: 800,
    rowY: 900,
    rowHeight: 92,
    headerHeight: 1200,
    footerHeight: 123,
    insets: { top: 47, bottom: 34 },
    statusBarHeight: 20,
  };
  // The target is the row's place in the whole list less the room above it. Keyboard down: 2100 −
  // 708 = 1392; keyboard up: 2100 − 393 = 1707, further down because less of the list is visible.
  test.each([
    // No keyboard: the visible part is the whole list.
    ['keyboard down', 0, 1200 + 900 - (800 - 92)],
    // covered = 300 + 123 − 101 − 7 = 315; visible = 800 − 315 = 485.
    ['keyboard up', 300, 1200 + 900 - (485 - 92)],
  ])('%s', (_label, keyboardHeight, target) => {
    expect(commentScrollTarget({ ...base, keyboardHeight })).toBe(target);
  });

  test('a small bottom inset counts as 12, and a row near the top never scrolls above 0', () => {
    const flat = { ...base, insets: { top: 0, bottom: 0 }, statusBarHeight: 0 };
    // covered = 300 + 123 − 12 + 0 = 411; visible = 389.
    expect(commentScrollTarget({ ...flat, keyboardHeight: 300 })).toBe(1200 + 900 - (389 - 92));
    // 10 + 0 − (800 − 92) = −698, which is held at 0.
    expect(commentScrollTarget({ ...flat, rowY: 0, headerHeight: 10, keyboardHeight: 0 })).toBe(0);
  });
});
