import { useCallback } from 'react';
import type { ScrollView } from 'react-native';

/**
 * A ref for a pager that lies inside another pager, which keeps its sideways swipes to itself.
 * Phones hand a swipe to the innermost scroll view already.
 */
export function useInnerPager(): (pager: ScrollView | null) => void {
  return useCallback(() => undefined, []);
}
