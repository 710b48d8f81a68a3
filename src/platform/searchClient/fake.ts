import type { SearchClient, SearchClientConfig } from './types';

export type * from './types';

const configs: SearchClientConfig[] = [];
let failNext: Error | null = null;
let starts = 0;

export const searchClient: SearchClient = {
  configure(config) {
    configs.push(config);
    if (failNext) {
      const failure = failNext;
      failNext = null;
      throw failure;
    }
  },
  start() {
    if (configs.length === 0) return false;
    starts += 1;
    return true;
  },
};

/** Test controls: every configuration, the latest last, the starts, and a failing one. */
export const fakeSearchClient = {
  configs,
  get latest(): SearchClientConfig | undefined {
    return configs[configs.length - 1];
  },
  get starts(): number {
    return starts;
  },
  failNextConfigure(error = new Error('search client failed')): void {
    failNext = error;
  },
  reset(): void {
    configs.length = 0;
    failNext = null;
    starts = 0;
  },
};
