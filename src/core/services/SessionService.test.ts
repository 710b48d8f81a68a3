/*
 * Runs the session service against a local shop and in-memory fakes of the plain and the secure
 * store, then checks three things: what it answers, what it leaves in the stores and what it sent.
 * Most tests seed the fakes or `globalThis`, call one or two service methods and read the fakes,
 * the global store or the shop's request log. A new session id per test keys the faults and the
 * logged requests, which keeps tests apart on the shared shop. Failures come from one-shot store
 * faults, from faults registered at the shop, from a rejecting `fetch`, or from a second copy of
 * the service built with a dead address.
 */
import { waitFor } from '@testing-library/react-native';
import { randomUUID } from 'node:crypto';

import { Constants } from '@/core/config/Constants';
import { __getGlobalStateForTests, globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { type Customer } from '@/core/store/globalVariables';
import { sendRequest } from '@/core/api/ApiClient';
import { fakeErrorReporter } from '@/platform/errorReporter/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { keyValueStore } from '@/platform/storage';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { clearFaults, fetchRequests, openShopSession, registerFault } from '@test/localServices';
import { loadForPlatform } from '@test/platform';

import { SessionService } from './SessionService';

const shop = Constants.apiBaseURL;
/**
 * The trailing slash of the base matters here: 'logout' against a base path of /api/v1/ gives
 * /api/v1/logout, while without the slash the last segment would be replaced.
 */
const shopPath = (endpoint: string) => new URL(endpoint, shop).pathname;
/**
 * The values behind the fake plain store. Writing here goes around `keyValueStore`, so seeding is
 * not counted by a spy on `setItem` and does not use up a fault armed with `failNext`.
 */
const kv = fakeKeyValueStore.values;
const TOKEN_KEY = Constants.customerAccessToken;

/**
 * The result expected for an unusable answer as well as for a request that got no answer. It is
 * compared with `toEqual`, so an extra field with a value would fail the test.
 */
const FAILED = {
  success: false,
  status: 500,
  message: 'The Solani.test mobile service encountered a problem. Please try again shortly.',
};

/**
 * Renewed before each test. Its `test-` prefix also tells it from an id issued by the shop, which
 * is 32 hex digits.
 */
let session: string;

/**
 * Each call makes a new access token, so finding or missing that text in a store says something
 * about this very customer. Overrides replace whole top-level fields: `auth_data: undefined`
 * yields a customer with no token at all.
 */
function customer(overrides: Partial<Customer> = {}): Customer {
  return {
    id: 42,
    auth_user_id: 'auth-42',
    email: 'mei@example.com',
    first_name: 'Mei',
    last_name: 'Tan',
    nickname: 'meitan',
    image_url: 'https://images.example.com/mei.png',
    description: 'Plants and oak.',
    homepage: { value: 'https://mei.example.com' },
    socials: { instagram: { value: 'mei.at.home' } },
    wishlist_ids: [7],
    auth_data: { access_token: `token-${randomUUID()}` },
    createdBy: 'login',
    ...overrides,
  };
}

/** A session the local shop knows, opened the way the app's first start does. */
const openSession = () => openShopSession(shop);

/** The JSON bodies and session headers this process sent to a shop endpoint. */
function sentTo(spy: jest.SpyInstance, endpoint: string) {
  // Reads the calls of a `fetch` spy instead of the shop's log, so it also works for requests sent
  // before any session id is known. The address is matched by its beginning, which lets a query
  // string through.
  return spy.mock.calls
    .filter(([url]) => String(url).startsWith(`${shop}${endpoint}`))
    .map(([, init]: [unknown, RequestInit]) => ({
      body: init.body ? JSON.parse(String(init.body)) : undefined,
      sessionHeader: (init.headers as Record<string, string>)['X-Session-Id'],
    }));
}

/**
 * Joins the stored values without their keys; a secret missing from this text is in no plain
 * value, whatever key it might have been written under.
 */
function plainText(): string {
  return [...kv.values()].join('\n');
}

// The stored base has to equal the current one, or `authenticate` would take the start for a
// change of API base and clear the stores a test has just seeded. The session id is set in memory
// only; tests that need a stored one write it themselves.
beforeEach(() => {
  session = `test-${randomUUID()}`;
  globalThis.currentSessionId = session;
  globalThis.isAndroid = false;
  globalThis.croppedImagesDir = null;
  kv.set(Constants.sessionBaseURL, shop);
});

// The real clock and the real `fetch` return before the clean-up is awaited, because a test may
// have left time frozen or `fetch` rejecting.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await clearFaults(shop, { session });
});

describe('authenticate', () => {
  test('a fresh install asks with no id and keeps the issued one in the secure store only', async () => {
    // Clearing the plain store also removes the base saved in `beforeEach`, so this start passes
    // through the change-of-base path: no stored base differs from the current one.
    kv.clear();
    globalThis.currentSessionId = '';
    // Both answers come from the same missing value, the last splash date, and are asked before
    // anything else is stored.
    expect(await SessionService.isFirstUser()).toBe(true);
    expect(await SessionService.shouldShowSplash()).toBe(true);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    const issued = await SessionService.authenticate();

    expect(issued).toMatch(/^[0-9a-f]{32}$/);
    // With no id known, the body carries a real null while the header carries the text 'null'.
    expect(sentTo(fetchSpy, 'sessions/authenticate')).toEqual([
      { body: expect.objectContaining({ session_id: null }), sessionHeader: 'null' },
    ]);
    expect(globalThis.currentSessionId).toBe(issued);
    expect(fakeSecureStore.get(Constants.customerSessionID)).toBe(issued);
    expect(await SessionService.currentSessionId()).toBe(issued);
    expect(kv.get(Constants.sessionBaseURL)).toBe(shop);
    expect(plainText()).not.toContain(issued);

    // Any further request will do here: finding it in the shop's log under the issued id shows
    // that later calls carry that id.
    await SessionService.validateAppVersion();
    const following = await fetchRequests(shop, {
      path: shopPath('app_versions'),
      session: issued!,
    });
    expect(following).toHaveLength(1);
  });

  test('the next start sends the stored id, and the shop confirms it', async () => {
    const first = await openSession();
    fakeSecureStore.set(Constants.customerSessionID, first);
    // Emptying the id in memory imitates a new process, so the id that is sent can come only from
    // the secure store.
    globalThis.currentSessionId = '';

    expect(await SessionService.authenticate()).toBe(first);

    const [request] = await fetchRequests(shop, {
      path: shopPath('sessions/authenticate'),
      session: first,
    });
    expect(JSON.parse(request.body).session_id).toBe(first);
  });

  // `adoptApiBase` starts `clearAll` without waiting for it, and `readSessionId` follows at once.
  // That works because the removals are issued before the first await in `clearAll`; were they
  // issued later, the old id could still be read and sent to the new base.
  test('another API base drops the customer, session, home cache and searches, and signs out', async () => {
    const oldSession = `old-${randomUUID()}`;
    const signedIn = customer();
    kv.set(Constants.sessionBaseURL, 'http://old.solani.test/api/v1/');
    fakeSecureStore.set(Constants.customerSessionID, oldSession);
    // Stored through the service rather than by hand, so that the token lands in the secure store
    // and its removal can be checked below.
    await SessionService.setData(Constants.customerInfo, signedIn);
    kv.set(Constants.homeData, '{"sections":[]}');
    kv.set(Constants.recentSearches, '["sofa"]');
    kv.set(Constants.postalCode, '238801');
    globalDispatch({ type: globalActions.SIGN_IN, payload: signedIn });
    globalThis.currentSessionId = '';
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    const issued = await SessionService.authenticate();

    expect(sentTo(fetchSpy, 'sessions/authenticate')).toEqual([
      { body: expect.objectContaining({ session_id: null }), sessionHeader: 'null' },
    ]);
    expect(issued).toMatch(/^[0-9a-f]{32}$/);
    expect(fakeSecureStore.get(Constants.customerSessionID)).toBe(issued);
    expect(fakeSecureStore.get(TOKEN_KEY)).toBeUndefined();
    // The postal code is not among the keys `clearAll` removes, as it does not depend on the
    // session. Both lists are sorted because the order of the keys is of no interest.
    expect([...kv.keys()].sort()).toEqual([Constants.sessionBaseURL, Constants.postalCode].sort());
    expect(kv.get(Constants.sessionBaseURL)).toBe(shop);
    // The sign-out is dispatched once the removals have settled, and `authenticate` does not wait
    // for it; the request to the shop in between leaves it the time.
    expect(__getGlobalStateForTests()).toMatchObject({ isSignedIn: false, currentCustomer: null });
  });

  // JSON text is parsed to a string. A bare id that does not parse as JSON is taken as it stands.
  test.each([
    ['as JSON text', (id: string) => JSON.stringify(id)],
    ['bare', (id: string) => id],
  ])("an older build's id in plain storage (%s) moves to the secure store", async (_, written) => {
    const first = await openSession();
    kv.set(Constants.customerSessionID, written(first));
    globalThis.currentSessionId = '';

    expect(await SessionService.authenticate()).toBe(first);

    expect(fakeSecureStore.get(Constants.customerSessionID)).toBe(first);
    expect(kv.has(Constants.customerSessionID)).toBe(false);
    expect(plainText()).not.toContain(first);
  });

  // On the first read the write to the secure store fails, which skips the removal of the plain
  // copy, yet the id is still answered. The second read finds the same plain copy, writes it and
  // only then removes it. With the steps reversed, one failed write would lose the session.
  test('a plain id stays until the secure store has taken it', async () => {
    kv.set(Constants.customerSessionID, JSON.stringify(session));
    fakeSecureStore.failNext('setItem');

    expect(await SessionService.currentSessionId()).toBe(session);
    expect(kv.get(Constants.customerSessionID)).toBe(JSON.stringify(session));
    expect(await SessionService.currentSessionId()).toBe(session);
    expect(kv.has(Constants.customerSessionID)).toBe(false);
  });

  // A failed read does not mean that no id is stored. `readSessionId` answers `unreadable`, and
  // `openSession` then keeps the issued id in memory without writing, so the next start can still
  // use the stored one.
  test('a failed read of the stored id opens a session for this run and keeps the stored one', async () => {
    fakeSecureStore.set(Constants.customerSessionID, session);
    globalThis.currentSessionId = '';
    fakeSecureStore.failNext('getItem');

    const issued = await SessionService.authenticate();

    expect(issued).toMatch(/^[0-9a-f]{32}$/);
    expect(globalThis.currentSessionId).toBe(issued);
    expect(fakeSecureStore.get(Constants.customerSessionID)).toBe(session);
  });

  // A plain copy left behind would be moved into the secure store by the next `readSessionId`, and
  // the cleared session would be back.
  test('clearAll removes a plain id as well', async () => {
    kv.set(Constants.customerSessionID, JSON.stringify(session));
    fakeSecureStore.set(Constants.customerSessionID, session);

    await SessionService.clearAll();

    expect(kv.has(Constants.customerSessionID)).toBe(false);
    expect(fakeSecureStore.get(Constants.customerSessionID)).toBeUndefined();
  });

  test('an unreadable stored base keeps the signed-in customer', async () => {
    await SessionService.setData(Constants.customerInfo, customer());
    fakeSecureStore.set(Constants.customerSessionID, session);
    // The fault hits the next plain read, which is the stored base at the start of `authenticate`.
    // It is armed after the seeding so that nothing else uses it up.
    fakeKeyValueStore.failNext('getItem');

    // The shop does not know the `test-` id and issues another, so a new session alone does not
    // sign the customer out.
    expect(await SessionService.authenticate()).toMatch(/^[0-9a-f]{32}$/);
    expect(await SessionService.customerInfo()).toMatchObject({ id: 42 });
  });
});

describe('the customer record and its token', () => {
  test('setData keeps the token in the secure store and customerInfo joins it back', async () => {
    const signedIn = customer();
    await SessionService.setData(Constants.customerInfo, signedIn);

    // `toEqual` ignores undefined fields, so this expects `auth_data` to be gone from the JSON.
    // `splitToken` drops the whole object when the token was its only entry.
    expect(JSON.parse(kv.get(Constants.customerInfo)!)).toEqual({
      ...signedIn,
      auth_data: undefined,
    });
    expect(plainText()).not.toContain(signedIn.auth_data!.access_token);
    expect(fakeSecureStore.get(TOKEN_KEY)).toBe(signedIn.auth_data!.access_token);
    expect(await SessionService.customerInfo()).toEqual(signedIn);
    // `getData` takes the same path as `customerInfo` for this key; they differ on failure, where
    // `getData` answers null and `customerInfo` rejects.
    expect(await SessionService.getData(Constants.customerInfo)).toEqual(signedIn);
  });

  // Writing to `kv` directly skips the splitting in `storeCustomer`. The first read notices the
  // token, stores the record again in two parts and answers the record it found; the second read
  // has to join the parts.
  test('a record found with its token in plain storage is moved on read', async () => {
    const legacy = customer();
    kv.set(Constants.customerInfo, JSON.stringify(legacy));

    expect(await SessionService.customerInfo()).toEqual(legacy);

    expect(kv.get(Constants.customerInfo)).not.toContain(legacy.auth_data!.access_token);
    expect(fakeSecureStore.get(TOKEN_KEY)).toBe(legacy.auth_data!.access_token);
    expect(await SessionService.customerInfo()).toEqual(legacy);
  });

  // The token has a key of its own, so storing a record without one must delete it. Otherwise
  // customer 7 would be read back with the token of customer 42.
  test('a record without a token does not inherit the previous one', async () => {
    await SessionService.setData(Constants.customerInfo, customer());
    await SessionService.setData(Constants.customerInfo, customer({ id: 7, auth_data: undefined }));

    expect(fakeSecureStore.get(TOKEN_KEY)).toBeUndefined();
    expect((await SessionService.customerInfo())?.auth_data).toBeUndefined();
  });

  test('a failed read of the token is reported, and nothing stored is lost to it', async () => {
    const signedIn = customer();
    await SessionService.setData(Constants.customerInfo, signedIn);
    // Takes the token field out entirely, giving a record that has profile fields but no
    // credentials. The token generated by this second `customer()` call is thrown away.
    const { auth_data: _token, ...fromAccountForm } = customer({ nickname: 'mei-home' });

    fakeSecureStore.failNext('getItem');
    await expect(SessionService.customerInfo()).rejects.toThrow('getItem failed');
    // `updateCustomerInfo` reads the stored record before it writes. The rejection therefore comes
    // before `setData`, and the stored nickname is still the old one at the end of the test.
    fakeSecureStore.failNext('getItem');
    await expect(SessionService.updateCustomerInfo(fromAccountForm)).rejects.toThrow();

    expect(fakeSecureStore.get(TOKEN_KEY)).toBe(signedIn.auth_data!.access_token);
    expect(await SessionService.customerInfo()).toEqual(signedIn);
  });

  test('after sign-in neither the token nor the session id is in plain storage', async () => {
    kv.clear();
    globalThis.currentSessionId = '';
    const issued = await SessionService.authenticate();
    const signedIn = customer();
    await SessionService.setData(Constants.customerInfo, signedIn);

    const plain = plainText();
    // Shows that the record really is in plain storage; without this the two checks below would
    // also pass on an empty store.
    expect(plain).toContain('meitan');
    expect(plain).not.toContain(signedIn.auth_data!.access_token);
    expect(plain).not.toContain(issued);
  });

  test('updateCustomerInfo signs the store in, copies the profile and merges the record', async () => {
    const signedIn = customer();
    await SessionService.setData(Constants.customerInfo, signedIn);
    const { auth_data: _token, ...fromAccountForm } = customer({
      nickname: 'mei-home',
      description: 'Now with rattan.',
      product_variants_with_notification_ids: [3],
    });

    await SessionService.updateCustomerInfo(fromAccountForm);

    const state = __getGlobalStateForTests();
    expect(state.isSignedIn).toBe(true);
    expect(state.currentCustomer).toMatchObject({ nickname: 'mei-home', id: 42 });
    // The profile has its own field names: `image_url` becomes `image`. Fields such as the id and
    // the wishlist are not copied.
    expect(state.privateProfile).toEqual({
      image: signedIn.image_url,
      description: 'Now with rattan.',
      first_name: 'Mei',
      last_name: 'Tan',
      nickname: 'mei-home',
      homepage: signedIn.homepage,
      socials: signedIn.socials,
    });
    // The new fields win over the stored ones, apart from `auth_data`, which is merged separately:
    // the form brings none, so the stored token remains.
    expect(await SessionService.customerInfo()).toEqual({
      ...signedIn,
      ...fromAccountForm,
      auth_data: signedIn.auth_data,
    });
    expect(plainText()).not.toContain(signedIn.auth_data!.access_token);
  });
});

describe('logout', () => {
  // Leaves the traces of a signed-in device in both stores. The session id is copied from memory,
  // so a test that wants a session known to the shop must set `globalThis.currentSessionId` first.
  async function signIn(): Promise<Customer> {
    const signedIn = customer();
    await SessionService.setData(Constants.customerInfo, signedIn);
    globalDispatch({ type: globalActions.SIGN_IN, payload: signedIn });
    kv.set(Constants.anonStartTime, '2024-06-01T00:00:00.000Z');
    kv.set(Constants.fcmToken, 'fcm-token-1');
    kv.set(Constants.recentSearches, JSON.stringify([{ name: 'sofa' }]));
    fakeSecureStore.set(Constants.customerSessionID, globalThis.currentSessionId);
    return signedIn;
  }

  test('failing, it signs out on the device, drops the session and registers under a new one', async () => {
    await signIn();
    // The fault covers one path and one session. The requests that follow, for a new session and
    // for the device, get normal answers.
    await registerFault(shop, { path: shopPath('logout'), session, kind: 'html' });

    expect(await SessionService.logout()).toEqual(FAILED);

    expect(kv.has(Constants.customerInfo)).toBe(false);
    // The recent searches belong to the device, as for anyone signed out.
    expect(kv.get(Constants.recentSearches)).toBe(JSON.stringify([{ name: 'sofa' }]));
    expect(fakeSecureStore.get(TOKEN_KEY)).toBeUndefined();
    // The empty text counts as no time, so the next `getAnonStartTime` starts a new period.
    expect(kv.get(Constants.anonStartTime)).toBe('');
    expect(__getGlobalStateForTests()).toMatchObject({ isSignedIn: false, currentCustomer: null });
    expect(globalThis.currentCustomer).toBeNull();
    // The new id is in the store and in memory before the device is registered, because `logout`
    // replaces the session before its last step, `updateDeviceInfo`.
    const fresh = fakeSecureStore.get(Constants.customerSessionID);
    expect(fresh).toEqual(expect.any(String));
    expect(fresh).not.toBe(session);
    expect(globalThis.currentSessionId).toBe(fresh);
    expect(
      await fetchRequests(shop, { path: shopPath('customers/customer_devices'), session }),
    ).toEqual([]);
    const [device] = await fetchRequests(shop, {
      path: shopPath('customers/customer_devices'),
      session: fresh,
    });
    const sent = JSON.parse(device.body);
    // The push token outlives the sign-out, and the device is registered again with no customer
    // because `logout` clears `globalThis.currentCustomer` at its start.
    expect(sent).toMatchObject({ customer_id: null, token: 'fcm-token-1' });
    expect(sent).not.toHaveProperty('auth_user_id');
  });

  test('failing while offline, the old id is gone and none is kept', async () => {
    await signIn();
    const unreachable = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));

    expect(await SessionService.logout()).toEqual(FAILED);
    // A new session is asked for even though the sign-out request has just failed. Nothing is
    // issued, so `openSession(null)` leaves the id empty without reading the store again.
    expect(unreachable.mock.calls.map(([url]) => String(url))).toEqual(
      expect.arrayContaining([`${shop}logout`, `${shop}sessions/authenticate`]),
    );
    expect(fakeSecureStore.get(Constants.customerSessionID)).toBeUndefined();
    expect(globalThis.currentSessionId).toBe('');
  });

  test("online, it answers the shop's result and keeps the session and the recent searches", async () => {
    // Opened before `signIn`, which stores this id. As the shop accepts the sign-out,
    // `dropSession` does not run and the same session goes on signed out.
    globalThis.currentSessionId = await openSession();
    await signIn();

    expect(await SessionService.logout()).toMatchObject({ success: true, status: 200 });
    expect(fakeSecureStore.get(Constants.customerSessionID)).toBe(globalThis.currentSessionId);
    expect(kv.get(Constants.sessionBaseURL)).toBe(shop);
    expect(kv.get(Constants.recentSearches)).toBe(JSON.stringify([{ name: 'sofa' }]));
  });

  test('when the old id cannot be removed either, it is never sent again and the failure is reported', async () => {
    await signIn();
    const old = globalThis.currentSessionId;
    const offline = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
    // The first removal from the secure store during `logout` is that of the session id; the token
    // is removed later, when the fault is used up.
    fakeSecureStore.failNext('removeItem');

    expect(await SessionService.logout()).toEqual(FAILED);
    expect(fakeSecureStore.get(Constants.customerSessionID)).toBe(old);

    // The real `fetch` has to be back before the new spy is set, so that the first call it records
    // is the request for the home data.
    offline.mockRestore();
    const sent = jest.spyOn(globalThis, 'fetch');
    await sendRequest(`${shop}home`, {}, { method: 'GET' });
    const [, init] = sent.mock.calls[0] as [unknown, RequestInit];
    expect((init.headers as Record<string, string>)['X-Session-Id']).not.toBe(old);
    // The secure store still holds the old id, but `readSessionId` passes what it finds through
    // `usableSessionId`, which holds back an id dropped in this run.
    expect(await SessionService.currentSessionId()).toBeNull();

    // `dropSession` does not wait for the report, so it may arrive after `logout` has answered.
    await waitFor(() => expect(fakeErrorReporter.reports).toHaveLength(1));
    expect(JSON.stringify(fakeErrorReporter.reports[0])).not.toContain(old);
  });
});

describe('updateDeviceInfo', () => {
  // A missing token and an empty one both end the method before a request is built; the answer is
  // then undefined, not a failed result.
  test('without a stored push token nothing is sent', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(await SessionService.updateDeviceInfo()).toBeUndefined();
    kv.set(Constants.fcmToken, '');
    expect(await SessionService.updateDeviceInfo()).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The title uses the first two columns, the platform's name and its number; the third is the
  // flag from which the service derives that number at the time of the call.
  test.each([
    ['iOS', 0, false],
    ['Android', 1, true],
  ])('on %s it registers the signed-in customer with os %s', async (_os, os, isAndroid) => {
    globalThis.currentSessionId = await openSession();
    globalThis.isAndroid = isAndroid;
    globalThis.currentCustomer = customer();
    await SessionService.saveFCMToken('fcm-token-2');

    const result = await SessionService.updateDeviceInfo();

    const expected = {
      customer_id: 42,
      token: 'fcm-token-2',
      os,
      os_version: Constants.osVersion,
      model: Constants.deviceModel,
      app_version: Constants.appVersion,
      build_number: Constants.buildNumber,
      auth_user_id: 'auth-42',
    };
    expect(result).toMatchObject({ success: true, data: { customer_device: expected } });
    const [request] = await fetchRequests(shop, {
      path: shopPath('customers/customer_devices'),
      session: globalThis.currentSessionId,
    });
    // The shop receives more than the service put together: the platform parameters are not in the
    // fields built by `updateDeviceInfo` and join them in `sendRequest`.
    expect(JSON.parse(request.body)).toEqual({ ...expected, ...Constants.mobilePlatformParams });
  });

  // The field is left out, unlike `customer_id`, which is sent as null when there is no customer.
  test('a customer without an auth user id is sent without the field', async () => {
    globalThis.currentCustomer = customer({ auth_user_id: null });
    kv.set(Constants.fcmToken, 'fcm-token-3');
    await SessionService.updateDeviceInfo();
    const [request] = await fetchRequests(shop, {
      path: shopPath('customers/customer_devices'),
      session,
    });
    expect(JSON.parse(request.body)).not.toHaveProperty('auth_user_id');
  });

  // Four calls, one write: the empty text and null stop at the guard, the third call writes, and
  // the fourth finds the same token stored.
  test('saveFCMToken stores a non-empty token once', async () => {
    const setItem = jest.spyOn(keyValueStore, 'setItem');
    await SessionService.saveFCMToken('');
    await SessionService.saveFCMToken(null);
    await SessionService.saveFCMToken('fcm-token-4');
    await SessionService.saveFCMToken('fcm-token-4');
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(kv.get(Constants.fcmToken)).toBe('fcm-token-4');
  });
});

describe('validateAppVersion', () => {
  // The version is percent-encoded into the address, so a character such as & in it could not
  // split it into two fields.
  test("sends the app's version as one query field", async () => {
    const result = await SessionService.validateAppVersion();
    expect(result.success).toBe(true);
    const [request] = await fetchRequests(shop, { path: shopPath('app_versions'), session });
    expect(request.query).toEqual({
      app_version: Constants.appVersion,
      ...Constants.mobilePlatformParams,
    });
  });
});

describe('failures of the shop', () => {
  // Ends in a slash, as the service joins the base and the endpoint by plain concatenation.
  const REFUSED_BASE = 'http://127.0.0.1:1/api/v1/';

  // A service together with the very stores it uses. Another copy of the modules has its own
  // fakes, so seeding the ones imported above would not reach it.
  interface World {
    service: typeof SessionService;
    kv: typeof fakeKeyValueStore;
    secure: typeof fakeSecureStore;
    base: string;
  }

  /** The service as a build whose shop address nobody listens on would run it. */
  function refusedWorld(): World {
    // `jest.doMock` is not hoisted, so the order counts: the settings are replaced first, and the
    // modules that derive the base from them are required afterwards.
    return loadForPlatform('ios', () => {
      const { settings } = jest.requireActual('@/core/config/settings');
      jest.doMock('@/core/config/settings', () => ({
        settings: { ...settings, shopApiUrl: REFUSED_BASE },
      }));
      try {
        return {
          service: require('./SessionService').SessionService,
          // The mocked facilities are the fakes themselves, with their controls.
          kv: require('@/platform/storage').fakeKeyValueStore,
          secure: require('@/platform/secureStore').fakeSecureStore,
          base: require('@/core/config/Constants').Constants.apiBaseURL,
        };
      } finally {
        // Runs even when a require throws, so that the replaced settings do not reach modules
        // loaded later.
        jest.dontMock('@/core/config/settings');
      }
    });
  }

  // Three faults times four methods make twelve cases. `as const` keeps the method names as
  // literals, which lets `world.service[member]` be typed.
  const cases = (['html', 'empty', 'refused'] as const).flatMap((fault) =>
    (
      [
        ['authenticate', 'sessions/authenticate'],
        ['logout', 'logout'],
        ['updateDeviceInfo', 'customers/customer_devices'],
        ['validateAppVersion', 'app_versions'],
      ] as const
    ).map(([member, endpoint]) => [member, fault, endpoint] as const),
  );

  test.each(cases)(
    '%s with %s answers a failure and throws nothing',
    async (member, fault, endpoint) => {
      let world: World = {
        service: SessionService,
        kv: fakeKeyValueStore,
        secure: fakeSecureStore,
        base: shop,
      };
      if (fault === 'refused') {
        world = refusedWorld();
        world.kv.reset();
        world.secure.reset();
      } else {
        await registerFault(shop, { path: shopPath(endpoint), session, kind: fault });
      }
      // Makes sure the replaced settings took effect; otherwise the refused cases would quietly
      // talk to the working shop.
      expect(world.base).toBe(fault === 'refused' ? REFUSED_BASE : shop);
      // The three values take each method as far as its request: a matching base keeps
      // `authenticate` from clearing the stored id, and without a push token `updateDeviceInfo`
      // would send nothing.
      world.kv.values.set(Constants.sessionBaseURL, world.base);
      world.kv.values.set(Constants.fcmToken, 'fcm-token-5');
      world.secure.set(Constants.customerSessionID, session);

      const result = await world.service[member]();

      // With nothing issued, `openSession` falls back to the stored id, so a start during an
      // outage goes on with the known session. The other three pass on the failed result.
      if (member === 'authenticate') {
        expect(result).toBe(session);
        expect(globalThis.currentSessionId).toBe(session);
      } else {
        expect(result).toEqual(FAILED);
      }
    },
  );
});

describe('splash', () => {
  // Takes the month from 1 and builds local time, as the splash rule counts from local midnight:
  // `at(6, 15, 9)` is 15 June 2024, 09:00.
  const at = (month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
    new Date(2024, month - 1, day, hour, minute, second, ms);

  // The stored day plus 14 days must lie strictly after now to hold the splash back. 20240602
  // gives 16 June 00:00, still ahead at 23:59:59.999 on the 15th; 20240601 gives 15 June 00:00,
  // which is no longer ahead at that very midnight. Parsing is strict, so 31 June and a date with
  // dashes count as unreadable, and the splash is due.
  test.each([
    ['nothing is stored', true, null, at(6, 15, 9)],
    ['the same day', false, '20240615', at(6, 15, 23, 59, 59)],
    ['13 days later just before midnight', false, '20240602', at(6, 15, 23, 59, 59, 999)],
    ['14 days later at midnight', true, '20240601', at(6, 15)],
    ['14 days later in the evening', true, '20240601', at(6, 15, 21, 30)],
    ['a value that is no date', true, 'soon', at(6, 15)],
    ['an impossible date', true, '20240631', at(6, 15)],
    ['a date in another form', true, '2024-06-14', at(6, 15)],
  ])('%s: due %s', async (_case, due, stored, now) => {
    jest.useFakeTimers({ now });
    if (stored !== null) kv.set(Constants.splashLastShowDate, stored);
    expect(await SessionService.shouldShowSplash()).toBe(due);
  });

  test('a storage error shows the splash', async () => {
    // A date this far ahead would hide the splash if it were read, so the answer true can come
    // only from the failed read.
    kv.set(Constants.splashLastShowDate, '20991231');
    fakeKeyValueStore.failNext('getItem');
    expect(await SessionService.shouldShowSplash()).toBe(true);
  });

  test("saveSplashShowDate stores today's local date", async () => {
    // One minute before local midnight, where a date taken in UTC would already be the 16th in
    // zones west of Greenwich.
    jest.useFakeTimers({ now: at(6, 15, 23, 59) });
    await SessionService.saveSplashShowDate();
    expect(kv.get(Constants.splashLastShowDate)).toBe('20240615');
    expect(await SessionService.isFirstUser()).toBe(false);
    expect(await SessionService.shouldShowSplash()).toBe(false);
  });
});

describe('getAnonStartTime', () => {
  test('signed in it answers the empty text and stores nothing', async () => {
    globalThis.isSignedIn = true;
    expect(await SessionService.getAnonStartTime()).toBe('');
    expect(kv.has(Constants.anonStartTime)).toBe(false);
  });

  // The first call stores the current time and later calls answer that one, though the clock has
  // moved on. `setAnonStartTime()` writes the empty text by default, so the call after it takes
  // the new time.
  test('signed out it keeps one time until a sign-out empties it', async () => {
    jest.useFakeTimers({ now: new Date('2024-06-15T08:30:00.250Z') });
    const first = await SessionService.getAnonStartTime();
    expect(first).toBe('2024-06-15T08:30:00.250Z');

    jest.setSystemTime(new Date('2024-06-16T10:00:00.000Z'));
    expect(await SessionService.getAnonStartTime()).toBe(first);
    expect(kv.get(Constants.anonStartTime)).toBe(first);

    await SessionService.setAnonStartTime();
    expect(await SessionService.getAnonStartTime()).toBe('2024-06-16T10:00:00.000Z');
  });
});

describe('small stored values', () => {
  // The picture's address is itself the storage key, so a changed address, here v=23 instead of
  // v=2, counts as a new pop-up.
  test('the in-app pop-up is due until its picture is marked, and on a storage error', async () => {
    const picture = 'https://images.example.com/popups/sale.jpg?v=2';
    expect(await SessionService.shouldShowInAppModal(picture)).toBe(true);
    await SessionService.markInAppModalShowed(picture);
    expect(await SessionService.shouldShowInAppModal(picture)).toBe(false);
    expect(await SessionService.shouldShowInAppModal(`${picture}3`)).toBe(true);
    fakeKeyValueStore.failNext('getItem');
    expect(await SessionService.shouldShowInAppModal(picture)).toBe(true);
  });

  // The path is cut after its last slash, so the dots in the file name do not matter. 'photo.jpg'
  // has no slash: the cut is at -1 + 1 = 0, the folder is empty and the call is ignored. The
  // repeated path stops at the folder already in memory.
  test("saveCroppedImagesDir keeps the file's whole folder, dotted folders included, once", async () => {
    const folder = 'file:///data/user/0/sg.solani.app/cache/ImageManipulator/';
    const setItem = jest.spyOn(keyValueStore, 'setItem');

    await SessionService.saveCroppedImagesDir(`${folder}3f2a.b1.jpg`);
    await SessionService.saveCroppedImagesDir(`${folder}3f2a.b1.jpg`);
    await SessionService.saveCroppedImagesDir('photo.jpg');

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(kv.get(Constants.croppedImagesDir)).toBe(folder);
    // Emptied so that the folder has to come from storage; the read then fills the memory again.
    globalThis.croppedImagesDir = null;
    expect(await SessionService.getCroppedImagesDir()).toBe(folder);
    expect(globalThis.croppedImagesDir).toBe(folder);
  });

  test('the postal code is the empty text until one is saved', async () => {
    expect(await SessionService.getPostalCode()).toBe('');
    await SessionService.savePostalCode('238801');
    expect(await SessionService.getPostalCode()).toBe('238801');
  });

  test.each([0, false, '', null, undefined])('setData with %p removes the key', async (value) => {
    kv.set(Constants.homeData, '{"sections":[]}');
    await SessionService.setData(Constants.homeData, value);
    expect(kv.has(Constants.homeData)).toBe(false);
  });

  // An empty list is truthy in JavaScript, so it is stored, unlike the empty values above. Text
  // that does not parse is read as null instead of throwing.
  test('setData stores JSON text, an empty list included, and getData reads it back', async () => {
    await SessionService.setData(Constants.recentSearches, []);
    expect(kv.get(Constants.recentSearches)).toBe('[]');
    await SessionService.setData('REMIND_LATER_auth-42', 1718438400000);
    expect(await SessionService.getData('REMIND_LATER_auth-42')).toBe(1718438400000);
    kv.set(Constants.homeData, '{broken');
    expect(await SessionService.getData(Constants.homeData)).toBeNull();
  });

  test('setters ignore storage errors', async () => {
    // Each armed fault serves one write, so the two setters below need one each.
    fakeKeyValueStore.failNext('setItem');
    fakeKeyValueStore.failNext('setItem');
    await expect(SessionService.setData(Constants.homeData, { a: 1 })).resolves.toBeUndefined();
    await expect(SessionService.savePostalCode('1')).resolves.toBeUndefined();
  });
});
