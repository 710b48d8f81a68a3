import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback that never changes identity but always runs the latest given function, so that
 * sections which redraw only on a change of their data still open screens with today's handlers.
 */
export function useLatest<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}
