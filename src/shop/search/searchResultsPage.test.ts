import { SORT_BY_OPTIONS } from '@/core/config/SORT_BY_OPTIONS';

import { searchResultsRequest } from './searchResultsPage';
import type { SearchResultsQuery } from './SearchResultsQuery';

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
