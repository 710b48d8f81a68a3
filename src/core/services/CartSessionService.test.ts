/*
 * Runs the cart session service against the local test shop and checks two results side by side:
 * the value a call hands back and the unit counter, which is held both in a global and in the
 * store. Before each test a new session is opened and put into the global the service works with,
 * so a test fills its own cart. Hand-written scenarios cover recounting, refusals, coupon, credits
 * and delivery. After them, one table of calls drives the request checks and the failure checks,
 * and a small set of names tells which calls yield undefined instead of a failure answer.
 */
import { Constants } from '@/core/config/Constants';
import { __getGlobalStateForTests } from '@/core/store/GlobalStore';

import { loadForPlatform } from '@test/platform';
import {
  clearFaults,
  fetchRequests,
  openShopSession,
  registerFault,
  type FaultKind,
} from '@test/localServices';

import { CartSessionService, countCartItems } from './CartSessionService';
import type { Cart, CartItem } from '../records/cart';

const shop = Constants.apiBaseURL;
/**
 * Resolves the endpoint as the URL standard does: with a base ending in "/api/v1/",
 * "cart_sessions" becomes "/api/v1/cart_sessions". Without that last slash, "v1" would be replaced
 * and neither the request look-up nor the faults would match.
 */
const shopPath = (endpoint: string) => new URL(endpoint, shop).pathname;

/**
 * The one message expected for an HTML answer, an empty answer and a refused connection alike; it
 * is compared whole.
 */
const FIXED_FAILURE =
  'The Solani.test mobile service encountered a problem. Please try again shortly.';

// Seeded variants of the local shop.
const SOFA_GREY = 51011; // $999, 8 in stock
const COFFEE_TABLE = 51021; // $349, 30 in stock
const KING_BED = 51032; // 1 in stock
const DINING_TABLE = 51041; // sold out
const DINING_CHAIR = 51061; // at most 8 per customer

/**
 * Kept apart from the global session id because a test may overwrite that one; the request
 * look-up, the faults and their clean-up go by this value.
 */
let session: string;

/** A session the local shop knows, as the start-up authentication would get it. */
const openSession = () => openShopSession(shop);

/**
 * Object.values reads a record and a list alike, so the cast only serves the type checker. A
 * missing cart gives an empty list, which makes a length or quantity check fail instead of
 * throwing.
 */
function lines(cart: Cart | undefined): CartItem[] {
  return Object.values((cart?.cart.items ?? {}) as Record<string, CartItem>);
}

/** Counter as the globals and the store hold it. */
function counter() {
  return {
    global: globalThis.cartItemsCounter,
    store: __getGlobalStateForTests().cartItemsCounter,
  };
}

/**
 * Compares both copies at once, so a change that updates just one of them fails here.
 */
function expectCounter(value: number) {
  expect(counter()).toEqual({ global: value, store: value });
}

/**
 * Checks its own success, so a failed setup shows here and not as a puzzling counter later. The
 * shop stocks 8 of this variant, so the quantities added within one test must stay within that.
 */
async function addSofas(quantity: number) {
  const answer = await CartSessionService.addToCart({
    items: [{ product_variant_id: SOFA_GREY, quantity }],
  });
  expect(answer.success).toBe(true);
}

beforeEach(async () => {
  globalThis.cartItemsCounter = 0;
  session = await openSession();
  globalThis.currentSessionId = session;
});

// Drops the faults by the session opened for the test, even when the test has put another id into
// the global.
afterEach(() => clearFaults(shop, { session }));

describe('countCartItems', () => {
  test.each<[string, Parameters<typeof countCartItems>[0], number]>([
    ['two lines keyed by variant id, 2 and "3"', { 1: line(2), 2: line('3') }, 5],
    ['a list is read the same way', [line(2), line(3)], 5],
    ['2.7 counts its whole part', [line(2.7)], 2],
    ['"2.7" as text too', [line('2.7')], 2],
    ['an empty cart', {}, 0],
    ['no lines at all', undefined, 0],
    ['an unreadable or negative quantity adds nothing', [line('two'), line(-3), line(1)], 1],
  ])('%s', (_name, items, expected) => {
    // No row expects 9, so a call that left the counter alone would fail, the rows expecting 0
    // included.
    globalThis.cartItemsCounter = 9;
    expect(countCartItems(items)).toBe(expected);
    expectCounter(expected);
  });

  // A function declaration is hoisted, which lets the table above call it before this point. The
  // lines share variant id 1, so the list rows also show that quantities are summed per line, not
  // per distinct variant.
  function line(quantity: number | string): CartItem {
    return { product_variant_id: 1, quantity };
  }
});

describe('reading and changing the lines', () => {
  test("a new session's cart is empty and sets the counter to 0", async () => {
    // Starts the counter at 4, so the 0 at the end can only come from counting the fetched cart.
    countCartItems([{ product_variant_id: 1, quantity: 4 }]);
    const answer = await CartSessionService.get();
    expect(answer).toMatchObject({ success: true, status: 200 });
    expect(answer.data?.cart.items).toEqual({});
    expect(answer.data?.cart.disable_checkout).toBe(true);
    expectCounter(0);
  });

  test('add, update and remove recount from each answer', async () => {
    // The second line sends both its id and its quantity as text; the count is still 2 + 3 = 5,
    // and the subtotal is 1998 + 1047 = 3045.
    const added = await CartSessionService.addToCart({
      items: [
        { product_variant_id: SOFA_GREY, quantity: 2, price: 999, assembly_inclusive: false },
        { product_variant_id: String(COFFEE_TABLE), quantity: '3' },
      ],
    });
    expect(added.success).toBe(true);
    // Both sides are sorted so that the order of the lines in the answer does not matter.
    expect(Object.keys(added.data?.cart.items ?? {}).sort()).toEqual(
      [String(SOFA_GREY), String(COFFEE_TABLE)].sort(),
    );
    expect(added.data?.cart.summary).toMatchObject({
      sub_total: 2 * 999 + 3 * 349,
      sub_total_with_format: '$3,045.00',
      shipping_fee: 0,
    });
    expectCounter(5);

    // An update sets the quantity and does not add to it: the sofa goes from 2 to 1, leaving 1 + 3
    // = 4 units.
    const updated = await CartSessionService.updateItem({
      item: { product_variant_id: SOFA_GREY, quantity: 1, remarks: '1: Hello' },
    });
    expect(updated.success).toBe(true);
    expect(updated.data?.cart.items).toMatchObject({
      [SOFA_GREY]: { quantity: 1, remarks: '1: Hello' },
    });
    expectCounter(4);

    const removed = await CartSessionService.removeItem({
      item: { product_variant_id: COFFEE_TABLE },
    });
    expect(removed.success).toBe(true);
    expect(lines(removed.data).map((item) => item.product_variant_id)).toEqual([SOFA_GREY]);
    expectCounter(1);

    // Puts a wrong value into the global on purpose; reading the cart has to bring back the 1 unit
    // still in it.
    globalThis.cartItemsCounter = 0;
    await CartSessionService.get();
    expectCounter(1);
  });

  test('a line added twice adds up', async () => {
    await addSofas(2);
    await addSofas(3);
    expectCounter(5);
    expect(lines((await CartSessionService.get()).data)).toHaveLength(1);
  });

  test.each<[string, Record<string, unknown>, RegExp]>([
    ['an unknown variant', { product_variant_id: 999_999, quantity: 1 }, /no longer available/],
    ['a sold-out variant', { product_variant_id: DINING_TABLE, quantity: 1 }, /sold out/],
    ['more than the stock', { product_variant_id: KING_BED, quantity: 2 }, /Only 1 left/],
    ['more than the buy limit', { product_variant_id: DINING_CHAIR, quantity: 9 }, /at most 8/],
    ['a quantity of 0', { product_variant_id: SOFA_GREY, quantity: 0 }, /at least 1/],
  ])('a refused add (%s) leaves the counter and the cart', async (_name, refused, message) => {
    await addSofas(1);
    // The valid table comes first in the same request as the refused line. The cart must still
    // hold just the sofa afterwards, so an add is taken whole or not at all.
    const answer = await CartSessionService.addToCart({
      items: [{ product_variant_id: COFFEE_TABLE, quantity: 1 }, refused as never],
    });
    expect(answer.success).toBe(false);
    expect(answer.message).toMatch(message);
    expectCounter(1);
    expect(lines((await CartSessionService.get()).data)).toHaveLength(1);
  });

  test('a refused update carries the cart but does not recount', async () => {
    await addSofas(2);
    // Sets the counter to 0 while the cart holds 2 units. The refused answer carries that cart, so
    // a counter still at 0 shows that recounting depends on success and not on the presence of
    // data.
    countCartItems({});
    const answer = await CartSessionService.updateItem({
      item: { product_variant_id: SOFA_GREY, quantity: 9 },
    });
    expect(answer).toMatchObject({ success: false, message: expect.stringMatching(/Only 8/) });
    expect(answer.data?.cart.items).toMatchObject({ [SOFA_GREY]: { quantity: 2 } });
    expectCounter(0);
  });

  test('a session the shop does not know gets a refusal and leaves the counter', async () => {
    countCartItems([{ product_variant_id: 1, quantity: 2 }]);
    // Changes only the global; the counter of 2 set above must outlast the 401 answer.
    globalThis.currentSessionId = `unknown-${session}`;
    const answer = await CartSessionService.get();
    expect(answer).toMatchObject({ success: false, status: 401 });
    expectCounter(2);
  });

  test('removing a line that is not in the cart is refused', async () => {
    await addSofas(1);
    const answer = await CartSessionService.removeItem({ item: { product_variant_id: 12 } });
    expect(answer.success).toBe(false);
    expect(answer.message).toBe('This item is not in your cart.');
    expectCounter(1);
  });
});

describe('calls that never recount', () => {
  // The cart holds 2 units while the counter says 0: a recount would show.
  beforeEach(async () => {
    await addSofas(2);
    countCartItems({});
  });

  test.each<[string, () => Promise<unknown>]>([
    [
      'applyDiscountCode',
      () => CartSessionService.applyDiscountCode({ discount_code: 'WELCOME10' }),
    ],
    ['removeDiscountCode', () => CartSessionService.removeDiscountCode()],
    ['applyCredits', () => CartSessionService.applyCredits(10)],
    ['removeCredits', () => CartSessionService.removeCredits()],
    ['updateDeliveryOption', () => CartSessionService.updateDeliveryOption('self_collect')],
    ['updateHousingType', () => CartSessionService.updateHousingType('hdb')],
    ['validate', () => CartSessionService.validate()],
    [
      'applyStaircaseCharge',
      () =>
        CartSessionService.applyStaircaseCharge({
          staircase_storey_number: 2,
          staircase_furniture_items: 1,
        }),
    ],
  ])('%s answers the cart and leaves the counter', async (_name, call) => {
    // Some members answer with the full envelope and others with the cart session itself, which is
    // recognised by its own `cart` key. An undefined result ends up as no lines and fails the next
    // check.
    const result = (await call()) as { success?: boolean; data?: Cart } | Cart | undefined;
    const cart = result && 'cart' in result ? result : result?.data;
    expect(lines(cart).map((item) => item.quantity)).toEqual([2]);
    expectCounter(0);
  });
});

describe('coupon, credits and delivery', () => {
  beforeEach(() => addSofas(1));

  test('the seeded coupon applies 10% and can be removed; other codes are refused', async () => {
    const refused = await CartSessionService.applyDiscountCode({ discount_code: 'NOPE' });
    expect(refused).toMatchObject({ success: false, message: expect.any(String) });

    // The code is sent in lower case and comes back in upper case. Ten percent of 999 is 99.90,
    // leaving 899.10.
    const applied = await CartSessionService.applyDiscountCode({ discount_code: 'welcome10' });
    expect(applied.success).toBe(true);
    expect(applied.data?.cart.summary.discount).toMatchObject({
      code: 'WELCOME10',
      status: true,
      amount_with_format: '$99.90',
    });
    expect(applied.data?.cart.summary.total).toBe(999 - 99.9);

    // This member hands back the cart session directly, so there is no `data` step in the checks
    // below.
    const removed = await CartSessionService.removeDiscountCode();
    expect(removed?.cart.summary.discount).toMatchObject({ code: '', status: false });
    expect(removed?.cart.summary.total).toBe(999);
  });

  test('credits within the balance apply; more than the balance is refused', async () => {
    // The amount may be text: "20" is taken off as a number, 999 - 20 = 979.
    const applied = await CartSessionService.applyCredits('20');
    expect(applied.data?.cart.summary).toMatchObject({ credits: 20, total: 979 });
    const refused = await CartSessionService.applyCredits(5000);
    expect(refused).toMatchObject({ success: false, message: 'You only have $50.00 credits.' });
    const removed = await CartSessionService.removeCredits();
    expect(removed.data?.cart.summary).toMatchObject({ credits: 0, total: 999 });
  });

  test('data-only members hand back nothing after a refusal', async () => {
    // A refused choice leaves the caller with undefined, without the shop's message.
    expect(await CartSessionService.updateDeliveryOption('drone')).toBeUndefined();
    expect(await CartSessionService.updateHousingType('castle')).toBeUndefined();
    const chosen = await CartSessionService.updateHousingType('condo');
    expect(chosen?.cart.summary.housing_type).toBe('condo');
  });

  test('staircase charge, delivery date and validation', async () => {
    // The charge is storeys times items times 10 dollars: 3 * 1 * 10 = 30, for a total of 1029.
    const stairs = await CartSessionService.applyStaircaseCharge({
      staircase_storey_number: 3,
      staircase_furniture_items: 1,
    });
    expect(stairs.data?.cart.summary).toMatchObject({
      staircase_storey_number: 3,
      staircase_furniture_items: 1,
      total: 999 + 3 * 1 * 10,
    });
    // Five items are refused while the cart holds a single sofa.
    const tooMany = await CartSessionService.applyStaircaseCharge({
      staircase_storey_number: 3,
      staircase_furniture_items: 5,
    });
    expect(tooMany.success).toBe(false);

    const date = await CartSessionService.checkDeliveryDate('049315');
    expect(date).toMatchObject({
      success: true,
      data: { formatted_date: expect.any(String), time_slot_string: expect.any(String) },
    });
    expect((await CartSessionService.checkDeliveryDate('12')).success).toBe(false);

    // Has to run before the sofa is removed, since validating an empty cart is a refusal.
    expect((await CartSessionService.validate()).success).toBe(true);
    await CartSessionService.removeItem({ item: { product_variant_id: SOFA_GREY } });
    expect(await CartSessionService.validate()).toMatchObject({
      success: false,
      message: 'Your cart is empty.',
    });
  });
});

type Service = typeof CartSessionService;

/**
 * One row per call: member name, endpoint relative to the base, method, the call itself and the
 * fields it should send. The call takes the service as an argument so that the same rows can also
 * run against the instance loaded with an unreachable shop.
 */
const CALLS: [
  string,
  string,
  'GET' | 'POST',
  (service: Service) => Promise<unknown>,
  Record<string, unknown>,
][] = [
  ['get', 'cart_sessions', 'GET', (service) => service.get(), {}],
  [
    'addToCart',
    'cart_sessions/add_items',
    'POST',
    (service) =>
      service.addToCart({
        items: [{ product_variant_id: SOFA_GREY, quantity: 1 }],
        auto_add: true,
      }),
    { items: [{ product_variant_id: SOFA_GREY, quantity: 1 }], auto_add: true },
  ],
  [
    'updateItem',
    'cart_sessions/update_item',
    'POST',
    (service) => service.updateItem({ item: { product_variant_id: SOFA_GREY, quantity: 2 } }),
    { item: { product_variant_id: SOFA_GREY, quantity: 2 } },
  ],
  [
    'removeItem',
    'cart_sessions/remove_item',
    'POST',
    (service) => service.removeItem({ item: { product_variant_id: SOFA_GREY } }),
    { item: { product_variant_id: SOFA_GREY } },
  ],
  [
    'applyDiscountCode',
    'cart_sessions/apply_discount_code',
    'POST',
    (service) => service.applyDiscountCode({ discount_code: 'WELCOME10' }),
    { discount_code: 'WELCOME10' },
  ],
  [
    'removeDiscountCode',
    'cart_sessions/remove_discount_code',
    'POST',
    (service) => service.removeDiscountCode(),
    {},
  ],
  [
    'applyCredits',
    'cart_sessions/apply_credits',
    'POST',
    (service) => service.applyCredits(12.5),
    { credits: 12.5 },
  ],
  [
    'removeCredits',
    'cart_sessions/remove_credits',
    'POST',
    (service) => service.removeCredits(),
    {},
  ],
  [
    'updateDeliveryOption',
    'delivery_options',
    'POST',
    (service) => service.updateDeliveryOption('self_collect'),
    { delivery_type: 'self_collect' },
  ],
  [
    'updateHousingType',
    'carts/housing_types',
    'POST',
    (service) => service.updateHousingType('hdb'),
    { housing_type: 'hdb' },
  ],
  ['validate', 'cart_sessions/validate', 'GET', (service) => service.validate(), {}],
  [
    'checkDeliveryDate',
    'carts/delivery_timings',
    'POST',
    (service) => service.checkDeliveryDate('049315'),
    { postal_code: '049315' },
  ],
  [
    'applyStaircaseCharge',
    'carts/delivery_staircases',
    'POST',
    (service) =>
      service.applyStaircaseCharge({
        staircase_storey_number: 1,
        staircase_furniture_items: 1,
      }),
    { staircase_storey_number: 1, staircase_furniture_items: 1 },
  ],
];

/**
 * These members return the cart session without an envelope, so their failure value is undefined.
 * The names must match the first column of the table above, or the failure tests expect the wrong
 * shape.
 */
const DATA_ONLY = new Set(['removeDiscountCode', 'updateDeliveryOption', 'updateHousingType']);

describe('requests', () => {
  test.each(CALLS)(
    '%s sends %s %s with its fields',
    async (_name, endpoint, method, call, fields) => {
      // The result is ignored: the cart is new and empty here, so a call such as an update may be
      // refused, yet its request can still be examined.
      await call(CartSessionService);
      const [request] = await fetchRequests(shop, { path: shopPath(endpoint), session });
      expect(request.method).toBe(method);
      // A GET carries its fields in the query, a POST as JSON in the body.
      const sent = method === 'GET' ? request.query : JSON.parse(request.body);
      // The two platform fields belong to every call in the table. The comparison covers the whole
      // object, so an unexpected extra field fails too.
      expect(sent).toEqual({ ...fields, platform: 'mobile-app', mobile_platform: 'ios_only' });
    },
  );
});

describe('failures are values', () => {
  // Pairs each of the 13 calls with both fault kinds, giving 26 cases; the method column is
  // skipped.
  const cases = CALLS.flatMap(([name, endpoint, , call]) =>
    (['html', 'empty'] as FaultKind[]).map((kind) => [name, kind, endpoint, call] as const),
  );

  test.each(cases)('%s with an %s answer', async (name, kind, endpoint, call) => {
    // The sofa goes in before the fault is registered, because one of the faulted endpoints is the
    // add itself. The counter of 1 must then survive the failure.
    await addSofas(1);
    await registerFault(shop, { path: shopPath(endpoint), kind, session });
    const result = await call(CartSessionService);
    if (DATA_ONLY.has(name)) expect(result).toBeUndefined();
    else expect(result).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
    expectCounter(1);
  });

  test('a refused connection gives every member its failure value', async () => {
    // Loads a second copy of the service whose settings point at an unreachable shop; the imported
    // one already has the normal settings.
    const offline = loadForPlatform('ios', () => {
      const { readSettings } = jest.requireActual(
        '../../../app.config',
      ) as typeof import('../../../app.config');
      // The override stands after the spread, so it wins over a shop address set in the
      // environment.
      const settings = readSettings({ ...process.env, SHOP_API_URL: 'http://127.0.0.1:1/api/v1/' });
      // Unlike jest.mock, doMock is not hoisted, so it must run before the require below for the
      // service to load with these settings.
      jest.doMock('@/core/config/settings', () => ({ settings }));
      try {
        return (require('./CartSessionService') as typeof import('./CartSessionService'))
          .CartSessionService;
      } finally {
        // Runs even when the require throws, so the replaced settings do not leak into later
        // loads.
        jest.dontMock('@/core/config/settings');
      }
    });
    // A value other than 0 makes both a reset and a recount visible after all the calls have
    // failed.
    globalThis.cartItemsCounter = 3;
    for (const [name, , , call] of CALLS) {
      const result = await call(offline);
      if (DATA_ONLY.has(name)) expect(result).toBeUndefined();
      else expect(result).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
    }
    expect(globalThis.cartItemsCounter).toBe(3);
  });
});
