/*
 * Checks the collection calls end to end against a local shop service. Each test runs under its
 * own session, which must be the global one before a call goes out, because recorded requests and
 * faults are looked up by that session and a path. The tests then read back either the request
 * bodies the service recorded or the answer the call returned.
 */
import { Constants } from '@/core/config/Constants';
import { isShopSuccess } from '@/core/api/serviceResult';
import type { CollectionDetailsData } from '@/core/records/collection';

import { clearFaults, fetchRequests, openShopSession, registerFault } from '@test/localServices';

import { CollectionService } from './CollectionService';

const shopV2 = Constants.apiV2BaseURL;
/**
 * The service is queried by pathname, so the endpoint is resolved against the base the same way a
 * full address would be, keeping any path the base itself has.
 */
const path = (endpoint: string) => new URL(endpoint, shopV2).pathname;
const FILTERS = {
  sort: 'price_asc',
  filter: { estimated_delivery: 'all', brand: 'hollen', price_range: '0-5000' },
};

let session: string;

beforeEach(async () => {
  session = await openShopSession(Constants.apiBaseURL);
  globalThis.currentSessionId = session;
});

afterEach(() => clearFaults(shopV2, { session }));

async function bodies(endpoint: string) {
  const requests = await fetchRequests(shopV2, { session, path: path(endpoint) });
  // The client's platform fields go with every body.
  return requests.map((request) => {
    // Dropping the platform fields lets the tests compare with toEqual, which would fail on any
    // extra field such as a stray filter.
    const {
      platform: _p,
      mobile_platform: _m,
      ...rest
    } = JSON.parse(request.body) as Record<string, unknown>;
    return rest;
  });
}

async function pageOf(handle: string, page: number, filters = {}) {
  const answer = await CollectionService.getDetails(handle, page, filters);
  // A failed answer throws here, so a test that expects an empty page cannot pass on a failure.
  if (!isShopSuccess(answer)) throw new Error(`no page ${page} of ${handle}`);
  return answer.data as CollectionDetailsData;
}

describe('CollectionService', () => {
  test('both calls send filter and sort only with a sort', async () => {
    await CollectionService.getDetails('bedroom', 1, {});
    await CollectionService.getDetails('bedroom', 2, FILTERS);
    // This passes a filter but no sort, so the body must come out as bare as the one for empty
    // filters.
    await CollectionService.getExtraInfo('bedroom', 1, { filter: FILTERS.filter });
    const [plain, filtered] = await bodies('search/collections');
    expect(plain).toEqual({ query: { handle: 'bedroom' }, page: 1, per_page: 20 });
    expect(filtered).toMatchObject({ page: 2, per_page: 20, ...FILTERS });
    const [extra] = await bodies('search/collections/extra_info');
    expect(extra).toEqual({ query: { handle: 'bedroom' }, page: 1, per_page: 20 });
  });

  test.each([
    ['bedroom', 40, [20, 20, 0]],
    ['living-room', 45, [20, 20, 5]],
    ['rugs', 3, [3, 0, 0]],
    ['new-arrivals', 0, [0, 0, 0]],
  ])('%s lists %p products 20 a page', async (handle, total, sizes) => {
    // With 45 products the pages hold 20, 20 and 5; with 40 the third is empty. A page past the
    // end is still a success, since pageOf would throw otherwise.
    const pages = [await pageOf(handle, 1), await pageOf(handle, 2), await pageOf(handle, 3)];
    expect(pages.map((data) => data.products?.length)).toEqual(sizes);
    expect(pages[0].paging_data).toMatchObject({ current_page: 1, total });
  });

  test('sort and filters apply; the groups come from the whole collection', async () => {
    const all = await pageOf('living-room', 1);
    const data = await pageOf('living-room', 1, FILTERS);
    const prices = (data.products ?? []).map((product) => product.min_price_of_product_variant);
    // The copy matters: sort works in place, so sorting prices itself would compare the list with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => Number(a) - Number(b)));
    expect(data.products?.every((product) => product.brand_name === 'Hollen')).toBe(true);
    expect(data.paging_data?.total).toBeLessThan(45);
    // The groups match those of the unfiltered call, so narrowing to one brand does not shrink the
    // choices offered.
    expect(data.aggregations).toEqual(all.aggregations);
    expect(data.aggregations?.map((group) => group.key)).toEqual([
      'estimated_delivery',
      'brand',
      'max_price',
    ]);
    expect(data.taxon).toMatchObject({
      name: 'Living Room',
      relative_url: '/collections/living-room',
      tree_level: 1,
    });
  });

  test('a failure comes back as a value', async () => {
    // The fault covers only the details path; the second call below fails because of its unknown
    // handle.
    await registerFault(shopV2, { path: path('search/collections'), kind: 'html', session });
    const answer = await CollectionService.getDetails('bedroom', 1);
    expect(answer.success).toBe(false);
    const unknown = await CollectionService.getExtraInfo('no-such-collection', 1);
    expect(unknown.success).toBe(false);
  });
});
