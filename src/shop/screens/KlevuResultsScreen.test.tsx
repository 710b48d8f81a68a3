/*
 * Runs the search results screen against a fake search client and checks paging, filters, reports
 * and navigation. `replyWith` decides how later queries are answered: at once, with a failure, or
 * held until the test answers by hand, which is how overlapping requests are put in a chosen
 * order. A reply has to be set before the action that sends its query. The list mock keeps the
 * grid's latest props, so the tests scroll by calling `onEndReached` and count rows from `data`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAppsFlyer } from '@/platform/appsFlyer/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import {
  fakeSearchClient,
  productResult,
  type FakeProductReply,
  type ProductQueryRequest,
} from '@/platform/searchClient/fake';

import { renderScreen } from '@test/renderScreen';

import { KlevuResultsScreen } from './KlevuResultsScreen';

// The grid's end is FlashList's own; the test reaches it as scrolling would.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  // Declared in the factory, which Jest hoists above the file's own variables, and handed out as
  // `__grid` for the helpers below.
  const held: { props?: Record<string, unknown> } = {};
  const keep = (props: Record<string, unknown>) => {
    held.props = props;
  };
  function FlashList(props: Record<string, unknown>) {
    const Real = actual.FlashList as unknown as React.ComponentType<Record<string, unknown>>;
    // Just the results grid is recorded; another list on the screen would otherwise replace its
    // props.
    if (props.testID !== 'SearchResultsGrid') return <Real {...props} />;
    keep(props);
    // The real list doesn't get the end callback. In a test without layout it could fire by itself
    // and send queries the test didn't ask for.
    const { onEndReached: _byTest, ...rest } = props;
    return <Real {...rest} />;
  }
  return { ...actual, FlashList, __grid: held };
});
// A plain view in place of the slider. `__esModule` with `default` makes a default import resolve
// to this component.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="MultiSlider" {...props} /> };
});

const products = fakeSearchClient.products;
const grid = () =>
  (jest.requireMock('@shopify/flash-list') as { __grid: { props: Record<string, unknown> } }).__grid
    .props;
/**
 * Counts the rows handed to the grid, not the cells it has drawn, so the result doesn't hang on
 * how many cells the list chooses to render.
 */
const shownRows = () => (grid().data as unknown[]).length;
const scrollToEnd = () => act(async () => (grid().onEndReached as () => void)());

/** A vendor record of the catalogue's form. */
function record(n: number, fields: Record<string, string> = {}): Record<string, unknown> {
  // The numbers follow from `n`: record 2 has the id "1002-2002" and the product id 1002 in its
  // JSON text. `fields` is spread last, so a test can replace any of the defaults, even with text
  // that can't be parsed.
  return {
    id: `${1000 + n}-${2000 + n}`,
    name: `Sofa No. ${n}`,
    price: '500',
    salePrice: '500',
    image: `https://images.test/products/sofa-${n}.png`,
    url: `https://shop.test/products/sofa-no-${n}`,
    tags: '',
    inStock: 'yes',
    freeShipping: 'false',
    brand: 'Solani',
    swatchesInfo: '',
    additionalDataToReturn: JSON.stringify({ productId: 1000 + n, shipsIn: '3 - 5 days' }),
    ...fields,
  };
}

const FACETS = [
  {
    key: 'klevu_price',
    label: 'Price',
    options: [{ name: '$0 - $500', value: '0 - 500', count: 45 }],
  },
  {
    key: 'shippingDuration',
    label: 'Delivery Time',
    options: [{ name: '3 - 5 days', value: '3 - 5 days', count: 45 }],
  },
];

/** A page of the catalogue's answer: `total` matches, the slice at the request's offset. */
function cataloguePage(total: number, request: ProductQueryRequest, names = 'Sofa') {
  // With 45 matches and a limit of 20, offset 40 gives min(20, 5) = 5 records and offset 45 gives
  // none. The outer `max` keeps an offset past the end from making a negative length.
  const count = Math.max(0, Math.min(request.limit, total - request.offset));
  // Names count on from the offset, so they tell which page a row came from: offset 20 holds No.
  // 21 to No. 40.
  const records = Array.from({ length: count }, (_, i) =>
    record(request.offset + i + 1, { name: `${names} No. ${request.offset + i + 1}` }),
  );
  // An answer without matches carries no facets either, as the empty-result test relies on.
  return productResult(records, total, total > 0 ? FACETS : []);
}

/** The catalogue answering every query at once. */
const catalogue =
  (total: number) =>
  (request: ProductQueryRequest): FakeProductReply => ({
    results: [cataloguePage(total, request)],
  });

// The Shop tab's own stack, with a stand-in for its home.
const TodayStack = createStackNavigator();
function ShopHome() {
  return <Text>Shop home</Text>;
}
/**
 * Nested as its own stack so that the header's navigation has to reach a screen inside the tab,
 * and `navigation.current()` can name that inner screen.
 */
function TodayTab() {
  return (
    <TodayStack.Navigator screenOptions={{ headerShown: false }}>
      <TodayStack.Screen name="Today" component={ShopHome} />
    </TodayStack.Navigator>
  );
}

async function openResults(keyword = 'sofa') {
  const test = await renderScreen({ screens: { SearchResults: KlevuResultsScreen, TodayTab } });
  await test.navigation.open('SearchResults', { keyword });
  return test;
}

/**
 * One entry for each query sent, failed and held ones included, so this shows the number of
 * requests as well as their order.
 */
const offsets = () => products.queries.map((query) => query.request.offset);
const screenViews = () => fakeFirebaseAnalytics.callsOf('logScreenView').map(([view]) => view);
const searchEvents = () =>
  fakeFirebaseAnalytics.callsOf('logEvent').filter(([name]) => name === 'search');
/** Each reported search, found or not, in order. */
const searchReports = () =>
  fakeAppsFlyer
    .callsOf('logEvent')
    .filter(([name]) => name === 'af_search')
    .map(([, values]) => values.af_success);
/**
 * Waits 50 ms so that a request or report that shouldn't come has had time to show up before the
 * check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('paging', () => {
  test('45 matches: 20, 20 and 5 as the user scrolls, one request at a time and no fourth', async () => {
    products.replyWith(catalogue(45));
    await openResults();
    await waitFor(() => expect(screen.getByText('45 matching products')).toBeTruthy());
    expect(shownRows()).toBe(20);
    expect(products.queries[0].request).toMatchObject({ term: 'sofa', limit: 20, offset: 0 });

    // A held query stays open, so the second of the two scrolls comes while page 2 is still
    // loading and must not send another.
    products.replyWith(() => 'hold');
    await scrollToEnd();
    await scrollToEnd();
    expect(offsets()).toEqual([0, 20]);
    expect(screen.getByTestId('GridSpinnerRow')).toBeTruthy();
    // Built from the query's own request, so the slice starts at its offset of 20. The answer goes
    // through `act` so the rows are drawn before they are counted.
    await act(() => products.queries[1].answer(cataloguePage(45, products.queries[1].request)));
    expect(shownRows()).toBe(40);
    expect(screen.queryByTestId('GridSpinnerRow')).toBeNull();

    // Back to immediate answers; with the hold still in place the third page would stay open.
    products.replyWith(catalogue(45));
    await scrollToEnd();
    await waitFor(() => expect(shownRows()).toBe(45));
    // All 45 are loaded, so this scroll must add nothing to the offsets 0, 20 and 40.
    await scrollToEnd();
    await settle();
    expect(offsets()).toEqual([0, 20, 40]);
    expect(screen.getByText('Sofa No. 45')).toBeTruthy();
    // One screen view and one found search, for the first page only.
    expect(screenViews()).toEqual([
      expect.objectContaining({ screen_name: '/search?q=sofa', content_group1: 'search' }),
    ]);
    expect(searchEvents()).toHaveLength(1);
    expect(searchReports()).toEqual([true]);
  });

  test('no match: count 0, the empty picture and text, no control, the search not found', async () => {
    products.replyWith(catalogue(0));
    await openResults('unicorn');
    await waitFor(() => expect(screen.getByTestId('SearchEmpty')).toBeTruthy());
    expect(screen.getByText('0 matching products')).toBeTruthy();
    expect(screen.getByText('No products found matching your criteria.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter & Sort' })).toBeNull();
    expect(screenViews()).toHaveLength(1);
    // An empty result goes to the two services differently: no Firebase "search" event, but an
    // AppsFlyer report with success false.
    expect(searchEvents()).toEqual([]);
    expect(searchReports()).toEqual([false]);
  });

  test.each([
    ['a failed query', (): FakeProductReply => ({ fail: new Error('offline') })],
    ['an answer without its result', (): FakeProductReply => ({ results: [] })],
    [
      'a record with unreadable shop data',
      (): FakeProductReply => ({
        results: [productResult([record(1), record(2, { additionalDataToReturn: '{' })], 2)],
      }),
    ],
  ])('%s: the empty grid, a screen view and the search not found', async (_name, reply) => {
    products.replyWith(reply);
    await openResults();
    await waitFor(() => expect(screen.getByTestId('SearchEmpty')).toBeTruthy());
    // In the third case record 1 is readable, yet it isn't shown: one record whose shop data can't
    // be parsed fails the whole page.
    expect(screen.queryByText('Sofa No. 1')).toBeNull();
    expect(screenViews()).toHaveLength(1);
    expect(searchEvents()).toEqual([]);
    expect(searchReports()).toEqual([false]);
  });

  test('a failed second page keeps the 20, sends a second screen view, and the next end asks again', async () => {
    products.replyWith(catalogue(45));
    await openResults();
    await waitFor(() => expect(shownRows()).toBe(20));
    // Set after the first page has loaded, so the failure falls on the query for offset 20.
    products.replyWith(() => ({ fail: new Error('offline') }));
    await scrollToEnd();
    await settle();
    expect(shownRows()).toBe(20);
    expect(screen.getByText('45 matching products')).toBeTruthy();
    // A failed next page still counts as a screen view and as a search not found, but adds no
    // "search" event to the one of page 1.
    expect(screenViews()).toHaveLength(2);
    expect(searchEvents()).toHaveLength(1);
    expect(searchReports()).toEqual([true, false]);

    products.replyWith(catalogue(45));
    await scrollToEnd();
    await waitFor(() => expect(shownRows()).toBe(40));
    // The failure leaves the offset where it was: 20 is asked for a second time instead of being
    // skipped for 40.
    expect(offsets()).toEqual([0, 20, 20]);
  });
});

describe('filters', () => {
  test('Delivery Time sends the advanced sort from the first page; the old cells go at once', async () => {
    products.replyWith(catalogue(45));
    await openResults();
    await waitFor(() => expect(shownRows()).toBe(20));
    await fireEvent.press(screen.getByRole('button', { name: 'Filter & Sort' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Delivery Time' }));
    // Held before Done is pressed, so the time between dropping the old cells and getting the new
    // ones can be looked at.
    products.replyWith(() => 'hold');
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(products.queries).toHaveLength(2));
    // Compared as a whole, not in part, so an extra or lost field shows up. Delivery Time isn't a
    // plain sort value: it travels as ADVANCED_SORT with its field and order in `advancedSorting`,
    // and the offset goes back to 0.
    expect(products.queries[1].request).toEqual({
      term: 'sofa',
      limit: 20,
      offset: 0,
      sort: 'ADVANCED_SORT',
      advancedSorting: [{ key: 'earliestDelivery', order: 'ASC', type: 'FIELD' }],
      priceRanges: ['0 - *'],
      shippingDurations: [],
    });
    // The grid is gone under the spinner until the new first page answers.
    expect(screen.queryByTestId('SearchResultsGrid')).toBeNull();
    expect(screen.queryByText('Sofa No. 1')).toBeNull();
    // The other name and the total of 3 set this answer apart from the 20 sofas shown before.
    await act(() =>
      products.queries[1].answer(cataloguePage(3, products.queries[1].request, 'Quick')),
    );
    expect(screen.getByText('3 matching products')).toBeTruthy();
    expect(shownRows()).toBe(3);
    expect(screenViews()).toHaveLength(2);
  });

  test('a page of the old query that answers after a new query is not shown', async () => {
    products.replyWith(catalogue(45));
    await openResults();
    await waitFor(() => expect(shownRows()).toBe(20));
    products.replyWith(() => 'hold');
    await scrollToEnd();
    // Kept by reference so that it can be answered after the query that replaces it.
    const stalePage = products.queries[1];
    await fireEvent.press(screen.getByRole('button', { name: 'Filter & Sort' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Lowest Price' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(products.queries).toHaveLength(3));
    await act(() =>
      products.queries[2].answer(cataloguePage(4, products.queries[2].request, 'Cheap')),
    );
    expect(shownRows()).toBe(4);

    // Answers the old query for offset 20 of 45. Were it merged, Sofa No. 21 to No. 40 would join
    // the 4 rows and make 24, and the total would go back to 45.
    await act(() => stalePage.answer(cataloguePage(45, stalePage.request)));
    await settle();
    expect(shownRows()).toBe(4);
    expect(screen.queryByText('Sofa No. 21')).toBeNull();
    expect(screen.getByText('4 matching products')).toBeTruthy();
    // Page 2 of the new query is asked for when its end is reached, not taken from the old one.
    expect(screenViews()).toHaveLength(2);
  });
});

describe('a press and the header', () => {
  test('a result found for "sofa": click event, product page, "select_item" and "shop_collection_ctr", in that order', async () => {
    products.replyWith(catalogue(45));
    const { navigation } = await openResults();
    await waitFor(() => expect(shownRows()).toBe(20));
    // The steps and events of opening the screen are dropped, so what is counted below comes from
    // the press. The call list is emptied in place because the fake goes on writing to the same
    // array.
    navigation.clear();
    fakeFirebaseAnalytics.calls.length = 0;
    const order: string[] = [];
    // The click has no timestamp to compare, so its `push` is replaced by one that notes how many
    // steps and events existed at that moment.
    const click = jest
      .spyOn(fakeSearchClient.products.clicks, 'push')
      .mockImplementation((...clicks) => {
        order.push(
          `click with ${navigation.actions.length} steps and ${fakeFirebaseAnalytics.calls.length} events`,
        );
        // Goes through the prototype's `push`, as calling the spied one would recurse. The click
        // is still stored for the check on its content.
        return Array.prototype.push.apply(fakeSearchClient.products.clicks, clicks);
      });

    // The word boundary after the 2 keeps the pattern from also matching Sofa No. 20, which is on
    // the same page.
    await fireEvent.press(screen.getByRole('button', { name: /^Sofa No\. 2\b/ }));
    click.mockRestore();
    // Zero steps and zero events prove that the click was recorded before the navigation and
    // before the analytics.
    expect(order).toEqual(['click with 0 steps and 0 events']);
    // Shows the conversions from the vendor's record: the product id as text, the price "500" as a
    // number, and the address cut down to its last part. `activeFilters` is compared as text, so
    // the order of its JSON keys counts too.
    expect(products.clicks).toEqual([
      {
        term: 'sofa',
        productId: '1002',
        name: 'Sofa No. 2',
        url: 'sofa-no-2',
        price: 500,
        brand: 'Solani',
        activeFilters:
          '{"query":"sofa","offset":0,"sort":{"field":"RELEVANCE","advancedSort":null},"shippingDuration":[],"filteredPrices":[]}',
      },
    ]);
    expect(navigation.steps()[0]).toEqual({
      op: 'push',
      path: 'ProductDetail',
      params: { handle: 'sofa-no-2' },
    });
    // The two events name their source in different parameters, so `mode` is read first and
    // `item_list_name` fills in when it is missing.
    expect(
      fakeFirebaseAnalytics
        .callsOf('logEvent')
        .map(([name, params]) => [name, params?.mode ?? params?.item_list_name]),
    ).toEqual([
      ['select_item', 'Search'],
      ['shop_collection_ctr', 'klevu'],
    ]);
  });

  test('back opens the Shop home as left; the search box opens it searching the keyword', async () => {
    products.replyWith(catalogue(3));
    const { navigation } = await openResults();
    await waitFor(() => expect(screen.getByText('3 matching products')).toBeTruthy());
    navigation.clear();
    await fireEvent.press(screen.getByRole('button', { name: /back/i }));
    // Back doesn't return the keyword: the Shop home gets an empty query.
    await waitFor(() =>
      expect(navigation.current()).toEqual({ name: 'Today', params: { query: '' } }),
    );
    expect(navigation.steps()).toEqual([
      expect.objectContaining({ op: 'navigate', path: 'Today', params: { query: '' } }),
    ]);

    // Going back has left the results, so they are opened again before the search box is tried.
    // The clear after it drops the step of that opening.
    await navigation.open('SearchResults', { keyword: 'sofa' });
    navigation.clear();
    await fireEvent.press(await screen.findByTestId('search-box'));
    // Unlike back, the search box carries the keyword over and selects index 0.
    await waitFor(() =>
      expect(navigation.current()).toEqual({
        name: 'Today',
        params: { query: 'sofa', selectedIndex: 0 },
      }),
    );
  });
});
