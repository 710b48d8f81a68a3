import type { SystemBrowser } from './types';

export type * from './types';

const opened: string[] = [];
let failures = 0;

export const systemBrowser: SystemBrowser = {
  openURL: async (url) => {
    if (failures > 0) {
      failures -= 1;
      return false;
    }
    opened.push(url);
    return true;
  },
};

/** Test controls: the addresses handed to the system, in order, and failures to open. */
export const fakeSystemBrowser = {
  opened,
  /** The next `times` calls fail to open. */
  failNext(times = 1): void {
    failures += times;
  },
  reset(): void {
    opened.length = 0;
    failures = 0;
  },
};
