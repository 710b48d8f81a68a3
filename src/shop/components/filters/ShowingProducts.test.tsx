/*
 * Drives the collection filter sheet through its visible controls and checks both the displayed
 * range and the record handed to applyFilter. Each case renders a line with its own aggregations
 * and applied filters, opens the sheet, makes choices, then ends with Done or a press on the
 * backdrop. Fake timers let the helper step past the press guard without real waiting. The slider
 * is replaced by a plain view, so thumb moves are events carrying two numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type {
  CollectionAggregation,
  FilterAggregation,
  SearchFilters,
} from '@/core/records/search';

import { ShowingProducts } from './ShowingProducts';

// The slider's pan gestures are its own; the test moves the thumbs through its callback.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The stub spreads its props onto the view, which is how fireEvent finds onValuesChange. The
  // __esModule flag makes the component's default import resolve to this function.
  return { __esModule: true, default: (props: object) => <View testID="MultiSlider" {...props} /> };
});

const SORT = {
  name: 'Sort by',
  options: [
    { title: 'Featured', value: 'featured_asc' },
    { title: 'Price: Low to High', value: 'price_asc' },
  ],
};
const DELIVERY: FilterAggregation = {
  key: 'estimated_delivery',
  name: 'Delivery time',
  options: [{ title: 'Ships within 3 days', value: 'within_3_days' }],
};
const BRAND: FilterAggregation = {
  key: 'brand',
  name: 'Brand',
  options: [
    { title: 'Hollen', value: 'hollen' },
    { title: 'Lumo', value: 'lumo' },
  ],
};
/**
 * Builds the list form of the price group; the single-record form is written out in the table of
 * ceilings below.
 */
const maxPrice = (value: number): FilterAggregation => ({
  key: 'max_price',
  name: 'Price',
  options: [{ value }],
});

/**
 * Returns the applyFilter mock, so a test can check both what was sent and that nothing was sent
 * too early.
 */
async function line(aggregations: CollectionAggregation[], filterParams: SearchFilters = {}) {
  const applyFilter = jest.fn();
  await render(
    <ShowingProducts
      text="1,045"
      sortOptions={SORT}
      aggregations={aggregations}
      filterParams={filterParams}
      applyFilter={applyFilter}
    />,
  );
  return applyFilter;
}

// Each control takes one press a second.
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  // Advancing the clock inside act also flushes the state updates that timers cause, so the next
  // query sees the sheet after it has opened or closed.
  await act(() => jest.advanceTimersByTime(1000));
}

/**
 * The range is rendered as one template string, so children is a plain string that can be compared
 * directly.
 */
const range = () => screen.getByTestId('PriceFilter.range').props.children;
const moveThumbs = (values: number[]) =>
  fireEvent(screen.getByTestId('MultiSlider'), 'valuesChange', values);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShowingProducts', () => {
  test('the count line; the control only with filter groups, also groups of other keys', async () => {
    await line([]);
    expect(screen.getByText('1,045')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter & Sort' })).toBeNull();
    // The first line has to go before the second render, or queries could match elements of both.
    await screen.unmount();

    const applyFilter = await line([{ key: 'colour', name: 'Colour', options: [] }]);
    await press('Filter & Sort');
    // The "colour" group is enough to show the control but sets no ceiling, so the maximum stays
    // at its starting 0.
    expect(range()).toBe('$0 to $0');
    await press('Done');
    expect(applyFilter).toHaveBeenCalledWith({
      sort: 'featured_asc',
      filter: { estimated_delivery: 'all', brand: 'all', price_range: '0-0' },
    });
  });

  test('a ceiling of 99.2 reads 100; choices go out only with Done, brand "all" without a brand group', async () => {
    const applyFilter = await line([DELIVERY, maxPrice(99.2)]);
    await press('Filter & Sort');
    // The ceiling is rounded up, 99.2 to 100, so that the dearest product still falls inside the
    // whole range.
    expect(range()).toBe('$0 to $100');
    await fireEvent.press(screen.getByRole('radio', { name: 'Price: Low to High' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Ships within 3 days' }));
    await moveThumbs([10.4, 80]);
    // The thumbs are rounded to whole dollars: 10.4 becomes 10, and Done later sends "10-80".
    expect(range()).toBe('$10 to $80');
    expect(applyFilter).not.toHaveBeenCalled();
    await press('Done');
    expect(applyFilter).toHaveBeenCalledWith({
      sort: 'price_asc',
      filter: { estimated_delivery: 'within_3_days', brand: 'all', price_range: '10-80' },
    });
  });

  // The shop documents the highest price as one record; some listings send a list of one.
  test.each<[string, CollectionAggregation[], string, string]>([
    ['a { value } record', [{ key: 'max_price', options: { value: 99.2 } }], '$0 to $100', '0-100'],
    ['a list of one', [maxPrice(99.2)], '$0 to $100', '0-100'],
    ['a group of another key after it', [maxPrice(250), { key: 'colour' }], '$0 to $250', '0-250'],
    [
      'a price that is no amount',
      [{ key: 'max_price', options: { value: 'lots' } }],
      '$0 to $0',
      '0-0',
    ],
  ])('the ceiling from %s', async (_shape, aggregations, shown, sent) => {
    const applyFilter = await line(aggregations);
    await press('Filter & Sort');
    expect(range()).toBe(shown);
    await press('Done');
    // Only the price part is compared here; it shows that an untouched sheet sends the full range
    // up to the ceiling just read.
    expect(applyFilter.mock.calls[0][0].filter.price_range).toBe(sent);
  });

  test('a dismissal keeps the applied record: after moved thumbs and after Reset', async () => {
    // Every field differs from its reset value except the delivery time, so a Reset that leaked
    // into the applied choices would show.
    const applied = {
      sort: 'price_asc',
      filter: { estimated_delivery: 'all', brand: 'lumo', price_range: '20-300' },
    };
    const applyFilter = await line([BRAND, maxPrice(500)], applied);
    await press('Filter & Sort');
    expect(range()).toBe('$20 to $300');
    await moveThumbs([50, 90]);
    await fireEvent.press(screen.getByTestId('ShowingProducts.backdrop'));
    await press('Filter & Sort');
    // The moved thumbs, 50 and 90, are gone: the dismissal rebuilt the range from "20-300".
    expect(range()).toBe('$20 to $300');

    await press('Reset');
    expect(range()).toBe('$0 to $500');
    expect(screen.getByRole('radio', { name: 'Featured' })).toBeChecked();
    await fireEvent.press(screen.getByTestId('ShowingProducts.backdrop'));
    await press('Filter & Sort');
    expect(screen.getByRole('radio', { name: 'Lumo' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Price: Low to High' })).toBeChecked();
    await press('Done');
    // Two dismissals and a Reset have sent nothing; the one call comes from Done, and its record
    // equals the applied one after being parsed and written again.
    expect(applyFilter).toHaveBeenCalledTimes(1);
    expect(applyFilter).toHaveBeenCalledWith(applied);
  });

  test.each([
    ['an upper bound of 0', '10-0', false, '$10 to $0'],
    ['an upper bound of 0, dismissed', '10-0', true, '$10 to $400'],
    ['a range that is not two numbers', 'cheap-', false, '$0 to $400'],
    ['a range of three parts', '1-2-3', false, '$0 to $400'],
  ])('%s', async (_name, priceRange, dismissFirst, shown) => {
    // With a ceiling of 400, "cheap-" splits into two unreadable parts, giving 0 and 400, while
    // "1-2-3" has three parts and is ignored as a whole.
    await line([maxPrice(400)], {
      sort: 'featured_asc',
      filter: { estimated_delivery: 'all', brand: 'all', price_range: priceRange },
    });
    await press('Filter & Sort');
    // An upper bound of 0 is kept when the sheet first opens, but the dismissal path replaces it
    // with the ceiling, hence $0 before and $400 after.
    if (dismissFirst) {
      await fireEvent.press(screen.getByTestId('ShowingProducts.backdrop'));
      await press('Filter & Sort');
    }
    expect(range()).toBe(shown);
  });
});
