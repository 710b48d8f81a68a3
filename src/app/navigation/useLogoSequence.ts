import { useEffect, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  type SharedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { launchScreen } from '@/platform/launchScreen';

export const LOGO_START_DELAY_MS = 100;
export const LOGO_PROGRESS_MS = 1500;
export const LOGO_CLOSE_DELAY_MS = 100;
export const LOGO_CLOSE_MS = 100;

export interface LogoSequence {
  progress: SharedValue<number>;
  opacity: SharedValue<number>;
  /** True once the logo has played to its end. */
  played: boolean;
}

/**
 * The start-up logo's timing: 100 ms after mount the system launch screen goes and the logo
 * plays for 1500 ms, then a 100 ms closing step follows a 100 ms pause. The animation runs on
 * the display thread, so the start-up work cannot make it stutter.
 */
export function useLogoSequence(): LogoSequence {
  const progress = useSharedValue(0);
  // The closing step keeps the view opaque: it is removed, not faded, when the step ends.
  const opacity = useSharedValue(1);
  const [played, setPlayed] = useState(false);

  useEffect(() => {
    const start = setTimeout(() => {
      launchScreen.hide();
      progress.value = withTiming(
        1,
        { duration: LOGO_PROGRESS_MS, easing: Easing.ease },
        (finished) => {
          if (!finished) return;
          opacity.value = withDelay(
            LOGO_CLOSE_DELAY_MS,
            withTiming(1, { duration: LOGO_CLOSE_MS, easing: Easing.in(Easing.ease) }, (done) => {
              if (done) scheduleOnRN(setPlayed, true);
            }),
          );
        },
      );
    }, LOGO_START_DELAY_MS);
    return () => {
      clearTimeout(start);
      cancelAnimation(progress);
      cancelAnimation(opacity);
    };
  }, [progress, opacity]);

  return { progress, opacity, played };
}
