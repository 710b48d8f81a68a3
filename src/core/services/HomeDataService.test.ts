/*
 * Checks how HomeDataService spreads one home answer over four places: the category handles and
 * the referral values on globalThis, the category tree in the global store, and a cached copy in
 * key-value storage. Each case starts from known globals and its own session, so a registered
 * fault hits that case alone. get does not wait for its cache write, so cases that look at the
 * cache call settle first. Answers come from the local shop, from a fault or from a replaced
 * sendRequest.
 */
import { randomUUID } from 'node:crypto';

import * as ApiClient from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import type { Category } from '@/core/records/shared';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { loadForPlatform } from '@test/platform';
import { clearFaults, type FaultKind, registerFault } from '@test/localServices';

import { getCategoriesHandle, HomeDataService } from './HomeDataService';
import type { HomeData } from '../records/home';

const shop = Constants.apiBaseURL;
const homePath = new URL('home', shop).pathname;
const FIXED_FAILURE =
  'The Solani.test mobile service encountered a problem. Please try again shortly.';

/**
 * Start values of the two globals; finding them again after a call shows that nothing was
 * published.
 */
const BEFORE = {
  referrals: { discount_for_customer_referral: 1, add_credits_to_referrer: 2 },
  handles: ['before'],
};

let session: string;

/**
 * The cast lets the tests build nodes with a null or undefined handle, which the Category type
 * would refuse.
 */
function node(handle: string | null | undefined, categories: Category[] = []): Category {
  return { id: 1, name: String(handle), handle: handle as string, categories };
}

/** Lets the stores that `get` starts without waiting finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Reads the stored text directly and not through the service. Undefined means that nothing was
 * written.
 */
function cached(): unknown {
  const text = fakeKeyValueStore.values.get(Constants.homeData);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  session = `test-${randomUUID()}`;
  globalThis.currentSessionId = session;
  // Both globals get copies, so a case that changes them in place cannot alter BEFORE for the next
  // one.
  globalThis.categoriesURLs = [...BEFORE.handles];
  globalThis.referralsInfo = { ...BEFORE.referrals };
});

afterEach(async () => {
  // Puts the real sendRequest back, so a canned answer does not reach the next case.
  jest.restoreAllMocks();
  await clearFaults(shop, { session });
});

describe('getCategoriesHandle', () => {
  test('lists handles depth first down to the grandchildren', () => {
    // The tree is four levels deep and the last one must be missing from the result. Children come
    // right after their parent, so sofa-beds stands before tables.
    const tree = [
      node('living', [node('sofas', [node('sofa-beds', [node('fourth-level')])]), node('tables')]),
      node('bedroom'),
    ];
    expect(getCategoriesHandle(tree)).toEqual([
      'living',
      'sofas',
      'sofa-beds',
      'tables',
      'bedroom',
    ]);
  });

  test.each([null, undefined, ''])('a node with handle %p hides its subtree', (handle) => {
    // The children have proper handles and are dropped all the same, because the descent stops at
    // a node without one.
    const tree = [node(handle, [node('hidden', [node('hidden-too')])]), node('shown')];
    expect(getCategoriesHandle(tree)).toEqual(['shown']);
  });

  test('no tree gives no handles', () => {
    expect(getCategoriesHandle(undefined)).toEqual([]);
    expect(getCategoriesHandle([])).toEqual([]);
  });
});

describe('get', () => {
  test('publishes categories, handles and referrals, and caches the answer', async () => {
    const answer = await HomeDataService.get();
    expect(answer.success).toBe(true);
    const data = answer.data as HomeData;
    const tree = data.navigation?.categories ?? [];

    expect(globalThis.categoriesURLs.slice(0, 6)).toEqual([
      'living-room',
      'sofas',
      '3-seater-sofas',
      'l-shaped-sofas',
      'sofa-beds',
      'coffee-tables',
    ]);
    expect(globalThis.categoriesURLs).toEqual(getCategoriesHandle(tree));
    expect(globalThis.referralsInfo).toEqual(data.referrals_info);
    expect(__getGlobalStateForTests().categories).toEqual(tree);

    await settle();
    expect(cached()).toEqual(data);
    expect(await HomeDataService.homeData()).toEqual(data);
  });

  test('the same tree a second time keeps the store value, so the drawer does not redraw', async () => {
    await HomeDataService.get();
    const first = __getGlobalStateForTests().categories;
    await HomeDataService.get();
    // toBe compares identity. The second answer brings a new tree with equal content, so this
    // passes only if the store kept the old object.
    expect(__getGlobalStateForTests().categories).toBe(first);
  });

  test.each<FaultKind>(['html', 'empty'])('an %s answer changes nothing', async (kind) => {
    await registerFault(shop, { path: homePath, kind, session });
    const answer = await HomeDataService.get();
    expect(answer).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
    // Waits although no write is expected, so that a late one would still be noticed.
    await settle();
    expect(globalThis.categoriesURLs).toEqual(BEFORE.handles);
    expect(globalThis.referralsInfo).toEqual(BEFORE.referrals);
    expect(__getGlobalStateForTests().categories).toEqual([]);
    expect(cached()).toBeUndefined();
  });

  test('a refused connection answers the failure and changes nothing', async () => {
    const offline = loadForPlatform('ios', () => {
      const { readSettings } = jest.requireActual(
        '../../../app.config',
      ) as typeof import('../../../app.config');
      // Copies the environment with one value changed, so the settings are built by the usual
      // function and process.env stays untouched for other cases.
      const settings = readSettings({ ...process.env, SHOP_API_URL: 'http://127.0.0.1:1/api/v1/' });
      // Has to come before the require below, so that the modules loaded with the service see the
      // changed settings.
      jest.doMock('@/core/config/settings', () => ({ settings }));
      try {
        return (require('./HomeDataService') as typeof import('./HomeDataService')).HomeDataService;
      } finally {
        // Runs even if the require throws, so the changed settings do not leak into later loads.
        jest.dontMock('@/core/config/settings');
      }
    });
    expect(await offline.get()).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
    // These can be checked from here because they live on globalThis and not in a module of the
    // separate load.
    expect(globalThis.categoriesURLs).toEqual(BEFORE.handles);
    expect(globalThis.referralsInfo).toEqual(BEFORE.referrals);
  });

  describe('answers the local shop does not give', () => {
    function answerWith(answer: ApiClient.ServiceResult<unknown>) {
      jest.spyOn(ApiClient, 'sendRequest').mockResolvedValue(answer);
    }

    test('without navigation or referrals the globals and the store keep their values', async () => {
      answerWith({ success: true, status: 200, data: { total_orders: 3 } });
      await HomeDataService.get();
      expect(globalThis.categoriesURLs).toEqual(BEFORE.handles);
      expect(globalThis.referralsInfo).toEqual(BEFORE.referrals);
      expect(__getGlobalStateForTests().categories).toEqual([]);
      await settle();
      // A successful answer is cached whole, even when it holds nothing to publish.
      expect(cached()).toEqual({ total_orders: 3 });
    });

    test('a failed answer that carries data changes nothing', async () => {
      // The data would be fit for publishing, so success: false is what holds it back.
      answerWith({
        success: false,
        status: 422,
        data: { navigation: { categories: [node('x')] }, referrals_info: { x: 1 } },
      });
      await HomeDataService.get();
      expect(globalThis.categoriesURLs).toEqual(BEFORE.handles);
      expect(globalThis.referralsInfo).toEqual(BEFORE.referrals);
      await settle();
      expect(cached()).toBeUndefined();
    });
  });
});

describe('homeData and categories', () => {
  const tree = [node('cached', [node('child')])];

  test('a failing cache write does not fail get', async () => {
    fakeKeyValueStore.values.set(Constants.homeData, JSON.stringify({ total_orders: 1 }));
    // Only the next setItem fails. The older copy above is put into the map directly, so it does
    // not use up the failure, which is left for the write that get starts.
    fakeKeyValueStore.failNext('setItem');
    const answer = await HomeDataService.get();
    expect(answer.success).toBe(true);
    await settle();
    // The older copy survives and the handles are published all the same, so a failed write costs
    // nothing but the fresh cache entry.
    expect(await HomeDataService.homeData()).toEqual({ total_orders: 1 });
    expect(globalThis.categoriesURLs).toContain('living-room');
  });

  test('categories publishes the cached tree', async () => {
    fakeKeyValueStore.values.set(
      Constants.homeData,
      JSON.stringify({ navigation: { categories: tree } }),
    );
    // The handles in this tree are made up here, so finding them in the store shows that they came
    // from the cache.
    await HomeDataService.categories();
    expect(__getGlobalStateForTests().categories).toEqual(tree);
  });

  // The steps are functions because they have to run inside the case, after the table was built.
  // The text '<html>' is stored but cannot be parsed as JSON.
  test.each<[string, () => void]>([
    ['nothing cached', () => undefined],
    ['a cache without navigation', () => fakeKeyValueStore.values.set(Constants.homeData, '{}')],
    ['an unreadable cache', () => fakeKeyValueStore.values.set(Constants.homeData, '<html>')],
    ['a failing store', () => fakeKeyValueStore.failNext('getItem')],
  ])('categories with %s leaves the store and throws nothing', async (_name, arrange) => {
    arrange();
    await expect(HomeDataService.categories()).resolves.toBeUndefined();
    expect(__getGlobalStateForTests().categories).toEqual([]);
  });

  test('homeData with a failing store is null', async () => {
    fakeKeyValueStore.failNext('getItem');
    // A storage error comes back as null and not as a rejection, so callers have to check the
    // value.
    expect(await HomeDataService.homeData()).toBeNull();
  });
});
