/*
 * Runs the start-up sequence against a local shop service and fake device stores, and checks the
 * splash decision, the requests sent, the stored state and the launch event. Tests first put the
 * device into a state through the fakes, then call authenticate and read the results back. A
 * random marker serves as the current session id, which ties faults and recorded requests to one
 * test. Work that authenticate starts without waiting for is polled with eventually.
 */
import dayjs from 'dayjs';

import { Constants } from '@/core/config/Constants';
import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { type Customer } from '@/core/store/globalVariables';
import { CartSessionService } from '@/core/services/CartSessionService';
import { settings } from '@/core/config/settings';
import { HomeDataService } from '@/core/services/HomeDataService';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { keyValueStore } from '@/platform/storage';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { SearchService } from '@/shop/services/SearchService';
import { TrackingHub } from '@/tracking/TrackingHub';

import { SEEDED_CUSTOMERS } from '../../../local-services/fixtures/customers';
import {
  clearFaults,
  fetchRequests,
  openShopSession,
  registerFault,
  signInOnShop,
} from '@test/localServices';

import { authenticate } from './startUpSequence';

const shop = Constants.apiBaseURL;
/**
 * Resolves the endpoint as a relative URL and keeps the path. A base path of /api/ turns home into
 * /api/home, while /api without the closing slash would give /home.
 */
const shopPath = (endpoint: string) => new URL(endpoint, shop).pathname;
const kv = fakeKeyValueStore.values;
const member = SEEDED_CUSTOMERS.testMember;

/**
 * Noon UTC is still 5 April in zones from UTC-12 up to just below UTC+12, so the local date
 * expected in the launch event holds on machines in those zones.
 */
const storedCustomer: Customer = {
  id: 1001,
  email: member.email,
  auth_user_id: 'auth-user-test',
  created_at: '2023-04-05T12:00:00Z',
  auth_data: { access_token: 'local-token-auth-user-test' },
};

let marker: string;

const issueSession = () => openShopSession(shop);

/** A device that kept the session (and, when asked, the customer signed in on it). */
async function deviceWithSession({ signedIn }: { signedIn: boolean }): Promise<string> {
  const session = await issueSession();
  if (signedIn) await signInOnShop(shop, session, member);
  fakeSecureStore.set(Constants.customerSessionID, session);
  return session;
}

function storeCustomer(): void {
  // The token is split off because the record and the token are kept apart: the record in the
  // key-value store, the token in the secure store.
  const { auth_data: authData, ...record } = storedCustomer;
  kv.set(Constants.customerInfo, JSON.stringify(record));
  fakeSecureStore.set(Constants.customerAccessToken, authData?.access_token ?? '');
}

function previousStart(daysAgo: number): void {
  // Stored as a local calendar day, so the time of day is lost and the tests count in whole days.
  kv.set(Constants.splashLastShowDate, dayjs().subtract(daysAgo, 'day').format('YYYYMMDD'));
}

function launchEvents(): Record<string, unknown>[] {
  return fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(([name]) => name === 'launch_app')
    .map(([, params]) => params as Record<string, unknown>);
}

/**
 * Repeats the check every 25 ms until it passes. The deadline is looked at only after a failure,
 * so the check runs at least once, and the error thrown at the end is the check's own, which names
 * the expectation that was not met.
 */
async function eventually(check: () => Promise<void> | void, timeoutMs = 3000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  }
}

async function requestsTo(endpoint: string, session: string) {
  return fetchRequests(shop, { path: shopPath(endpoint), session });
}

beforeEach(() => {
  kv.set(Constants.sessionBaseURL, shop);
  // Base 36 turns the random number into something like 0.k3x9, and slice(2) drops the leading
  // "0.".
  marker = `start-${Math.random().toString(36).slice(2)}`;
  globalThis.currentSessionId = marker;
});

afterEach(async () => {
  // This also puts back properties swapped with replaceProperty, such as the shortened request
  // timeout.
  jest.restoreAllMocks();
  // Clears only faults registered under the marker; a test that registers one under another
  // session has to clear it itself.
  await clearFaults(shop, { session: marker });
});

describe('the sign-in splash decision', () => {
  // The rows at 13 and 14 days pin the boundary: the splash is due from the fourteenth day on.
  // Each setUp is a function, so it runs inside its test, after beforeEach.
  test.each([
    { case: 'first start on the device', setUp: () => undefined, due: true },
    { case: 'previous start 13 days ago', setUp: () => previousStart(13), due: false },
    { case: 'previous start 14 days ago', setUp: () => previousStart(14), due: true },
    {
      case: 'a stored date that is no date',
      // The hyphens do not fit the YYYYMMDD form the app stores.
      setUp: () => kv.set(Constants.splashLastShowDate, '2024-01-05'),
      due: true,
    },
  ])('$case: due $due, and today is stored', async ({ setUp, due }) => {
    setUp();
    expect(await authenticate()).toBe(due);
    // The date is saved without being awaited, so it may land after the decision has been
    // returned.
    await eventually(() =>
      expect(kv.get(Constants.splashLastShowDate)).toBe(dayjs().format('YYYYMMDD')),
    );
  });

  test('a failing read of the previous start makes it due', async () => {
    // A start one day ago would not be due, so the true below can only come from the failing read.
    // Other keys still read the fake's values, which keeps the rest of the sequence working.
    previousStart(1);
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      if (key === Constants.splashLastShowDate) throw new Error('unreadable');
      return kv.get(key) ?? null;
    });
    expect(await authenticate()).toBe(true);
  });
});

describe('signed out', () => {
  test('a first start preloads for the issued session, registers the device and reports it', async () => {
    kv.set(Constants.fcmToken, `fcm-${marker}`);
    const setAnonId = jest.spyOn(TrackingHub, 'setAnonId');

    expect(await authenticate()).toBe(true);

    const session = globalThis.currentSessionId;
    // The marker has been replaced by the id the shop issued, so the requests below are looked up
    // under the new one.
    expect(session).not.toBe(marker);
    expect(fakeSecureStore.get(Constants.customerSessionID)).toBe(session);
    expect(setAnonId).toHaveBeenCalledWith({ sessionId: session, isFirstUser: true });
    // The preloads are not awaited. One attempt must find all three requests, and exactly one of
    // each.
    await eventually(async () => {
      for (const endpoint of ['home', 'cart_sessions', 'search/suggestions']) {
        expect(await requestsTo(endpoint, session)).toHaveLength(1);
      }
    });
    // No polling here: without a stored customer, authenticate awaits updateDeviceInfo before it
    // returns.
    expect(await requestsTo('customers/customer_devices', session)).toHaveLength(1);
    expect(await requestsTo('login', session)).toHaveLength(0);
    await eventually(() =>
      expect(launchEvents()).toEqual([{ is_member: false, is_first_user: true }]),
    );
    expect(__getGlobalStateForTests().searchSuggestions.length).toBeGreaterThan(0);
  });

  test('without a session id nothing is preloaded', async () => {
    // The fault is registered under the marker because that is the current session id when the
    // start sends its authentication request.
    await registerFault(shop, {
      path: shopPath('sessions/authenticate'),
      kind: 'error500',
      session: marker,
    });
    // These spies call through to the real methods and only record whether they were reached.
    const preloads = [
      jest.spyOn(HomeDataService, 'get'),
      jest.spyOn(HomeDataService, 'categories'),
      jest.spyOn(CartSessionService, 'get'),
      jest.spyOn(SearchService, 'suggestions'),
      jest.spyOn(TrackingHub, 'setAnonId'),
    ];

    expect(await authenticate()).toBe(true);

    expect(globalThis.currentSessionId).toBe('');
    // Checking at once is enough: startPreloads calls its services synchronously within
    // authenticate, so a call would already be recorded.
    for (const preload of preloads) expect(preload).not.toHaveBeenCalled();
    await eventually(() => expect(launchEvents()).toHaveLength(1));
  });

  test('an authentication that never answers times out and the decision is still made', async () => {
    // 300 ms is far below the 30000 ms delay of the fault, so the request times out long before an
    // answer could come.
    jest.replaceProperty(settings, 'requestTimeoutMs', '300');
    await registerFault(shop, {
      path: shopPath('sessions/authenticate'),
      kind: 'delay',
      ms: 30000,
      session: marker,
    });
    previousStart(20);

    expect(await authenticate()).toBe(true);
    await eventually(() => expect(launchEvents()).toHaveLength(1));
  });

  test('a failed authentication keeps the stored session in use', async () => {
    const session = await deviceWithSession({ signedIn: false });
    // Makes the marker current again after the session was opened, so that the fault registered
    // under it meets the authentication request.
    globalThis.currentSessionId = marker;
    await registerFault(shop, {
      path: shopPath('sessions/authenticate'),
      kind: 'error500',
      session: marker,
    });
    // Three days is below the 14-day limit, hence the false below.
    previousStart(3);

    expect(await authenticate()).toBe(false);
    // A home request under the stored id shows that the preloads started although authentication
    // failed.
    await eventually(async () => expect(await requestsTo('home', session)).toHaveLength(1));
  });
});

describe('a stored customer', () => {
  test('is signed in again and reported as a member', async () => {
    const session = await deviceWithSession({ signedIn: true });
    storeCustomer();
    // 20 days makes the splash due, and having a previous start is also why the launch event
    // reports is_first_user as false.
    previousStart(20);
    const trackUserProps = jest.spyOn(TrackingHub, 'trackUserProps');

    // Due, but a signed-in customer gets the root stack all the same.
    expect(await authenticate()).toBe(true);

    const state = __getGlobalStateForTests();
    expect(state.isSignedIn).toBe(true);
    expect(state.currentCustomer?.email).toBe(member.email);
    // The resume sends no credentials: the shop answers the session's customer.
    const logins = (await requestsTo('login', session)).map((request) => JSON.parse(request.body));
    // The set-up has already signed in on this session, so the last login is taken as the one sent
    // by the resume.
    expect(logins.at(-1)).toEqual(Constants.mobilePlatformParams);
    expect(trackUserProps).toHaveBeenCalledWith(
      expect.objectContaining({ email: member.email, created_at: storedCustomer.created_at }),
    );
    await eventually(() =>
      expect(launchEvents()).toEqual([
        { is_member: true, created_at: '2023-04-05', is_first_user: false },
      ]),
    );
  });

  test('answered 401 is signed out and forgotten', async () => {
    const session = await deviceWithSession({ signedIn: false });
    storeCustomer();
    const setAnonId = jest.spyOn(TrackingHub, 'setAnonId');

    expect(await authenticate()).toBe(true);

    // The logout is started without waiting, so the stored customer disappears some time after
    // authenticate has returned.
    await eventually(() => expect(kv.has(Constants.customerInfo)).toBe(false));
    expect(fakeSecureStore.get(Constants.customerAccessToken)).toBeUndefined();
    expect(__getGlobalStateForTests().isSignedIn).toBe(false);
    // Once when the session was authenticated, and once more in the 401 branch of the resume.
    expect(setAnonId).toHaveBeenCalledTimes(2);
    expect(await requestsTo('logout', session)).toHaveLength(1);
    await eventually(() =>
      expect(launchEvents()).toEqual([{ is_member: false, is_first_user: true }]),
    );
  });

  test('whose resume fails otherwise stays stored and still counts as a member', async () => {
    const session = await deviceWithSession({ signedIn: true });
    storeCustomer();
    // Registered under the stored session, which the login request carries, not under the marker.
    await registerFault(shop, { path: shopPath('login'), kind: 'error500', session });

    await authenticate();

    // Only a 401 signs the customer out. After a 500 the resume leaves the record alone and sets
    // isMember, although the store never became signed in.
    expect(kv.has(Constants.customerInfo)).toBe(true);
    expect(__getGlobalStateForTests().isSignedIn).toBe(false);
    await eventually(() => expect(launchEvents()[0]).toMatchObject({ is_member: true }));
    // afterEach clears the marker's faults only, and this one belongs to the device's session.
    await clearFaults(shop, { session });
  });
});
