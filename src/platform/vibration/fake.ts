import type { Vibration } from './types';

export type * from './types';

const state = { count: 0 };

export const vibration: Vibration = {
  vibrate: () => {
    state.count += 1;
  },
};

/** Test controls: how many vibrations were asked for. */
export const fakeVibration = {
  get count(): number {
    return state.count;
  },
  reset(): void {
    state.count = 0;
  },
};
