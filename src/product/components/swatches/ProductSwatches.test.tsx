/*
 * Drives the swatch window against the local shop service and checks three sides of it: what is on
 * screen, what reaches the cart endpoint, and what the vibration and analytics fakes recorded.
 * Each test gets its own shop session, and both the request log and the registered faults are
 * addressed by that session. The `open` helper mounts the section and waits for the window's
 * title; the tests then find controls by role and label.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import type { ProductVariant } from '@/core/records/product';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeVibration } from '@/platform/vibration/fake';
import { clearFaults, fetchRequests, registerFault } from '@test/localServices';

import type { ProductDetailRecord } from '../../services/types';
import { freshShopSession, renderSection, shop } from '../sectionHarness.testUtils';
import { ProductSwatches } from './ProductSwatches';

const SOFA = { zanbrook_id: 51011, handle: 'aldo-3-seater-sofa', name: 'Aldo' };
const NO_SWATCHES = { zanbrook_id: 52011, handle: 'milo-3-seater-sofa', name: 'Milo' };
/**
 * Serves as a notification id going in and as the variant's `zanbrook_id` coming out, so the
 * shop's data must use this id for the sand variant.
 */
const SAND_SWATCH = 59821;
/**
 * Resolved against the shop's base address, because the request log is compared by full pathname.
 */
const addPath = new URL('cart_sessions/add_items', shop).pathname;
let session: string;
/**
 * Shared by the tests and filled by the `soldOutNotify` callback in `open`, so it is emptied in
 * place before each test.
 */
const notified: ProductVariant[] = [];

beforeEach(async () => {
  // Has to run before anything is rendered, since it also sets the global session id.
  session = await freshShopSession();
  notified.length = 0;
});
afterEach(() => clearFaults(shop, { session }));

/**
 * The title appears only once loading has ended with a name, so a fault meant to change the swatch
 * list must be registered before this is called.
 */
async function open(product: ProductDetailRecord, notificationIDs: number[] = []) {
  const test = await renderSection(() => (
    <ProductSwatches
      product={product}
      screenPath="/products/aldo-3-seater-sofa"
      location="sl_product_swatch"
      notificationIDs={notificationIDs}
      soldOutNotify={(variant) => notified.push(variant)}
    />
  ));
  await test.user.press(screen.getByRole('button', { name: 'Get free swatches' }));
  await screen.findByText(/^Free Swatches for /, {}, { timeout: 3000 });
  return test;
}

test('an empty list: the title, the line, the apology and the way back', async () => {
  const { user } = await open(NO_SWATCHES);
  expect(screen.getByText('Free Swatches for Milo 3 Seater Sofa')).toBeTruthy();
  expect(screen.getByText('Get yourself the actual look and feel of our material.')).toBeTruthy();
  expect(
    screen.getByText(
      'Sorry, this swatch is currently unavailable. Please view other swatches that we have.',
    ),
  ).toBeTruthy();
  await user.press(screen.getByRole('link', { name: '< Back to product' }));
  await waitFor(() => expect(screen.queryByText(/^Free Swatches for /)).toBeNull());
});

test('the first swatch shows; a swatch without pictures is missing from the row; details toggle', async () => {
  const { user } = await open(SOFA);
  expect(screen.getByText('Linen - Ash Grey')).toBeTruthy();
  const thumbnails = ['Linen - Ash Grey', 'Linen - Sand', 'Boucle - Ivory'];
  for (const name of thumbnails) expect(screen.getByRole('button', { name })).toBeTruthy();
  // The olive swatch is in the shop's list but has no pictures, and the row filters such swatches
  // out.
  expect(screen.queryByRole('button', { name: 'Velvet - Olive' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Linen - Ash Grey' })).toBeSelected();

  await user.press(screen.getByRole('button', { name: 'Details' }));
  expect(screen.getByText('<div>Composition: 55% linen, 45% cotton</div>')).toBeTruthy();
});

test('an add sends one unit at its price, vibrates and shows the message', async () => {
  const { user } = await open(SOFA);
  await user.press(screen.getByRole('button', { name: 'Add to Cart' }));
  await screen.findByText('You have successfully added item to cart!', {}, { timeout: 3000 });
  expect(fakeVibration.count).toBe(1);
  // The session's log also holds the request for the swatch list, hence the filter by path. The
  // price of 0 must be sent as a number, not dropped as if it were missing.
  const adds = (await fetchRequests(shop, { session })).filter((r) => r.path === addPath);
  expect(JSON.parse(adds[0].body).items).toEqual([
    { product_variant_id: 59811, price: 0, quantity: 1 },
  ]);
});

// The first row shows that an id in the list changes only the label: the press still reports the
// variant. The other two differ only in sign-in, which decides whether the window stays open.
test.each([
  [[SAND_SWATCH], 'You will be notified!', false],
  [[], 'Notify Me', false],
  [[], 'Notify Me', true],
])(
  'a sold-out swatch (notified %j) shows "%s"; signed in %s: the window closes only for a guest',
  async (ids, label, signedIn) => {
    if (signedIn) globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 1001 } });
    const { user } = await open(SOFA, ids);
    await user.press(screen.getByRole('button', { name: 'Linen - Sand' }));
    expect(screen.getByText('This item is SOLD OUT')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: label }));
    expect(notified).toEqual([expect.objectContaining({ zanbrook_id: SAND_SWATCH })]);
    // The way back is drawn only inside the window, so its presence stands for the window being
    // open: true when signed in, false for a guest.
    expect(screen.queryByText('< Back to product') !== null).toBe(signedIn);
  },
);

test('a pre-order swatch in stock reads "Preorder" and adds one unit like "Add to Cart"', async () => {
  // Without pictures this swatch gets no thumbnail, yet as the first in the list it is still the
  // one on show, with its buy button.
  const swatch = {
    zanbrook_id: 59841,
    name: 'Boucle - Ivory',
    detail_images: [],
    product_variants: [
      { zanbrook_id: 59841, title: 'Boucle', price: 0, stock: 5, pre_order: true },
    ],
  };
  // Registered ahead of `open`, because the list is requested when the window opens. The answer
  // needs a name, or the title `open` waits for would not appear.
  await registerFault(shop, {
    path: new URL('products/51011/swatches', shop).pathname,
    session,
    kind: 'body',
    body: { success: true, status: 200, message: '', data: { name: 'Aldo', swatches: [swatch] } },
  });
  const { user } = await open(SOFA);
  expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Preorder' }));
  await screen.findByText('You have successfully added item to cart!', {}, { timeout: 3000 });
  const adds = (await fetchRequests(shop, { session })).filter((r) => r.path === addPath);
  expect(JSON.parse(adds[0].body).items).toEqual([
    { product_variant_id: 59841, price: 0, quantity: 1 },
  ]);
});

test('an add that answers after the page has gone neither vibrates nor reports', async () => {
  const { user } = await open(SOFA);
  // Registered after `open`, so that the 400 ms delay holds back the add alone and the page can go
  // while the answer is pending.
  await registerFault(shop, { path: addPath, session, kind: 'delay', ms: 400, times: 1 });
  await user.press(screen.getByRole('button', { name: 'Add to Cart' }));
  await act(async () => screen.unmount());
  // Waiting 800 ms outlasts the 400 ms delay, so the late answer has had time to arrive before the
  // checks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 800)));
  // Proves that the add was really sent; without it, the missing vibration and event would prove
  // nothing.
  expect((await fetchRequests(shop, { session })).filter((r) => r.path === addPath)).toHaveLength(
    1,
  );
  expect(fakeVibration.count).toBe(0);
  const events = fakeFirebaseAnalytics.callsOf('logEvent').map(([name]) => name);
  expect(events).not.toContain('add_to_cart');
});
