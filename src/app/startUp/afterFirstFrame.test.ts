/*
 * Checks under fake timers that afterFirstFrame runs its work at most once, whichever of the frame
 * and the fallback wait comes first, and that its cancel stops both.
 */
import { afterFirstFrame, FIRST_FRAME_WAIT_MS } from './afterFirstFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a page that draws no frame still starts the work, once, after the wait', () => {
  // This frame request never calls back, which leaves only the fallback timer: nothing has run at
  // 999 ms, and the later 5000 ms bring exactly one call.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  const work = jest.fn();
  afterFirstFrame(work);
  jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS - 1);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS * 5);
  expect(work).toHaveBeenCalledTimes(1);
});

test('the work runs once, at the first frame, not again at the wait', () => {
  const work = jest.fn();
  afterFirstFrame(work);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(50);
  expect(work).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS * 2);
  expect(work).toHaveBeenCalledTimes(1);
});

test('cancelled before the frame, the work never runs', () => {
  const work = jest.fn();
  afterFirstFrame(work)();
  jest.advanceTimersByTime(FIRST_FRAME_WAIT_MS * 2);
  expect(work).not.toHaveBeenCalled();
});
