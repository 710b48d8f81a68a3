/*
 * Answers the signed-in customer's account requests: orders, invoices, credit history, gift cards
 * and referrals. Each route is wrapped by `memberHandler`, which finds the session and customer or
 * refuses with 401, then passes them on with the customer's records. Those records are read but
 * not changed here; what a session adds by applying gift codes is kept apart in `sessionCredits`
 * and merged in when the credit history is read.
 */
import type { AppSettings } from '../../app.config';
import { headerValue, jsonBody, queryValue } from '../core/request';
import { json } from '../core/reply';
import type { Router } from '../core/router';
import type { Handler, LocalRequest, Reply } from '../core/types';
import {
  type AccountRecords,
  accountRecordsOf,
  type CreditHistoryRecord,
  GIFT_CODES,
} from '../fixtures/accountRecords';
import type { ShopCustomerRecord } from '../fixtures/customers';
import type { Links } from '../fixtures/links';
import { customersOf } from './customers';
import { shopError, shopOk } from './envelope';
import type { SessionState, SessionStore } from './sessions';

const PER_PAGE = 10;
const SIGN_IN_FIRST = 'Please sign in to continue.';
const NO_ORDER = "We couldn't find this order.";

interface AccountContext {
  settings: AppSettings;
  links: Links;
  sessions: SessionStore;
}

/** What a session changed: codes it applied and the history lines they made. */
interface SessionCredits {
  usedCodes: Set<string>;
  added: CreditHistoryRecord[];
}

/**
 * Keyed by the session object itself, so an entry can be freed together with its session. It also
 * means the store must keep returning the same object for an id, or the used codes would be
 * forgotten.
 */
const sessionCredits = new WeakMap<SessionState, SessionCredits>();

function creditsOf(session: SessionState): SessionCredits {
  let state = sessionCredits.get(session);
  if (!state) {
    state = { usedCodes: new Set(), added: [] };
    sessionCredits.set(session, state);
  }
  return state;
}

type Member = { session: SessionState; customer: ShopCustomerRecord; records: AccountRecords };

/**
 * The customer lookup is built once per route, while session and customer are looked up on each
 * request, so signing out takes effect at the next one.
 */
function memberHandler(
  { links, sessions }: AccountContext,
  action: (request: LocalRequest, member: Member, params: Record<string, string>) => Reply,
): Handler {
  const customers = customersOf(sessions, links);
  return (request, params) => {
    const session = sessions.get(headerValue(request.headers, 'x-session-id'));
    const customer = customers.ofSession(session);
    if (!session || !customer) return shopError(401, SIGN_IN_FIRST);
    return action(
      request,
      { session, customer, records: accountRecordsOf(links, customer.id) },
      params,
    );
  };
}

/** A refusal whose `message` carries the server's error text under `errors`. */
function giftRefused(status: number, errors: string): Reply {
  return json(status, { success: false, status, message: { errors } });
}

function ordersPage(request: LocalRequest, { records }: Member): Reply {
  // Unusable pages become 1: 'abc' gives NaN, which `Math.max` keeps and `|| 1` replaces, and -3
  // is raised to 1. A value of 2.7 is cut to 2.
  const page = Math.max(1, Math.floor(Number(queryValue(request.query, 'page') ?? '1')) || 1);
  const total = records.orders.length;
  return shopOk({
    orders: records.orders.slice((page - 1) * PER_PAGE, page * PER_PAGE),
    total_orders: `${total} ${total === 1 ? 'Order' : 'Orders'}`,
    order_since: records.orderSince,
    paging_data: { current_page: page, total },
  });
}

/**
 * The account area of the version-1 base: orders and invoices, credit history and gift cards,
 * referrals. Records are seeded per customer; gift codes are used up per session.
 */
export function addAccountRoutes(router: Router, context: AccountContext): Router {
  // Trailing slashes are removed so that the invoice address below does not get a double one.
  const webShop = context.settings.localWebShopUrl.replace(/\/+$/, '');
  return router
    .get('orders', memberHandler(context, ordersPage))
    .get(
      'orders/:number',
      memberHandler(context, (_request, { records }, { number }) => {
        const order = records.orders.find((each) => each.order_number === number);
        return order ? shopOk(order) : shopError(404, NO_ORDER);
      }),
    )
    .post(
      'customer_invoice',
      memberHandler(context, (request, { records }) => {
        const number = jsonBody(request)?.order_number;
        // The comparison is strict and the body is not converted, so an order number sent as a
        // JSON number does not match its text form and gets 404.
        const order = records.orders.find((each) => each.order_number === number);
        if (!order) return shopError(404, NO_ORDER);
        return shopOk(`${webShop}/pages/invoice?order=${encodeURIComponent(order.order_number)}`);
      }),
    )
    .get(
      'credit_histories',
      memberHandler(context, (_request, { session, records }) =>
        shopOk({ credit_histories: [...creditsOf(session).added, ...records.credits] }),
      ),
    )
    .post(
      'credits/apply_gift_card_code',
      memberHandler(context, (request, { session }) => {
        const typed = jsonBody(request)?.gift_code;
        // Spaces around the code and its case do not matter. Anything but text becomes an empty
        // code.
        const code = typeof typed === 'string' ? typed.trim().toUpperCase() : '';
        const gift = GIFT_CODES[code];
        const state = creditsOf(session);
        if (!gift) return giftRefused(404, 'This gift card code is not valid.');
        // A code is refused either because the fixture marks it as used for everyone or because
        // this session has applied it. Both refusals come before the state changes, so a refused
        // code leaves no history line.
        if (gift === 'used' || state.usedCodes.has(code)) {
          return giftRefused(422, 'This gift card has already been used.');
        }
        state.usedCodes.add(code);
        state.added.unshift({
          created_at: new Date().toISOString(),
          amount_with_format: `+$${Number(gift.price).toFixed(2)}`,
          description: 'Gift card',
        });
        return shopOk({ price: gift.price }, 'Gift card applied.');
      }),
    )
    .post(
      'credits/redeem',
      memberHandler(context, () => shopOk({})),
    )
    .get(
      'referrals',
      memberHandler(context, (_request, { records }) => shopOk({ referrals: records.referrals })),
    );
}
