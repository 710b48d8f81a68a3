import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Pressable, Text, View } from 'react-native';

import { WishlistService } from '@/account/services/WishlistService';
import { Constants } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { Customer } from '@/core/store/globalVariables';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeVibration } from '@/platform/vibration/fake';

import {
  clearFaults,
  fetchRequests,
  openShopSession,
  registerFault,
  signInOnShop,
} from '@test/localServices';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { ProductService } from '../services/ProductService';

import { ProductDetailScreen } from './ProductDetailScreen';

// Wraps each export of the sections module so that its draws can be counted while the real section
// is still shown. Jest lifts this call above the imports, so the factory fetches React and the
// real module itself instead of using names imported in the file.
jest.mock('../components/ProductSections', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, React.ComponentType<object>>>(
    '../components/ProductSections',
  );
  // One object, shared by reference with the tests as renderCounts. It is not reset between tests,
  // so a test has to compare against a copy it took earlier.
  const counts: Record<string, number> = {};
  const counted: Record<string, unknown> = { renderCounts: counts };
  const drawn = (name: string) => {
    counts[name] += 1;
  };
  // The same shallow comparison as the sections themselves: counts the draws their props cause.
  for (const [name, Section] of Object.entries(actual)) {
    // Must be set before the first draw, because adding 1 to a missing entry would give NaN. Since
    // the loop takes every enumerable export, a helper function exported from the sections module
    // would be wrapped as a component too.
    counts[name] = 0;
    // The count rises when changed props get past memo. State held inside the real section redraws
    // the section below this wrapper and leaves the count alone.
    counted[name] = memo((props: object) => {
      drawn(name);
      return <Section {...props} />;
    });
  }
  return counted;
});

/**
 * Reads the counts object back out of the mocked module, where the factory placed it beside the
 * sections.
 */
const { renderCounts } = jest.requireMock<{ renderCounts: Record<string, number> }>(
  '../components/ProductSections',
);

const shop = Constants.apiBaseURL;
const shopV2 = Constants.apiV2BaseURL;
const PRESS_GAP_MS = 1000;
const TEST_MEMBER = { email: 'test.member@solani.test', password: 'local-password-1' };

let navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
let session: string;

/** Signs in on the shop and in the app, as a finished sign-in on the sheet does. */
async function signIn(fields: Partial<Customer> = {}) {
  // The shop session becomes a member's before the store hears of it, so a request the page sends
  // in answer to the dispatch finds the session already signed in.
  await signInOnShop(shop, session, TEST_MEMBER);
  globalDispatch({
    type: globalActions.SIGN_IN,
    payload: {
      id: 1001,
      email: TEST_MEMBER.email,
      wishlist_ids: [],
      product_variants_with_notification_ids: [],
      ...fields,
    },
  });
}

/**
 * Prints its route parameters as JSON so a test can read why the sheet was opened. "Sign in" goes
 * back only after signIn has resolved, so the page regains focus with the customer already in the
 * store; "Close sheet" goes back with nothing changed.
 */
function AuthSheetStandIn({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'AuthSheet'>) {
  return (
    <View>
      <Text testID="sheet-params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void signIn().then(() => navigation.goBack())}
      >
        <Text>Sign in</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Close sheet</Text>
      </Pressable>
    </View>
  );
}

const Blank = () => <View />;

/**
 * Renders the page for a handle without waiting for the product. Tests that expect an alert, or
 * that act while the request is under way, use this and wait for their own sign.
 */
async function openPage(handle: string) {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment to the module variable.
  ({
    navigation: { ref: navigationRef },
  } = await renderScreen({
    testRoutes: {
      ProductDetail: ProductDetailScreen as TestScreen,
      AuthSheet: AuthSheetStandIn as TestScreen,
      Checkout: Blank,
      Chat: Blank,
    },
    initialRoute: { name: 'ProductDetail', params: { handle }, alone: true },
    settle: false,
  }));
}

/**
 * The title carries the header role and is missing after a failed load, so this suits only handles
 * whose load succeeds; otherwise the find rejects.
 */
async function openLoaded(handle: string) {
  await openPage(handle);
  await screen.findByRole('header');
}

/**
 * getByRole throws unless exactly one button matches at this moment, so a button that appears
 * later must be awaited before this is called.
 */
async function press(name: string | RegExp) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The endpoint is resolved against the base as a relative URL: a base path of /a/ with
 * wishlist/add_item gives /a/wishlist/add_item, while a base path of /a would lose its last
 * segment. The base must be the one the page itself calls.
 */
async function requestsTo(base: string, endpoint: string) {
  return fetchRequests(base, { session, path: new URL(endpoint, base).pathname });
}

/**
 * Gives the parsed bodies in the order fetched, without the two platform fields, so that toEqual
 * can compare the rest exactly. A request without a body makes JSON.parse throw, so this suits
 * only endpoints that are sent JSON.
 */
const bodies = async (base: string, endpoint: string) =>
  (await requestsTo(base, endpoint)).map((request) => {
    const { platform: _p, mobile_platform: _m, ...own } = JSON.parse(String(request.body));
    return own;
  });

// The kit's press targets drop presses for a second after each one.
const pressGap = () => act(async () => new Promise((resolve) => setTimeout(resolve, PRESS_GAP_MS)));

/**
 * The menu items are awaited because they appear after the press on the combobox. A product with a
 * single variant has no combobox, and the first line then throws.
 */
async function pick(label: string) {
  await fireEvent.press(screen.getByRole('combobox'));
  await fireEvent.press(await screen.findByRole('menuitem', { name: label }));
}

beforeEach(async () => {
  // jest-expo's image loader answers only the callback form; the lettering sample measures.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success?: (w: number, h: number) => void) =>
      success?.(600, 200)) as typeof Image.getSize);
  // The same id goes to the app through the global and to the request lookups through the
  // variable. If the two differed, the lookups would miss what the page sends.
  session = await openShopSession(shop);
  globalThis.currentSessionId = session;
});

afterEach(async () => {
  // The cart test ends with fake timers still installed, so the real ones come back before the
  // awaited call below.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearFaults(shopV2, { session });
});

describe('load', () => {
  test('a product with one variant: its name, brand, price, "Quantity:" and the header', async () => {
    await openLoaded('ezra-bookshelf');
    expect(screen.getByRole('header')).toHaveTextContent('Ezra Bookshelf');
    expect(screen.getByText(/^from Hollen/)).toBeTruthy();
    // The page's first price is the name block's; tiles further down may cost the same.
    expect(screen.getAllByText('$100.00')[0]).toBeTruthy();
    expect(screen.getByText('Quantity:')).toBeTruthy();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cart' })).toBeTruthy();
    // Its assembly choice shows at once: nothing is left to choose.
    expect(screen.getByRole('radio', { name: 'Delivery + assembly' })).toBeTruthy();
    // The side requests run once the product is in.
    await waitFor(async () => {
      // The two side requests go to different bases, so each is looked up under its own.
      expect(await requestsTo(shopV2, 'search/products/detail_extra_info')).toHaveLength(1);
      expect(await requestsTo(shop, 'recommendations/recently_viewed_products')).toHaveLength(1);
    });
  });

  test('three variants: "from" price and the placeholder; a pick shows its price; the placeholder again returns', async () => {
    await openLoaded('juno-sectional-sofa');
    expect(screen.getByRole('combobox')).toHaveTextContent(/^Select an option/);
    expect(screen.getByText(/^from \$/)).toBeTruthy();
    await pick('Sand');
    expect(screen.queryByText(/^from \$/)).toBeNull();
    expect(screen.getByText(/Hurry! Only/)).toHaveTextContent('Hurry! Only 3 left!');
    // The next pick presses the same combobox again. Within the gap that press would be dropped
    // and no menu would open.
    await pressGap();
    await pick('Select an option');
    expect(screen.getByText(/^from \$/)).toBeTruthy();
    expect(screen.getByRole('combobox')).toHaveTextContent(/^Select an option/);
  });

  test('an unknown handle: the server\'s message under "Oops.", an empty page', async () => {
    await openPage('no-such-sofa');
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0]).toMatchObject({
      title: 'Oops.',
      message: "Sorry, we couldn't find this product.",
    });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Add to Cart')).toBeNull();
  });

  // The first case has a good status but no product; the second has a product but status 201. Each
  // condition is thus shown to fail the load by itself.
  test.each([
    ['success without a product', { success: true, status: 200, data: {} }],
    ['status other than 200', { success: true, status: 201, data: { product: { handle: 'x' } } }],
  ])('%s: "Can\'t get product data."', async (_case, answer) => {
    jest.spyOn(ProductService, 'getDetails').mockResolvedValue(answer as never);
    await openPage('ezra-bookshelf');
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0].message).toBe("Can't get product data.");
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('a product without variants: its name and "from" price, no buy box', async () => {
    // The empty detail_images array matters: the page treats a product without that array as not
    // loaded. With no variants the page asks for the "from" form of the price, so '$40' is shown
    // as "from $40".
    jest.spyOn(ProductService, 'getDetails').mockResolvedValue({
      success: true,
      status: 200,
      data: {
        product: {
          zanbrook_id: 9,
          handle: 'bare-stool',
          name: 'Bare Stool',
          vendor_name: 'Hollen',
          detail_images: [],
          min_price_of_product_variant_with_format: '$40',
        },
      },
    });
    await openLoaded('bare-stool');
    expect(screen.getByText('from $40')).toBeTruthy();
    expect(screen.queryByText(/Add to Cart|Notify Me|Quantity:/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
  });

  test('an answer for a handle the page no longer shows is dropped', async () => {
    // The delay applies once, so it holds the bookshelf's answer for 600 ms while the mug's
    // request, sent second, is answered without it.
    await registerFault(shopV2, {
      path: new URL('search/products/detail', shopV2).pathname,
      kind: 'delay',
      ms: 600,
      times: 1,
      session,
    });
    await openPage('ezra-bookshelf');
    // Changes the handle on the page that is already open, so both answers come back to the same
    // mounted screen.
    await act(async () => navigationRef.setParams({ handle: 'luca-ceramic-mug' }));
    // The mug may also stand in the page's lower rows: wait for the page's own title.
    await waitFor(() => expect(screen.getByRole('header')).toHaveTextContent('Luca Ceramic Mug'));
    // Waits past the 600 ms delay. Without this pause the checks below could pass simply because
    // the late answer had not yet arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(screen.getByRole('header')).toHaveTextContent('Luca Ceramic Mug');
    expect(screen.queryByText('Ezra Bookshelf')).toBeNull();
  });
});

describe('add to cart', () => {
  test('the body, the vibration, the 1500 ms box and the header badge', async () => {
    await openLoaded('juno-sectional-sofa');
    await pick('Grey');
    await press('Increase quantity');
    // Taken before the clocks are faked, because the loop below needs a timer that really runs.
    const realSetTimeout = setTimeout;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const add = screen.getByRole('button', { name: 'Add to Cart' });
    // Pressed twice in a row. The single vibration and the single request body checked below show
    // that the second press had no effect.
    await fireEvent.press(add);
    await fireEvent.press(add);
    // The shop answers in real time; the page's own clocks stay still meanwhile.
    for (let tries = 0; tries < 100 && !screen.queryByText('Added to cart'); tries += 1) {
      // Up to 100 rounds of 20 ms give the shop about two seconds of real time. The fake clock
      // does not move, so the box's own timer has used up nothing when it is measured.
      await act(async () => new Promise((resolve) => realSetTimeout(resolve, 20)));
    }
    expect(screen.getByText('Added to cart')).toBeTruthy();
    expect(fakeVibration.count).toBe(1);
    expect(within(screen.getByRole('button', { name: 'Cart' })).getByText('2')).toBeTruthy();
    // The quantity starts at 1 and was raised once, hence 2 here and in the badge. No assembly
    // pill was tapped, hence 0.
    expect(await bodies(shop, 'cart_sessions/add_items')).toEqual([
      { items: [{ product_variant_id: 59011, price: 1299, quantity: 2, assembly_inclusive: 0 }] },
    ]);
    // Checks both sides of the limit: one millisecond short of the time the box is still there,
    // and the last millisecond removes it.
    await act(async () => jest.advanceTimersByTime(Constants.addToCartAnimatedTime - 1));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  test('the customisation text goes as "1: " and the text, once typed; the assembly choice as tapped', async () => {
    await openLoaded('aya-monogram-cushion');
    const input = screen.getByPlaceholderText('Up to 12 chars');
    await fireEvent.changeText(input, 'MEI');
    await fireEvent(input, 'endEditing', { nativeEvent: { text: 'MEI' } });
    await press('Add to Cart');
    await screen.findByText('Added to cart');
    const [body] = await bodies(shop, 'cart_sessions/add_items');
    // Matched loosely, so the variant id and price of this product are left open while the
    // quantity, assembly choice and remark are fixed.
    expect(body.items).toEqual([
      expect.objectContaining({ quantity: 1, assembly_inclusive: 0, remarks: '1: MEI' }),
    ]);
  });

  test('a tapped assembly pill is sent', async () => {
    await openLoaded('ezra-bookshelf');
    await fireEvent.press(screen.getByRole('radio', { name: 'Delivery + assembly' }));
    await press('Add to Cart');
    await screen.findByText('Added to cart');
    const [body] = await bodies(shop, 'cart_sessions/add_items');
    expect(body.items[0]).toMatchObject({ assembly_inclusive: 1 });
    // Without customisation text the field is left out altogether, not sent empty.
    expect(body.items[0]).not.toHaveProperty('remarks');
  });
});

describe('member actions', () => {
  const HEART_VARIANT = 59041;
  afterEach(async () => {
    // The tests here sign in as the same member, so the variant is taken off the list again and
    // the next test finds the heart empty. This inner hook runs before the outer one that clears
    // spies and faults.
    if (globalThis.isSignedIn) await WishlistService.remove(HEART_VARIANT);
  });

  test('signed out, the heart opens the sheet; a sign-in then adds once and fills the heart', async () => {
    await openLoaded('rhea-outdoor-lounger');
    await press('Add to wishlist');
    await screen.findByText('Sign in');
    expect(JSON.parse(screen.getByTestId('sheet-params').props.children)).toEqual({
      content: 'WISHLIST',
    });
    await press('Sign in');
    await screen.findByRole('button', { name: 'Remove from wishlist' });
    // Compared as a whole list, so a second add request for the same press would fail the test.
    expect(await bodies(shop, 'wishlist/add_item')).toEqual([
      { wishlist: { product_variant_ids: [HEART_VARIANT] } },
    ]);
    expect(globalThis.currentCustomer?.wishlist_ids).toEqual([HEART_VARIANT]);
  });

  test('closing the sheet sends nothing and leaves the heart empty; a later sign-in runs nothing', async () => {
    await openLoaded('rhea-outdoor-lounger');
    await press('Add to wishlist');
    await press('Close sheet');
    await screen.findByRole('button', { name: 'Add to wishlist' });
    // Signs in without the sheet, so that a heart press still waiting in the queue would now be
    // free to run.
    await act(async () => signIn());
    // Focus again: the queue was dropped on the first return.
    await act(async () => navigationRef.navigate('Chat'));
    await act(async () => navigationRef.goBack());
    // Leaves time for an unwanted request to go out before its absence is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await requestsTo(shop, 'wishlist/add_item')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
  });

  test('signed out, "Notify Me" then sign-in asks for that variant', async () => {
    await openLoaded('nola-pendant-light');
    await press('Notify Me');
    await screen.findByText('Sign in');
    expect(JSON.parse(screen.getByTestId('sheet-params').props.children)).toEqual({
      content: 'NOTIFY',
    });
    await press('Sign in');
    await waitFor(() =>
      expect(fakeSystemAlert.shown.map((alert) => [alert.title, alert.message])).toEqual([
        ['', 'You will be notified when this item is back is stock!'],
      ]),
    );
    expect(await bodies(shop, 'out_of_stock_notification/add_item')).toEqual([
      { out_of_stock_notification: { product_variant_ids: [59031] } },
    ]);
    expect(globalThis.currentCustomer?.product_variants_with_notification_ids).toContain(59031);
    expect(screen.getByText('You will be notified!')).toBeTruthy();
  });

  test('a variant already on the list: the alert with an empty title, no request', async () => {
    // Only the store is signed in here, not the shop session. The variant is on the customer's
    // list before the page opens, so the button carries the notified wording from the start.
    globalDispatch({
      type: globalActions.SIGN_IN,
      payload: { id: 1001, product_variants_with_notification_ids: [59031] },
    });
    await openLoaded('nola-pendant-light');
    await press('You will be notified!');
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0]).toMatchObject({
      title: '',
      message: 'You will be notified when this item is back is stock!',
    });
    // The alert comes first; this pause then gives a stray request the chance to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await requestsTo(shop, 'out_of_stock_notification/add_item')).toEqual([]);
  });

  test('the sections draw again only on their own props', async () => {
    // Signed in before the page opens, so the heart press acts at once and no sheet takes the
    // focus and adds draws.
    await signIn();
    await openLoaded('rhea-outdoor-lounger');
    // A copy is needed, since renderCounts itself goes on changing.
    const before = { ...renderCounts };
    await press('Add to wishlist');
    await screen.findByRole('button', { name: 'Remove from wishlist' });
    // The heart changes one prop of the name block, hence exactly one more draw, while the props
    // of the options and personalise sections must keep their identity.
    expect(renderCounts.ProductName).toBe(before.ProductName + 1);
    expect(renderCounts.ProductOptions).toBe(before.ProductOptions);
    expect(renderCounts.ProductPersonalize).toBe(before.ProductPersonalize);

    const afterHeart = { ...renderCounts };
    await press('Increase quantity');
    expect(screen.getByLabelText('Quantity')).toHaveTextContent('2');
    // The quantity lives inside the options section, so even that section's wrapper is not drawn
    // again.
    expect(renderCounts).toEqual(afterHeart);
  });
});
