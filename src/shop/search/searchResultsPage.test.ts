/*
 * Checks both directions of a search page: the request built from a query, and the page read from
 * the vendor's answer, using a fake client in place of the real one. The time-out test needs the
 * fake to start with no recorded queries and no prepared reply.
 */
import { SORT_BY_OPTIONS } from '@/core/config/SORT_BY_OPTIONS';

import { fakeSearchClient, productResult } from '@/platform/searchClient/fake';

import { searchResultsPage, searchResultsRequest } from './searchResultsPage';
import type { SearchResultsQuery } from './SearchResultsQuery';

/**
 * The titles used below must exist in the configured options; an unknown one makes `queryWith`
 * throw when it destructures undefined.
 */
const option = (title: string) => SORT_BY_OPTIONS.options.find((entry) => entry.title === title)!;

function queryWith(title: string): SearchResultsQuery {
  const { value, advancedSort } = option(title);
  return {
    query: 'sofa',
    offset: 0,
    sort: { field: value, advancedSort: advancedSort ?? null },
    shippingDuration: ['3 - 5 days'],
    filteredPrices: ['100 - *'],
  };
}

// Offsets follow (page - 1) * 20, so page 3 starts at 40. Options without an advanced sort must
// send an empty list.
test.each([
  ['Relevance', 1, 0, 'RELEVANCE', []],
  ['Lowest Price', 2, 20, 'PRICE_ASC', []],
  ['Popularity', 3, 40, 'ADVANCED_SORT', [{ key: 'popularity', order: 'ASC', type: 'FIELD' }]],
  [
    'Delivery Time',
    1,
    0,
    'ADVANCED_SORT',
    [{ key: 'earliestDelivery', order: 'ASC', type: 'FIELD' }],
  ],
])('%s, page %p: offset %p, sort %p', (title, page, offset, sort, advancedSorting) => {
  expect(searchResultsRequest(queryWith(title), page)).toEqual({
    term: 'sofa',
    limit: 20,
    offset,
    sort,
    advancedSorting,
    priceRanges: ['100 - *'],
    shippingDurations: ['3 - 5 days'],
  });
});

describe('searchResultsPage', () => {
  const query = queryWith('Relevance');

  test('an answer read back: products, the facets as groups, the total', async () => {
    fakeSearchClient.products.replyWith(() => ({
      results: [
        productResult([{ id: '12-3', name: 'Oak &amp; Ash', price: '100' }], 45, [
          {
            key: 'shippingDuration',
            label: 'Delivery Time',
            options: [{ name: '2 weeks', value: '2 weeks', count: 3 }],
          },
        ]),
      ],
    }));
    const page = await searchResultsPage(query, 1);
    expect(page).toMatchObject({ total: 45, perPage: 20 });
    expect(page?.products.map((product) => [product.id, product.name])).toEqual([
      [12, 'Oak & Ash'],
    ]);
    expect(page?.aggregations).toEqual([
      {
        key: 'estimated_delivery',
        name: 'Delivery Time',
        options: [{ title: '2 weeks', value: '2 weeks', doc_count: 3 }],
      },
    ]);
  });

  // Despite the failure, the promise resolves to null, because `searchResultsPage` catches the
  // time-out error. Fake timers must be installed before the call, since the time-out is scheduled
  // during it.
  test('a query the vendor leaves unanswered fails after the request time-out', async () => {
    jest.useFakeTimers();
    try {
      const pending = searchResultsPage(query, 2);
      await jest.advanceTimersByTimeAsync(19_999);
      expect(fakeSearchClient.products.queries).toHaveLength(1);
      let settled = false;
      void pending.then(() => {
        settled = true;
      });
      // Lets pending callbacks run, so a promise settled too early would show up in the flag; the
      // next millisecond completes 20,000.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
