/*
 * Handles payments that the customer finishes on a separate payment page. A start checks the
 * request, builds the order and keeps it under a random reference, then answers with the page's
 * address; no order is placed yet. For PayPal and Grab a second request brings the reference back,
 * and only then is the order placed. ShopBack has no such second request: its order waits among
 * the checkout's intents, where look-ups of the reference book it.
 */
import { randomBytes } from 'node:crypto';

import { readSettings } from '../../../app.config';
import type { Router } from '../../core/router';
import { jsonBody, queryValue } from '../../core/request';
import type { Reply } from '../../core/types';
import {
  grabCodeOf,
  paymentPagesUrl,
  REFERENCE_SHAPE,
  returnAddresses,
} from '../../paymentPages/addresses';
import { shopError, shopOk } from '../envelope';
import type { SessionState } from '../sessions';
import {
  type Action,
  type Caller,
  type Context,
  handler,
  orderOf,
  paymentBody,
  place,
} from './payments';
import type { OrderRecord } from './state';

/** ShopBack books the payment by the third look-up of its reference. */
const SHOPBACK_BOOKED_AT = 3;

interface HostedPayment {
  order: OrderRecord;
  /**
   * Turns true once and stays so. The entry is kept after that, so a repeated completion is told
   * that the payment was already completed and not that it is unknown.
   */
  placed: boolean;
}

/** PayPal tokens and Grab states of each device session, with the order each becomes. */
const hosted = new WeakMap<SessionState, Map<string, HostedPayment>>();

function paymentsOf(caller: Caller): Map<string, HostedPayment> {
  // The map hangs on the session object, so a reference is found only from the session that
  // started the payment, and the entries can be freed together with the session.
  let map = hosted.get(caller.session);
  if (!map) {
    map = new Map();
    hosted.set(caller.session, map);
  }
  return map;
}

const hex = (bytes: number) => randomBytes(bytes).toString('hex');
/**
 * The addresses are worked out at each call and not once at load, so they follow the settings in
 * force when a payment starts.
 */
const pages = () => paymentPagesUrl();
const returns = () => returnAddresses(readSettings(process.env).shopApiUrl);

/** Checks the start's body and cart; answers the order the payment would place. */
function started(
  caller: Caller,
  request: Parameters<Action>[1],
  chargeTypes: string[],
): { refusal: Reply } | { order: OrderRecord } {
  // The body is checked before the cart, so a bad request with an empty cart hears about the body.
  // Callers tell the two results apart by the refusal key and must return the refusal unchanged.
  const parsed = paymentBody(request, chargeTypes);
  if ('problem' in parsed) return { refusal: shopError(422, parsed.problem ?? '') };
  if (caller.cart.lines.size === 0) return { refusal: shopError(422, 'Your cart is empty.') };
  const chargeType = String(parsed.order.charge_type);
  return { order: orderOf(caller, parsed.customer, chargeType) };
}

const paypalStart: Action = (caller, request) => {
  const start = started(caller, request, ['paypal']);
  if ('refusal' in start) return start.refusal;
  // Eight random bytes are written as 16 hex digits after the prefix.
  const token = `EC-${hex(8)}`;
  paymentsOf(caller).set(token, { order: start.order, placed: false });
  return shopOk({ redirect_url: `${pages()}/paypal/checkout?token=${token}` });
};

/**
 * The completing actions are built from the context because place needs it; the starts only record
 * an order and do without.
 */
function paypalComplete(context: Context): Action {
  return (caller, request) => {
    // A cancelled return is answered before the token is read, so it neither places the order nor
    // marks the entry.
    if (queryValue(request.query, 'cancel') === 'true') {
      return shopError(422, 'Your PayPal payment was cancelled.');
    }
    const token = queryValue(request.query, 'token') ?? '';
    const payment = paymentsOf(caller).get(token);
    if (!payment || !queryValue(request.query, 'PayerID')) {
      return shopError(404, 'This PayPal payment was not found.');
    }
    if (payment.placed) return shopError(422, 'This PayPal payment was already completed.');
    // The flag is set only after place has returned. If place throws, the payment stays open and
    // can be completed by a later request.
    place(context, caller, payment.order);
    payment.placed = true;
    return shopOk(payment.order);
  };
}

const grabStart: Action = (caller, request) => {
  const start = started(caller, request, ['grabpay', 'grab_instalment']);
  if ('refusal' in start) return start.refusal;
  const state = hex(8);
  paymentsOf(caller).set(state, { order: start.order, placed: false });
  return shopOk({
    redirect_url: `${pages()}/grabpay/checkout?state=${state}`,
    callback_url: returns().grabCallback,
  });
};

function grabComplete(context: Context): Action {
  return (caller, request) => {
    const body = jsonBody(request);
    // A missing state, or one that is not a text, becomes the empty text, which no start ever uses
    // as a key, so it ends in the refusal below.
    const state = typeof body?.state === 'string' ? body.state : '';
    const payment = paymentsOf(caller).get(state);
    // The state finds the payment, and the code must also be the one that belongs to that state.
    // Either mismatch gives the same answer.
    if (!payment || body?.code !== grabCodeOf(state)) {
      return shopError(422, 'This Grab payment was not found.');
    }
    if (payment.placed) return shopError(422, 'This Grab payment was already completed.');
    place(context, caller, payment.order);
    payment.placed = true;
    return shopOk(payment.order);
  };
}

/** ShopBack's reference is looked up as an order reference, like a card payment's intent. */
const shopbackStart: Action = (caller, request) => {
  const start = started(caller, request, ['hoolah']);
  if ('refusal' in start) return start.refusal;
  const ref = `hl_${hex(8)}`;
  // The look-up count starts at 0 and bookAt sets the look-up at which the order is booked, so a
  // client has to ask again after the first answers.
  caller.checkout.intents.set(ref, {
    order: start.order,
    lookups: 0,
    placed: false,
    bookAt: SHOPBACK_BOOKED_AT,
  });
  return shopOk({ redirect_url: `${pages()}/hoolah/checkout?ref=${ref}` });
};

/** The return addresses, when opened as pages: the app never loads them. */
const returnPage: Action = (_caller, request) => {
  // PayPal aside, the return pages carry their reference as ref or as state. Only its shape is
  // tested and no payment is read, so opening such a page never places an order.
  const ref = queryValue(request.query, 'ref') ?? queryValue(request.query, 'state') ?? '';
  return REFERENCE_SHAPE.test(ref)
    ? shopOk(undefined, 'Return to the app to finish your order.')
    : shopError(404, 'This payment was not found.');
};

/** The hosted payments' starts and returns on the shop API's version-1 base. */
export function addHostedPaymentRoutes(router: Router, context: Context): Router {
  return router
    .post('payments/paypal_express', handler(context, paypalStart))
    .get('payments/paypal_express/complete_order', handler(context, paypalComplete(context)))
    .post('payments/grabpay', handler(context, grabStart))
    .post('payments/grabpay/complete_order', handler(context, grabComplete(context)))
    .get('payments/grabpay/callback', handler(context, returnPage))
    .post('payments/hoolah', handler(context, shopbackStart))
    .get('payments/success_hoolah_payment', handler(context, returnPage))
    .get('payments/cancel_hoolah_payment', handler(context, returnPage));
}
