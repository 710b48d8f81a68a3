import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import type { PagerRest } from './usePagerRest';

export type { PagerRest } from './usePagerRest';

/** No scroll event for this long: the browser has finished scrolling and snapping. */
export const PAGER_REST_MS = 150;

/**
 * Browsers report no end of a swipe's momentum: the pager is at rest once its scroll events
 * (the snap included) have stopped for a moment, at the offset of the last one.
 */
export function usePagerRest(onRest: PagerRest): Pick<ScrollViewProps, 'onScroll'> {
  const latest = useLatest(onRest);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(offsetX);
      }, PAGER_REST_MS);
    },
    [latest],
  );
  return { onScroll };
}
