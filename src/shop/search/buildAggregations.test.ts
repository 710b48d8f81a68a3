/*
 * Checks the ranking of delivery texts, the reading of numbers from loose input and the building
 * of filter groups. The first table gives the ranks on which the later delivery sort depends, so a
 * change there can also move options in the group tests.
 */
import { buildAggregations } from './buildAggregations';
import { getOrderValue } from './getOrderValue';
import { safeNumber } from '@/core/helpers/safeNumber';

// Weeks count seven days each, so '2 weeks' is 14, and a range such as '3 - 5 days' takes its
// first number. '2 weeks or 10 days' gives 2, the first number without the factor of seven. Text
// with neither days nor weeks ranks 0.
test.each([
  ['Ships today', 0],
  ['3 - 5 days', 3],
  ['2 weeks', 14],
  ['1 Week', 7],
  ['10 DAYS', 10],
  ['2 weeks or 10 days', 2],
  ['Ships in 2 months', 0],
  ['', 0],
  [undefined, 0],
])('delivery option %p orders as %p', (value, order) => {
  expect(getOrderValue(value)).toBe(order);
});

// The number at the start is read and the rest ignored, so '  -1.5e2kg' gives -150. Input that
// doesn't begin with a finite number gives undefined, not 0.
test.each([
  [12, 12],
  ['  -1.5e2kg', -150],
  ['.5', 0.5],
  ['SGD 12', undefined],
  ['Infinity', undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [true, undefined],
])('safeNumber(%p) is %p', (value, number) => {
  expect(safeNumber(value)).toBe(number);
});

describe('buildAggregations', () => {
  const base = [{ key: 'sort', name: 'Sort by', options: [{ title: 'Relevance', value: 'R' }] }];

  test('keeps the base groups and maps each filter in the order received', () => {
    const filters = [
      {
        key: 'klevu_price',
        label: 'Price',
        options: [{ name: '0 - 500', value: '0 - 500', count: 4, selected: false }],
      },
      { key: 'color', label: 'Colour', options: [{ name: 'Grey', value: 'grey', count: 2 }] },
      { key: 'brand', label: 'Brand', options: [{ name: 'Solani', value: 'solani', count: 9 }] },
      { key: 'category', label: 'Category' },
    ];
    // 'brand' and 'category' have no entry in the key map, so their groups carry an undefined key.
    // The selected flag is dropped, and a filter without options gets an empty list.
    expect(buildAggregations(base, filters)).toEqual([
      ...base,
      {
        key: 'price_range',
        name: 'Price',
        options: [{ title: '0 - 500', value: '0 - 500', doc_count: 4 }],
      },
      { key: 'colour', name: 'Colour', options: [{ title: 'Grey', value: 'grey', doc_count: 2 }] },
      {
        key: undefined,
        name: 'Brand',
        options: [{ title: 'Solani', value: 'solani', doc_count: 9 }],
      },
      { key: undefined, name: 'Category', options: [] },
    ]);
  });

  test('delivery options are ordered by days, ties keep the service order', () => {
    // The ranks are 14, 3, 0, 0 and 14. Both ties keep their input order: 'Ships today' before
    // 'Pre-order', and '2 weeks' before '14 days'.
    const options = ['2 weeks', '3 - 5 days', 'Ships today', 'Pre-order', '14 days'].map(
      (value, count) => ({ name: value, value, count }),
    );
    const [group] = buildAggregations(
      [],
      [{ key: 'shippingDuration', label: 'Delivery', options }],
    );
    expect(group.key).toBe('estimated_delivery');
    expect(group.options.map((option) => option.value)).toEqual([
      'Ships today',
      'Pre-order',
      '3 - 5 days',
      '2 weeks',
      '14 days',
    ]);
  });

  test('other filters keep the service order', () => {
    // Sorted by delivery time, these two (14 and 0) would swap, so the result shows that the sort
    // depends on the filter's key.
    const options = ['2 weeks', 'Ships today'].map((value) => ({ name: value, value }));
    const [group] = buildAggregations([], [{ key: 'color', options }]);
    expect(group.options.map((option) => option.value)).toEqual(['2 weeks', 'Ships today']);
  });

  test('without filters only the base is left, and it is not changed', () => {
    const result = buildAggregations(base);
    expect(result).toEqual(base);
    // The result is a new array even with nothing to add, so pushing to it leaves the base array
    // alone; the groups inside are still shared.
    expect(result).not.toBe(base);
  });
});
