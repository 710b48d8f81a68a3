import type { SortOptionGroup } from '@/core/records/search';

/**
 * The sorts of product search. A value up to its first "+" is what the search service gets; the
 * "+1" only tells the two advanced sorts apart.
 */
export const SORT_BY_OPTIONS: SortOptionGroup = {
  key: 'sort',
  name: 'Sort by',
  options: [
    { title: 'Relevance', value: 'RELEVANCE' },
    { title: 'Lowest Price', value: 'PRICE_ASC' },
    { title: 'Highest Price', value: 'PRICE_DESC' },
    {
      title: 'Popularity',
      value: 'ADVANCED_SORT',
      advancedSort: { key: 'popularity', order: 'ASC', type: 'FIELD' },
    },
    {
      title: 'Delivery Time',
      value: 'ADVANCED_SORT+1',
      advancedSort: { key: 'earliestDelivery', order: 'ASC', type: 'FIELD' },
    },
  ],
};
