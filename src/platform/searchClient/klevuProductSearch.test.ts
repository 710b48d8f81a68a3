/*
 * Runs the real vendor client against the local search host and checks both directions: what the
 * client sends and how its answer is read back. The host's log of requests is the evidence, so
 * each test puts a marker of its own in what it sends and filters the log by it. Settings come
 * from the app's own configuration reader.
 */
import { readSettings } from '../../../app.config';
import { fetchRequests } from '@test/localServices';

import type { ProductQueryRequest, SearchClient, SearchClientConfig } from './types';

const settings = readSettings(process.env);
const vendor = new URL(settings.searchApiUrl).origin;
// The client's other services sit beside the query API on the local search host.
const config: SearchClientConfig = {
  url: settings.searchApiUrl,
  apiKey: settings.searchApiKey,
  visitorServiceUrl: `${vendor}/visitor/public/1.0`,
  eventsApiV1Url: `${vendor}/analytics/`,
  eventsApiV2Url: `${vendor}/analytics/collect`,
};

// The client's visitor session renews itself on a timer; fake timers that follow the clock keep
// that timer from holding the test run open.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// Real timers return after each test, so the faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

// The real client of the vendor, against the local query API.
function startedClient(): SearchClient {
  let client: SearchClient | undefined;
  // A separate module copy gives each test a client that has not been started; its first query or
  // click then starts it with this configuration.
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./klevu')>('./klevu').searchClient;
  });
  (client as SearchClient).configure(config);
  return client as SearchClient;
}

/**
 * The third page of 20: offset 40 skips the first two.
 */
const REQUEST: ProductQueryRequest = {
  term: 'sofa',
  limit: 20,
  offset: 40,
  sort: 'ADVANCED_SORT',
  advancedSorting: [{ key: 'earliestDelivery', order: 'ASC', type: 'FIELD' }],
  // A range of its own, to tell this test's request from those of tests running beside it.
  priceRanges: ['0 - 4321'],
  shippingDurations: [],
};

/**
 * One logged request can carry several record queries, so they are flattened before filtering. The
 * marker is sought in each query's JSON text and may sit at any depth.
 */
async function sentQueries(marker: string): Promise<Record<string, unknown>[]> {
  const path = new URL(settings.searchApiUrl).pathname;
  const requests = await fetchRequests(settings.searchApiUrl, { path });
  return requests
    .map((request) => JSON.parse(request.body) as { recordQueries: Record<string, unknown>[] })
    .flatMap((body) => body.recordQueries)
    .filter((query) => JSON.stringify(query).includes(marker));
}

test('a page of products: the request as the vendor gets it and the answer read back', async () => {
  const client = startedClient();
  const result = await client.productQuery(REQUEST);
  expect(result?.id).toBe('search_results');
  expect(result?.meta).toMatchObject({ totalResultsFound: 45, noOfResults: 20 });
  // 45 matches less the 40 skipped leave 5 records, although the limit is 20.
  expect(result?.records).toHaveLength(5);
  expect(result?.filters?.map((filter) => filter.key)).toEqual([
    'klevu_price',
    'shippingDuration',
    'color',
  ]);

  const sent = await sentQueries('0 - 4321');
  expect(sent).toHaveLength(1);
  // A partial match: fields the client adds by itself do not fail the test. The empty list of
  // delivery times is still sent, as a filter without values.
  expect(sent[0]).toMatchObject({
    id: 'search_results',
    settings: {
      query: { term: 'sofa' },
      limit: 20,
      offset: 40,
      sort: 'ADVANCED_SORT',
      advancedSorting: [{ key: 'earliestDelivery', order: 'ASC', type: 'FIELD' }],
      searchPrefs: ['disableGrouping'],
      typeOfRecords: ['KLEVU_PRODUCT'],
    },
    filters: {
      filtersToReturn: {
        enabled: true,
        include: ['klevu_price', 'shippingDuration', 'color'],
        options: { limit: 10 },
      },
      applyFilters: {
        filters: [
          { key: 'klevu_price', values: ['0 - 4321'] },
          { key: 'shippingDuration', values: [] },
        ],
      },
    },
  });
});

/** The fields of a multipart form body, as the client posts its events. */
function formFields(body: string): Record<string, string> {
  const fields: Record<string, string> = {};
  // Takes the quoted name, the blank line after it and the text up to the next boundary, so a part
  // named klevu_type holding "clicked" becomes klevu_type: 'clicked'. A part with another header
  // after its name does not match and is left out.
  for (const [, name, value] of body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)) {
    fields[name] = value;
  }
  return fields;
}

test('a click goes to the analytics endpoint with the active filters as text', async () => {
  const client = startedClient();
  // The marker travels inside the filters' JSON text, which the client must pass on unchanged for
  // the click to be found.
  const activeFilters = JSON.stringify({ query: 'sofa', marker: 'click-test' });
  client.productClick({
    term: 'sofa',
    productId: '5101',
    name: 'Aldo 3 Seater Sofa',
    url: 'aldo-3-seater-sofa',
    price: 999,
    brand: 'Solani',
    activeFilters,
  });
  const analytics = new URL(`${config.eventsApiV1Url}productTracking`).pathname;
  let clicks: Record<string, unknown>[] = [];
  // productClick returns nothing to await, so the log is polled until the click shows up: at most
  // 40 tries with 50 ms before each, about two seconds plus the requests. If none arrives, the
  // length check below fails.
  for (let tries = 0; tries < 40 && clicks.length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const requests = await fetchRequests(settings.searchApiUrl, { path: analytics });
    clicks = requests
      .map((request) => request.body)
      .filter((body) => body.includes('click-test'))
      .map(formFields);
  }
  expect(clicks).toHaveLength(1);
  // One product id is sent three times, as product, group and variant. Price and brand are given
  // in the click but not checked here.
  expect(clicks[0]).toMatchObject({
    klevu_type: 'clicked',
    klevu_keywords: 'sofa',
    klevu_productId: '5101',
    klevu_productGroupId: '5101',
    klevu_productVariantId: '5101',
    klevu_productName: 'Aldo 3 Seater Sofa',
    klevu_productUrl: 'aldo-3-seater-sofa',
    klevu_activeFilters: activeFilters,
  });
});
