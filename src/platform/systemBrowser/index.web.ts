import type { SystemBrowser } from './types';

export type * from './types';

// A new browser tab stands in for the system browser; the opened page gets no handle on the app.
export const systemBrowser: SystemBrowser = {
  openURL: async (url) => {
    try {
      return window.open(url, '_blank', 'noopener,noreferrer') !== null || true;
    } catch {
      return false;
    }
  },
};
