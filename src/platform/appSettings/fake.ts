import type { AppSettings } from './types';

export type * from './types';

const state = { opened: 0 };

export const appSettings: AppSettings = {
  openAppSettings: async () => {
    state.opened += 1;
  },
};

/** Test controls: how often the settings page was opened. */
export const fakeAppSettings = {
  get opened(): number {
    return state.opened;
  },
  reset(): void {
    state.opened = 0;
  },
};
