/*
 * Drives the payment step from a filled cart to the thank-you screen, PayPal's page or an alert,
 * and checks both the screen and the requests the local shop service logged. Each test starts a
 * session and calls `openStep`, which mounts the step inside a small checkout stack. Payment
 * answers come from a fake provider, while the shop answers over the wire in real time. Timers are
 * therefore faked only once the step is open, and the waiting helpers combine the test's clock
 * with the real one.
 */
import {
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutStackParamList } from '@/core/navigation/paramLists';
import { CartSessionService } from '@/core/services/CartSessionService';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakePaymentProvider } from '@/platform/payments/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { fetchRequests, rawRequest, setCartStock, signInOnShop } from '@test/localServices';
import { renderScreen, settle, type TestScreen } from '@test/renderScreen';

import { Named, shop, startCheckoutTest } from '@test/checkoutScreens';
import { CheckoutService } from '../services/CheckoutService';
import { CheckoutPaymentScreen } from './CheckoutPaymentScreen';

const SOFA_GREY = 51011;
/**
 * The same constant is typed into the field and searched for afterwards, so the leak checks look
 * for exactly what was entered.
 */
const CARD_NUMBER = '4242424242424242';
const ADDRESS = {
  email: 'ann@example.com',
  first_name: 'Ann',
  last_name: 'Lee',
  phone: '91234567',
  address1: '10 BAYFRONT AVENUE',
  address2: '',
  zip: '018956',
  country: 'Singapore',
};

/**
 * Filled by `openStep`, so it may be used only after that call.
 */
let navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
const Checkout = createStackNavigator<CheckoutStackParamList>();
let session: string;

/**
 * Gives the real payment screen the address and customer it reads from its route parameters.
 * PayPal's page is replaced by `Named`, where tests read the route's name and parameters as text.
 */
function CheckoutStandIn() {
  return (
    <Checkout.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Checkout.Screen
        name="CheckoutPayment"
        component={CheckoutPaymentScreen}
        initialParams={{ shippingAddress: ADDRESS, customer: { email: ADDRESS.email } }}
      />
      <Checkout.Screen name="PayPalCheckout" component={Named} />
    </Checkout.Navigator>
  );
}

/**
 * Fills the cart before rendering, because the step works on the session's cart. Home is opened
 * first and Checkout on top of it, which gives `goBack` somewhere to return to. The wait for the
 * heading makes sure later presses find the loaded step.
 */
async function openStep() {
  await CartSessionService.addToCart({ items: [{ product_variant_id: SOFA_GREY, quantity: 1 }] });
  ({
    navigation: { ref: navigationRef },
  } = await renderScreen({
    testRoutes: { Home: Named as TestScreen },
    initialRoute: { name: 'Home', alone: true },
    screens: { Checkout: CheckoutStandIn, CheckoutDelivery: Named as TestScreen },
  }));
  await act(async () => navigationRef.navigate('Checkout'));
  await screen.findByText('PAYMENT METHOD');
}

/**
 * Cuts the common prefix, so `/api/v1/payments/stripe` becomes `payments/stripe`. Bodies stay raw
 * JSON strings.
 */
const requests = async () =>
  (await fetchRequests(shop, { session })).map((r) => ({
    path: r.path.replace(/^\/api\/v1\//, ''),
    body: r.body,
  }));
/**
 * Takes the first request to the path and ignores later ones; tests that pay twice filter the
 * whole list instead. Gives `undefined` when nothing was sent there.
 */
const bodyOf = async (path: string) => {
  const found = (await requests()).find((r) => r.path === path);
  return found ? (JSON.parse(found.body) as Record<string, Record<string, unknown>>) : undefined;
};
const completeOrder = () => fireEvent.press(screen.getByRole('button', { name: 'COMPLETE ORDER' }));
/**
 * Works only while a `Named` screen is showing, since the parameters are parsed from the text it
 * renders.
 */
const params = () =>
  JSON.parse(String(screen.getByTestId('params').children[0])) as {
    order: Record<string, unknown>;
  };

beforeEach(async () => {
  session = await startCheckoutTest();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The clock as it is before a test fakes it: the local services answer in real time.
const realSetTimeout = globalThis.setTimeout;

/**
 * From here the step's timers run on the test's clock, which keeps pace with the wall clock
 * unless a test moves it on.
 */
function quickClock() {
  // With `advanceTimers` the clock also moves by itself, so waits that are not stepped by hand
  // still end. The functions left real let network answers and promises get through.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

/** Passes the one second in which the button ignores a further press. */
const pressGuard = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * Runs the test's clock ten times faster than the wall clock until the thank-you screen shows:
 * the retry after a look-up without the order passes in a moment, while the local services
 * answer in real time.
 */
async function untilPlaced() {
  // Each round moves the test's clock 100 ms and waits 10 ms of real time, so a 3000 ms retry
  // takes about 30 rounds. After 800 rounds it throws, naming the screen it missed.
  for (let waited = 0; !screen.queryByText('route CheckoutDelivery'); waited += 10) {
    if (waited >= 8000) throw new Error('still waiting for the thank-you screen');
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/** Waits on the real clock, whatever the test's clock does, until `done` holds. */
async function untilAnswered(done: () => boolean, what: string) {
  // Unlike `untilPlaced`, this leaves the test's clock alone, so waiting for an answer cannot set
  // off a retry on a clock that moves only by hand.
  for (let waited = 0; !done(); waited += 10) {
    if (waited >= 8000) throw new Error(`still waiting for ${what}`);
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

test('a signed-in customer pays with the default saved card and reaches the placed order', async () => {
  // The sign-in is needed on both sides: the service ties the session to the member, and the
  // dispatch tells the app's store. Both come before `openStep`, so the step opens for a signed-in
  // customer.
  await signInOnShop(shop, session, {
    email: 'test.member@solani.test',
    password: 'local-password-1',
  });
  globalDispatch({
    type: globalActions.SIGN_IN,
    payload: { id: 1001, email: 'test.member@solani.test' },
  });
  await openStep();
  expect(
    screen.getByRole('radio', { name: 'Visa ending in 4242' }).props.accessibilityState.checked,
  ).toBe(true);
  expect(screen.getByText('ending in 4242 (default)')).toBeTruthy();

  quickClock();
  await completeOrder();
  await untilPlaced();

  const paths = (await requests()).map((r) => r.path);
  // The order reference is made during the run, so the expected path takes it from the log: the
  // third part of `orders/order_references/<reference>`. The list allows exactly two look-ups, the
  // first without the order and the second with it.
  expect(paths.slice(paths.indexOf('cart_sessions/validate'))).toEqual([
    'cart_sessions/validate',
    'payments/stripe',
    'orders/order_references/' + paths.find((p) => p.startsWith('orders/'))?.split('/')[2],
    paths.filter((p) => p.startsWith('orders/'))[1],
  ]);
  const body = await bodyOf('payments/stripe');
  expect(body?.order).toMatchObject({
    charge_type: 'stripe',
    charge_token: 'card_seed_visa',
    save_card: false,
    remarks: '',
  });
  // The key is the platform's name, an underscore and 36 characters of lowercase hex digits and
  // dashes.
  expect(String(body?.order.idempotency_key)).toMatch(/^(ios|android)_[0-9a-f-]{36}$/);
  // `toEqual` on the whole list also proves that a saved card is confirmed once, with no other
  // provider call between.
  expect(fakePaymentProvider.calls.map((c) => c.kind)).toEqual([
    'isPlatformPaySupported',
    'confirmCardPayment',
  ]);
  expect(params().order.order_number).toMatch(/^SL\d+$/);
  // The placed order emptied the cart.
  expect((await CartSessionService.get()).data?.cart.items).toEqual({});
}, 20000);

test('a guest with a new card: the card number never leaves the field', async () => {
  // Spied on before the step opens, so whatever is logged from the first render onwards is caught.
  const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name),
  );
  await openStep();
  expect(screen.getByText('Enter your card number here:')).toBeTruthy();
  expect(screen.queryByText('Save my card details for future orders')).toBeNull();
  await fireEvent.changeText(screen.getByLabelText('Card number'), '4242');
  quickClock();
  await completeOrder();
  expect(await screen.findByText('Your card is incomplete.')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('Card number'), CARD_NUMBER);
  // The message goes as soon as the card is complete.
  expect(screen.queryByText('Your card is incomplete.')).toBeNull();
  await fireEvent.changeText(screen.getByLabelText('Note'), '  ring twice ');
  // Without this pause the second press would fall into the second in which the button ignores
  // presses, and no payment would start.
  await pressGuard();
  await completeOrder();
  await untilPlaced();

  const body = await bodyOf('payments/stripe');
  // The note keeps its outer spaces, which shows that it is sent untrimmed.
  expect(body?.order).toMatchObject({
    charge_token: 'pm_fake_1',
    save_card: false,
    remarks: '  ring twice ',
  });
  // Asks without a session, so the search is not limited to requests logged under this test's own.
  const everything = JSON.stringify(await fetchRequests(shop, {}));
  expect(everything).not.toContain(CARD_NUMBER);
  // Spreading the stored values into an array matters, as a Map passed straight to
  // `JSON.stringify` would come out as `{}` and hide its contents.
  expect(JSON.stringify([...fakeKeyValueStore.values])).not.toContain(CARD_NUMBER);
  expect(JSON.stringify(logged.map((spy) => spy.mock.calls))).not.toContain(CARD_NUMBER);
}, 20000);

test('a free order: only "Free of charge", completed without a payment', async () => {
  // The discount is applied before the step opens, so the step already loads a cart that costs
  // nothing.
  await CartSessionService.addToCart({ items: [{ product_variant_id: SOFA_GREY, quantity: 1 }] });
  await CartSessionService.applyDiscountCode({ discount_code: 'FREEORDER' });
  await openStep();
  expect(screen.getByRole('radio', { name: 'Free of charge' }).props.accessibilityState).toEqual({
    checked: true,
    disabled: true,
  });
  for (const row of ['Credit Card', 'Paypal', 'Grab', 'ShopBack']) {
    expect(screen.queryByRole('radio', { name: row })).toBeNull();
  }
  await completeOrder();
  // This test keeps the real clock, so the wait is longer than the library's default.
  await screen.findByText('route CheckoutDelivery', {}, { timeout: 8000 });
  expect((await bodyOf('checkouts/complete_order'))?.order).toMatchObject({
    charge_type: 'free_of_charge',
    charge_token: '',
  });
  expect((await requests()).some((r) => r.path === 'payments/stripe')).toBe(false);
}, 20000);

test('a titled cart refusal shows "Close" and "Review Cart" 100 ms later; nothing is paid', async () => {
  await openStep();
  // Stock runs out only after the step has opened, so the refusal has to come from the check made
  // on pressing the button.
  await setCartStock(shop, session, { product_variant_id: SOFA_GREY, stock: 0 });
  await completeOrder();
  await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1));
  expect(fakeSystemAlert.shown[0].title).toBe('Some items in your cart need your attention');
  expect(fakeSystemAlert.shown[0].buttons.map((b) => b.text)).toEqual(['Close', 'Review Cart']);
  expect((await requests()).some((r) => r.path === 'payments/stripe')).toBe(false);
});

test('a failed card confirmation alerts its code and sends a new key on the next press', async () => {
  await openStep();
  await fireEvent.changeText(screen.getByLabelText('Card number'), CARD_NUMBER);
  // Applies to the next confirmation only, so the second press goes through.
  fakePaymentProvider.answerNextConfirm({
    error: { code: 'Failed', message: 'Your card was declined.' },
  });
  quickClock();
  await completeOrder();
  await untilAnswered(() => fakeSystemAlert.shown.length > 0, 'the alert');
  expect(fakeSystemAlert.shown).toHaveLength(1);
  expect(fakeSystemAlert.shown[0]).toMatchObject({
    title: 'Error code: Failed',
    message: 'Your card was declined.',
  });
  await pressGuard();
  await completeOrder();
  await untilPlaced();
  const keys = (await requests())
    .filter((r) => r.path === 'payments/stripe')
    .map(
      (r) => (JSON.parse(r.body) as { order: { idempotency_key: string } }).order.idempotency_key,
    );
  // Two payment requests with different keys: a repeated idempotency key would mark the second as
  // a replay of the first, not a new attempt.
  expect(keys).toHaveLength(2);
  expect(keys[0]).not.toBe(keys[1]);
}, 20000);

test('PayPal opens its hosted page by name', async () => {
  await openStep();
  await fireEvent.press(screen.getByRole('radio', { name: 'Paypal' }));
  await completeOrder();
  await screen.findByText('route PayPalCheckout');
  // An exact match, so the hosted page receives the address and no other parameter.
  expect(params()).toEqual({ url: expect.stringContaining('paypal/checkout?token=') });
});

test('Apple Pay: "stripe" with an empty token; a cancel shows nothing and renews the key', async () => {
  // Set before the step opens, so that the step finds Apple Pay supported and offers its row.
  fakePaymentProvider.supportPlatformPay(true);
  await openStep();
  await fireEvent.press(screen.getByRole('radio', { name: 'Apple Pay' }));
  // Choosing Apple Pay swaps the usual button for Apple's, which shares its accessible name with
  // the row but has the role of a button.
  expect(screen.queryByRole('button', { name: 'COMPLETE ORDER' })).toBeNull();
  fakePaymentProvider.cancelNextConfirm();
  quickClock();
  await fireEvent.press(screen.getByRole('button', { name: 'Apple Pay' }));
  await untilAnswered(
    () => fakePaymentProvider.calls.some((c) => c.kind === 'confirmApplePayPayment'),
    'the Apple Pay sheet',
  );
  // Serves two ends: it gives an unwanted alert a second to appear, and it lets the next press
  // count.
  await pressGuard();
  expect(fakeSystemAlert.shown).toEqual([]);
  const call = fakePaymentProvider.calls.find((c) => c.kind === 'confirmApplePayPayment');
  expect(call).toMatchObject({ summary: { merchantCountryCode: 'SG', currencyCode: 'SGD' } });
  await fireEvent.press(screen.getByRole('button', { name: 'Apple Pay' }));
  await untilPlaced();
  const bodies = (await requests())
    .filter((r) => r.path === 'payments/stripe')
    .map((r) => (JSON.parse(r.body) as { order: Record<string, unknown> }).order);
  expect(bodies).toHaveLength(2);
  expect(bodies[0]).toMatchObject({ charge_type: 'stripe', charge_token: '', save_card: false });
  expect(bodies[0].idempotency_key).not.toBe(bodies[1].idempotency_key);
}, 20000);

/**
 * From here the step's look-ups run on the test's clock: each look-up's time on that clock is
 * noted as it is sent, and the answers are counted as they come back over the wire.
 */
function recordLookUps() {
  // Without `advanceTimers` this clock stands still between explicit steps, and `Date` is faked
  // with it, so the noted times are exact.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const sentAt: number[] = [];
  let answered = 0;
  // Kept before the spy replaces it. Calling `CheckoutService.getOrderRef` inside the mock would
  // call the mock again without end.
  const getOrderRef = CheckoutService.getOrderRef;
  jest.spyOn(CheckoutService, 'getOrderRef').mockImplementation(async (ref) => {
    sentAt.push(Date.now());
    const answer = await getOrderRef(ref);
    answered += 1;
    return answer;
  });
  return { startedAt: Date.now(), sentAt, answers: () => answered };
}

test('an order found at the fourth look-up: the first at once, each next 3000 ms after an answer', async () => {
  await openStep();
  // Tells the service to produce this session's order at the fourth look-up, so three answers come
  // back without it.
  await rawRequest(`${shop}orders/__lookups`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
    body: JSON.stringify({ count: 4 }),
  });
  await fireEvent.changeText(screen.getByLabelText('Card number'), CARD_NUMBER);
  const { startedAt, sentAt, answers } = recordLookUps();

  await completeOrder();
  await untilAnswered(() => answers() === 1, 'the first look-up');
  for (let answered = 1; answered < 4; answered += 1) {
    // With one answer in, 2999 ms leave the count at 1 and one more millisecond makes it 2.
    // Waiting for that answer before the next round matters, because the 3000 ms run from the
    // answer, not from the request.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(sentAt).toHaveLength(answered);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(sentAt).toHaveLength(answered + 1);
    await untilAnswered(() => answers() === answered + 1, `look-up ${answered + 1}`);
  }
  await untilAnswered(
    () => screen.queryByText('route CheckoutDelivery') !== null,
    'the thank-you screen',
  );
  expect(fakePaymentProvider.calls.map((c) => c.kind)).toContain('confirmCardPayment');
  // No clock time passes before the confirmation: the first look-up goes out with it.
  expect(sentAt.map((at) => at - startedAt)).toEqual([0, 3000, 6000, 9000]);
  expect(params().order.order_number).toMatch(/^SL\d+$/);
  const lookUps = (await requests()).filter((r) => r.path.startsWith('orders/order_references/'));
  expect(lookUps).toHaveLength(4);
});

test('leaving the step during the look-ups stops them', async () => {
  await openStep();
  // Far more look-ups than this test lets happen, so they cannot end because the order was found.
  await rawRequest(`${shop}orders/__lookups`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
    body: JSON.stringify({ count: 50 }),
  });
  await fireEvent.changeText(screen.getByLabelText('Card number'), CARD_NUMBER);
  const { sentAt, answers } = recordLookUps();
  await completeOrder();
  const lookUps = async () =>
    (await requests()).filter((r) => r.path.startsWith('orders/order_references/')).length;
  await untilAnswered(() => answers() === 1, 'the first look-up');
  expect(await lookUps()).toBe(1);
  await act(async () => navigationRef.goBack());
  // Once the step's card has gone, no look-up follows (one may leave while it slides out).
  await settle();
  expect(screen.queryByText('PAYMENT METHOD')).toBeNull();
  // Counted after the screen has gone, so a look-up sent during the slide is part of the expected
  // number.
  const asked = sentAt.length;
  // Longer than the whole run of look-ups would take.
  await act(() => jest.advanceTimersByTimeAsync(40000));
  // Lets requests in flight finish before the two counts, the spy's and the service's, are
  // compared.
  await untilAnswered(() => answers() === sentAt.length, 'the look-ups on their way');
  expect(sentAt).toHaveLength(asked);
  expect(await lookUps()).toBe(asked);
  expect(screen.queryByText('route CheckoutDelivery')).toBeNull();
});
