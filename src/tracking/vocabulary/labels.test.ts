/*
 * Covers the texts that describe the active filters and the chosen sort of collection and search
 * listings. The collection functions take option lists and look titles up in them, whereas the
 * search functions get only the query or the sort itself. The filter labels use null for "nothing
 * active", but the sort labels always expect a text.
 */
import { collectionFilterLabel, searchFilterLabel } from './filterLabels';
import { collectionSortLabel, searchSortLabel } from './sortLabels';

/**
 * The text "7" and the number 7 both match a choice of 7, since values are compared as text. The
 * first match wins, so the order of these two entries matters to the test below.
 */
const deliveryOptions = [
  { title: 'All', value: 'all' },
  { title: 'Within 7 days', value: '7' },
  { title: 'Within 7 days (again)', value: 7 },
];
/**
 * "medium" is left out on purpose for the case below: its title is empty, and joining "Firm" with
 * it gives "Firm,".
 */
const firmnessOptions = [
  { title: 'Soft', value: 'soft' },
  { title: 'Firm', value: 'firm' },
];

describe('collectionFilterLabel', () => {
  // Each middle entry is a full argument list, and a shorter one leaves the defaults in place: no
  // options and a maximum price of 9999. That is why "0-9999" alone gives null, but gives
  // "$0-9999" once the maximum is 2500. A delivery choice of "3" without a matching option still
  // counts as active, yet adds no part, so only "Grey" remains with no separator before it.
  test.each<[string, Parameters<typeof collectionFilterLabel>, string | null]>([
    ['the full price range alone', [{ price_range: '0-9999' }], null],
    ['the full range and a colour', [{ price_range: '0-9999', colour: ['Blue'] }], '$0-9999;;Blue'],
    ['a narrower range, blanks removed', [{ price_range: '0 - 500' }], '$0-500'],
    ['the full range of a given max price', [{ price_range: '0-2500' }, [], [], 2500], null],
    ['a range beyond a given max price', [{ price_range: '0-9999' }, [], [], 2500], '$0-9999'],
    ['any delivery', [{ estimated_delivery: 'all', colour: [] }], null],
    [
      'a delivery choice takes the first matching title',
      [{ estimated_delivery: 7 }, deliveryOptions],
      'Within 7 days',
    ],
    [
      'a delivery choice without an option',
      [{ estimated_delivery: '3', colour: ['Grey'] }],
      'Grey',
    ],
    [
      'every filter, in order',
      [
        {
          price_range: '100-500',
          estimated_delivery: '7',
          colour: ['Blue', 'Grey'],
          product_width_range: '80-120',
          sofa_firmness: ['firm', 'soft'],
        },
        deliveryOptions,
        firmnessOptions,
      ],
      '$100-500;;Within 7 days;;Blue,Grey;;80-120cm;;Firm,Soft',
    ],
    [
      'a firmness without an option leaves an empty place',
      [{ sofa_firmness: ['firm', 'medium'] }, [], firmnessOptions],
      'Firm,',
    ],
    ['a width range only', [{ product_width_range: '80-120' }], '80-120cm'],
    ['no filter', [undefined], null],
    ['an empty filter', [{}], null],
  ])('%s', (_label, args, expected) => {
    expect(collectionFilterLabel(...args)).toBe(expected);
  });
});

describe('searchFilterLabel', () => {
  // Of several durations only the last is used, while all prices are joined. The whole range "0 -
  // *" gives null by itself, but beside a duration it is written out as "$0-*".
  test.each<[string, Parameters<typeof searchFilterLabel>[0], string | null]>([
    ['one duration and no prices', { shippingDuration: ['3 - 5 days'] }, '3 - 5 days'],
    ['the whole price range and no duration', { filteredPrices: ['0 - *'] }, null],
    [
      'the whole price range and a duration',
      { filteredPrices: ['0 - *'], shippingDuration: ['Ships today'] },
      '$0-*;Ships today',
    ],
    [
      'several prices and the last of several durations',
      { filteredPrices: ['0 - 500', '500 - 1000'], shippingDuration: ['2 weeks', '3 - 5 days'] },
      '$0-500,500-1000;3 - 5 days',
    ],
    ['prices only', { filteredPrices: ['500 - 1000'], shippingDuration: [] }, '$500-1000'],
    ['nothing chosen', { filteredPrices: [], shippingDuration: [] }, null],
    ['no query', undefined, null],
  ])('%s', (_label, query, expected) => {
    expect(searchFilterLabel(query)).toBe(expected);
  });
});

describe('sort labels', () => {
  // The entry with an empty title serves the case where the label falls back to the option's
  // value.
  const collectionSorts = [
    { title: 'Featured', value: 'featured_asc' },
    { title: 'Newest', value: 'created_at_desc' },
    { title: '', value: 'untitled' },
  ];

  // The same sort reads differently with and without options: "PRICE_ASC" alone gives "Lowest
  // Price", but next to options that lack it the value comes back as it is. A missing sort is
  // treated as "featured_asc", which becomes "Featured" only when the options name it.
  test.each<[string, Parameters<typeof collectionSortLabel>, string]>([
    ['a search sort without options, in any case', ['PRICE_ASC'], 'Lowest Price'],
    ['a search sort in lower case', ['advanced_sort+1'], 'Delivery Time'],
    ['a value no option has', ['best_match'], 'best_match'],
    ['the default sort among the options', [undefined, collectionSorts], 'Featured'],
    ['the default sort without options', [], 'featured_asc'],
    ['a given option in another case', ['CREATED_AT_DESC', collectionSorts], 'Newest'],
    ['an option without a title', ['untitled', collectionSorts], 'untitled'],
    ['a search sort among other options', ['PRICE_ASC', collectionSorts], 'PRICE_ASC'],
  ])('collectionSortLabel: %s', (_label, args, expected) => {
    // An empty argument list calls the function with nothing at all, which exercises its defaults.
    expect(collectionSortLabel(...args)).toBe(expected);
  });

  // Names match in any case and as a whole, so "ADVANCED_SORT" and "ADVANCED_SORT+1" have labels
  // of their own. An unknown sort comes back unchanged, and a missing one gives an empty text.
  test.each([
    ['RELEVANCE', 'Relevance'],
    ['price_desc', 'Highest Price'],
    ['ADVANCED_SORT', 'Popularity'],
    ['ADVANCED_SORT+1', 'Delivery Time'],
    ['featured_asc', 'featured_asc'],
    [undefined, ''],
  ])('searchSortLabel(%p) is %p', (sort, expected) => {
    expect(searchSortLabel(sort)).toBe(expected);
  });
});
