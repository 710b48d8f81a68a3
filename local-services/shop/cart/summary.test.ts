/*
 * Drives the shop API through requests and checks that the amounts and dates it shows agree with
 * each other. A test opens its own session, plays a list of steps against it in order, then reads
 * the cart back and compares the rows with the total. Later tests take the same session on through
 * the checkout steps, a placed order and the delivery calendar, where fees and dates must still
 * match. The steps are plain pairs of endpoint and body, so one helper can play a whole list and a
 * test can also send a single step itself.
 */
import { readSettings } from '../../../app.config';
import { openShopSession, rawRequest } from '../../../test/localServices';

const { shopApiUrl: shop } = readSettings(process.env);
/**
 * Only the product detail look-up uses this base. If the configured URL holds no "/v1/", replace
 * changes nothing and both bases are the same.
 */
const shopV2 = shop.replace('/v1/', '/v2/');

const JUNO = 59011; // Juno Sectional Sofa, Grey: $1,299
const BOOKSHELF = 59021; // Ezra Bookshelf: $100
const LAMP = 51051; // Tove Floor Lamp: $149
const ALDO = 51011; // Aldo sofa, with the Nara table a bundle
const NARA = 51021;
const SOFA_DISPOSAL = 59071; // $59
const LOUNGER = 59041; // Rhea Outdoor Lounger, a pre-order

async function call(
  session: string,
  method: string,
  endpoint: string,
  body?: unknown,
  base = shop,
) {
  const answer = await rawRequest(`${base}${endpoint}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-Session-Id': session },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The status is returned rather than checked, so a test can expect a 422. A body that is not
  // JSON makes the parse throw and fails the test.
  return { status: answer.status, json: JSON.parse(answer.text) };
}

const post = (session: string, endpoint: string, body: unknown = {}) =>
  call(session, 'POST', endpoint, body);

/**
 * The tuple's order matches post's last two parameters, which is what lets a test write
 * post(session, ...step).
 */
type Step = [endpoint: string, body: unknown];
/**
 * Every id becomes an item of quantity 1, so add(JUNO, LAMP) asks for two separate items in one
 * request.
 */
const add = (...ids: number[]): Step => [
  'cart_sessions/add_items',
  { items: ids.map((id) => ({ product_variant_id: id, quantity: 1 })) },
];
const stairs = (storeys: number, items: number): Step => [
  'carts/delivery_staircases',
  { staircase_storey_number: storeys, staircase_furniture_items: items },
];
const coupon = (code: string): Step => [
  'cart_sessions/apply_discount_code',
  { discount_code: code },
];
const credits = (amount: string): Step => ['cart_sessions/apply_credits', { credits: amount }];
const deliver = (type: string): Step => ['delivery_options', { delivery_type: type }];

/** A money text as the summary shows it: "$1,299.00" is 1299, "-$100.00" is -100. */
const money = (text: string) => {
  // Two decimals are required and "FREE" does not match, so a price that may read "FREE" has to be
  // tested for that before it comes here.
  const match = /^(-?)\$([\d,]+\.\d{2})$/.exec(text);
  if (!match) throw new Error(`not a money text: ${text}`);
  return (match[1] ? -1 : 1) * Number(match[2].replace(/,/g, ''));
};

/**
 * The rows a customer sees, as the order summary draws them: subtotal, bundles, coupon,
 * shipping ("FREE" at 0), credits and the total; GST is included in the prices.
 */
interface CartData {
  cart: {
    summary: {
      sub_total_with_format: string;
      has_auto_discount: boolean;
      total_auto_discount_with_format: string;
      discount: { status: boolean; type: string | null; amount_with_format: string };
      shipping_fee: number;
      shipping_fee_with_format: string;
      credits: number;
      credits_with_format: string;
      total_with_format: string;
    };
  };
  delivery_options: { options: { selected: boolean; price: string }[] };
}

function shownRows(data: CartData) {
  const summary = data.cart.summary;
  // Every row carries the sign it has in the sum. The bundle text already has its minus, while the
  // coupon and credits arrive as positive amounts and are negated here. A coupon that is not a
  // percentage counts as 0 in its row, so its effect must already show in the other rows for the
  // sum to hold.
  const rows = {
    subtotal: money(summary.sub_total_with_format),
    bundles: summary.has_auto_discount ? money(summary.total_auto_discount_with_format) : 0,
    coupon:
      summary.discount.status && summary.discount.type === 'percentage'
        ? -money(summary.discount.amount_with_format)
        : 0,
    shipping: summary.shipping_fee > 0 ? money(summary.shipping_fee_with_format) : 0,
    credits: summary.credits > 0 ? -money(summary.credits_with_format) : 0,
    total: money(summary.total_with_format),
  };
  const selected = data.delivery_options.options.find((option) => option.selected);
  if (!selected) throw new Error('no delivery option chosen');
  return { rows, selected };
}

/**
 * Opens a fresh session per call, so no cart carries over from one case to the next. The steps run
 * one after another because later ones depend on earlier ones: a coupon or a staircase needs the
 * items in the cart first.
 */
async function cartAfter(steps: Step[]) {
  const session = await openShopSession(shop);
  for (const [endpoint, body] of steps) {
    const answer = await post(session, endpoint, body);
    // The endpoint stands on both sides so that a failure names the step that was refused.
    expect([endpoint, answer.json.success]).toEqual([endpoint, true]);
  }
  // The cart is read anew after the last step, so the checks see what the session holds and not
  // just what the last step answered.
  return { session, data: (await call(session, 'GET', 'cart_sessions')).json.data };
}

describe('the summary rows add up to the total', () => {
  // The expected totals follow from the prices above. Two lines with a staircase are 1299 + 149 +
  // 10 = 1458, the disposal case is 100 + 59 + 49 = 208, the coupon case is 100 - 10 + 49 = 139
  // and the credits case is 100 - 30 + 49 = 119. Three storeys with one item cost 30, against 10
  // for one storey.
  test.each<[string, Step[], { shipping: number; total: number; price: string }]>([
    [
      'staircase, 1 storey × 1 item',
      [add(JUNO), stairs(1, 1)],
      { shipping: 10, total: 1309, price: '$10.00' },
    ],
    [
      'staircase, 3 storeys',
      [add(JUNO), stairs(3, 1)],
      { shipping: 30, total: 1329, price: '$30.00' },
    ],
    [
      'two lines and the staircase',
      [add(JUNO, LAMP), stairs(1, 1)],
      { shipping: 10, total: 1458, price: '$10.00' },
    ],
    [
      'a disposal service under the threshold',
      [add(BOOKSHELF, SOFA_DISPOSAL)],
      { shipping: 49, total: 208, price: '$49.00' },
    ],
    [
      'a coupon',
      [add(BOOKSHELF), coupon('WELCOME10')],
      { shipping: 49, total: 139, price: '$49.00' },
    ],
    ['credits', [add(BOOKSHELF), credits('30')], { shipping: 49, total: 119, price: '$49.00' }],
    ['a bundle', [add(ALDO, NARA)], { shipping: 0, total: 1248, price: 'FREE' }],
    ['a free order', [add(JUNO), coupon('FREEORDER')], { shipping: 0, total: 0, price: 'FREE' }],
    [
      'a free order with the staircase',
      [add(JUNO), stairs(1, 1), coupon('FREEORDER')],
      { shipping: 10, total: 10, price: '$10.00' },
    ],
    [
      'self collection ends the staircase',
      [add(JUNO), stairs(2, 1), deliver('self_collect')],
      { shipping: 0, total: 1299, price: 'FREE' },
    ],
  ])('%s', async (_case, steps, expected) => {
    const { data } = await cartAfter(steps);
    const { rows, selected } = shownRows(data);
    const { total, ...parts } = rows;
    const sum = Object.values(parts).reduce((a, b) => a + b, 0);
    // Decimal amounts added as floating-point numbers can be off by a tiny fraction, so the sum is
    // rounded to cents before the exact comparison.
    expect(Math.round(sum * 100) / 100).toBe(total);
    // The sum alone would also pass if two rows were wrong by the same amount, so the fee and
    // total are pinned to fixed numbers as well.
    expect({ shipping: rows.shipping, total }).toEqual({
      shipping: expected.shipping,
      total: expected.total,
    });
    // The chosen option's price and the summary's shipping row tell the same amount.
    expect(selected.price).toBe(expected.price);
    expect(selected.price === 'FREE' ? 0 : money(selected.price)).toBe(rows.shipping);
    // Nothing is missing to free delivery once delivery is free.
    if (rows.shipping === 0 || data.cart.summary.staircase_storey_number > 0) {
      // The coupon row is negative, so subtracting it adds it back: with the $100 bookshelf and
      // WELCOME10 this is 500 - 100 + 10 = 410. Credits are left out on purpose of the sum, so the
      // credits case expects 400 and not 430.
      expect(money(data.cart.summary.missing_price_to_free_shipping)).toBe(
        expected.price === '$49.00' ? 500 - rows.subtotal - rows.coupon : 0,
      );
    }
  });

  test('the checkout steps answer the same summary as the cart', async () => {
    const { session, data } = await cartAfter([add(JUNO, LAMP), stairs(1, 1)]);
    // Neither step may change the cart, so both answers are compared with the one summary read
    // before them.
    for (const step of ['checkouts/shipping', 'checkouts/payment']) {
      expect((await post(session, step)).json.data.cart.summary).toEqual(data.cart.summary);
    }
  });

  test('the carry asks for delivery, and a removed sofa takes its carry along', async () => {
    const { session } = await cartAfter([add(JUNO, LAMP), deliver('self_collect')]);
    // Sent with post directly because cartAfter expects every step to succeed, and this one must
    // be refused while the cart is set to self collection.
    const refused = await post(session, ...stairs(1, 1));
    expect(refused.status).toBe(422);
    expect(refused.json.message).toMatch(/comes with delivery/);

    await post(session, ...deliver('standard_delivery'));
    await post(session, ...stairs(1, 2));
    const left = await post(session, 'cart_sessions/remove_item', {
      item: { product_variant_id: JUNO },
    });
    // The lamp alone is no furniture: nothing is carried, nothing charged.
    expect(left.json.data.cart.summary).toMatchObject({
      staircase_furniture_items: 0,
      shipping_fee: 49,
      total: 198,
    });
  });
});

const ADDRESS = {
  email: 'buyer@solani.test',
  first_name: 'Ada',
  last_name: 'Tan',
  phone: '91234567',
  address1: '1 Harbourfront Walk',
  address2: '',
  zip: '098585',
  country: 'Singapore',
};

const paymentBody = (chargeType: string, token: string) => ({
  order: { charge_type: chargeType, charge_token: token, idempotency_key: `k-${chargeType}` },
  customer: { email: ADDRESS.email, first_name: 'Ada' },
  shipping_address: ADDRESS,
  billing_address: ADDRESS,
});

/** A card payment, looked up until the shop has booked it. */
async function placeCardOrder(session: string) {
  // Starting the payment does not yet give an order. The intent's id is looked up as an order
  // reference at most five times, without a pause, and the first successful answer holds the
  // order.
  const intent = await post(session, 'payments/stripe', paymentBody('stripe', 'pm_card_test'));
  for (let lookUp = 0; lookUp < 5; lookUp += 1) {
    const found = await call(session, 'GET', `orders/order_references/${intent.json.data.id}`);
    if (found.json.success) return found.json.data;
  }
  throw new Error('the order was never booked');
}

async function placeFreeOrder(session: string) {
  // The callers apply FREEORDER first, which brings the total to 0, and no charge token is given.
  const answer = await post(session, 'checkouts/complete_order', paymentBody('free_of_charge', ''));
  expect(answer.json.success).toBe(true);
  return answer.json.data;
}

test('the services chosen for an order end with it: the next cart has no staircase', async () => {
  const { session } = await cartAfter([add(JUNO), stairs(1, 1)]);
  const order = await placeCardOrder(session);
  expect(order).toMatchObject({ shipping_fee: 10, total_price: 1309 });

  // The same session goes on after the order, so a staircase left behind would show here. The
  // bookshelf alone comes to 100 + 49 = 149.
  const next = await post(session, ...add(BOOKSHELF));
  expect(next.json.data.cart.summary).toMatchObject({
    staircase_storey_number: 0,
    staircase_furniture_items: 0,
    shipping_fee: 49,
    total: 149,
  });
});

describe('one order, one delivery date', () => {
  // Turns the cart's day text into the calendar's form. For "14 Mar 2030", "Mar" starts at
  // position 6 in the month string, 6 / 3 + 1 = 3, and the result is "2030/03/14". The day is
  // passed on as it stands, without padding.
  const slash = (shown: string) => {
    const [day, month, year] = shown.split(' ');
    const index = 'JanFebMarAprMayJunJulAugSepOctNovDec'.indexOf(month) / 3 + 1;
    return `${year}/${String(index).padStart(2, '0')}/${day}`;
  };

  test('the product page, the cart and the calendar name the same day', async () => {
    const { session, data } = await cartAfter([add(JUNO)]);
    const ready: string = data.cart.summary.order_deadline;

    const detail = await call(
      session,
      'POST',
      'search/products/detail',
      { query: { handle: 'juno-sectional-sofa' } },
      shopV2,
    );
    const variant = detail.json.data.product.product_variants[0];
    const lookUp = await post(session, 'delivery_schedule/delivery_timings', {
      variant_id: JUNO,
      postal_code: '018956',
    });
    // The sofa is the only line, so the estimate for the whole cart must equal the look-up for
    // that one variant.
    const estimate = await post(session, 'carts/delivery_timings', { postal_code: '018956' });
    // The product page puts more text before the date, so only the ending after the comma is
    // compared with the cart's day.
    expect(variant.earliest_delivery_date).toMatch(new RegExp(`, ${ready}$`));
    expect(lookUp.json.data.min_time_slot.formatted_date).toBe(variant.earliest_delivery_date);
    expect(estimate.json.data).toEqual(lookUp.json.data.min_time_slot);

    await post(session, ...coupon('FREEORDER'));
    const order = await placeFreeOrder(session);
    const calendar = await call(
      session,
      'GET',
      `customer_delivery_scheduler/scheduler_calendar?order_number=${order.order_number}`,
    );
    // One line, one shipment: ready on the cart's day, its first free slot that very day.
    const [shipment, ...more] = calendar.json.data.shipments;
    expect(more).toEqual([]);
    expect(shipment.deadline_with_format).toBe(ready);
    // The choices are nested lists; flattening keeps their order, so the first available slot is
    // also the first one offered.
    const free = shipment.choices
      .flat()
      .filter((slot: { available: boolean }) => slot.available)
      .map((slot: { date: string; time_slot_string: string }) => slot);
    expect(free[0]).toMatchObject({
      date: slash(ready),
      time_slot_string: lookUp.json.data.min_time_slot.time_slot_string,
    });
  });

  test('lines ready on different days travel as two shipments, each ready on its own day', async () => {
    const { session, data } = await cartAfter([add(JUNO, LOUNGER)]);
    await post(session, ...coupon('FREEORDER'));
    const order = await placeFreeOrder(session);
    const calendar = await call(
      session,
      'GET',
      `customer_delivery_scheduler/scheduler_calendar?order_number=${order.order_number}`,
    );
    const shipments = calendar.json.data.shipments;
    expect(shipments.map((s: { line_items: unknown[] }) => s.line_items.length)).toEqual([1, 1]);
    // The cart waits for its slowest line.
    expect(shipments[1].deadline_with_format).toBe(data.cart.summary.order_deadline);
    // Without this check, two shipments that share one day would still pass the checks above.
    expect(shipments[0].deadline_with_format).not.toBe(shipments[1].deadline_with_format);
  });
});
