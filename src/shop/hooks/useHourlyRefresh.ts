import { useEffect, useRef } from 'react';

import { hourlyDelaySeconds } from './hourlyDelay';

type Timer = ReturnType<typeof setTimeout>;

/**
 * After each redraw, aims a timer at five seconds past the next full hour; it is re-armed only when
 * that delay or the first-load flag changed since the last arming, and cleared on unmount.
 */
export function useHourlyRefresh(refresh: () => unknown, firstLoadPending: boolean): void {
  const hourly = useRef<{ seconds: number; pending: boolean; timer: Timer | null }>({
    seconds: -1,
    pending: true,
    timer: null,
  });
  useEffect(() => {
    const seconds = hourlyDelaySeconds(new Date());
    const armed = hourly.current;
    if (armed.timer !== null && armed.seconds === seconds && armed.pending === firstLoadPending) {
      return;
    }
    if (armed.timer !== null) clearTimeout(armed.timer);
    hourly.current = {
      seconds,
      pending: firstLoadPending,
      timer: setTimeout(() => void refresh(), seconds * 1000),
    };
  });
  useEffect(
    () => () => {
      if (hourly.current.timer !== null) clearTimeout(hourly.current.timer);
    },
    [],
  );
}
