import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/core/helpers/useLatest';

/**
 * The position of the comment heading as the post content reports it. With `moveToComments`,
 * the list scrolls there once the position has held for `scrollDelay` ms (never at 0).
 */
export function useCommentSectionPos(
  scrollDelay: number,
  moveToComments: boolean,
  scrollTo: (offset: number) => void,
) {
  const offsetRef = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestScroll = useLatest(scrollTo);
  // A scroll owed when the page goes is owed to no one.
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const setCommentSectionPos = useCallback(
    (offset: number) => {
      if (pending.current !== null) clearTimeout(pending.current);
      const delay = scrollDelay;
      pending.current = setTimeout(() => {
        pending.current = null;
        if (delay > 0 && moveToComments) latestScroll.current(offset);
      }, delay);
      offsetRef.current = offset;
    },
    [scrollDelay, moveToComments, latestScroll],
  );

  const sectionOffset = useCallback(() => offsetRef.current, []);

  return { setCommentSectionPos, sectionOffset };
}
