/*
 * Checks the search filter bar from the outside: its sheet is opened, choices are made, and the
 * query handed to the apply callback is compared with the one the bar started from. The cases
 * cover when a query is applied at all, how sort, delivery and price choices are written into it,
 * and what a reset followed by a dismissal leaves behind. Fake timers run throughout, because both
 * the presses and the hand-over depend on time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { FilterAggregation } from '@/core/records/search';
import type { SearchResultsQuery } from '@/shop/search/SearchResultsQuery';
import { SEARCH_DEFAULT_SORT_BY } from '@/shop/search/SEARCH_DEFAULT_SORT_BY';

import { KlevuFilters } from './KlevuFilters';

// The slider's pan gestures are its own; the test moves the thumbs through its callback.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where the file's own
  // imports cannot be used yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="MultiSlider" {...props} /> };
});

/**
 * The price list is empty here, whereas an untouched sheet produces "0 - *"; that difference is
 * why the first Done applies a query even without a change.
 */
const NEW_SEARCH: SearchResultsQuery = {
  query: 'sofa',
  offset: 0,
  sort: SEARCH_DEFAULT_SORT_BY,
  shippingDuration: [],
  filteredPrices: [],
};

const DELIVERY: FilterAggregation = {
  key: 'estimated_delivery',
  name: 'Delivery Time',
  options: [
    { title: 'Ships today', value: 'Ships today' },
    { title: '3 - 5 days', value: '3 - 5 days' },
  ],
};
const PRICE: FilterAggregation = { key: 'price_range', name: 'Price', options: [] };
const COLOUR: FilterAggregation = {
  key: 'colour',
  name: 'Colour',
  options: [{ title: 'Grey', value: 'Grey' }],
};
const BRAND: FilterAggregation = {
  key: 'brand',
  name: 'Brand',
  options: [{ title: 'Lumo', value: 'Lumo' }],
};

/**
 * Returns the apply callback, the one place where the tests see a query come out.
 */
async function bar(
  filterParams: SearchResultsQuery = NEW_SEARCH,
  aggregations = [PRICE, DELIVERY, COLOUR],
) {
  const applyFilters = jest.fn();
  await render(
    <KlevuFilters
      text="45"
      aggregations={aggregations}
      filterParams={filterParams}
      applyFilters={applyFilters}
    />,
  );
  return applyFilters;
}

// Each control takes one press a second; Done hands the query over 200 ms later.
async function press(name: string) {
  // One second covers both waits, so after a press on Done the query has already been handed over,
  // or never will be.
  await fireEvent.press(screen.getByRole('button', { name }));
  await act(() => jest.advanceTimersByTime(1000));
}

/**
 * Reads the text's children directly, so the label must be a single string.
 */
const range = () => screen.getByTestId('PriceFilter.range').props.children;
/**
 * Fires the slider's onValuesChange with the lower and upper values, in that order.
 */
const moveThumbs = (values: number[]) =>
  fireEvent(screen.getByTestId('MultiSlider'), 'valuesChange', values);
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KlevuFilters', () => {
  test('a new search: Done without a change applies "0 - *" once, 200 ms later', async () => {
    const applyFilters = await bar();
    expect(screen.getByText('45 matching products')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Filter & Sort' }));
    expect(range()).toBe('$0 to $5000');
    // Pressed without the helper, whose one-second advance would jump over the 200 ms limit
    // measured next.
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act(() => jest.advanceTimersByTime(199));
    expect(applyFilters).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(applyFilters).toHaveBeenCalledTimes(1);
    const applied = applyFilters.mock.calls[0][0] as SearchResultsQuery;
    expect(applied).toEqual({ ...NEW_SEARCH, filteredPrices: ['0 - *'] });
    // toEqual ignores the order of keys, so this line checks separately that the applied query
    // keeps the order of the original.
    expect(Object.keys(applied)).toEqual(Object.keys(NEW_SEARCH));
  });

  test('a bar made with that query: a second Done without a change applies nothing', async () => {
    // Starts from the price text that an untouched sheet writes, so the query built on Done equals
    // the current one and is not handed over.
    const applyFilters = await bar({ ...NEW_SEARCH, filteredPrices: ['0 - *'] });
    await press('Filter & Sort');
    await press('Done');
    await act(() => jest.advanceTimersByTime(5000));
    expect(applyFilters).not.toHaveBeenCalled();
  });

  // An upper thumb at the 5000 end is written as "*", meaning no upper limit: [100, 5000] becomes
  // "100 - *", while [0, 800] keeps both numbers as "0 - 800".
  test.each([
    [
      'Delivery Time',
      [100, 5000],
      {
        field: 'ADVANCED_SORT+1',
        advancedSort: { key: 'earliestDelivery', order: 'ASC', type: 'FIELD' },
      },
      '100 - *',
    ],
    ['Lowest Price', [0, 800], { field: 'PRICE_ASC', advancedSort: null }, '0 - 800'],
  ])('sort %s with the range %p', async (title, thumbs, sort, prices) => {
    const applyFilters = await bar();
    await press('Filter & Sort');
    await choose(title);
    await choose('3 - 5 days');
    await moveThumbs(thumbs);
    await press('Done');
    expect(applyFilters).toHaveBeenCalledWith({
      ...NEW_SEARCH,
      sort,
      shippingDuration: ['3 - 5 days'],
      filteredPrices: [prices],
    });
  });

  test('Relevance after another sort sets no advanced sort', async () => {
    const applied: SearchResultsQuery = {
      ...NEW_SEARCH,
      sort: {
        field: 'ADVANCED_SORT',
        advancedSort: { key: 'popularity', order: 'ASC', type: 'FIELD' },
      },
      filteredPrices: ['0 - *'],
    };
    const applyFilters = await bar(applied);
    await press('Filter & Sort');
    expect(screen.getByRole('radio', { name: 'Popularity' })).toBeChecked();
    await choose('Relevance');
    await press('Done');
    // Only the sort differs from the applied query; the price range passes through unchanged.
    expect(applyFilters).toHaveBeenCalledWith({ ...applied, sort: SEARCH_DEFAULT_SORT_BY });
  });

  test('Reset then a dismissal keeps the applied choices, shown again on the next opening', async () => {
    const applied: SearchResultsQuery = {
      ...NEW_SEARCH,
      sort: { field: 'PRICE_DESC', advancedSort: null },
      shippingDuration: ['Ships today'],
      filteredPrices: ['200 - 900'],
    };
    const applyFilters = await bar(applied);
    await press('Filter & Sort');
    expect(range()).toBe('$200 to $900');
    await press('Reset');
    expect(range()).toBe('$0 to $5000');
    expect(screen.getByRole('radio', { name: 'Relevance' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ships today' })).not.toBeChecked();
    // Leaves by the backdrop, so the reset choices are dropped without being applied.
    await fireEvent.press(screen.getByTestId('KlevuFilters.backdrop'));
    await press('Filter & Sort');
    expect(range()).toBe('$200 to $900');
    expect(screen.getByRole('radio', { name: 'Highest Price' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Ships today' })).toBeChecked();
    // The reopened sheet holds the applied choices again, so Done finds no difference and hands
    // nothing over.
    await press('Done');
    await act(() => jest.advanceTimersByTime(1000));
    expect(applyFilters).not.toHaveBeenCalled();
  });

  test('no facets: the count without the control', async () => {
    await bar(NEW_SEARCH, []);
    expect(screen.getByText('45 matching products')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter & Sort' })).toBeNull();
  });

  test('never a brand or colour block, even with those facets; no delivery facet gives an empty block', async () => {
    await bar(NEW_SEARCH, [COLOUR, BRAND]);
    await press('Filter & Sort');
    // Limits the lookups to the sheet, leaving out the bar behind it.
    const sheet = within(screen.getByTestId('KlevuFilters.sheet'));
    expect(sheet.queryByRole('radio', { name: 'Grey' })).toBeNull();
    expect(sheet.queryByRole('radio', { name: 'Lumo' })).toBeNull();
    // The five are the sort choices: Relevance, Popularity, Delivery Time, Lowest Price and
    // Highest Price. A colour, brand or delivery option would raise the count.
    expect(sheet.getAllByRole('radio')).toHaveLength(5);
    expect(sheet.getByText('SORT BY')).toBeTruthy();
    expect(sheet.getByTestId('RadioForm.deliveryFilter')).toBeTruthy();
  });
});
