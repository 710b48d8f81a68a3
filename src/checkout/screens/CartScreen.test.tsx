/*
 * Drives the real cart screen against the local shop service, with the system alert, analytics and
 * HTML renderer replaced by fakes. A test fills the cart through the service, opens the checkout
 * from a home route, then presses buttons and checks the screen, the recorded requests or the
 * navigation state. Faults and stock changes are registered for the test's own session, and spies
 * stand in where a test sets an answer itself. Setup order matters: a fault or spy has to be in
 * place before the request it is meant to affect.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutStackParamList } from '@/core/navigation/paramLists';
import { CartSessionService } from '@/core/services/CartSessionService';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeHtmlRenderer } from '@/platform/htmlRenderer/fake';

import { clearFaults, fetchRequests, registerFault, setCartStock } from '@test/localServices';
import { renderScreen, type TestScreen } from '@test/renderScreen';

import { Named, shop, shopPath, startCheckoutTest } from '@test/checkoutScreens';
import { CartScreen } from './CartScreen';

const SOFA_GREY = 51011; // "Aldo 3 Seater Sofa", 8 in stock
const COFFEE_TABLE = 51021; // "Nara Round Coffee Table"

let navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
const Checkout = createStackNavigator<CheckoutStackParamList>();
let session: string;

/**
 * The cart is the first route of its own stack, as the close and go-back cases need. The shipping
 * step is only a named placeholder, and animations are off so that a route change shows without a
 * transition.
 */
function CheckoutStandIn() {
  return (
    <Checkout.Navigator screenOptions={{ animation: 'none' }}>
      <Checkout.Screen name="Cart" component={CartScreen} />
      <Checkout.Screen name="CheckoutShipping" component={Named} />
    </Checkout.Navigator>
  );
}

/**
 * Starts at Home and navigates to the checkout afterwards, so that closing the checkout has a
 * route to return to.
 */
async function openCart() {
  ({
    navigation: { ref: navigationRef },
  } = await renderScreen({
    testRoutes: { Home: Named as TestScreen },
    initialRoute: { name: 'Home', alone: true },
    screens: {
      Checkout: CheckoutStandIn,
      ProductDetail: Named as TestScreen,
      WebView: Named as TestScreen,
    },
  }));
  await act(async () => navigationRef.navigate('Checkout'));
}

/**
 * Asserts the success of the set-up itself; otherwise a refused addition would surface later as a
 * puzzling empty cart.
 */
async function add(product_variant_id: number, quantity = 1) {
  expect(
    (await CartSessionService.addToCart({ items: [{ product_variant_id, quantity }] })).success,
  ).toBe(true);
}

const requestsTo = (endpoint: string) => fetchRequests(shop, { session, path: shopPath(endpoint) });
/**
 * Waits one second of real time. Delays registered on the service keep running meanwhile, which
 * the crossing-changes test relies on.
 */
const pressGap = () => act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
const lineShown = () => screen.findByText('Aldo 3 Seater Sofa');

// The fakes are module-level objects that outlive a test, so calls recorded by an earlier one
// would otherwise still be there.
beforeEach(async () => {
  session = await startCheckoutTest();
  fakeFirebaseAnalytics.reset();
  fakeHtmlRenderer.reset();
});

// Spies come off here, so no test needs to undo its own. Faults live in the service rather than in
// Jest and have to be cleared separately.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults(shop, { session });
});

describe('loading', () => {
  test('only the spinner before the first answer; then the lines, the bar, the summary and CHECKOUT', async () => {
    await add(SOFA_GREY);
    // The first cart answer is held for 500 ms, which leaves time to see the screen with neither
    // lines nor the empty page.
    await registerFault(shop, {
      path: shopPath('cart_sessions'),
      kind: 'delay',
      ms: 500,
      times: 1,
      session,
    });
    await openCart();
    expect(screen.getByTestId('SLSpinner')).toBeTruthy();
    // An empty list alone must not show the empty page: before the first answer nobody knows
    // whether the cart is empty.
    expect(screen.queryByText('Your shopping cart is empty')).toBeNull();
    expect(screen.queryByText('CHECKOUT')).toBeNull();
    await lineShown();
    expect(screen.queryByTestId('SLSpinner')).toBeNull();
    expect(screen.getByText('Order Summary (SGD)')).toBeTruthy();
    expect(screen.getByText('You get FREE shipping!')).toBeTruthy();
    expect(screen.getByText('CHECKOUT')).toBeTruthy();
    const views = fakeFirebaseAnalytics.callsOf('logScreenView').map(([view]) => view);
    expect(views).toContainEqual(expect.objectContaining({ screen_name: '/cart' }));
  });

  test('an empty cart: the empty page, whose button closes the checkout', async () => {
    await openCart();
    expect(await screen.findByText('Your shopping cart is empty')).toBeTruthy();
    // The cart is the first route of the checkout, so going back from it leaves the checkout
    // altogether and lands on Home.
    await fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  test('a failed first load: the empty page under "Oops." and the message', async () => {
    await registerFault(shop, { path: shopPath('cart_sessions'), kind: 'error500', session });
    await openCart();
    expect(await screen.findByText('Your shopping cart is empty')).toBeTruthy();
    // The page and the alert are separate effects of the failed load, so the alert gets its own
    // wait.
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0].title).toBe('Oops.');
  });
});

describe('changing the lines', () => {
  test('"+" shows 2 only when the answer arrives; removing the last line shows the empty page', async () => {
    await add(SOFA_GREY);
    await openCart();
    await lineShown();
    // Registered after the cart has loaded and for the update endpoint alone. The 300 ms leave a
    // moment in which the old quantity can be observed.
    await registerFault(shop, {
      path: shopPath('cart_sessions/update_item'),
      kind: 'delay',
      ms: 300,
      times: 1,
      session,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    // The quantity is not raised ahead of the answer: right after the press the line still reads
    // 1.
    expect(screen.getByLabelText('Quantity 1')).toBeTruthy();
    expect(await screen.findByLabelText('Quantity 2')).toBeTruthy();
    const [update] = await requestsTo('cart_sessions/update_item');
    // The body carries the new total quantity, 2, and not the step of 1.
    expect(JSON.parse(String(update.body)).item).toEqual({
      product_variant_id: SOFA_GREY,
      quantity: 2,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Remove Aldo 3 Seater Sofa' }));
    expect(await screen.findByText('Your shopping cart is empty')).toBeTruthy();
  });

  test('of two crossing changes the answer that arrives last wins', async () => {
    await add(SOFA_GREY, 3);
    await openCart();
    await lineShown();
    // Only the first update is held, for 1500 ms; `times: 1` lets the second through at once.
    await registerFault(shop, {
      path: shopPath('cart_sessions/update_item'),
      kind: 'delay',
      ms: 1500,
      times: 1,
      session,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await pressGap();
    // The line still shows 3 here, since the first answer is outstanding, so this press asks for 2
    // and not for 3.
    await fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(await screen.findByLabelText('Quantity 2')).toBeTruthy();
    // The held answer, asked for with 3 + 1, lands about 500 ms after the second press and
    // replaces the 2 with 4. Answers are applied in order of arrival, not of request. The longer
    // timeout leaves room for the delay.
    expect(await screen.findByLabelText('Quantity 4', {}, { timeout: 2000 })).toBeTruthy();
  });

  test('a refused change that brings the cart applies it and shows no alert', async () => {
    await add(SOFA_GREY, 2);
    await openCart();
    await lineShown();
    // The stock falls to 1 while the screen still shows room for more.
    await setCartStock(shop, session, { product_variant_id: SOFA_GREY, stock: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    // The refusal's cart is applied, so the line learns the new stock of 1 while its quantity
    // stays at 2. The line's own notice replaces an alert.
    expect(await screen.findByText('ONLY 1 LEFT')).toBeTruthy();
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  test('a refused change without a cart: "Oops." and the message', async () => {
    await add(SOFA_GREY);
    // The spied answer has no `data`, so there is no cart to apply and the message is all that can
    // be shown.
    jest
      .spyOn(CartSessionService, 'updateItem')
      .mockResolvedValue({ success: false, status: 500, message: 'Busy.' });
    await openCart();
    await lineShown();
    await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0]).toMatchObject({ title: 'Oops.', message: 'Busy.' });
  });
});

describe('CHECKOUT', () => {
  test('a cart that may not go on: the "Sorry" alert and no validation request', async () => {
    await add(SOFA_GREY);
    // The real function is kept before the spy replaces it; calling `CartSessionService.get`
    // inside the mock would call the mock again without end.
    const real = CartSessionService.get;
    jest.spyOn(CartSessionService, 'get').mockImplementation(async () => {
      const answer = await real();
      if (answer.data) answer.data.cart.disable_checkout = true;
      return answer;
    });
    await openCart();
    await lineShown();
    await fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0]).toMatchObject({
      title: 'Sorry, It seems like some items in your cart are no longer available.',
      message: 'Please review your cart to proceed with order!',
    });
    // Read after the alert has appeared, so the empty list shows that the flag in the held cart
    // stops the press before the shop is asked.
    expect(await requestsTo('cart_sessions/validate')).toEqual([]);
  });

  test('a valid cart opens the shipping step without parameters', async () => {
    await add(SOFA_GREY);
    await openCart();
    await lineShown();
    await fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    expect(await screen.findByText('route CheckoutShipping')).toBeTruthy();
    expect(screen.getByTestId('params')).toHaveTextContent('{}');
  });

  test('a titled refusal with a link: the lines take the verdicts, the HTML alert opens, its link opens the page', async () => {
    await add(SOFA_GREY, 3);
    await add(COFFEE_TABLE);
    await openCart();
    await lineShown();
    // Stock falls to 2 after the cart of 3 sofas was loaded, so the screen learns of it only from
    // the validation that the press starts.
    await setCartStock(shop, session, { product_variant_id: SOFA_GREY, stock: 2 });
    await fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    expect(await screen.findByText('ONLY 2 LEFT')).toBeTruthy();
    expect(screen.getByText('Some items in your cart need your attention')).toBeTruthy();
    expect(fakeHtmlRenderer.last?.html).toContain('</a>');
    expect(fakeSystemAlert.shown).toEqual([]);
    // The address is taken from the HTML actually handed to the renderer, so the test does not
    // depend on its wording. If no link is found the empty fallback is used.
    const link = /href="([^"]+)"/.exec(fakeHtmlRenderer.last?.html ?? '')?.[1] ?? '';
    // The press on the link navigates, which updates React state from outside an event, so it runs
    // inside `act`.
    await act(async () => fakeHtmlRenderer.pressLink(link));
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebView');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: link, contentType: 'alert' });
  });

  test('a refusal with a plain text: "Oops." and the text', async () => {
    await add(SOFA_GREY);
    // With a message but no title or cart in the answer, the plain system alert is used instead of
    // the HTML one.
    jest
      .spyOn(CartSessionService, 'validate')
      .mockResolvedValue({ success: false, status: 422, message: 'Try again later.' });
    await openCart();
    await lineShown();
    await fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
    expect(fakeSystemAlert.shown[0]).toMatchObject({ title: 'Oops.', message: 'Try again later.' });
  });
});

test('a press on a line closes the checkout and opens the product', async () => {
  await add(SOFA_GREY);
  await openCart();
  await fireEvent.press(await lineShown());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetail'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ handle: 'aldo-3-seater-sofa' });
  // The current route alone would be the same if the checkout still lay beneath it. The full route
  // list proves that it was removed, so going back from the product leads to Home.
  expect(navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual(
    ['Home', 'ProductDetail'],
  );
});
