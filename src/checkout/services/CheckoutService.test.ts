/*
 * Runs the checkout calls against a local shop and checks both ends: the request the shop recorded
 * and the answer the caller gets. Each test opens its own session, and the calls, the recorded
 * requests and the sign-in are tied together by that session id. The first group looks at
 * addresses, queries and bodies, the others at shipping data, saved addresses and cart validation.
 * Tests that need a cart or a member set these up first in the same session.
 */
import { Constants } from '@/core/config/Constants';
import { CartSessionService } from '@/core/services/CartSessionService';
import type { Address } from '@/core/records/checkout';
import { isShopSuccess } from '@/core/api/serviceResult';

import {
  clearRequests,
  fetchRequests,
  openShopSession,
  setCartStock,
  signInOnShop,
} from '@test/localServices';

import { CheckoutService } from './CheckoutService';

const shop = Constants.apiBaseURL;
/**
 * Resolves an endpoint against the base address and keeps only the path, so expected values follow
 * the configured base: 'addresses/701' gives '/api/v1/addresses/701' when the base path is
 * '/api/v1/'.
 */
const shopPath = (endpoint: string) => new URL(endpoint, shop).pathname;
const TEST_MEMBER = { email: 'test.member@solani.test', password: 'local-password-1' };
const SOFA_GREY = 51011;
const COFFEE_TABLE = 51021;

let session: string;

/**
 * A complete address by default; the given fields are spread last and so win. A test names only
 * what matters to it, such as a zip of five digits.
 */
const address = (fields: Partial<Address> = {}): Address => ({
  email: '',
  first_name: 'Ann',
  last_name: 'Lee',
  phone: '91234567',
  address1: '10 Bayfront Avenue',
  address2: '',
  zip: '018956',
  country: 'Singapore',
  ...fields,
});

/**
 * Narrows the log to this session and endpoint, then takes the newest entry. If nothing was sent
 * the result is undefined, and the checks on it fail.
 */
async function lastRequest(endpoint: string) {
  const requests = await fetchRequests(shop, { session, marker: shopPath(endpoint) });
  return requests[requests.length - 1];
}

beforeEach(async () => {
  session = await openShopSession(shop);
  // The client reads the session id from this global; the first test below finds it again in the
  // x-session-id header.
  globalThis.currentSessionId = session;
});

afterEach(() => clearRequests(shop, { session }));

describe('what each call sends', () => {
  test('deleteAddress: a DELETE with no body and no platform fields, only the session header', async () => {
    await CheckoutService.deleteAddress(701);
    const request = await lastRequest('addresses/701');
    expect(request).toMatchObject({ method: 'DELETE', path: shopPath('addresses/701') });
    expect(request.query).toEqual({});
    // An absent body and an empty one both count as no body.
    expect(request.body ?? '').toBe('');
    expect(request.headers['x-session-id']).toBe(session);
  });

  test('searchAddress and schedulerCalendar: the platform fields follow their own query after "&"', async () => {
    await CheckoutService.searchAddress('018956');
    await CheckoutService.schedulerCalendar('SO1234');
    for (const [endpoint, own] of [
      ['geomap_api/search_address', 'postal_code=018956'],
      ['customer_delivery_scheduler/scheduler_calendar', 'order_number=SO1234'],
    ]) {
      const request = await lastRequest(endpoint);
      // The pattern fixes the order as well as the content: the call's own field stands right
      // after "?", and the platform fields come behind it.
      expect(request.url).toMatch(new RegExp(`\\?${own}&platform=mobile-app&mobile_platform=`));
    }
  });

  test('storeShipping: the newsletter flag under "subcribe_newsletter", the e-mail and the address', async () => {
    await CartSessionService.addToCart({ items: [{ product_variant_id: SOFA_GREY, quantity: 1 }] });
    const answer = await CheckoutService.storeShipping({
      subcribe_newsletter: false,
      customer: { email: 'ann@example.com' },
      shipping_address: address(),
    });
    expect(isShopSuccess(answer)).toBe(true);
    // Cart items are an object keyed by variant id, so the numeric 51011 is compared as a string.
    expect(Object.keys(answer.data?.cart.items ?? {})).toEqual([String(SOFA_GREY)]);
    const body = JSON.parse(String((await lastRequest('checkouts/store_shipping')).body));
    // A partial match on purpose: the client adds platform fields of its own to the body, and only
    // one of them is pinned here.
    expect(body).toMatchObject({
      subcribe_newsletter: false,
      customer: { email: 'ann@example.com' },
      shipping_address: { zip: '018956', country: 'Singapore' },
      platform: 'mobile-app',
    });
  });

  // Each id holds a character that would change the address if sent raw. Unencoded,
  // addresses/1/../../cart_sessions would resolve to cart_sessions, a different endpoint; with "/"
  // sent as %2F it remains one odd id under addresses.
  test.each([
    ['a path', '1/../../cart_sessions', '1%2F..%2F..%2Fcart_sessions'],
    ['a query', '7?x=1', '7%3Fx%3D1'],
    ['a fragment', '7#top', '7%23top'],
  ])('an id carrying %s stays one path segment', async (_case, id, sent) => {
    const answer = await CheckoutService.deleteAddress(id);
    // The shop turns the id down, yet the request was sent, which is what lets the next lines
    // inspect its address.
    expect(answer.success).toBe(false);
    const [request] = await fetchRequests(shop, { session, marker: 'addresses/' });
    expect(request.url).toContain(`/addresses/${sent}`);
  });

  test('a postal code carrying "&" stays the one query value', async () => {
    await CheckoutService.searchAddress('018956&postal_code=238801');
    const request = await lastRequest('geomap_api/search_address');
    // With "&" as %26 and "=" as %3D, the second postal_code is part of the value and not a field
    // of its own.
    expect(request.url).toContain('postal_code=018956%26postal_code%3D238801&platform=');
  });

  test('getPaypalOrder asks the address it is given by GET, unchanged but for the platform fields', async () => {
    // The address already has a query, so the platform fields must be joined with "&" and not with
    // a second "?".
    const url = `${shop}payments/paypal_express/complete_order?token=EC-1&PayerID=P1`;
    await CheckoutService.getPaypalOrder(url);
    const request = await lastRequest('payments/paypal_express/complete_order');
    expect(request.method).toBe('GET');
    expect(request.url).toMatch(/\?token=EC-1&PayerID=P1&platform=mobile-app/);
  });
});

describe('the shipping step against the local shop', () => {
  test('a guest: an empty customer, no saved addresses, the two disposal services with variants', async () => {
    const answer = await CheckoutService.getShippingData();
    expect(isShopSuccess(answer)).toBe(true);
    expect(answer.data?.customer).toEqual({});
    expect(answer.data?.shipping_addresses).toEqual([]);
    const lane = answer.data?.recommended_cart_products ?? [];
    expect(lane.map((product) => product.handle)).toEqual([
      'sofa-disposal-service',
      'mattress-disposal-service',
    ]);
    // A product without variants counts as an empty list, so it fails the check with 0 instead of
    // throwing.
    expect(lane.every((product) => (product.product_variants ?? []).length === 2)).toBe(true);
  });

  test('the test member: two saved addresses; saving a third lists it, deleting takes it off', async () => {
    // Signing in binds the member to the session already in use, so the same getShippingData call
    // now answers for member 1001.
    await signInOnShop(shop, session, TEST_MEMBER);
    const first = await CheckoutService.getShippingData();
    expect(first.data?.customer).toMatchObject({ id: 1001, email: TEST_MEMBER.email });
    expect(first.data?.customer).not.toHaveProperty('auth_data');
    expect(first.data?.shipping_addresses?.map((saved) => saved.id)).toEqual([701, 702]);

    const saved = await CheckoutService.editAddress({
      address: { ...address(), customer_id: 1001 },
    });
    expect(isShopSuccess(saved)).toBe(true);
    const listed = await CheckoutService.getPaymentData();
    const ids = listed.data?.shipping_addresses?.map((entry) => entry.id) ?? [];
    expect(ids).toHaveLength(3);

    // The shop chooses the new id, so it is read from the list. Index 2 relies on new addresses
    // coming last; were 701 or 702 deleted instead, the final check would fail.
    expect(isShopSuccess(await CheckoutService.deleteAddress(ids[2] as number))).toBe(true);
    const after = await CheckoutService.getPaymentData();
    expect(after.data?.shipping_addresses?.map((entry) => entry.id)).toEqual([701, 702]);
  });

  // Each row holds a label, whether to sign in first, the changed address fields and the expected
  // message. The last row uses the member's own id, so only the postal code can be the reason for
  // refusal.
  test.each([
    ['a guest', false, {}, 'Please log in to save an address.'],
    ['another customer id', true, { customer_id: 1002 }, 'This address does not belong to you.'],
    [
      'a five-digit code',
      true,
      { customer_id: 1001, zip: '01895' },
      'Please enter a valid 6-digit postal code.',
    ],
  ])('saving is refused for %s, with a message', async (_case, signedIn, fields, message) => {
    if (signedIn) await signInOnShop(shop, session, TEST_MEMBER);
    const answer = await CheckoutService.editAddress({ address: address(fields) });
    expect(answer).toMatchObject({ success: false, message });
  });

  test('the street look-up: a building, "NIL" for none, no data for an unknown code', async () => {
    expect((await CheckoutService.searchAddress('018956')).data).toEqual({
      BLK_NO: '10',
      ROAD_NAME: 'BAYFRONT AVENUE',
      BUILDING: 'MARINA BAY SANDS',
    });
    // "NIL" belongs to a street that was found but has no named building; an unknown code fails
    // and its answer lacks the data key altogether.
    expect((await CheckoutService.searchAddress('560123')).data?.BUILDING).toBe('NIL');
    const unknown = await CheckoutService.searchAddress('999999');
    expect(unknown.success).toBe(false);
    expect(unknown).not.toHaveProperty('data');
  });
});

describe('validateCart', () => {
  test('a line gone short: a titled message with a link to the shop, and the cart with the verdict', async () => {
    await CartSessionService.addToCart({
      items: [
        { product_variant_id: SOFA_GREY, quantity: 3 },
        { product_variant_id: COFFEE_TABLE, quantity: 1 },
      ],
    });
    // The first validation passes with 3 sofas in the cart, which shows that the later failure
    // comes from the stock change alone.
    expect(isShopSuccess(await CheckoutService.validateCart())).toBe(true);
    await setCartStock(shop, session, { product_variant_id: SOFA_GREY, stock: 2 });
    const answer = await CheckoutService.validateCart();
    expect(answer.success).toBe(false);
    expect(answer.message).toMatchObject({
      title: expect.any(String),
      message: expect.stringContaining('</a>'),
    });
    const line = (
      answer.data?.cart.items as Record<string, { validation: unknown; max_qty: number }>
    )[SOFA_GREY];
    // With stock cut to 2 against 3 ordered, the line reports 2 as its maximum. The cart travels
    // with the failed answer, so a caller can show which line is short.
    expect(line).toMatchObject({
      max_qty: 2,
      validation: { status: false, error_message: { type: 'qty_avaliable_changed' } },
    });
  });
});
