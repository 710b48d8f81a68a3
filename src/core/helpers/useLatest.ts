import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that follows the latest rendered value, for callbacks that outlive a render. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/**
 * A callback that never changes identity but always runs the latest given function, so that
 * sections which redraw only on a change of their data still open screens with today's handlers.
 */
export function useLatestCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
