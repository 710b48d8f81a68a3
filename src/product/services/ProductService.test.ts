/*
 * Runs ProductService, with WishlistService beside it, against a local shop server and checks both
 * the requests that went out and the answers that came back. A new session is opened before each
 * test and ties everything together: the request log is read by it, faults are registered under
 * it, and the shop's recently viewed list depends on it. Tests therefore call the service first
 * and look up the logged request or the changed shop state afterwards. Signing in partway through
 * a test shows how the same session's answers change for a customer.
 */
import { Constants } from '@/core/config/Constants';
import { WishlistService } from '@/account/services/WishlistService';

import {
  clearFaults,
  fetchRequests,
  openShopSession,
  registerFault,
  signInOnShop,
} from '@test/localServices';

import { catalogueProducts } from '../../../local-services/fixtures/catalogue';

import { ProductService } from './ProductService';

const shop = Constants.apiBaseURL;
/**
 * Resolves like a link: 'product_qna' is placed under the path of the base, while an endpoint with
 * a leading slash replaces that path. The version-2 lookup below depends on the second case.
 */
const path = (endpoint: string) => new URL(endpoint, shop).pathname;
const FIXED_FAILURE =
  'The Solani.test mobile service encountered a problem. Please try again shortly.';

let session: string;

// The service functions take no session argument, so the id is put into the global before any of
// them runs. Without that step the lookups by session would have nothing of this test to find.
beforeEach(async () => {
  session = await openShopSession(shop);
  globalThis.currentSessionId = session;
});

afterEach(() => clearFaults(shop, { session }));

/**
 * Takes the last logged request for this session and path. With no match the result is undefined,
 * and reading its body or url then fails the test.
 */
async function lastRequest(endpoint: string) {
  const requests = await fetchRequests(shop, { session, path: path(endpoint) });
  return requests[requests.length - 1];
}

describe('addresses and bodies', () => {
  test('getProductReviews without a page size sends 5', async () => {
    await ProductService.getProductReviews(5101, 2);
    const request = await lastRequest('search/product_reviews');
    expect(JSON.parse(String(request.body))).toEqual({
      product_id: 5101,
      page: 2,
      per_page: 5,
      platform: 'mobile-app',
      mobile_platform: expect.any(String),
    });
  });

  test('getQAs puts the product and page before the platform fields', async () => {
    await ProductService.getQAs(5101, 1);
    const request = await lastRequest('product_qna');
    expect(request.url).toMatch(
      /\/product_qna\?product_id=5101&page=1&platform=mobile-app&mobile_platform=/,
    );
  });

  // Both ids contain characters that would change the address if left raw: & and = would add a
  // second page parameter, while / and ? would leave the products path or start a query. The
  // patterns match only the encoded forms.
  test.each([
    [
      'getQAs',
      () => ProductService.getQAs('12&page=9/../x', 1),
      /product_id=12%26page%3D9%2F..%2Fx&page=1&/,
    ],
    [
      'getSwatches',
      () => ProductService.getSwatches('7/../../wishlist?x'),
      /\/products\/7%2F..%2F..%2Fwishlist%3Fx\/swatches/,
    ],
  ])('%s puts an outside id into the address as one component', async (_name, call, pattern) => {
    await call();
    // The log is read without a path filter because the swatches path contains the id itself.
    // Joining the addresses lets the pattern match whichever request carries it.
    const requests = await fetchRequests(shop, { session });
    expect(requests.map((request) => request.url).join('\n')).toMatch(pattern);
  });

  test('getDetails asks the version-2 base with the handle', async () => {
    const answer = await ProductService.getDetails('ezra-bookshelf');
    expect(answer).toMatchObject({ success: true, status: 200 });
    expect(answer.data?.product?.handle).toBe('ezra-bookshelf');
    expect(answer.data?.assembly_options).toHaveLength(2);
    const v2 = Constants.apiV2BaseURL;
    const [request] = await fetchRequests(v2, {
      session,
      path: path('/api/v2/search/products/detail'),
    });
    expect(JSON.parse(String(request.body))).toMatchObject({ query: { handle: 'ezra-bookshelf' } });
  });

  test('an unknown handle is refused with a message', async () => {
    const answer = await ProductService.getDetails('no-such-product');
    expect(answer).toMatchObject({ success: false, status: 404 });
    expect(answer.message).toMatch(/couldn't find/);
  });
});

describe('failures come back as values', () => {
  test.each(['html', 'empty', 'error500'] as const)(
    '%s answer to recently viewed',
    async (kind) => {
      await registerFault(shop, {
        path: path('recommendations/recently_viewed_products'),
        kind,
        session,
      });
      // The fault must be registered before this call, and for the same session and path, to
      // affect the answer.
      const answer = await ProductService.getRecentlyViewedProducts();
      expect(answer.success).toBe(false);
      // A page of HTML and an empty body both become the same fixed message with status 500. For
      // error500 only the failed result is checked, not its message or status.
      if (kind !== 'error500')
        expect(answer).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
    },
  );
});

describe('session state of the local shop', () => {
  test("recently viewed lists the session's opened products, newest first", async () => {
    await ProductService.getDetails('ezra-bookshelf');
    await ProductService.getDetails('juno-sectional-sofa');
    // Opening the first product again moves it to the front instead of listing it twice: three
    // openings give two handles.
    await ProductService.getDetails('ezra-bookshelf');
    const answer = await ProductService.getRecentlyViewedProducts();
    expect(answer.data?.map((product) => product.handle)).toEqual([
      'ezra-bookshelf',
      'juno-sectional-sofa',
    ]);
  });

  test('wishlist and notifications need a customer, then follow the customer', async () => {
    // Both calls are made before signing in, and the refusal comes back as a value with status 401
    // rather than as a thrown error.
    expect(await WishlistService.add(59021)).toMatchObject({ success: false, status: 401 });
    expect(await ProductService.outOfStockNotification(59031)).toMatchObject({ status: 401 });

    await signInOnShop(shop, session, {
      email: 'mei.tan@solani.test',
      password: 'local-password-2',
    });
    expect(await WishlistService.add(59021)).toMatchObject({ success: true });
    // The product is fetched again after each wishlist change, since the flag belongs to the
    // answer and an earlier answer would still show the old state.
    const detail = await ProductService.getDetails('ezra-bookshelf');
    expect(detail.data?.product?.is_added_to_wishlist).toBe(true);
    expect((await WishlistService.list()).data?.map((entry) => entry.zanbrook_id)).toContain(59021);

    expect(await WishlistService.remove(59021)).toMatchObject({ success: true });
    const after = await ProductService.getDetails('ezra-bookshelf');
    expect(after.data?.product?.is_added_to_wishlist).toBe(false);

    const notified = await ProductService.outOfStockNotification(59031);
    expect(notified.data?.product_variant_ids).toContain(59031);
  });

  test('the purchase limit leaves the seeded customer fewer units', async () => {
    // The guest is read first, in the same session: both limits are 2. After signing in, the
    // member's own limit is 1.
    const guest = await ProductService.getDetails('luca-ceramic-mug');
    expect(guest.data?.product?.product_variants?.[0]).toMatchObject({
      product_limit_buy_qty: 2,
      current_customer_limit_buy_qty: 2,
    });
    await signInOnShop(shop, session, {
      email: 'test.member@solani.test',
      password: 'local-password-1',
    });
    const member = await ProductService.getDetails('luca-ceramic-mug');
    expect(member.data?.product?.product_variants?.[0].current_customer_limit_buy_qty).toBe(1);
  });
});

test('every product of the catalogue opens with at least one variant', async () => {
  // The link builders return their input unchanged, because only the handles of the fixture are
  // used here.
  const links = { image: (p: string) => p, webShop: (p: string) => p };
  const handles = catalogueProducts(links).map((product) => product.handle);
  const answers = await Promise.all(handles.map((handle) => ProductService.getDetails(handle)));
  // Promise.all keeps the order of the handles, so the index pairs each answer with its handle.
  // Comparing the remaining handles with an empty list makes a failure name the products
  // concerned.
  const broken = answers
    .map((answer, index) => [handles[index], answer] as const)
    .filter(([, answer]) => !answer.success || !answer.data?.product?.product_variants?.length)
    .map(([handle]) => handle);
  expect(broken).toEqual([]);
});
