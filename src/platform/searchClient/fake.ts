import type { SearchClient, SearchClientConfig } from './types';

export type * from './types';

const configs: SearchClientConfig[] = [];
let failNext: Error | null = null;

export const searchClient: SearchClient = {
  configure(config) {
    configs.push(config);
    if (failNext) {
      const failure = failNext;
      failNext = null;
      throw failure;
    }
  },
};

/** Test controls: every configuration, the latest last, and a failing one. */
export const fakeSearchClient = {
  configs,
  get latest(): SearchClientConfig | undefined {
    return configs[configs.length - 1];
  },
  failNextConfigure(error = new Error('search client failed')): void {
    failNext = error;
  },
  reset(): void {
    configs.length = 0;
    failNext = null;
  },
};
