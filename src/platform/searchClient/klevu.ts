import { KlevuConfig } from '@klevu/core';

import type { SearchClient, SearchClientConfig } from './types';

let kept: SearchClientConfig | null = null;
let started = false;

// The vendor's init opens a visitor session at once, so it waits for the first search.
export const searchClient: SearchClient = {
  configure(config) {
    kept = config;
  },
  start() {
    if (started) return true;
    if (!kept) return false;
    KlevuConfig.init(kept);
    started = true;
    return true;
  },
};
