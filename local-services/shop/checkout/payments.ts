/*
 * Turns a session's cart into an order and answers for payment, saved cards and delivery
 * calendars. The session endpoints pass through `handler`, which finds the caller's session, cart
 * and checkout state before an action runs. A card payment takes two steps: `stripe` stores an
 * intent holding the finished order, and look-ups by its id later book it through `place`. An
 * order free of charge is built and placed in one request. `place` writes to the `ScheduleBook`
 * that the calendar endpoints read and then empties the cart, so the order must be built first.
 */
import { randomBytes } from 'node:crypto';

import type { Router } from '../../core/router';
import { json } from '../../core/reply';
import { jsonBody, queryValue } from '../../core/request';
import type { Handler, LocalRequest, Reply } from '../../core/types';
import type { Links } from '../../fixtures/links';
import { cartContextOf } from '../cart';
import { readyInDays } from '../deliveryDates';
import { money } from '../cart/money';
import { BUNDLE, endStaircase, isSelfCollect, totals } from '../cart/pricing';
import type { CartState } from '../cart/state';
import { isRecord, wholeNumber } from '../cart/values';
import { shopError, shopOk } from '../envelope';
import type { SessionState, SessionStore } from '../sessions';
import { addressProblem } from './addressFields';
import { addHostedPaymentRoutes } from './hostedPayments';
import { ScheduleBook } from './schedules';
import type { CheckoutBook, CheckoutState, OrderRecord } from './state';

/**
 * The state of one session, looked up anew by `handler` for each request; actions change it in
 * place.
 */
export interface Caller {
  session: SessionState;
  cart: CartState;
  checkout: CheckoutState;
}

export interface Context {
  links: Links;
  sessions: SessionStore;
  book: CheckoutBook;
  schedules: ScheduleBook;
}

/**
 * Runs only once `handler` has found the session and cart, so an action need not check for either.
 */
export type Action = (
  caller: Caller,
  request: LocalRequest,
  params: Record<string, string>,
) => Reply;

/**
 * Shared by all sessions while the module is loaded. `orderOf` takes a number as soon as it builds
 * an order, so an intent that is never booked still uses one up and leaves a gap.
 */
let nextOrderNumber = 20001;
/**
 * Two characters come out per byte: `hex(8)` gives 16.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex');

export function handler(context: Context, action: Action): Handler {
  return (request, params) => {
    const session = context.book.session(request);
    const cart = session ? cartContextOf(context.links, context.sessions).book.of(request) : null;
    if (!session || !cart) return shopError(401, 'Session not found');
    return action({ session, cart, checkout: context.book.of(session) }, request, params);
  };
}

/** The body's `order` and `customer`, and what is wrong with them, if anything. */
export function paymentBody(request: LocalRequest, chargeTypes: string[]) {
  const body = jsonBody(request);
  const order = body && isRecord(body.order) ? body.order : null;
  if (!body || !order) return { problem: 'Please give the order.' } as const;
  // A missing charge type becomes the text 'undefined', which is not in the list, so it is refused
  // here too.
  if (!chargeTypes.includes(String(order.charge_type)))
    return { problem: 'This payment method is not available.' } as const;
  if (typeof order.idempotency_key !== 'string' || order.idempotency_key === '') {
    return { problem: 'The payment key is missing.' } as const;
  }
  // The billing address is examined only when the shipping address has no problem, so the reply
  // names one problem at a time.
  const problem = addressProblem(body.shipping_address) ?? addressProblem(body.billing_address);
  if (problem) return { problem } as const;
  // A missing or malformed customer is no error: `orderOf` then falls back to the name and email
  // stored with the checkout.
  const customer = isRecord(body.customer) ? body.customer : {};
  return { order, customer } as const;
}

/** The order the cart becomes, as the shop answers it. */
export function orderOf(
  caller: Caller,
  customer: Record<string, unknown>,
  chargeType: string,
): OrderRecord {
  const sums = totals(caller.cart);
  // Builds new records rather than keeping the cart's own lines, so the order still has its items
  // after `place` clears the cart.
  const lines = [...caller.cart.lines.values()].map((line) => ({
    product_variant_id: line.entry.variant.zanbrook_id,
    product_variant_sku: `SKU-${line.entry.variant.zanbrook_id}`,
    handle: line.entry.product.handle,
    title: line.entry.product.name,
    image_url: line.entry.product.image_url ?? null,
    remarks: line.remarks,
    quantity: line.quantity,
    status: 'Processing',
    price: line.entry.variant.price,
    price_with_format: money(line.entry.variant.price),
    brand_or_first_taxon_handle: line.entry.product.brand_name ?? '',
    earnable_points: 0,
    product_reviews_url: null,
  }));
  // Comes from the address stored in the checkout state, not from the request body. With none
  // stored the address fields stay undefined, and the name is whatever first name the customer
  // gave.
  const address = caller.checkout.shipping?.address ?? {};
  const firstName = String(customer.first_name ?? address.first_name ?? '');
  const orderNumber = `SL${nextOrderNumber++}`;
  // Amounts are taken from `sums` as they stand now; later changes to the cart do not reach the
  // order. A bundle discount of 50 is listed as `money(-50)`, while a discount of 0 gives an empty
  // list instead of a zero row.
  return {
    order_number: orderNumber,
    order_date: new Date().toISOString().slice(0, 10),
    status: 'paid',
    payment_method: chargeType,
    reschedule_token: `RS-${hex(8)}`,
    shipping_address: {
      name: `${firstName} ${String(address.last_name ?? '')}`.trim(),
      address1: address.address1,
      address2: address.address2,
      country: address.country,
      zip: address.zip,
      phone: address.phone,
    },
    order_line_items: lines,
    subtotal_price_with_format: money(sums.subTotal),
    auto_discounts:
      sums.autoDiscount > 0
        ? [{ label: BUNDLE.label, amount_with_format: money(-sums.autoDiscount) }]
        : [],
    discount_code: caller.cart.discountCode,
    total_code_discount_with_format: money(sums.discount),
    shipping_fee_with_format: money(sums.shippingFee),
    gst_rate_with_format: '9%',
    gst_price_with_format: money(sums.gst),
    total_price_with_format: money(sums.total),
    total_price: sums.total,
    gst_price: sums.gst,
    shipping_fee: sums.shippingFee,
    allow_select_delivery_time_slot: true,
    is_first_order: true,
    customer_first_name: firstName,
    email: String(customer.email ?? caller.checkout.shipping?.email ?? ''),
  };
}

/** The order is placed: its calendar is booked and the session's cart emptied. */
export function place(context: Context, caller: Caller, order: OrderRecord): void {
  // Must run before the cart is cleared: `isSelfCollect` and the ready days are read from the
  // cart's lines.
  context.schedules.add(
    {
      orderNumber: order.order_number,
      firstName: order.customer_first_name,
      selfCollect: isSelfCollect(caller.cart),
      lines: order.order_line_items,
      readyDays: [...caller.cart.lines.values()].map((line) => readyInDays(line.entry.variant)),
      packed: false,
    },
    order.reschedule_token,
  );
  // The next cart starts afresh: its lines, coupon, credits and services end with the order.
  caller.cart.lines.clear();
  caller.cart.discountCode = null;
  caller.cart.credits = 0;
  endStaircase(caller.cart);
}

/**
 * Gives the stored array itself, which `makeDefault` relies on to change cards in place. Guests,
 * and customers with no entry, get a new empty array.
 */
const cardsOf = (caller: Caller) =>
  caller.session.customerId ? (caller.checkout.cards.get(caller.session.customerId) ?? []) : [];

export function paymentData(caller: Caller) {
  return cardsOf(caller);
}

/**
 * Only prepares the payment: the cart stays full and no calendar is booked until `orderReference`
 * finds the intent due.
 */
const stripe: Action = (caller, request) => {
  const parsed = paymentBody(request, ['stripe']);
  if ('problem' in parsed) return shopError(422, parsed.problem ?? '');
  if (caller.cart.lines.size === 0) return shopError(422, 'Your cart is empty.');
  // Three kinds of token pass: none at all, one starting with `pm_`, or the id of a card saved for
  // the logged-in customer. 'card_seed_visa' is thus refused for a guest.
  const token = String(parsed.order.charge_token ?? '');
  if (
    token !== '' &&
    !token.startsWith('pm_') &&
    !cardsOf(caller).some((card) => card.id === token)
  ) {
    return shopError(422, 'This card was not found.');
  }
  const id = `pi_${hex(12)}`;
  // The order is fixed at this moment, number included, and each later look-up of the intent
  // answers with this same record.
  caller.checkout.intents.set(id, {
    order: orderOf(caller, parsed.customer, 'stripe'),
    lookups: 0,
    placed: false,
  });
  return shopOk({ id, client_secret: `${id}_secret_${hex(8)}` });
};

/**
 * Meant to be polled. With `lookupsToBook` at 2, the first call raises `lookups` to 1 and answers
 * 'Order not found'; the second reaches 2, places the order and returns it.
 */
function orderReference(context: Context): Action {
  return (caller, _request, params) => {
    const intent = caller.checkout.intents.get(params.ref);
    if (!intent) return shopError(404, 'Order not found');
    // Counted before the comparison, so a threshold of 1 books on the very first look-up. An
    // intent's own `bookAt` takes precedence over the session's setting.
    intent.lookups += 1;
    // Not booked yet: the shop answers in its envelope, without an HTTP error.
    if (intent.lookups < (intent.bookAt ?? caller.checkout.lookupsToBook)) {
      return json(200, { success: false, status: 404, message: 'Order not found' });
    }
    // Books once only. Without the flag, a further look-up would add the calendar again with fresh
    // shipments, losing a chosen slot, and would empty whatever the customer has since put in the
    // cart.
    if (!intent.placed) {
      place(context, caller, intent.order);
      intent.placed = true;
    }
    return shopOk(intent.order);
  };
}

function completeOrder(context: Context): Action {
  return (caller, request) => {
    const parsed = paymentBody(request, ['free_of_charge']);
    if ('problem' in parsed) return shopError(422, parsed.problem ?? '');
    if (caller.cart.lines.size === 0) return shopError(422, 'Your cart is empty.');
    if (totals(caller.cart).total > 0) return shopError(422, 'This order is not free of charge.');
    // Built before `place`, which clears the lines and coupon the order is made from.
    const order = orderOf(caller, parsed.customer, 'free_of_charge');
    place(context, caller, order);
    return shopOk(order);
  };
}

/**
 * Changes the threshold for the caller's session alone. It is read at each look-up, so it also
 * affects waiting intents that have no `bookAt`.
 */
const lookupControl: Action = (caller, request) => {
  const body = jsonBody(request);
  const count = wholeNumber(body?.count, 1);
  if (count === null) return shopError(400, 'Give a count of at least 1.');
  caller.checkout.lookupsToBook = count;
  return shopOk({ count });
};

const makeDefault: Action = (caller, request) => {
  const body = jsonBody(request);
  const cards = cardsOf(caller);
  if (!caller.session.customerId) return shopError(401, 'Please log in.');
  // Checked before the loop below, which would otherwise take the default mark off every card when
  // the id is unknown.
  if (!cards.some((card) => card.id === body?.id))
    return shopError(404, 'This card was not found.');
  for (const card of cards) card.is_default = card.id === body?.id;
  // Sends copies, so the reply does not share its records with the stored cards.
  return shopOk(
    cards.map((card) => ({ ...card })),
    'Default card updated',
  );
};

const deleteCard: Action = (caller, _request, params) => {
  if (!caller.session.customerId) return shopError(401, 'Please log in.');
  const cards = cardsOf(caller);
  if (!cards.some((card) => card.id === params.id))
    return shopError(404, 'This card was not found.');
  // Filters into a new array, which has to be stored back under the customer id for the removal to
  // last.
  const left = cards.filter((card) => card.id !== params.id);
  caller.checkout.cards.set(caller.session.customerId, left);
  return shopOk(
    left.map((card) => ({ ...card })),
    'Card removed',
  );
};

function calendar(context: Context): Handler {
  return (request) => {
    // A token wins over an order number: when one is given but unknown, the answer is 404 even if
    // `order_number` is valid. 'RS-SEEDED-TOKEN-1' leads to SL10042.
    const token = queryValue(request.query, 'reschedule_token');
    const number =
      token !== undefined
        ? context.schedules.orderOfToken(token)
        : queryValue(request.query, 'order_number');
    const data = number ? context.schedules.calendar(number) : null;
    return data ? shopOk(data) : shopError(404, 'This order was not found.');
  };
}

/**
 * Serves both the first choice and a later change, since `choose` simply overwrites the shipment's
 * date and time. It returns null on success and the text to show on refusal.
 */
function chooseSlot(context: Context): Handler {
  return (request) => {
    const body = jsonBody(request);
    const problem = context.schedules.choose(
      body?.shipment_id,
      body?.time_slot_id,
      body?.prescheduled_date,
    );
    return problem
      ? shopError(422, problem)
      : shopOk(undefined, 'Your delivery date has been updated.');
  };
}

/** Payment, order, saved-card and delivery-calendar endpoints of the shop API's version-1 base. */
export function addPaymentRoutes(
  router: Router,
  { links, sessions, book }: { links: Links; sessions: SessionStore; book: CheckoutBook },
): Router {
  // One book for the whole router, handed to the hosted payments as well, so orders placed by
  // either route land in the same calendars. A second book would not know them.
  const context: Context = { links, sessions, book, schedules: new ScheduleBook() };
  addHostedPaymentRoutes(router, context);
  return router
    .post('payments/stripe', handler(context, stripe))
    .get('orders/order_references/:ref', handler(context, orderReference(context)))
    .post('orders/__lookups', handler(context, lookupControl))
    .post('checkouts/complete_order', handler(context, completeOrder(context)))
    .post('cards/update_default_card', handler(context, makeDefault))
    .delete('cards/:id', handler(context, deleteCard))
    .get('customer_delivery_scheduler/scheduler_calendar', calendar(context))
    .post('customer_delivery_scheduler/select_delivery_time_slot', chooseSlot(context))
    .post('customer_delivery_scheduler/reschedule_delivery_time_slot', chooseSlot(context));
}
