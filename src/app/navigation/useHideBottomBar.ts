import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useGlobalState } from '@/core/store/GlobalStore';

const FADE_MS = 250;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface HideBottomBarStyle {
  opacity: Animated.Value;
  display: 'none' | 'flex';
}

/**
 * Fades a tab bar out while the store's `hideBottomTabs` is set, and in again when it clears.
 * The bar leaves the layout only once a fade-out has run to its end, so a quick hide and show
 * leaves it shown.
 */
export function useHideBottomBar(): HideBottomBarStyle {
  const hide = useGlobalState('hideBottomTabs');
  const [opacity] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(false);
  const [lastHide, setLastHide] = useState(hide);

  // Showing clears the hidden flag in the same render, before the fade-in starts.
  if (hide !== lastHide) {
    setLastHide(hide);
    if (!hide) setHidden(false);
  }

  useEffect(() => {
    if (!hide) {
      // Starting this stops a fade-out still running, which then reports itself unfinished.
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
      return undefined;
    }
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver });
    fadeOut.start(({ finished }) => {
      if (finished) setHidden(true);
    });
    // A fade-out left behind is stopped, so it reports itself unfinished.
    return () => fadeOut.stop();
  }, [hide, opacity]);

  return { opacity, display: hidden ? 'none' : 'flex' };
}
