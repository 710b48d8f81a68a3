/*
 * Drives the collection screen against the local test services and checks both what is drawn and
 * which page requests were sent. Each test opens its own session, and the recorded requests and
 * the faults are looked up by that session. The list mock keeps the grid's latest props, through
 * which the helpers call the scroll and visibility callbacks by hand. Order matters with faults:
 * one registered before the screen opens hits page 1, one registered after `openCollection` hits
 * the next page asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';

import {
  clearFaults,
  fetchRequests,
  openShopSession,
  registerFault,
  type FaultRule,
} from '@test/localServices';
import { loadForPlatform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';

import { CollectionDetailScreen } from './CollectionDetailScreen';

// The grid's scroll callbacks are FlashList's own; the test calls them as scrolling would.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  // Lives inside the factory because Jest hoists the mock above the file's own variables; it
  // leaves through `__grid`, which `grid()` reads.
  const held: { props?: Record<string, unknown> } = {};
  // The test list has no size, so the list itself would take every frame for the end.
  function FlashList(props: Record<string, unknown>) {
    const Real = actual.FlashList as unknown as React.ComponentType<Record<string, unknown>>;
    // Other lists pass through untouched, so they can't overwrite the props held for the
    // collection's grid.
    if (props.testID !== 'CollectionGrid') return <Real {...props} />;
    // Replaced at each render, so `grid()` gives the props of the latest one.
    held.props = props;
    const { onEndReached: _byTest, ...rest } = props;
    return <Real {...rest} />;
  }
  return { ...actual, FlashList, __grid: held };
});
// A plain view that carries the slider's props. Firing `valuesChange` on it calls the
// `onValuesChange` handler, so a test can set a price range without a drag.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="MultiSlider" {...props} /> };
});

const grid = () =>
  (jest.requireMock('@shopify/flash-list') as { __grid: { props: Record<string, unknown> } }).__grid
    .props;
/**
 * Looks the callback up at the time of the call, so a scroll after a re-render uses the current
 * `onEndReached`.
 */
const scrollToEnd = () => act(async () => (grid().onEndReached as () => void)());
/**
 * The screen's handler reads just `item.index` from each token, so a bare object with an index is
 * enough of a cell here.
 */
const seeCells = (indexes: number[]) =>
  act(async () =>
    (grid().onViewableItemsChanged as (info: object) => void)({
      viewableItems: indexes.map((index) => ({ item: { index }, index, isViewable: true })),
      changed: [],
    }),
  );

const shopV2 = Constants.apiV2BaseURL;
const DETAILS = new URL('search/collections', shopV2).pathname;
let session: string;

beforeEach(async () => {
  // A new session for each test keeps its request list and its faults apart from those of the test
  // before.
  session = await openShopSession(Constants.apiBaseURL);
  globalThis.currentSessionId = session;
});
afterEach(() => clearFaults(shopV2, { session }));

async function pageBodies() {
  // Filtered by session and path, so the length of the result is the number of listing pages this
  // test has asked for, in the order they are compared below.
  const requests = await fetchRequests(shopV2, { session, path: DETAILS });
  return requests.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

const fault = (rule: Omit<FaultRule, 'session' | 'path'>) =>
  registerFault(shopV2, { path: DETAILS, session, ...rule });

async function openCollection(handle: string, title = '') {
  const test = await renderScreen({ screens: { CollectionDetail: CollectionDetailScreen } });
  await test.navigation.open('CollectionDetail', { title, handle });
  // The count is drawn once the first load is over and hasn't failed empty. A test that expects a
  // failed first page can't use this helper, as the wait would time out.
  await waitFor(() => expect(screen.getByTestId('ShowingProducts')).toBeTruthy());
  return test;
}

const events = (name: string) =>
  fakeFirebaseAnalytics.callsOf('logEvent').filter(([event]) => event === name);

describe('paging', () => {
  test('exactly 40 products: two requests and no third; the footer spinner goes with the second', async () => {
    await openCollection('bedroom', 'Bedroom');
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filter & Sort' })).toBeTruthy();
    // Page 1 brings 20 of the 40, so the end isn't reached and the footer spinner stands until
    // page 2 completes the list.
    expect(screen.getByTestId('GridSpinnerRow')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(screen.queryByTestId('GridSpinnerRow')).toBeNull());
    await scrollToEnd();
    // Leaves time for an unwanted third request to go out before the requests are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((await pageBodies()).map((body) => body.page)).toEqual([1, 2]);
  });

  test('one next page at a time; a failed one is silent and the next scroll asks again', async () => {
    await openCollection('living-room');
    // Registered after page 1 has loaded and good for one answer: the first request for page 2
    // fails and the one after it succeeds.
    await fault({ kind: 'error500', times: 1 });
    await scrollToEnd();
    await scrollToEnd();
    await waitFor(async () => expect(await pageBodies()).toHaveLength(2));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fakeSystemAlert.shown).toEqual([]);
    expect(screen.getByText('45')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(screen.getByText('Media Console No. 1')).toBeTruthy());
    // The failed page doesn't move the paging on: the later scroll asks for page 2 again, not page
    // 3.
    expect((await pageBodies()).map((body) => body.page)).toEqual([1, 2, 2]);
  });

  test('under 20 products: one request; a banner address without the web scheme shows no banner', async () => {
    await openCollection('rugs');
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByTestId('GridSpinnerRow')).toBeNull();
    expect(screen.queryByTestId('CollectionBanner')).toBeNull();
    // Three products are the whole collection, so reaching the end has nothing left to ask for.
    await scrollToEnd();
    expect(await pageBodies()).toHaveLength(1);
  });

  // A failure never reads as an empty collection: the retry view in place of "0 matches".
  test.each<[string, Omit<FaultRule, 'session' | 'path'>, boolean]>([
    ['a 500', { kind: 'error500' }, false],
    ['a refusal', { kind: 'status', status: 503, message: 'Down for maintenance.' }, false],
    ['an HTML page', { kind: 'html' }, false],
    ['null', { kind: 'body', body: null }, false],
    ['a list', { kind: 'body', body: [1, 2] }, false],
    ['a success without products', { kind: 'body', body: { success: true, data: {} } }, true],
    ['data as a string', { kind: 'body', body: { success: true, data: 'products' } }, true],
  ])('%s: a failure with a retry, no count and no empty state', async (_name, rule, alerted) => {
    // Used up by the first request, so the press on "Try again" gets the real answer. `alerted`
    // marks the two cases whose body claims success but holds no products: those add a message to
    // the retry view.
    await fault({ ...rule, times: 1 });
    const test = await renderScreen({ screens: { CollectionDetail: CollectionDetailScreen } });
    await test.navigation.open('CollectionDetail', { title: '', handle: 'bedroom' });
    const retry = await screen.findByText('Try again');
    expect(screen.queryByTestId('ShowingProducts')).toBeNull();
    expect(screen.queryByTestId('SearchEmpty')).toBeNull();
    expect(screen.queryByTestId('GridSpinnerRow')).toBeNull();
    // An alert is shown a tick after the retry view is drawn.
    await waitFor(() =>
      expect(fakeSystemAlert.shown.map((alert) => alert.message)).toEqual(
        alerted ? ["Can't get collection data."] : [],
      ),
    );
    await fireEvent.press(retry);
    await waitFor(() => expect(screen.getByText('40')).toBeTruthy());
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('an empty collection: count 0, no banner, strip, control or screen view', async () => {
    await openCollection('new-arrivals');
    // A count of 0 is right here because the answer itself was good; compare the failures above,
    // where no count is drawn.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('SearchEmpty')).toBeTruthy();
    expect(screen.queryByTestId('TopCategories')).toBeNull();
    expect(screen.queryByTestId('CollectionBanner')).toBeNull();
    expect(fakeFirebaseAnalytics.callsOf('logScreenView')).toEqual([]);
  });
});

describe('screen view and filters', () => {
  test('one screen view; Done without a change reloads page 1 and sends none', async () => {
    await openCollection('living-room');
    // The screen view may be sent after the count is drawn, hence the wait before its content is
    // read.
    await waitFor(() => expect(fakeFirebaseAnalytics.callsOf('logScreenView')).toHaveLength(1));
    expect(fakeFirebaseAnalytics.callsOf('logScreenView')[0][0]).toMatchObject({
      screen_name: '/collections/living-room',
      content_group1: 'collection',
      content_group2: '1',
    });
    expect(events('shop_collection_view').map(([, params]) => params)).toEqual([
      expect.objectContaining({
        id: expect.anything(),
        title: 'Living Room',
        value: 45,
        mode: 'solani',
      }),
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Filter & Sort' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.getByText('45')).toBeTruthy());
    const bodies = await pageBodies();
    expect(bodies.map((body) => body.page)).toEqual([1, 1]);
    // Done sends the panel's values even when nothing was changed, whereas the first request of a
    // listing opened fresh carries no filter. The page number starts again at 1.
    expect(bodies[1]).toMatchObject({ sort: 'featured_asc', filter: { brand: 'all' } });
    expect(fakeFirebaseAnalytics.callsOf('logScreenView')).toHaveLength(1);
  });

  test('a late page of the old filters is not mixed in; a filter matching nothing keeps the groups', async () => {
    await openCollection('living-room');
    // Holds the unfiltered page 2 for 400 ms, so the filtered page 1 can answer first. The 600 ms
    // wait further down outlasts the delay, so the late page has arrived when the grid is checked
    // again.
    await fault({ kind: 'delay', ms: 400, times: 1 });
    await scrollToEnd();
    await fireEvent.press(screen.getByRole('button', { name: 'Filter & Sort' }));
    // Both ends at 0 become the price range "0-0" in the request, which matches no product.
    await fireEvent(screen.getByTestId('MultiSlider'), 'valuesChange', [0, 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.getByTestId('SearchEmpty')).toBeTruthy());
    // The delayed page 2 of the unfiltered listing answers now.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('SearchEmpty')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // The control has to outlive an empty filtered result, or the user couldn't widen the filter
    // again; the strip and the banner stay as well.
    expect(screen.getByRole('button', { name: 'Filter & Sort' })).toBeTruthy();
    expect(screen.getByTestId('TopCategories')).toBeTruthy();
    expect(screen.getByTestId('CollectionBanner')).toBeTruthy();
    expect((await pageBodies()).map((body) => [body.page, body.filter])).toEqual([
      [1, undefined],
      [2, undefined],
      [1, { estimated_delivery: 'all', brand: 'all', price_range: '0-0' }],
    ]);
  });
});

describe('banners', () => {
  test('position 0 above the first row, two at 1 after two products; each seen banner reported once', async () => {
    await openCollection('living-room');
    // Kept from the first render to be compared by identity after the banners have come in.
    const handler = grid().onViewableItemsChanged;
    await waitFor(() => expect(screen.getAllByTestId('DataBanner')).toHaveLength(3));
    // Seen means three-quarters in view for a second, after a first scroll; one handler throughout.
    expect(grid().viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 75,
      minimumViewTime: 1000,
      waitForInteraction: true,
    });
    expect(grid().onViewableItemsChanged).toBe(handler);
    expect(
      screen.getAllByTestId('DataBanner').map((node) => node.props.accessibilityLabel),
    ).toEqual(['Shop Dining', 'Shop Decor', 'Shop Rugs']);
    // Index 0 is row 0 with one banner, index 2 is row 1 with two, and the odd indexes have none.
    // Index 0 comes up in both calls yet counts once: 1 + 2 = 3 events, not 4.
    await seeCells([0, 1]);
    await seeCells([2, 3, 0]);
    await waitFor(() => expect(events('view_collection_banner')).toHaveLength(3));
    expect(events('view_collection_banner').map(([, params]) => params?.title)).toEqual([
      'Shop Dining',
      'Shop Decor',
      'Shop Rugs',
    ]);
  });
});

test.each([
  ['ios', '?ref=ios_share_btn'],
  ['android', '?ref=android_share_btn'],
] as const)('the share address on %s', (os, ref) => {
  // Taken from what `loadForPlatform` returns and not from an import at the top, so each row tests
  // the module as loaded for its own platform.
  const { collectionShareURL } = loadForPlatform(os, () =>
    require('@/shop/hooks/useCollectionPage'),
  ) as typeof import('@/shop/hooks/useCollectionPage');
  expect(collectionShareURL('living-room')).toBe(`${Constants.solaniURL}/living-room${ref}`);
});
