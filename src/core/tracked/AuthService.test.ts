/*
 * Runs the sign-in functions through the real `fetch` against a local shop service and checks what
 * was sent, stored, dispatched and tracked. `beforeEach` opens a shop session, stores a push token
 * and wraps `fetch` and the tracking hub, so that device registrations and tracking events land in
 * one ordered `log`. Request bodies are read back from the service by session id, which keeps one
 * test from counting the traffic of another. Successful sign-ins must agree across the answer, the
 * store, the globals and both storages; failed ones must leave these as they were and still
 * register the device.
 */
import { randomUUID } from 'node:crypto';
import net from 'node:net';

import { Constants } from '@/core/config/Constants';
import { __getGlobalStateForTests, globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { type Customer } from '@/core/store/globalVariables';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { TrackingHub } from '@/tracking/TrackingHub';

import { SEEDED_CUSTOMERS } from '../../../local-services/fixtures/customers';
import { clearFaults, fetchRequests, registerFault, signInOnShop } from '@test/localServices';
import { loadForPlatform } from '@test/platform';

import { AuthService, type SignInResult } from './AuthService';
import { SessionService } from '../services/SessionService';

const shop = Constants.apiBaseURL;
const shopPath = (endpoint: string) => new URL(endpoint, shop).pathname;
/**
 * The fake's own values, so a test can seed or read raw text without going through
 * `SessionService`.
 */
const kv = fakeKeyValueStore.values;
const member = SEEDED_CUSTOMERS.testMember;
/**
 * How the shop identifies the seeded member in its answers; `member` holds the credentials that
 * are sent.
 */
const MEMBER = { id: 1001, auth_user_id: 'auth-user-test' };

/**
 * The one result that an unreadable body and a refused connection both end in. The status is the
 * client's own: a refused connection has no HTTP status at all.
 */
const FAILED = {
  success: false,
  status: 500,
  message: 'The Solani.test mobile service encountered a problem. Please try again shortly.',
};

/**
 * Opened anew for each test; recorded requests and faults are looked up by it.
 */
let session: string;
let pushToken: string;
/** What reached the tracking hub and the shop, in order. */
let log: string[];
let fetchSpy: jest.SpyInstance;
/**
 * Taken before the spy is installed. Calling `globalThis.fetch` inside the mock would call the
 * mock again without end.
 */
const realFetch = globalThis.fetch;

/**
 * Random, so a registration does not meet an account opened earlier on the same service.
 */
const newEmail = () => `new-${randomUUID()}@solani.test`;

/**
 * Insists on exactly one request to the endpoint in this session, so a repeated or missing call
 * fails here before the body is compared.
 */
async function sentBody(endpoint: string): Promise<Record<string, unknown>> {
  const requests = await fetchRequests(shop, { path: shopPath(endpoint), session });
  expect(requests).toHaveLength(1);
  return JSON.parse(requests[0].body);
}

/**
 * Leaves the count to the caller, because no registration at all is the expected outcome of one
 * test.
 */
async function registeredDevices() {
  const requests = await fetchRequests(shop, {
    path: shopPath('customers/customer_devices'),
    session,
  });
  return requests.map((request) => JSON.parse(request.body));
}

/**
 * Counts calls on the spy instead of asking the service: the sign-in does not wait for the cart
 * reload, so the request may have left without having arrived yet.
 */
function cartReloads(): number {
  return fetchSpy.mock.calls.filter(([url]) => String(url).startsWith(`${shop}cart_sessions`))
    .length;
}

/**
 * Reads the raw text on purpose. `SessionService.customerInfo()` returns the record with its
 * token, so it could not show that the token stays out of this storage.
 */
function storedRecord(): Customer | null {
  const text = kv.get(Constants.customerInfo);
  return text === undefined ? null : JSON.parse(text);
}

// The session is opened before the spies go in, so its own request is not among the calls that
// `cartReloads` counts.
beforeEach(async () => {
  globalThis.currentSessionId = '';
  globalThis.isAndroid = false;
  kv.set(Constants.sessionBaseURL, shop);
  session = (await SessionService.authenticate())!;
  // A fresh token ties the registration found later to this test.
  pushToken = `fcm-${randomUUID()}`;
  kv.set(Constants.fcmToken, pushToken);
  log = [];
  // Passes each request on after noting it. The device entry records who is current at the moment
  // of the request, which is how the tests see that the store was signed in before the device was
  // registered.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => {
    if (String(url).endsWith('customers/customer_devices')) {
      log.push(`device under ${globalThis.currentCustomer?.id ?? 'nobody'}`);
    }
    return realFetch(url, init);
  });
  // The `-` marks a customer without `createdBy`. It tells the answer's customer, which is
  // tracked, from the stored record, which has the field filled in.
  jest.spyOn(TrackingHub, 'trackUserProps').mockImplementation((customer) => {
    log.push(`user ${customer?.id} ${customer?.createdBy ?? '-'}`);
  });
  jest.spyOn(TrackingHub, 'trackSignup').mockImplementation((method) => {
    log.push(`sign_up ${method}`);
  });
  jest.spyOn(TrackingHub, 'trackLogin').mockImplementation((method) => {
    log.push(`login ${method}`);
  });
});

// Faults are held by the service, so restoring the mocks does not remove them; they are cleared by
// session.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults(shop, { session });
});

describe('signing in', () => {
  const existing = member.email;
  // Fixed once for the table, so that the call and its expected body name the same address.
  const registering = newEmail();
  const authorising = newEmail();
  const google = {
    idToken: `test-google-token-${existing}`,
    user: { id: 'g-1', email: existing, givenName: 'Test', familyName: 'Member' },
    scopes: [],
  };

  // `createdBy` is the value expected in the stored record, `serverCreatedBy` the one in the
  // answer itself; where it is left out, the answer must carry none. The calls are wrapped in
  // functions because the table is built before `beforeEach` has run.
  test.each<{
    name: string;
    call: () => Promise<SignInResult>;
    endpoint: string;
    body: Record<string, unknown>;
    createdBy: string;
    serverCreatedBy?: string;
    event: string;
  }>([
    {
      name: 'signUpWithEmail',
      call: () => AuthService.signUpWithEmail(registering, 'secret-1', true, '/signup'),
      endpoint: 'registrations',
      body: {
        customer: { email: registering, password: 'secret-1' },
        newsletter_subscription: true,
        source_path: '/mobile-ios/signup',
      },
      createdBy: 'signup',
      event: 'sign_up email',
    },
    {
      name: 'authWithEmail for a new account',
      call: () => AuthService.authWithEmail(authorising, 'secret-2', '/login'),
      endpoint: 'auth',
      body: {
        customer: { email: authorising, password: 'secret-2' },
        source_path: '/mobile-ios/login',
      },
      createdBy: 'signup',
      serverCreatedBy: 'signup',
      event: 'sign_up email',
    },
    {
      name: 'authWithEmail for an existing account (the server says "login")',
      // `authWithEmail` passes `signup`, but the answer's `login` replaces it when the record is
      // built. The event remains `sign_up email`, since the reporter is chosen before the answer
      // is known.
      call: () => AuthService.authWithEmail(existing, member.password, '/login'),
      endpoint: 'auth',
      body: { customer: member, source_path: '/mobile-ios/login' },
      createdBy: 'login',
      serverCreatedBy: 'login',
      event: 'sign_up email',
    },
    {
      name: 'loginWithEmail',
      // The last argument matters: without it the record would be stored with the default
      // `signup`.
      call: () => AuthService.loginWithEmail(existing, member.password, '/login', 'login'),
      endpoint: 'login',
      body: { customer: member, source_path: '/mobile-ios/login' },
      createdBy: 'login',
      event: 'login email',
    },
    {
      name: 'loginWithApple, for an account that exists',
      // The nulls must reach the shop as nulls; the account is found by the token alone.
      call: () =>
        AuthService.loginWithApple(
          {
            email: null,
            first_name: null,
            last_name: null,
            token: `test-apple-token-${existing}`,
            user_id: 'apple-1',
          },
          '/splash',
        ),
      endpoint: 'login/apple',
      body: {
        apple: {
          email: null,
          first_name: null,
          last_name: null,
          token: `test-apple-token-${existing}`,
          user_id: 'apple-1',
        },
        source_path: '/mobile-ios/splash',
      },
      createdBy: 'apple',
      event: 'sign_up apple',
    },
    {
      name: 'loginWithFacebook',
      call: () => AuthService.loginWithFacebook(`test-facebook-token-${existing}`, true, '/splash'),
      endpoint: 'login/facebook',
      body: {
        facebook: { token: `test-facebook-token-${existing}`, limited: true },
        source_path: '/mobile-ios/splash',
      },
      createdBy: 'facebook',
      event: 'sign_up facebook',
    },
    {
      name: 'loginWithGoogle',
      call: () => AuthService.loginWithGoogle(google, '/splash'),
      endpoint: 'login/google',
      body: { google, source_path: '/mobile-ios/splash' },
      createdBy: 'google',
      event: 'sign_up google',
    },
  ])('$name', async ({ call, endpoint, body, createdBy, serverCreatedBy, event }) => {
    const answer = await call();

    expect(answer).toMatchObject({ success: true, status: 200 });
    const customer = answer.data!.customer!;
    expect(customer.createdBy).toBe(serverCreatedBy);
    expect(await sentBody(endpoint)).toEqual({ ...body, ...Constants.mobilePlatformParams });

    // `createdBy` comes last here so that the table's value decides, whatever the answer holds.
    const record = { ...customer, createdBy };
    expect(await SessionService.customerInfo()).toEqual(record);
    expect(__getGlobalStateForTests()).toMatchObject({ isSignedIn: true, currentCustomer: record });
    expect(globalThis.currentCustomer).toEqual(record);
    // The token is kept apart, out of plain storage.
    const token = `local-token-${customer.auth_user_id}`;
    // The token is part of the customer in memory and in `customerInfo()`, yet is stored under a
    // key of its own in the secure store.
    expect(customer.auth_data).toEqual({ access_token: token });
    expect(fakeSecureStore.get(Constants.customerAccessToken)).toBe(token);
    expect(storedRecord()).not.toHaveProperty('auth_data');

    // Properties from the answer as sent; the device under the new customer; then the event.
    expect(log).toEqual([
      `user ${customer.id} ${serverCreatedBy ?? '-'}`,
      `device under ${customer.id}`,
      event,
    ]);
    expect(await registeredDevices()).toEqual([
      expect.objectContaining({
        customer_id: customer.id,
        auth_user_id: customer.auth_user_id,
        token: pushToken,
      }),
    ]);
    expect(cartReloads()).toBe(1);
  });

  test.each(['ios', 'android'] as const)(
    'source_path names the operating system (%s) before the screen path',
    async (os) => {
      // Uses a copy of the service loaded for the given system, because the imported one runs as
      // iOS throughout the table above.
      const service = loadForPlatform(os, () =>
        require('./AuthService'),
      ) as typeof import('./AuthService');

      await service.loginWithEmail(member.email, member.password, '/login', 'login');

      expect((await sentBody('login')).source_path).toBe(`/mobile-${os}/login`);
    },
  );
});

describe('resuming the device session', () => {
  // Half a pair counts as none: `email && password` fails as soon as one is empty, and the
  // parameters become `{}`.
  test.each([
    ['an empty e-mail and password', '', ''],
    ['no e-mail or password at all', undefined, undefined],
    ['an e-mail with an empty password', member.email, ''],
    ['a password with an empty e-mail', '', member.password],
  ])('%s sends no credentials and reloads the signed-in customer', async (_, email, password) => {
    // Signs the session in at the shop directly, behind the app's back. This is the first of the
    // two login requests found below, and it lacks the platform parameters that the app's client
    // adds.
    await signInOnShop(shop, session, member);

    const answer = await AuthService.loginWithEmail(email, password);

    expect(answer).toMatchObject({ success: true, data: { customer: MEMBER } });
    const requests = await fetchRequests(shop, { path: shopPath('login'), session });
    expect(requests.map((request) => JSON.parse(request.body))).toEqual([
      { customer: member },
      Constants.mobilePlatformParams,
    ]);
    // `signup` is the default argument of `loginWithEmail`, filled in because the answer has no
    // `createdBy`. The tracked customer therefore shows `-` in the log.
    expect(await SessionService.customerInfo()).toMatchObject({ ...MEMBER, createdBy: 'signup' });
    expect(log).toEqual([`user ${MEMBER.id} -`, `device under ${MEMBER.id}`, 'login email']);
  });

  test('a session nobody is signed in on answers 401, which is handed back untouched', async () => {
    const answer = await AuthService.loginWithEmail('', '');

    expect(answer).toEqual({ success: false, status: 401, message: 'Please sign in to continue' });
    expect(storedRecord()).toBeNull();
    // The device is registered even after a refused sign-in, with no customer to put it under.
    expect(log).toEqual(['device under nobody']);
  });
});

describe('a failed sign-in', () => {
  const previous: Customer = {
    id: 1002,
    auth_user_id: 'auth-user-1',
    email: 'mei.tan@solani.test',
  };

  test.each([
    ['under the previous customer', previous, { customer_id: 1002, auth_user_id: 'auth-user-1' }],
    ['under nobody', null, { customer_id: null }],
  ])(
    'stores nothing, reports nothing, reloads the cart and registers the device %s',
    async (_, before, registration) => {
      // Signs in the store without writing the stored record, so the null expected further down
      // shows that the failed attempt wrote nothing.
      if (before) globalDispatch({ type: globalActions.SIGN_IN, payload: before });

      const answer = await AuthService.loginWithEmail(member.email, 'wrong', '/login', 'login');

      expect(answer).toEqual({
        success: false,
        status: 401,
        message: 'Invalid email or password.',
      });
      expect(storedRecord()).toBeNull();
      expect(fakeSecureStore.get(Constants.customerAccessToken)).toBeUndefined();
      // A failed attempt does not sign the previous customer out.
      expect(globalThis.currentCustomer).toEqual(before);
      expect(log).toEqual([`device under ${before?.id ?? 'nobody'}`]);
      expect(await registeredDevices()).toEqual([
        expect.objectContaining({ ...registration, token: pushToken }),
      ]);
      // The reload starts before the answer is examined, so success plays no part in it.
      expect(cartReloads()).toBe(1);
    },
  );

  test('without a stored session id the cart is left alone', async () => {
    // The session id is in the secure store; without it `refreshCart` returns before it asks for
    // the cart.
    fakeSecureStore.reset();

    await AuthService.loginWithFacebook('not-a-test-token', false, '/splash');

    expect(cartReloads()).toBe(0);
    expect(await registeredDevices()).toHaveLength(1);
  });

  test('without a stored push token no device is registered', async () => {
    kv.delete(Constants.fcmToken);

    const answer = await AuthService.signUpWithEmail(newEmail(), 'short', false, '/signup');

    expect(answer).toMatchObject({ success: false, status: 422 });
    expect(await registeredDevices()).toEqual([]);
    // The device entry is written when the request is sent, so an empty log also shows that none
    // was attempted.
    expect(log).toEqual([]);
  });
});

/** A loopback port that refuses connections: one just released. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free one.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  // Waits for the close to finish; returning earlier could hand out a port that still accepts
  // connections.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('broken answers', () => {
  // `as const` keeps each kind a literal type, so that past the `refused` branch just `html` and
  // `empty` are left for `registerFault`.
  test.each([
    [
      'an HTML page',
      'html',
      'auth',
      () => AuthService.authWithEmail(member.email, member.password, '/login'),
    ],
    [
      'an empty body',
      'empty',
      'login/apple',
      () =>
        AuthService.loginWithApple({
          email: member.email,
          first_name: 'Test',
          last_name: 'Member',
          token: `test-apple-token-${member.email}`,
          user_id: 'apple-1',
        }),
    ],
    [
      'a refused connection',
      'refused',
      'login',
      () => AuthService.loginWithEmail(member.email, member.password),
    ],
  ] as const)('%s is a failed sign-in', async (_, kind, endpoint, call) => {
    if (kind === 'refused') {
      const port = await closedPort();
      // Diverts the next `fetch` alone, which is the sign-in. The cart and device requests follow
      // its answer and reach the service as usual.
      fetchSpy.mockImplementationOnce((_url, init) => realFetch(`http://127.0.0.1:${port}/`, init));
    } else {
      await registerFault(shop, { path: shopPath(endpoint), kind, session });
    }

    const answer = await call();

    expect(answer).toEqual(FAILED);
    expect(storedRecord()).toBeNull();
    expect(__getGlobalStateForTests().isSignedIn).toBe(false);
    expect(log).toEqual(['device under nobody']);
  });
});

describe('forgotPassword', () => {
  test('asks for the link with the e-mail alone and does nothing else', async () => {
    // Goes straight to `sendRequest` and not through `signIn`, hence no cart reload, no device
    // registration and no event.
    const answer = await AuthService.forgotPassword(member.email);

    expect(answer).toMatchObject({ success: true, status: 200 });
    expect(await sentBody('passwords/forgot_password')).toEqual({
      customer: { email: member.email },
      ...Constants.mobilePlatformParams,
    });
    expect(log).toEqual([]);
    expect(cartReloads()).toBe(0);
  });

  test.each(['html', 'empty'] as const)(
    'an answer of kind %s is the failed result',
    async (kind) => {
      await registerFault(shop, { path: shopPath('passwords/forgot_password'), kind, session });

      expect(await AuthService.forgotPassword(member.email)).toEqual(FAILED);
    },
  );
});
