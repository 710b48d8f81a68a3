/*
 * Serves the checkout between the cart and the payment: the views of the two steps, the saved
 * addresses, the shipping and billing address of the current checkout, and the postal code search.
 * Except for that search, requests handled here first have their session, cart and checkout state
 * resolved, and are refused with 401 if the session or cart is missing. The actions then read and
 * write that state. The payment routes are given the same context, so they work on what was stored
 * here.
 */
import type { Router } from '../../core/router';
import { jsonBody, queryValue } from '../../core/request';
import type { Handler, LocalRequest, Reply } from '../../core/types';
import { POSTAL_CODES } from '../../fixtures/addresses';
import type { Links } from '../../fixtures/links';
import { DISPOSAL_HANDLES } from '../../fixtures/productPageProducts';
import { cartContextOf } from '../cart';
import { cartView } from '../cart/view';
import { totals } from '../cart/pricing';
import type { CartState } from '../cart/state';
import { isRecord, wholeNumber } from '../cart/values';
import { customersOf, customerView } from '../customers';
import { shopError, shopOk } from '../envelope';
import { productCatalogueOf } from '../products/catalogue';
import type { SessionState, SessionStore } from '../sessions';
import { addressFields, addressProblem } from './addressFields';
import { addPaymentRoutes, paymentData } from './payments';
import { CheckoutBook, type CheckoutState } from './state';

interface Context {
  links: Links;
  sessions: SessionStore;
  book: CheckoutBook;
}

interface Caller {
  session: SessionState;
  cart: CartState;
  checkout: CheckoutState;
}

/**
 * The session is looked up first because the checkout state hangs on it. Null stands for a missing
 * session as well as a missing cart, and handler gives both the same 401.
 */
function callerOf(context: Context, request: LocalRequest): Caller | null {
  const session = context.book.session(request);
  if (!session) return null;
  const cart = cartContextOf(context.links, context.sessions).book.of(request);
  if (!cart) return null;
  return { session, cart, checkout: context.book.of(session) };
}

type Action = (caller: Caller, request: LocalRequest, params: Record<string, string>) => Reply;

function handler(context: Context, action: Action): Handler {
  return (request, params) => {
    const caller = callerOf(context, request);
    if (!caller) return shopError(401, 'Session not found');
    return action(caller, request, params);
  };
}

function disposalProducts(links: Links) {
  const catalogue = productCatalogueOf(links);
  // A handle that the catalogue does not know is left out, so the list may be shorter than the
  // handles, or empty.
  return DISPOSAL_HANDLES.flatMap((handle) => {
    const entry = catalogue.byHandle.get(handle);
    return entry ? [{ ...entry.product, product_variants: entry.variants }] : [];
  });
}

/** The cart with what the checkout steps read: customer, saved addresses, disposal lane. */
function stepData(context: Context, caller: Caller, payment: boolean) {
  const { session, cart, checkout } = caller;
  // A guest has no customer record. The step then sends an empty customer object and no saved
  // addresses, but is not refused.
  const customer = customersOf(context.sessions, context.links).get(session.customerId);
  // The step needs no token: the app holds its own.
  const { auth_data: _token, ...shown } = customer ? customerView(customer) : { auth_data: null };
  const data = {
    ...cartView(cart),
    customer: shown,
    shipping_addresses: customer ? (checkout.addresses.get(customer.id) ?? []) : [],
    recommended_cart_products: disposalProducts(context.links),
  };
  // Both steps share everything up to here, so the shipping step is the payment step without the
  // payment fields. The instalment below is a quarter of the total: 1309 gives 327.25. Below 100
  // or above 5000 it is 0, while 100 and 5000 themselves still count.
  if (!payment) return data;
  return {
    ...data,
    stripe_cards: paymentData(caller),
    support_payment_methods: [
      'free_of_charge',
      'stripe',
      'paypal',
      'apple_pay',
      'grabpay',
      'grab_instalment',
      'hoolah',
    ],
    grab_instalment: {
      // The shop's first offer; the app recomputes it after a summary change.
      repayment_amount:
        totals(caller.cart).total >= 100 && totals(caller.cart).total <= 5000
          ? formatAmount(totals(caller.cart).total / 4)
          : 0,
      total_payments: 4,
      total_time: 'for 4 months',
      limit_min_price: 100,
      limit_max_price: 5000,
    },
  };
}

/**
 * Rounds to whole cents and stays a number, without a currency sign: a quarter of 100.5 is 25.125
 * and becomes 25.13.
 */
const formatAmount = (value: number) => Math.round(value * 100) / 100;

/**
 * Serves both adding and changing: an address with an id replaces the saved one, and one without
 * an id is added.
 */
const saveAddress: Action = ({ session, checkout }, request) => {
  if (!session.customerId) return shopError(401, 'Please log in to save an address.');
  const body = jsonBody(request);
  const address = body && isRecord(body.address) ? body.address : null;
  if (!address) return shopError(422, 'Please give an address.');
  // The comparison is strict, so an address without a customer_id is refused, and so is one whose
  // id has the right digits but another type.
  if (address.customer_id !== session.customerId) {
    return shopError(403, 'This address does not belong to you.');
  }
  const problem = addressProblem(address);
  if (problem) return shopError(422, problem);
  const list = checkout.addresses.get(session.customerId) ?? [];
  const fields = { ...addressFields(address), customer_id: session.customerId };
  if (address.id !== undefined) {
    const index = list.findIndex((saved) => saved.id === address.id);
    if (index < 0) return shopError(404, 'This address was not found.');
    // All fields are replaced, not merged, so an address2 left out of the request becomes empty.
    // The saved id and the place in the list stay.
    list[index] = { ...fields, id: list[index].id };
    checkout.addresses.set(session.customerId, list);
    return shopOk({ address: list[index] }, 'Address updated');
  }
  // The counter only moves forward and deleting does not turn it back, so the id of a deleted
  // address is not given out again.
  const saved = { ...fields, id: checkout.nextAddressId++ };
  // The shop lists the newest address last.
  checkout.addresses.set(session.customerId, [...list, saved]);
  return shopOk({ address: saved }, 'Address saved');
};

const deleteAddress: Action = ({ session, checkout }, _request, params) => {
  if (!session.customerId) return shopError(401, 'Please log in to delete an address.');
  // The id comes from the path as a text, while saved ids are numbers. Without the conversion the
  // strict comparison would find no address.
  const id = wholeNumber(params.id, 1);
  const list = checkout.addresses.get(session.customerId) ?? [];
  if (id === null || !list.some((saved) => saved.id === id)) {
    return shopError(404, 'This address was not found.');
  }
  checkout.addresses.set(
    session.customerId,
    list.filter((saved) => saved.id !== id),
  );
  return shopOk(undefined, 'Address deleted');
};

const storeShipping: Action = ({ cart, checkout }, request) => {
  const body = jsonBody(request);
  if (!body) return shopError(400, 'The request body must be a JSON object');
  if (cart.lines.size === 0) return shopError(422, 'Your cart is empty.');
  const address = body.shipping_address;
  const problem = addressProblem(address);
  // addressProblem already refuses anything that is not a record. The second test is there for the
  // type checker, which cannot see that and needs it before addressFields.
  if (problem || !isRecord(address)) return shopError(422, problem ?? 'Please give an address.');
  const customer = isRecord(body.customer) ? body.customer : {};
  const email = typeof customer.email === 'string' ? customer.email.trim() : '';
  // Each call replaces the whole stored shipping record. The email comes from the customer part of
  // the request, apart from the one inside the address, and is empty if missing. Only a literal
  // true turns the newsletter on; a text such as "true" does not.
  checkout.shipping = {
    address: addressFields(address),
    email,
    newsletter: body.subcribe_newsletter === true,
  };
  return shopOk(cartView(cart), 'Shipping address stored');
};

const storeBilling: Action = ({ checkout }, request) => {
  const body = jsonBody(request);
  // A request without a JSON body is passed on as undefined and ends in a 422 asking for an
  // address, whereas the shipping step answers such a request with 400.
  const problem = addressProblem(body?.billing_address);
  if (problem || !body || !isRecord(body.billing_address)) {
    return shopError(422, problem ?? 'Please give an address.');
  }
  checkout.billing = addressFields(body.billing_address);
  return shopOk(undefined, 'Billing address stored');
};

/**
 * Registered without the handler wrapper, so it needs neither a session nor a cart. Spaces around
 * the code are ignored, and a missing code is looked up as an empty text.
 */
const searchAddress: Handler = (request) => {
  const code = queryValue(request.query, 'postal_code') ?? '';
  const found = POSTAL_CODES[code.trim()];
  return found
    ? shopOk(found)
    : shopError(404, 'We could not find an address for this postal code.');
};

/** The checkout endpoints of the shop API's version-1 base. */
export function addCheckoutRoutes(
  router: Router,
  { links, sessions }: { links: Links; sessions: SessionStore },
): Router {
  // The book is created once per call and shared by all routes added here, the payment routes
  // included. With a book of their own, the payment routes would not see the addresses stored by
  // these actions.
  const context: Context = { links, sessions, book: new CheckoutBook(sessions) };
  addPaymentRoutes(router, context);
  return router
    .post(
      'checkouts/shipping',
      handler(context, (caller) => shopOk(stepData(context, caller, false))),
    )
    .post(
      'checkouts/payment',
      handler(context, (caller) => shopOk(stepData(context, caller, true))),
    )
    .post('addresses', handler(context, saveAddress))
    .delete('addresses/:id', handler(context, deleteAddress))
    .post('checkouts/store_shipping', handler(context, storeShipping))
    .post('checkouts/store_billing', handler(context, storeBilling))
    .get('geomap_api/search_address', searchAddress);
}
