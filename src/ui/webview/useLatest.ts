import { useLayoutEffect, useRef, type RefObject } from 'react';

/** A ref that follows the latest rendered value, for callbacks that outlive a render. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
