import type { SearchRecommendations } from './recommendationTypes';
import type { SearchClient, SearchClientConfig } from './types';

type Vendor = (typeof import('./vendorClient'))['vendorClient'];

const noop = () => {};

let kept: SearchClientConfig | null = null;
let loading: Promise<Vendor> | null = null;

/** The vendor's client, loaded with the first search rather than at start-up. */
function vendor(): Promise<Vendor> {
  loading ??= import('./vendorClient').then(
    ({ vendorClient }) => vendorClient,
    (error: unknown) => {
      // The next search tries again.
      loading = null;
      throw error;
    },
  );
  return loading.then((loaded) => {
    if (kept) loaded.searchClient.configure(kept);
    return loaded;
  });
}

const client = async () => (await vendor()).searchClient;

/** The search client, whose vendor code (about as large as a screen) waits for its first use. */
export const searchClient: SearchClient = {
  configure(config) {
    kept = config;
  },
  start() {
    if (!kept) return false;
    void client().then((loaded) => loaded.start(), noop);
    return true;
  },
  async categoryQuery(term, limit) {
    return (await client()).categoryQuery(term, limit);
  },
  async productQuery(request) {
    return (await client()).productQuery(request);
  },
  productClick(details) {
    void client().then((loaded) => loaded.productClick(details), noop);
  },
  searchEvent(details) {
    void client().then((loaded) => loaded.searchEvent(details), noop);
  },
};

export const searchRecommendations: SearchRecommendations = {
  async recommendation(configurationId, options, view) {
    const { searchRecommendations: loaded } = await vendor();
    return loaded.recommendation(configurationId, options, view);
  },
};

/** Forgets the configuration and the loaded client (tests only). */
export function resetDeferredSearchClientForTests(): void {
  kept = null;
  loading = null;
}
