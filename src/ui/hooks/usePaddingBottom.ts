import { useMemo } from 'react';
import { Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationBarHeight } from '@/core/config/Constants';
import { statusBarHeight } from '@/ui/headers/statusBarHeight';

export interface PaddingBottom {
  /** The general minimum; the iOS offset of a sticky footer. */
  bottom: number;
  /** Bottom margin or inner space of footers and bars. */
  bottomSpace: number;
  /** Extra distance on Android (added to the keyboard height, below a list); 0 elsewhere. */
  rescueBottom: number;
  /** Offset from the bottom edge of a footer fixed over scrolling content. */
  forStickyBottom: number;
}

const MIN_BOTTOM = 12;

/** The bottom distances for an inset and a navigation-bar height n (0 or below when none). */
export function paddingBottomFor(inset: number, n: number, isAndroid: boolean): PaddingBottom {
  const bottom = Math.max(inset, MIN_BOTTOM, n);
  // A navigation bar's own height is used unchanged, even below the minimum or the inset.
  const bottomSpace = n > 0 ? n : bottom;
  return {
    bottom,
    bottomSpace,
    rescueBottom: isAndroid ? bottomSpace : 0,
    forStickyBottom: !isAndroid ? bottom : n > 0 ? 0 : bottomSpace,
  };
}

/**
 * Bottom distances that clear the iOS home indicator and the Android navigation bar. The screen
 * and window heights are read on every render; a change of the inset renders the caller again.
 */
export function usePaddingBottom(): PaddingBottom {
  const inset = useSafeAreaInsets().bottom;
  const n = navigationBarHeight(
    Dimensions.get('screen').height,
    Dimensions.get('window').height,
    statusBarHeight,
  );
  const isAndroid = Platform.OS === 'android';
  return useMemo(() => paddingBottomFor(inset, n, isAndroid), [inset, n, isAndroid]);
}
