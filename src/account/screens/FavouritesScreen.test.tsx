/*
 * Exercises the wishlist grid against a local shop: what each entry offers, how failures and
 * sign-outs are told apart from an empty list, and what adding, watching and removing send and
 * report. Tests start from a newly signed-in customer, whose session keys the faults and the
 * recorded requests. They then compare up to four places that have to agree: the screen, the
 * global store, the analytics events and the shop's requests. The last group renders a single cell
 * without the screen, to check how it picks and loads its picture.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeVibration } from '@/platform/vibration/fake';
import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { clearFaults, type FaultRule, registerFault } from '@test/localServices';
import { renderScreen } from '@test/renderScreen';
import { signedInCustomer } from '@test/signedInCustomer';

import { FavouriteCell } from '../components/AccountRows';
import { WishlistService, type WishlistEntry } from '../services/WishlistService';
import { shop, shopPath, waitABit, shopRequests } from './accountScreens.testUtils';
import { FavouritesScreen } from './FavouritesScreen';

/**
 * Replaced at each sign-in, so the cleanup clears the faults of the test that has just run.
 */
let session: string;
afterEach(() => clearFaults(shop, { session }));

/** A fresh account whose wishlist holds these variants, on the screen. */
async function openWishlist(ids: number[], fields = {}) {
  // The ids go into the customer record here and into the wishlist through the service below, so
  // that the two agree. The extra fields are spread last and can override the ids.
  ({ session } = await signedInCustomer({ wishlist_ids: ids, ...fields }));
  // Added one after the other, so the shop receives them in the order given.
  for (const id of ids) await WishlistService.add(id);
  const test = await renderScreen({ screens: { Wishlist: FavouritesScreen } });
  await test.navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Wishlist' } });
  // A busy machine answers later than a fixed pause: wait for the first cell itself.
  if (ids.length > 0) await findCell(ids[0]);
  return test;
}

/**
 * Throws at once if the cell is missing, so it suits a grid already drawn; findCell below is the
 * one that waits.
 */
const cell = (id: number) => screen.getByTestId(`FavouriteCell-${id}`);
const findCell = (id: number) => screen.findByTestId(`FavouriteCell-${id}`, {}, { timeout: 10000 });
const eventNames = () => fakeFirebaseAnalytics.callsOf('logEvent').map(([name]) => name);

test('an entry out of stock asks "Notify Me"; one in stock but sold out adds to the cart, badged, with no delivery line', async () => {
  // 51041 has no stock; 51031 has 3 and is sold out; 51011 is plain, with free delivery.
  await openWishlist([51041, 51031, 51011]);
  expect(within(cell(51041)).getByText('Notify Me')).toBeOnTheScreen();
  const soldOut = within(cell(51031));
  // The button follows the stock, 3 here, while the badge and the missing delivery line follow the
  // sold-out state.
  expect(soldOut.getByText('Add to Cart')).toBeOnTheScreen();
  expect(soldOut.getByText('Out of stock')).toBeOnTheScreen();
  expect(soldOut.queryByText(/Delivery|Get it in/)).toBeNull();
  expect(within(cell(51011)).getByText(/FREE Delivery/)).toBeOnTheScreen();
});

// The last column says whether the answer ends the session. A 401 alone does not decide it: with
// "The user has not logged yet." the customer is signed out, with "Token expired." the sign-in
// stays and the message is alerted.
test.each([
  ['403', { status: 403, message: 'Forbidden' }, true],
  ['401 of a signed-out session', { status: 401, message: 'The user has not logged yet.' }, true],
  ['another 401', { status: 401, message: 'Token expired.' }, false],
])('%s: signs out without an alert, or alerts', async (_case, answer, signsOut) => {
  ({ session } = await signedInCustomer());
  await registerFault(shop, { path: shopPath('wishlist'), session, kind: 'status', ...answer });
  const { navigation } = await renderScreen({ screens: { Wishlist: FavouritesScreen } });
  await navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Wishlist' } });
  // A fixed pause, because the cases that sign out draw nothing new that could be waited for.
  await waitABit(200);
  expect(__getGlobalStateForTests().isSignedIn).toBe(!signsOut);
  expect(fakeSystemAlert.shown.map((alert) => alert.message)).toEqual(
    signsOut ? [] : ['Token expired.'],
  );
  // Signed out, the grid was left as it was; refused, it shows the failure: no empty view either way.
  expect(screen.queryByText('MAKE SOME WISHES')).toBeNull();
  // The retry view has to be absent after a sign-out and present after a mere refusal.
  expect(screen.queryByText('Try again') === null).toBe(signsOut);
});

test.each<[string, Omit<FaultRule, 'path' | 'session'>]>([
  ['a 500', { kind: 'error500' }],
  ['a refusal', { kind: 'status', status: 503, message: 'Down for maintenance.' }],
  ['an HTML page', { kind: 'html' }],
  ['null', { kind: 'body', body: null }],
  ['a list', { kind: 'body', body: [51011] }],
  ['no data', { kind: 'body', body: { success: true } }],
  ['data as a string', { kind: 'body', body: { success: true, data: 'wishlist' } }],
])('%s: an alert and the retry view, never "no wishes"; the retry loads', async (_case, rule) => {
  // The wishlist really holds an entry, so the empty view would be plainly wrong here, and the
  // retry has a cell to bring up.
  ({ session } = await signedInCustomer({ wishlist_ids: [51011] }));
  await WishlistService.add(51011);
  // The fault serves one request, the first load; the retry then reaches the shop's own answer.
  await registerFault(shop, { path: shopPath('wishlist'), session, times: 1, ...rule });
  const { navigation } = await renderScreen({ screens: { Wishlist: FavouritesScreen } });
  await navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Wishlist' } });
  const retry = await screen.findByText('Try again');
  expect(screen.queryByText('MAKE SOME WISHES')).toBeNull();
  // The alert is shown a tick after the retry view is drawn.
  await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
  await fireEvent.press(retry);
  expect(await screen.findByTestId('FavouriteCell-51011')).toBeOnTheScreen();
  expect(screen.queryByText('Try again')).toBeNull();
});

test('Add to Cart vibrates once, shows "Added to cart" for 1500 ms and reports the addition', async () => {
  await openWishlist([51021]);
  await fireEvent.press(within(cell(51021)).getByText('Add to Cart'));
  expect(await screen.findByText('Added to cart')).toBeOnTheScreen();
  expect(fakeVibration.count).toBe(1);
  expect(eventNames()).toContain('add_to_cart');
  // Takes the first recorded request. The match is partial, so the body may carry further fields
  // besides the variant and the quantity of 1.
  const [added] = await shopRequests({ session, path: shopPath('cart_sessions/add_items') });
  expect(JSON.parse(String(added.body))).toMatchObject({
    items: [{ product_variant_id: 51021, quantity: 1 }],
  });
  // The 1600 ms start after the text was found, which is 100 ms more than it may stand.
  await waitABit(1600);
  expect(screen.queryByText('Added to cart')).toBeNull();
});

test('a notify answer of three ids flags every cell of them; "You will be notified!" sends nothing', async () => {
  // A stock of 0 is what makes the cell offer "Notify Me".
  const entry = (zanbrook_id: number): WishlistEntry => ({
    zanbrook_id,
    title: `Lamp ${zanbrook_id}`,
    stock: 0,
  });
  ({ session } = await signedInCustomer());
  await registerFault(shop, {
    path: shopPath('wishlist'),
    session,
    kind: 'body',
    body: { success: true, data: [entry(1), entry(2), entry(3), entry(4)] },
  });
  // One press on entry 1 is answered with three ids. The screen must flag the cells the answer
  // names and not just the one pressed, while entry 4, which is not named, keeps its button.
  await registerFault(shop, {
    path: shopPath('out_of_stock_notification/add_item'),
    session,
    kind: 'body',
    body: { success: true, data: { product_variant_ids: [1, 2, 3] } },
  });
  const { navigation } = await renderScreen({ screens: { Wishlist: FavouritesScreen } });
  await navigation.open('MainTab', { screen: 'MeTab', params: { screen: 'Wishlist' } });
  await fireEvent.press(within(await findCell(1)).getByText('Notify Me'));
  await waitFor(
    () =>
      expect(
        [1, 2, 3].map((id) => within(cell(id)).queryByText('You will be notified!') !== null),
      ).toEqual([true, true, true]),
    { timeout: 10000 },
  );
  expect(within(cell(4)).getByText('Notify Me')).toBeOnTheScreen();
  // A press swallowed by the buttons' pause of a second would also leave the request count at 1,
  // so the wait makes sure that the second press is a real one.
  await waitABit(1000);
  await fireEvent.press(within(cell(2)).getByText('You will be notified!'));
  await waitABit(100);
  const asked = await shopRequests({
    session,
    path: shopPath('out_of_stock_notification/add_item'),
  });
  // The single request is the one from entry 1; pressing a cell that is already flagged adds none.
  expect(asked).toHaveLength(1);
});

test('back from a product, the same list answering again takes its spinner down', async () => {
  const { navigation } = await openWishlist([51011]);
  // Leaving for the product and returning makes the list gain focus a second time with nothing
  // changed in it.
  await navigation.open('ProductDetail', { productId: 51011 });
  await navigation.back();
  // The focus asks again and puts the spinner up; the unchanged answer takes it down.
  await waitFor(() => expect(screen.queryByTestId('SLSpinner')).toBeNull(), { timeout: 10000 });
  expect(cell(51011)).toBeOnTheScreen();
});

test('removing the last entry shows the empty view and drops its id', async () => {
  const { navigation } = await openWishlist([51011]);
  await fireEvent.press(screen.getByLabelText(/^Remove .* from wishlist$/));
  expect(await screen.findByText('MAKE SOME WISHES')).toBeOnTheScreen();
  // The id must leave the customer record in the store as well as the grid.
  expect(__getGlobalStateForTests().currentCustomer?.wishlist_ids).toEqual([]);
  expect(eventNames()).toContain('remove_from_wishlist');
  // The same text is a button, and pressing it leads to the Today tab.
  await fireEvent.press(screen.getByText('MAKE SOME WISHES'));
  await waitABit();
  expect(navigation.current().name).toBe('TodayTab');
});

test('a refused removal alerts its message, keeps the id and reports nothing, and the list reloads', async () => {
  await openWishlist([51011]);
  // Registered once the grid is up, so that loading works and just the removal is refused.
  await registerFault(shop, {
    path: shopPath('wishlist/remove_item'),
    session,
    kind: 'status',
    status: 422,
    message: 'This item cannot be removed now.',
  });
  await fireEvent.press(screen.getByLabelText(/^Remove .* from wishlist$/));
  await waitABit(200);
  expect(fakeSystemAlert.shown.map((alert) => alert.message)).toEqual([
    'This item cannot be removed now.',
  ]);
  expect(__getGlobalStateForTests().currentCustomer?.wishlist_ids).toEqual([51011]);
  expect(eventNames()).not.toContain('remove_from_wishlist');
  // The first load and the reload after the refusal make two.
  expect(await shopRequests({ session, path: shopPath('wishlist') })).toHaveLength(2);
  expect(cell(51011)).toBeOnTheScreen();
});

describe('the cell', () => {
  const entry: WishlistEntry = {
    zanbrook_id: 9,
    title: 'Stool',
    stock: 2,
    image_url: 'https://img.test/own.png',
  };
  // The given props are spread after the defaults and win over them. The result is the picture's
  // own props, so priority and source are read as the image component receives them.
  const pictureOf = async (props: Partial<Parameters<typeof FavouriteCell>[0]>) => {
    await render(<FavouriteCell product={entry} productIndex={0} isNotified={false} {...props} />);
    return screen.getByTestId('FavouriteCell.picture').props as {
      priority: string;
      source: { uri: string }[];
    };
  };

  // The two rows sit on either side of the limit: indexes 0 to 6, the first seven cells, are meant
  // to load first.
  test.each([
    [6, 'high'],
    [7, 'normal'],
  ])('index %i loads at %s priority', async (productIndex, priority) => {
    expect((await pictureOf({ productIndex })).priority).toBe(priority);
  });

  // The order of preference is detail picture, own picture, placeholder; the empty list and the
  // empty address each pass the choice on to the next.
  test.each([
    ['the first detail picture', { detail_images: ['https://img.test/d1.png'] }, 'd1.png'],
    ['its own picture without detail pictures', { detail_images: [] }, 'own.png'],
    [
      'the placeholder without either',
      { detail_images: [], image_url: '' },
      'image_place_holder.png',
    ],
  ])('shows %s', async (_case, fields, file) => {
    // Checks that the address contains the file name, which leaves room for the cell to request it
    // in another form.
    expect((await pictureOf({ product: { ...entry, ...fields } })).source[0].uri).toContain(file);
  });
});
