/*
 * Exercises the lazy client of ./deferred against a mocked vendor module: when the vendor loads,
 * what it is configured with and how a failed load is survived. The configuration and the load
 * promise live at module level in deferred.ts, so each test takes its own copy of that module. The
 * mock's load counter and failure switch sit in one shared object that is put back before each
 * test.
 */
import type { SearchClient } from './types';

const config = { url: 'http://127.0.0.1:1/cs/v2/search', apiKey: 'klevu-000000000000000000' };

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other statements and lets its factory
 * refer to outer variables only when they are named this way.
 */
const mockVendor = {
  loads: 0,
  fail: false,
  client: {
    configure: jest.fn(),
    start: jest.fn(() => true),
    categoryQuery: jest.fn(async () => ({ id: 'search_autocomplete', records: [] })),
    productQuery: jest.fn(async () => undefined),
    productClick: jest.fn(),
    searchEvent: jest.fn(),
  },
};

// The factory runs when the vendor is first imported, not when it is registered, so its counter
// measures real loads and a throw makes the import reject.
jest.mock('./vendorClient', () => {
  mockVendor.loads += 1;
  if (mockVendor.fail) throw new Error('Loading module vendorClient.js failed.');
  return { vendorClient: { searchClient: mockVendor.client, searchRecommendations: {} } };
});

function freshClient(): SearchClient {
  let client: SearchClient | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./deferred')>('./deferred').searchClient;
  });
  return client as SearchClient;
}

beforeEach(() => {
  // The vendor is imported after isolateModules has returned, so the shared registry must be
  // emptied too, or a later test would reuse the loaded mock and count no load.
  jest.resetModules();
  mockVendor.loads = 0;
  mockVendor.fail = false;
  jest.clearAllMocks();
});

test('configuring at start-up loads none of the vendor; the first search loads it, configured', async () => {
  const client = freshClient();
  client.configure(config);
  // A full timer turn gives a load begun by mistake time to show in the counter.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(mockVendor.loads).toBe(0);

  await client.categoryQuery('sofa', 5);
  expect(mockVendor.loads).toBe(1);
  expect(mockVendor.client.configure).toHaveBeenCalledWith(config);
  expect(mockVendor.client.categoryQuery).toHaveBeenCalledWith('sofa', 5);
});

test('without a configuration, starting answers false and loads nothing', async () => {
  const client = freshClient();
  expect(client.start()).toBe(false);
  await Promise.resolve();
  expect(mockVendor.loads).toBe(0);
});

test('a vendor that fails to load fails that search, events stay quiet, the next search loads again', async () => {
  const client = freshClient();
  client.configure(config);
  mockVendor.fail = true;
  await expect(client.categoryQuery('sofa', 5)).rejects.toThrow('vendorClient.js');
  expect(() =>
    client.searchEvent({ term: 'sofa', totalResults: 0, typeOfSearch: 'x' }),
  ).not.toThrow();
  // The event's own failed load must settle first; otherwise the next query would join that load
  // and fail with it.
  await new Promise((resolve) => setTimeout(resolve, 0));

  mockVendor.fail = false;
  await client.productQuery({ term: 'sofa' } as Parameters<SearchClient['productQuery']>[0]);
  expect(mockVendor.client.productQuery).toHaveBeenCalledTimes(1);
});
