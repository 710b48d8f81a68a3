import { useCallback } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** Where a horizontal pager came to rest, as its horizontal offset. */
export type PagerRest = (offsetX: number) => void;

/**
 * The scroll handlers that tell when a swipe of a paging list has come to rest. On phones the
 * scroll view reports the end of its momentum; the browser form settles when scrolling stops.
 */
export function usePagerRest(onRest: PagerRest): Pick<ScrollViewProps, 'onMomentumScrollEnd'> {
  const latest = useLatest(onRest);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      latest.current(event.nativeEvent.contentOffset.x),
    [latest],
  );
  return { onMomentumScrollEnd };
}
