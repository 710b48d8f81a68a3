import { useCallback, useEffect, useRef } from 'react';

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
  const mounted = useRef(true);
  const latestScroll = useRef(scrollTo);
  useEffect(() => {
    latestScroll.current = scrollTo;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setCommentSectionPos = useCallback(
    (offset: number) => {
      if (pending.current !== null) clearTimeout(pending.current);
      const delay = scrollDelay;
      pending.current = setTimeout(() => {
        pending.current = null;
        if (mounted.current && delay > 0 && moveToComments) latestScroll.current(offset);
      }, delay);
      offsetRef.current = offset;
    },
    [scrollDelay, moveToComments],
  );

  const sectionOffset = useCallback(() => offsetRef.current, []);

  return { setCommentSectionPos, sectionOffset };
}
