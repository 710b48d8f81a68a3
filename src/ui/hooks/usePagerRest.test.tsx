/*
 * Drives the browser form of the pager hook with fake timers, calling its `onScroll` by hand in
 * place of a real list. Each call restarts the wait of `PAGER_REST_MS`, so the tests move the
 * clock to just before or well past that limit and look at what `onRest` received.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type * as WebForm from './usePagerRest.web';

/**
 * Naming the `.web` file outright loads the browser form, whichever platform the test run resolves
 * modules for.
 */
const web = jest.requireActual<typeof WebForm>('./usePagerRest.web');

const at = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in the browser', () => {
  test('a swipe and its snap come to rest once, at the offset of the last scroll', async () => {
    const onRest = jest.fn();
    const { result } = await renderHook(() => web.usePagerRest(onRest));
    // Each step waits 130 ms, less than the 150 ms limit, so five events over 650 ms never let the
    // timer fire. The last two offsets stand for a snap back from 402 to 390.
    for (const x of [40, 180, 320, 402, 390]) {
      await act(async () => {
        result.current.onScroll?.(at(x));
        jest.advanceTimersByTime(web.PAGER_REST_MS - 20);
      });
    }
    expect(onRest).not.toHaveBeenCalled();
    // 130 ms have passed since the last event; 30 more make 160 and cross the limit.
    await act(async () => {
      jest.advanceTimersByTime(30);
    });
    expect(onRest.mock.calls).toEqual([[390]]);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  test('a pager that goes away before it rests reports nothing', async () => {
    const onRest = jest.fn();
    const { result, unmount } = await renderHook(() => web.usePagerRest(onRest));
    // This scroll leaves a timer pending. Without the clean-up on unmount it would fire within the
    // 1000 ms below.
    await act(async () => result.current.onScroll?.(at(390)));
    await unmount();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(onRest).not.toHaveBeenCalled();
  });
});
