/*
 * Runs the orders, credits and referrals services against the local shop. Before each test a fresh
 * session is opened and set as the current one; signing in is left to the test, so one can stay
 * signed out. Where the request itself matters, the shop's record of that session is read back and
 * compared.
 */
import { Constants } from '@/core/config/Constants';
import { fetchRequests, openShopSession, signInOnShop } from '@test/localServices';

import { SEEDED_CUSTOMERS } from '../../../local-services/fixtures/customers';

import { CreditsService } from './CreditsService';
import { OrdersService } from './OrdersService';
import { ReferralsService } from './ReferralsService';

const shop = Constants.apiBaseURL;
let session: string;

beforeEach(async () => {
  session = await openShopSession(shop);
  globalThis.currentSessionId = session;
});

/**
 * Reads session when called, so it signs in on whichever session is current, also after a test has
 * replaced it.
 */
const signIn = (who: keyof typeof SEEDED_CUSTOMERS) =>
  signInOnShop(shop, session, SEEDED_CUSTOMERS[who]);

test('the test member pages 25 orders by ten; the third page is short and says where it is', async () => {
  await signIn('testMember');
  const pages = await Promise.all([1, 2, 3, 4].map((page) => OrdersService.list(page)));
  // 25 orders by ten give 10, 10 and 5; page 4 is past the end and answers with an empty list, not
  // an error.
  expect(pages.map((answer) => answer.data?.orders?.length)).toEqual([10, 10, 5, 0]);
  expect(pages[2].data).toMatchObject({
    total_orders: '25 Orders',
    paging_data: { current_page: 3, total: 25 },
  });
  const requests = await fetchRequests(shop, { session, path: new URL('orders', shop).pathname });
  expect(requests.map((request) => request.query.page)).toEqual(['1', '2', '3', '4']);
});

test('an order number goes as one path segment, and a foreign one is not found', async () => {
  await signIn('testMember');
  expect((await OrdersService.get('SL10025')).data?.order_number).toBe('SL10025');
  // Unencoded, the two ".." steps would climb out of orders and end at credit_histories, with x=1
  // as a query.
  const odd = await OrdersService.get('SL10025/../../credit_histories?x=1');
  expect(odd).toMatchObject({ success: false, status: 404 });
  const [request] = await fetchRequests(shop, { session, marker: 'credit_histories' });
  // The slashes, "?" and "=" arrive encoded, so the whole text stays one segment below orders.
  // Dots need no encoding and stay as they are.
  expect(request.path).toMatch(/\/orders\/SL10025%2F\.\.%2F\.\.%2Fcredit_histories%3Fx%3D1$/);
});

test.each(['.', '..', ''])(
  'an order number of %p is not sent: it would leave its path',
  async (id) => {
    await signIn('testMember');
    // This answer is made on the device, without a request. Encoding would not help here, as "."
    // and ".." pass through it unchanged and an address parser would then resolve them away.
    expect(await OrdersService.get(id)).toEqual({
      success: false,
      status: 500,
      message: 'The id cannot be sent as part of an address.',
    });
    const sent = await fetchRequests(shop, { session });
    // The pattern covers the API root and the orders list with or without its final slash, the
    // places such a number would lead to.
    expect(sent.map((request) => request.path)).not.toContainEqual(
      expect.stringMatching(/\/api\/v1\/(orders\/?)?$/),
    );
  },
);

test('the invoice answers an address of the web shop; other members have no orders', async () => {
  await signIn('testMember');
  const invoice = await OrdersService.getCustomerInvoice('SL10024');
  expect(invoice.data).toBe(`${Constants.localWebShopURL}/pages/invoice?order=SL10024`);

  // The second member gets a session of their own, so nothing of the first sign-in carries over.
  session = await openShopSession(shop);
  globalThis.currentSessionId = session;
  await signIn('mei');
  expect((await OrdersService.list(1)).data).toMatchObject({
    orders: [],
    total_orders: '0 Orders',
  });
  expect(await OrdersService.getCustomerInvoice('SL10024')).toMatchObject({ success: false });
  expect((await CreditsService.list()).data?.credit_histories).toEqual([]);
  expect((await ReferralsService.list()).data?.referrals).toEqual([]);
});

test('gift codes: amounts as numbers or texts, a used one refused under `errors`, once per session', async () => {
  await signIn('testMember');
  expect((await CreditsService.applyGiftCode('SOLANI-GIFT-25')).data).toEqual({ price: 25 });
  expect((await CreditsService.applyGiftCode('SOLANI-GIFT-1250')).data).toEqual({ price: '12.50' });
  // The first code was used up a moment ago in this session and the second counts as used from the
  // start; both get the same refusal.
  for (const code of ['SOLANI-GIFT-25', 'SOLANI-GIFT-USED']) {
    expect(await CreditsService.applyGiftCode(code)).toMatchObject({
      success: false,
      message: { errors: 'This gift card has already been used.' },
    });
  }
  const history = (await CreditsService.list()).data?.credit_histories ?? [];
  // Newest first: the 12.50 code was applied second and so leads. Both amounts are formatted alike
  // here, though one came as the number 25 and the other as the text "12.50".
  expect(history.slice(0, 2).map((entry) => entry.amount_with_format)).toEqual([
    '+$12.50',
    '+$25.00',
  ]);
  expect((await ReferralsService.list()).data?.referrals).toHaveLength(2);
});

test('signed out, every account call is refused', async () => {
  // The session from beforeEach exists but nobody signed in on it, so a session alone is not
  // enough for these calls.
  const answers = await Promise.all([
    OrdersService.list(1),
    OrdersService.get('SL10025'),
    CreditsService.list(),
    CreditsService.redeem(),
    ReferralsService.list(),
  ]);
  expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401, 401, 401]);
});
