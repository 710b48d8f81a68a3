import type { Vibration } from './types';

export type * from './types';

const PULSE_MS = 400;

// Only some browsers can vibrate; elsewhere this is a no-op.
export const vibration: Vibration = {
  vibrate: () => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(PULSE_MS);
    }
  },
};
