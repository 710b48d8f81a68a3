/*
 * Drives the PayPal, Grab and ShopBack pages through a fake web view and checks which addresses
 * load, what reaches the local shop and where the customer ends up. A test may start a real
 * payment on the shop, then opens the hosted page above a payment step and lets the page ask for
 * an address. The answer `false` means that the screen caught the address itself. Tests with a
 * real shop answer run on real time, while the ShopBack look-ups and the scheme tests run on
 * Jest's fake clock.
 */
import type { CheckoutStackParamList } from '@/core/navigation/paramLists';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { CartSessionService } from '@/core/services/CartSessionService';
import { fakeSystemAlert } from '@/platform/alert/fake';
import { fakeSystemBrowser } from '@/platform/systemBrowser/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { fetchRequests, registerFault } from '@test/localServices';
import { renderScreen, type ScreenTest } from '@test/renderScreen';

import { shop, startCheckoutTest } from '@test/checkoutScreens';
import { newIdempotencyKey } from '../PaymentParams';
import { CheckoutService } from '../services/CheckoutService';
import { GrabCheckoutScreen } from './GrabCheckoutScreen';
import { PayPalCheckoutScreen } from './PayPalCheckoutScreen';
import { ShopbackCheckoutScreen } from './ShopbackCheckoutScreen';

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
 * The addresses by which the providers hand the customer back. The screens catch them before they
 * load, and for PayPal the app then sends a request of its own to the shop's endpoint.
 */
const PAYPAL_RETURN = `${shop}payments/paypal_express/complete_order`;
const SUCCESS = `${shop}payments/success_hoolah_payment`;
const CANCEL = `${shop}payments/cancel_hoolah_payment`;

const Checkout = createStackNavigator<CheckoutStackParamList>();

function PaymentStandIn() {
  return <Text>payment step</Text>;
}

/** The checkout stack with the payment step under the three hosted pages. */
function TestCheckout() {
  return (
    <Checkout.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Checkout.Screen name="CheckoutPayment" component={PaymentStandIn} />
      <Checkout.Screen name="PayPalCheckout" component={PayPalCheckoutScreen} />
      <Checkout.Screen name="GrabCheckout" component={GrabCheckoutScreen} />
      <Checkout.Screen name="ShopbackCheckout" component={ShopbackCheckoutScreen} />
    </Checkout.Navigator>
  );
}

let session: string;
/**
 * Set by `openHosted`, so it must not be read before a test has opened a page.
 */
let test_: ScreenTest;
/**
 * A spy without a replacement: the real tracking still runs, and the tests read only how it was
 * called.
 */
let purchases: jest.SpyInstance;

/** A cart with a sofa and a started payment of that kind: the start's answer. */
async function startPayment(charge_type: string) {
  await CartSessionService.addToCart({ items: [{ product_variant_id: 51011, quantity: 1 }] });
  const body = {
    order: {
      charge_type,
      charge_token: '',
      remarks: '',
      save_card: false,
      idempotency_key: newIdempotencyKey(),
    },
    customer: { email: ADDRESS.email },
    shipping_address: ADDRESS,
    billing_address: ADDRESS,
  };
  // Kinds other than `paypal` and `hoolah` go to Grab, which is how `grabpay` and
  // `grab_instalment` share one start and differ only in `charge_type`.
  const answer =
    charge_type === 'paypal'
      ? await CheckoutService.checkoutWithPaypal(body)
      : charge_type === 'hoolah'
        ? await CheckoutService.checkoutWithShopback(body)
        : await CheckoutService.checkoutWithGrab(body);
  // Stops here with the shop's own message. Otherwise a refused start would show up later as an
  // unclear failure to read the missing address.
  if (!answer.data?.redirect_url) throw new Error(`no start: ${String(answer.message)}`);
  return answer.data as { redirect_url: string; callback_url?: string };
}

/**
 * Two steps on purpose: the payment step is opened first, so that the hosted page lies above it
 * and a way back exists. Opened alone, the page would have no payment step to return to.
 */
async function openHosted(route: string, params: object) {
  test_ = await renderScreen({ screens: { Checkout: TestCheckout } });
  await test_.navigation.open('Checkout', { screen: 'CheckoutPayment' });
  await test_.navigation.open('Checkout', { screen: route, params });
}

/** The page asks to go to `url`; answers whether the view loads it. */
async function pageGoesTo(url: string): Promise<boolean> {
  // The gate answers at once but may also change state, such as the spinner, so it is asked inside
  // `act` and its answer carried out in a variable.
  let allowed = true;
  await act(async () => {
    allowed = fakeWebView.current.requestNavigation(url);
  });
  return allowed;
}

/**
 * Cuts the common prefix from the paths of this session's requests. Tests compare the result with
 * an empty list to prove that nothing was sent at all.
 */
const shopPaths = async () =>
  (await fetchRequests(shop, { session })).map((r) => r.path.replace(/^\/api\/v1\//, ''));
const alerts = () => fakeSystemAlert.shown.map((a) => a.message);
/**
 * For real timers only: on the fake clock this timeout would not fire by itself and the test would
 * hang. The ShopBack tests use `advance` instead.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  session = await startCheckoutTest();
  purchases = jest.spyOn(EcommerceTracking, 'trackPurchase');
});

// Puts the clock and the spied services back even after a failed test, so the next one can reach
// the shop in real time and counts its own calls only.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PayPal', () => {
  test('the return completes the order and closes the whole checkout', async () => {
    const { redirect_url } = await startPayment('paypal');
    await openHosted('PayPalCheckout', { url: redirect_url });
    expect(fakeWebView.current.loads.map((l) => l.url)).toEqual([redirect_url]);
    // Nothing of the shop goes to the provider's page.
    expect(fakeWebView.current.loads[0].headers).toBeUndefined();
    // The shop puts the payment's token in the start's address. The return has to carry the same
    // one, or the screen does not take it for this payment.
    const token = new URL(redirect_url).searchParams.get('token');

    expect(await pageGoesTo(`${PAYPAL_RETURN}?token=${token}&PayerID=LOCALPAYER1`)).toBe(false);
    expect(await screen.findByText('CheckoutDelivery screen')).toBeTruthy();

    // The whole checkout is gone from the routes, so going back from the delivery screen cannot
    // reach a page that has been paid.
    expect(test_.routes()).toEqual(['MainTab', 'CheckoutDelivery']);
    expect(purchases).toHaveBeenCalledWith(
      expect.objectContaining({ payment_method: 'paypal' }),
      'paypal',
    );
    const [request] = await fetchRequests(shop, {
      session,
      path: '/api/v1/payments/paypal_express/complete_order',
    });
    expect(request.query).toMatchObject({ token: String(token), PayerID: 'LOCALPAYER1' });
    expect(request.query.platform).toBe('mobile-app');
  });

  // Both returns carry the token the page was opened with, EC-1, so both are put to the shop. They
  // differ in what the customer reads: a cancel stays silent, while a payer for a payment the shop
  // does not know brings its message.
  test.each([
    ['a cancel: no message', 'cancel=true', []],
    ['an unknown payment: the shop says so', 'PayerID=P1', ['This PayPal payment was not found.']],
  ])('%s, still asked of the shop, back to payment', async (_case, query, shown) => {
    await openHosted('PayPalCheckout', { url: 'https://paypal.example/checkout?token=EC-1' });
    expect(await pageGoesTo(`${PAYPAL_RETURN}?token=EC-1&${query}`)).toBe(false);
    expect(await screen.findByText('payment step')).toBeTruthy();
    // Leaves time for a late alert, since an empty list read straight away would prove little.
    await wait(300);
    expect(alerts()).toEqual(shown);
    expect(await shopPaths()).toContain('payments/paypal_express/complete_order');
    expect(purchases).not.toHaveBeenCalled();
  });

  test("only the payment's token and payer go to the shop, never the page's other fields", async () => {
    const { redirect_url } = await startPayment('paypal');
    await openHosted('PayPalCheckout', { url: redirect_url });
    const token = new URL(redirect_url).searchParams.get('token');
    const hostile = `token=${token}&PayerID=LOCALPAYER1&platform=evil&session_id=X&cart_id=999`;
    expect(await pageGoesTo(`${PAYPAL_RETURN}?${hostile}`)).toBe(false);
    await screen.findByText('CheckoutDelivery screen');
    const [request] = await fetchRequests(shop, {
      session,
      path: '/api/v1/payments/paypal_express/complete_order',
    });
    // An exact comparison, so `session_id` or `cart_id` passed on from the page would fail it. The
    // page's `platform` has to give way to the app's own value, and the session travels in a
    // header.
    expect(request.query).toEqual({
      token: String(token),
      PayerID: 'LOCALPAYER1',
      platform: 'mobile-app',
      mobile_platform: expect.any(String),
    });
    expect(request.headers['x-session-id']).toBe(session);
  });

  // The page was opened for EC-1, so a different or missing token is caught but not sent on. The
  // customer returns to the payment step either way; the general message is left out when the
  // address also says `cancel=true`.
  test.each([
    ['another token', 'token=EC-2&PayerID=P1', ['Something went wrong!']],
    ['no token', 'PayerID=P1', ['Something went wrong!']],
    ['another token, cancelled', 'token=EC-2&cancel=true', []],
  ])('a return with %s is no return of this payment: nothing is sent', async (_c, query, shown) => {
    await openHosted('PayPalCheckout', { url: 'https://paypal.example/checkout?token=EC-1' });
    expect(await pageGoesTo(`${PAYPAL_RETURN}?${query}`)).toBe(false);
    expect(await screen.findByText('payment step')).toBeTruthy();
    await wait(300);
    expect(alerts()).toEqual(shown);
    expect(await shopPaths()).toEqual([]);
  });

  test('a second return while the first is answered loads as a page', async () => {
    // Holding the shop's answer back for 400 ms keeps the first return open long enough for the
    // second to arrive in the meantime.
    await registerFault(shop, {
      path: '/api/v1/payments/paypal_express/complete_order',
      kind: 'delay',
      ms: 400,
      session,
    });
    await openHosted('PayPalCheckout', { url: 'https://paypal.example/checkout?token=EC-1' });
    expect(await pageGoesTo(`${PAYPAL_RETURN}?token=EC-1&PayerID=P`)).toBe(false);
    expect(screen.getByTestId('SLSpinner')).toBeTruthy();
    // The completion was claimed by the first return, so this one is treated as any other page and
    // loads. The single request counted below is what guards against completing a payment twice.
    expect(await pageGoesTo(`${PAYPAL_RETURN}?token=EC-1&PayerID=P`)).toBe(true);
    await screen.findByText('payment step');
    const sent = (await shopPaths()).filter((p) => p.startsWith('payments/paypal_express'));
    expect(sent).toHaveLength(1);
  });
});

describe('return addresses on another site load as pages and send nothing', () => {
  const elsewhere = 'https://evil.example';
  // Two ways to look like a return without being one: the right path on a wrong host, and the full
  // return address placed inside a query. A test for the text anywhere in the address would take
  // the second kind for real.
  test.each([
    [
      'PayPal',
      'PayPalCheckout',
      `${elsewhere}/api/v1/payments/paypal_express/complete_order?PayerID=1`,
    ],
    ['PayPal, named in the query', 'PayPalCheckout', `${elsewhere}/?next=${PAYPAL_RETURN}`],
    ['Grab', 'GrabCheckout', `${elsewhere}/api/v1/payments/grabpay/callback?code=c&state=s`],
    [
      'Grab, named in the query',
      'GrabCheckout',
      `${elsewhere}/x?u=${shop}payments/grabpay/callback&code=c&state=s`,
    ],
    ['ShopBack', 'ShopbackCheckout', `${elsewhere}/payments/success_hoolah_payment?ref=hl_1`],
    ['ShopBack cancel', 'ShopbackCheckout', `${elsewhere}/payments/cancel_hoolah_payment`],
  ])('%s', async (_case, route, address) => {
    await openHosted(route, {
      url: 'https://provider.example/pay',
      callback_url: `${shop}payments/grabpay/callback`,
    });
    expect(await pageGoesTo(address)).toBe(true);
    // Time for a request to reach the shop if one had been started by mistake. The missing spinner
    // and the unchanged route show that the screen did not react either.
    await wait(200);
    expect(screen.queryByTestId('SLSpinner')).toBeNull();
    expect(await shopPaths()).toEqual([]);
    expect(test_.navigation.current().name).toBe(route);
  });
});

describe('every scheme meets the page gate, and only web pages load', () => {
  test.each([
    ['PayPalCheckout', { url: 'https://paypal.example/checkout?token=EC-1' }],
    ['GrabCheckout', { url: 'https://grab.example/pay', callback_url: `${shop}cb` }],
    ['ShopbackCheckout', { url: 'https://shopback.example/pay' }],
  ])('%s', async (route, params) => {
    // Watches the call that the cart link in the list below would lead to if it were followed. It
    // must still be unused at the end.
    const add = jest.spyOn(CartSessionService, 'addToCart');
    // A cart link would open the cart a second later: the test's clock passes it at once.
    jest.useFakeTimers();
    await openHosted(route, params);
    // Without it the platform hands other schemes to the system before asking.
    expect(fakeWebView.current.props.originWhitelist).toEqual(['*']);
    // Four kinds of address that are not web pages: a link into the app, an Android intent, a text
    // message and a script. Each is tried from the page itself and from a frame inside it, because
    // both pass through the same gate.
    for (const address of [
      'solani://?cart_add=51011&cart_show=true',
      'intent://scan/#Intent;scheme=zxing;end',
      'sms:+6590000000?body=hi',
      'javascript:alert(1)',
    ]) {
      expect(await pageGoesTo(address)).toBe(false);
      await act(async () => {
        expect(fakeWebView.current.requestNavigation(address, { isTopFrame: false })).toBe(false);
      });
    }
    // The counterpart to the refusals: an ordinary https step of the provider still loads, and so
    // does `about:blank` inside a frame.
    expect(await pageGoesTo('https://provider.example/step-2')).toBe(true);
    await act(async () => {
      expect(fakeWebView.current.requestNavigation('about:blank', { isTopFrame: false })).toBe(
        true,
      );
    });
    // Passes the second after which a cart link would act, with 200 ms to spare. The async form
    // also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(add).not.toHaveBeenCalled();
    expect(fakeSystemBrowser.opened).toEqual([]);
    expect(test_.navigation.current().name).toBe(route);
  });
});

describe('Grab', () => {
  // Both kinds run through one screen, which reports them under one name; the shop is asked at one
  // endpoint for either.
  test.each([['grabpay'], ['grab_instalment']])(
    'a %s payment completes and is reported as "grabpay"',
    async (kind) => {
      const { redirect_url, callback_url = '' } = await startPayment(kind);
      await openHosted('GrabCheckout', { url: redirect_url, callback_url });
      // The state is read from the start's address because the shop has to know it. The made-up
      // pair `c` and `s` used further down is refused.
      const state = new URL(redirect_url).searchParams.get('state');
      expect(await pageGoesTo(`${callback_url}?code=auth_${state}&state=${state}`)).toBe(false);
      await screen.findByText('CheckoutDelivery screen');
      expect(purchases).toHaveBeenCalledWith(expect.anything(), 'grabpay');
      expect(await shopPaths()).toContain('payments/grabpay/complete_order');
    },
  );

  // Each case lacks something a completion needs. The first has an error beside its code and
  // state, the second only a blank code, the third no code at all. Only the third brings an alert,
  // as it alone has a description.
  test.each([
    ['code, state and an error', '?code=c&state=s&error=x', []],
    ['blanks for the code', '?code= &state=s', []],
    [
      'a description, alerted undecoded',
      '?error=declined&error_description=Payment%20declined',
      ['Payment%20declined'],
    ],
  ])('%s: no completion, back to payment', async (_case, query, shown) => {
    const callback_url = `${shop}payments/grabpay/callback`;
    await openHosted('GrabCheckout', { url: 'https://grab.example/pay', callback_url });
    expect(await pageGoesTo(`${callback_url}${query}`)).toBe(false);
    await screen.findByText('payment step');
    await wait(300);
    expect(alerts()).toEqual(shown);
    expect(await shopPaths()).toEqual([]);
  });

  // Here Grab's page differs from PayPal's: after a refusal the customer stays on it instead of
  // going back to the payment step. The completion is not handed out again, so the second callback
  // loads and the shop still counts one request.
  test('a refused completion alerts and stays; a later callback loads as a page', async () => {
    const callback_url = `${shop}payments/grabpay/callback`;
    await openHosted('GrabCheckout', { url: 'https://grab.example/pay', callback_url });
    expect(await pageGoesTo(`${callback_url}?code=c&state=s`)).toBe(false);
    await waitFor(() => expect(alerts()).toEqual(['This Grab payment was not found.']));
    expect(test_.navigation.current().name).toBe('GrabCheckout');
    expect(await pageGoesTo(`${callback_url}?code=c&state=s`)).toBe(true);
    expect((await shopPaths()).filter((p) => p.includes('grabpay'))).toHaveLength(1);
  });
});

describe('ShopBack', () => {
  // The answer of a look-up that finds no order. Its message is what the customer reads once the
  // last look-up has failed.
  const failed = { success: false, status: 404, message: 'Order not found' };

  async function openWithFakeClock() {
    // The fake clock comes before the render, so that timers set by the screen belong to it from
    // the start.
    jest.useFakeTimers();
    await openHosted('ShopbackCheckout', { url: 'https://shopback.example/pay' });
  }
  // The clock moves in one synchronous step, and promises settle only afterwards, when `act` ends.
  // A pause that begins after a look-up's answer therefore needs a call of its own: two calls of
  // 3000 are not the same as one of 6000.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('twelve look-ups with 3000 ms between them, then the alert; nothing after', async () => {
    const lookUps = jest.spyOn(CheckoutService, 'getOrderRef').mockResolvedValue(failed);
    await openWithFakeClock();
    expect(await pageGoesTo(`${SUCCESS}?ref=hl_1`)).toBe(false);
    expect(lookUps).toHaveBeenCalledTimes(1);
    // The first look-up runs at once, so twelve of them have eleven pauses, and the last comes
    // after 11 × 3000 = 33000 ms. Splitting each pause into 2999 and 1 pins the exact moment: one
    // millisecond early nothing may have happened.
    for (let pause = 1; pause <= 11; pause += 1) {
      await advance(2999);
      expect(lookUps).toHaveBeenCalledTimes(pause);
      await advance(1);
      expect(lookUps).toHaveBeenCalledTimes(pause + 1);
    }
    expect(lookUps).toHaveBeenLastCalledWith('hl_1');
    // Longer than another pause, so a thirteenth look-up would show here. The alert comes once,
    // and the customer stays on ShopBack's page.
    await advance(10000);
    expect(lookUps).toHaveBeenCalledTimes(12);
    expect(alerts()).toEqual(['Order not found']);
    expect(screen.queryByTestId('SLSpinner')).toBeNull();
    expect(test_.navigation.current().name).toBe('ShopbackCheckout');
  });

  test('a success at the third look-up stops the chain and reports "hoolah"', async () => {
    const order = { order_number: 'SL1' };
    // Two failures are queued, and each later call succeeds. The look-ups fall at 0, 3000 and 6000
    // ms, and one that went on after the success would be counted in the 30000 ms that follow.
    const lookUps = jest
      .spyOn(CheckoutService, 'getOrderRef')
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(failed)
      .mockResolvedValue({ success: true, data: order });
    await openWithFakeClock();
    await pageGoesTo(`${SUCCESS}?ref=hl_1`);
    await advance(3000);
    await advance(3000);
    // A short step for the change of screen, well below the next pause of 3000 ms.
    await advance(100);
    expect(screen.getByText('CheckoutDelivery screen')).toBeTruthy();
    await advance(30000);
    expect(lookUps).toHaveBeenCalledTimes(3);
    expect(purchases).toHaveBeenCalledWith(order, 'hoolah');
  });

  test('the cancel address returns to payment, also during the look-ups', async () => {
    const lookUps = jest.spyOn(CheckoutService, 'getOrderRef').mockResolvedValue(failed);
    await openWithFakeClock();
    await pageGoesTo(`${SUCCESS}?ref=hl_1`);
    await advance(3000);
    // Unlike a second success address would need to be, the cancel is heeded while look-ups are
    // running. Two have been made by now, at 0 and 3000 ms.
    expect(await pageGoesTo(`${CANCEL}?ref=hl_1`)).toBe(false);
    await advance(100);
    expect(screen.getByText('payment step')).toBeTruthy();
    // Time enough for the ten remaining look-ups if each pause were still running. None may
    // follow, and the failure message must not appear over the payment step.
    await advance(40000);
    expect(lookUps).toHaveBeenCalledTimes(2);
    expect(alerts()).toEqual([]);
  });

  // A slash, a question mark or a percent sign in the reference is enough to refuse it. The
  // address is still caught, but the general message takes the place of the look-ups, and no
  // request is made.
  test.each([['hl/1'], ['hl?x=1'], ['%2F'], ['']])('a ref of %p is not looked up', async (ref) => {
    const lookUps = jest.spyOn(CheckoutService, 'getOrderRef');
    await openWithFakeClock();
    expect(await pageGoesTo(`${SUCCESS}?ref=${ref}`)).toBe(false);
    await advance(40000);
    expect(lookUps).not.toHaveBeenCalled();
    expect(alerts()).toEqual(['Something went wrong!']);
  });

  test('a real reference is found on the shop by its third look-up', async () => {
    const { redirect_url } = await startPayment('hoolah');
    const ref = new URL(redirect_url).searchParams.get('ref') ?? '';
    const answers = [];
    // One after another, not at once: the local shop reports the order only at the third request
    // for the same reference. No screen is involved, so this checks the answers that the mocked
    // tests above imitate.
    for (let i = 0; i < 3; i += 1) answers.push(await CheckoutService.getOrderRef(ref));
    expect(answers.map((a) => a.success)).toEqual([false, false, true]);
    expect(Constants.paymentMethod.shopback).toBe('hoolah');
  });
});
