/*
 * Exercises the three request senders against local HTTP services that record what they receive
 * and can be told to misbehave. Each test gets its own session id, which serves both as the header
 * under test and as the key for finding its requests and faults; where no session is sent, a
 * random marker in the address takes that role. Some tests check the recorded request, others the
 * answer the caller gets, and the last group checks the problem kind attached to a failed answer.
 * Shared globals are reset before each test.
 */
import { randomUUID } from 'node:crypto';

import { fakeSecureStore } from '@/platform/secureStore/fake';
import { indicatorChanges } from '@/platform/networkActivity/fake';

import { loadForPlatform } from '@test/platform';
import { clearFaults, type FaultRule, fetchRequests, registerFault } from '@test/localServices';
import { TEST_ENV } from '@test/testEnv';

import { HTTPMethods, sendContentRequest, sendMediaRequest, sendRequest } from './ApiClient';
import { problemOfAnswer } from './problem';
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';

const shop = Constants.apiBaseURL;
const content = Constants.apiContentURL;
/**
 * Resolves an endpoint against the shop's base address and keeps the path alone, the form in which
 * the local services match requests and faults.
 */
const shopPath = (endpoint: string) => new URL(endpoint, shop).pathname;

const FIXED_FAILURE =
  'The Solani.test mobile service encountered a problem. Please try again shortly.';

let session: string;

/** The one request this test's session sent to a path. */
async function lastRequest(base: string, path: string) {
  // Requiring exactly one record also catches a request that was sent twice, which reading the
  // first entry alone would hide.
  const records = await fetchRequests(base, { path, session });
  expect(records).toHaveLength(1);
  return records[0];
}

beforeEach(() => {
  session = `test-${randomUUID()}`;
  globalThis.currentSessionId = session;
  globalThis.currentCustomer = null;
  // Emptied in place: the fake writes to this same array, so the tests have to keep the reference
  // they share with it.
  indicatorChanges.length = 0;
});

// Removes the faults of the shop service only. Tests that plant a fault for this session in the
// content service clear it themselves.
afterEach(() => clearFaults(shop, { session }));

describe('shop requests', () => {
  test('a v1 GET carries exactly the two platform fields as its query, and no body', async () => {
    const result = await sendRequest(`${shop}home`, {}, { method: HTTPMethods.GET });
    expect(result.success).toBe(true);
    const request = await lastRequest(shop, shopPath('home'));
    expect(request.method).toBe('GET');
    expect(request.query).toEqual({ platform: 'mobile-app', mobile_platform: 'ios_only' });
    expect(request.body).toBe('');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-session-id': session,
    });
  });

  // A field replaces a query value of the same name: 1.2.3 in the address gives way to 9 and
  // app_version appears once, followed by the platform fields.
  test('a GET whose address has a query gets the fields after it', async () => {
    await sendRequest(
      `${shop}app_versions?app_version=1.2.3`,
      { app_version: '9' },
      { method: 'GET' },
    );
    const request = await lastRequest(shop, shopPath('app_versions'));
    expect(request.url).toBe(
      `${shopPath('app_versions')}?app_version=9&platform=mobile-app&mobile_platform=ios_only`,
    );
  });

  // The caller's platform 'web' is overwritten by 'mobile-app', so a caller can't change it
  // through the fields.
  test('a POST sends the fields as JSON, the platform fields winning', async () => {
    await sendRequest(`${shop}sessions/authenticate`, { session_id: session, platform: 'web' });
    const request = await lastRequest(shop, shopPath('sessions/authenticate'));
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({
      session_id: session,
      platform: 'mobile-app',
      mobile_platform: 'ios_only',
    });
    expect(request.query).toEqual({});
  });

  // For these requests even the caller's `handle` is dropped, along with the platform fields. The
  // session header is still sent, which is also how lastRequest finds them.
  test.each([
    ['DELETE', `${shop}logout`, shopPath('logout')],
    ['GET', `${Constants.apiV2BaseURL}search/collections`, '/api/v2/search/collections'],
  ])('a %s to %s carries no fields at all', async (method, url, path) => {
    await sendRequest(url, { handle: 'sofas' }, { method });
    const request = await lastRequest(shop, path);
    expect(request.method).toBe(method);
    expect(request.query).toEqual({});
    expect(request.body).toBe('');
    expect(request.headers['x-session-id']).toBe(session);
  });

  test('before any session is known the header says "null" and the body keeps null', async () => {
    globalThis.currentSessionId = '';
    // With no session to search by, the request is found through a marker in its address. The
    // header carries the word "null" as text, while the body holds a real JSON null.
    const marker = randomUUID();
    await sendRequest(`${shop}sessions/authenticate?marker=${marker}`, { session_id: null });
    const [request] = await fetchRequests(shop, { marker });
    expect(request.headers['x-session-id']).toBe('null');
    expect(JSON.parse(request.body).session_id).toBeNull();
  });

  test('without the global id the stored session id is sent', async () => {
    // Two blanks count as no session id, so the sender falls back to the secure store.
    globalThis.currentSessionId = '  ';
    fakeSecureStore.set(Constants.customerSessionID, session);
    await sendRequest(`${shop}home`, {}, { method: 'GET' });
    expect((await lastRequest(shop, shopPath('home'))).headers['x-session-id']).toBe(session);
  });

  test('an address on another host gets neither the session nor the platform fields', async () => {
    const marker = randomUUID();
    // Both names reach the same machine, but the host differs from the configured one, so the
    // client treats it as foreign. That lets the local service record what a foreign host would
    // see.
    const foreign = `${shop.replace('127.0.0.1', 'localhost')}home?marker=${marker}`;
    await sendRequest(foreign, { order: 'R1' }, { method: 'POST' });
    await sendRequest(
      `${shop}home`.replace('127.0.0.1', 'localhost') + `?marker=${marker}`,
      {},
      { method: 'GET' },
    );
    const records = await fetchRequests(shop, { marker });
    expect(records).toHaveLength(2);
    for (const request of records) expect(request.headers['x-session-id']).toBeUndefined();
    // The two calls are awaited one after the other, so the first record is the POST and the
    // second the GET.
    expect(JSON.parse(records[0].body)).toEqual({ order: 'R1' });
    expect(records[1].query).toEqual({ marker });
  });
});

describe('shop failures', () => {
  test.each([
    ['an HTML page with status 200', { kind: 'html' as const }],
    ['an empty body', { kind: 'empty' as const }],
  ])('%s gives the fixed failure', async (_name, fault) => {
    await registerFault(shop, { path: shopPath('home'), session, ...fault });
    const result = await sendRequest(`${shop}home`, {}, { method: 'GET' });
    expect(result).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
  });

  // JSON that parses is not enough: the answer must be an object. The last row shows that an array
  // is refused even when its element looks like a good answer.
  test.each([null, 42, 'ok', [], [{ success: true }]])(
    'a JSON answer that is not a record (%j) gives the fixed failure',
    async (body) => {
      await registerFault(shop, { path: shopPath('home'), session, kind: 'body', body });
      const result = await sendRequest(`${shop}home`, {}, { method: 'GET' });
      expect(result).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
    },
  );

  // A readable error is passed on with its own status and message. The fixed text is for answers
  // that can't be used.
  test("a JSON error answer reaches the caller with the server's own fields", async () => {
    await registerFault(shop, {
      path: shopPath('home'),
      session,
      kind: 'status',
      status: 401,
      message: 'Please sign in.',
    });
    const result = await sendRequest(`${shop}home`, {}, { method: 'GET' });
    expect(result).toMatchObject({ success: false, status: 401, message: 'Please sign in.' });
  });

  test('an unreachable host gives the fixed failure', async () => {
    // Nothing is expected to listen on this port, so the connection itself fails and there is no
    // answer to read.
    const result = await sendRequest('http://127.0.0.1:1/api/v1/home', {}, { method: 'GET' });
    expect(result).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
  });

  test('a failure before sending answers with the error as text', async () => {
    // An empty session id forces a read of the secure store, which is set to fail. The error comes
    // before anything is sent, so its own text is reported, not the fixed message.
    globalThis.currentSessionId = '';
    fakeSecureStore.failNext('getItem', new Error('keychain locked'));
    const result = await sendRequest(`${shop}home`, {}, { method: 'GET' });
    expect(result).toEqual({ success: false, status: 500, message: 'keychain locked' });
  });

  test('fields that cannot become JSON stop the call with the error text', async () => {
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw. The wording depends on the
    // JavaScript engine, so only the word "circular" is checked.
    circular.self = circular;
    const result = await sendRequest(`${shop}home`, circular);
    expect(result.success).toBe(false);
    expect(result.status).toBe(500);
    expect(typeof result.message).toBe('string');
    expect(result.message).toMatch(/circular/i);
  });

  test('the activity indicator goes on and off for every call, failures included', async () => {
    await Promise.all([
      sendRequest(`${shop}home`, {}, { method: 'GET' }),
      sendRequest('http://127.0.0.1:1/nothing'),
    ]);
    // The calls overlap, so both switch on before either switches off. The second one fails, and
    // its `false` shows that a failure releases the indicator too.
    expect(indicatorChanges).toEqual([true, true, false, false]);
  });
});

describe('content requests', () => {
  // Without a customer the token is undefined and is written into the header as that word. The
  // number 1 comes back as '1' because query values are text.
  test('signed out: key, session and "Bearer undefined"; GET fields in the query', async () => {
    const result = await sendContentRequest(
      `${content}ideas/pictures_posts`,
      { page: 1 },
      { method: 'GET' },
    );
    expect(result.code).toBe(200);
    const request = await lastRequest(content, '/api/v1/ideas/pictures_posts');
    expect(request.headers).toMatchObject({
      'x-api-key': Constants.apiContentKey,
      'x-session-id': session,
      authorization: 'Bearer undefined',
    });
    expect(request.query).toEqual({
      page: '1',
      platform: 'mobile-app',
      mobile_platform: 'ios_only',
    });
  });

  test("signed in: the customer's token", async () => {
    globalThis.currentCustomer = { id: 7, auth_data: { access_token: 'token-7' } };
    await sendContentRequest(`${content}ideas/pictures_posts`, {}, { method: 'GET' });
    const request = await lastRequest(content, '/api/v1/ideas/pictures_posts');
    expect(request.headers.authorization).toBe('Bearer token-7');
  });

  test('a cancelled request answers the fixed failure', async () => {
    const controller = new AbortController();
    // The delay keeps the request open long enough to be cancelled; without it the answer might
    // come first.
    await registerFault(content, {
      path: '/api/v1/ideas/pictures_posts',
      session,
      kind: 'delay',
      ms: 2000,
    });
    const pending = sendContentRequest(
      `${content}ideas/pictures_posts`,
      {},
      { method: 'GET', signal: controller.signal },
    );
    controller.abort();
    expect(await pending).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
    await clearFaults(content, { session });
  });
});

describe('redirects', () => {
  const MEDIA_FAILURE = 'The media services encountered a problem. Please try again shortly.';
  // Another local service: another origin of the same machine.
  const elsewhere = (TEST_ENV as Record<string, string>).TRACKING_API_URL;

  // The redirect faults in the content service belong to this group, so they are cleared here; the
  // file's own afterEach covers the shop alone.
  afterEach(async () => {
    jest.restoreAllMocks();
    await clearFaults(content, { session });
  });

  /** Each sender, its request redirected to `location`, and its answer. */
  async function redirected(location: string, marker: string) {
    // One redirect per service, with the default status, 307 and 308. The upload sends no session
    // header, so its fault is tied to the marker in the address instead.
    await registerFault(shop, { path: shopPath('home'), session, kind: 'redirect', location });
    await registerFault(content, {
      path: '/api/v1/ideas/pictures_posts',
      session,
      kind: 'redirect',
      status: 307,
      location,
    });
    await registerFault(Constants.apiMediaURL, {
      path: '/media/upload',
      marker,
      kind: 'redirect',
      status: 308,
      location,
      times: 1,
    });
    const upload = new FormData();
    upload.append('folder', 'avatars');
    return Promise.all([
      sendRequest(`${shop}home`, {}, { method: 'GET' }),
      sendContentRequest(`${content}ideas/pictures_posts`, {}, { method: 'GET' }),
      sendMediaRequest(`${Constants.apiMediaURL}media/upload?m=${marker}`, upload),
    ]);
  }

  // In the order of the calls in `redirected`: shop, content, media. Only the media service has a
  // message of its own.
  const failures = [
    { success: false, status: 500, message: FIXED_FAILURE },
    { success: false, status: 500, message: FIXED_FAILURE },
    { success: false, status: 500, message: MEDIA_FAILURE },
  ];

  test('a redirect to another origin is not followed: the session, key and token stay', async () => {
    const marker = randomUUID();
    globalThis.currentCustomer = { id: 7, auth_data: { access_token: 'token-7' } };
    expect(await redirected(`${elsewhere}landing?m=${marker}`, marker)).toEqual(failures);
    // The failed answers alone would not prove this. An empty record at the target shows that no
    // request, and so no session, key or token, arrived there.
    expect(await fetchRequests(elsewhere, { marker })).toEqual([]);
  });

  test('where the platform follows by itself, the answer of another origin is not used', async () => {
    // Kept before the spy is installed. Calling globalThis.fetch from inside the replacement would
    // call the replacement again without end.
    const platformFetch = globalThis.fetch;
    // Android's client follows every redirect, whatever the request asks.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => platformFetch(input, { ...init, redirect: 'follow' }));
    const marker = randomUUID();
    expect(await redirected(`${elsewhere}landing?m=${marker}`, marker)).toEqual(failures);
    // All three requests did reach the target here, yet the callers still got failures, so the
    // client must judge where an answer came from after it has arrived.
    expect(await fetchRequests(elsewhere, { marker })).toHaveLength(3);
  });

  // The counterpart to the case above: the redirect ends at another path of the same service, and
  // its answer is accepted. This keeps the origin check from refusing every redirect.
  test('where the platform follows by itself, a redirect on the same origin answers', async () => {
    const platformFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) => platformFetch(input, { ...init, redirect: 'follow' }));
    await registerFault(shop, {
      path: shopPath('home'),
      session,
      kind: 'redirect',
      location: `${shop}app_versions`,
      times: 1,
    });
    const result = await sendRequest(`${shop}home`, {}, { method: 'GET' });
    expect(result.success).toBe(true);
  });
});

describe('time-outs', () => {
  const MEDIA_FAILURE = 'The media services encountered a problem. Please try again shortly.';

  afterEach(() => jest.restoreAllMocks());

  test('a shop or content service that never answers gives the fixed failure in time', async () => {
    // The settings hold times as text, so the replacement is a string as well. restoreAllMocks
    // puts the replaced property back after the test.
    jest.replaceProperty(settings, 'requestTimeoutMs', '300');
    for (const [base, path] of [
      [shop, shopPath('sessions/authenticate')],
      [content, '/api/v1/ideas/pictures_posts'],
    ]) {
      await registerFault(base, { path, session, kind: 'delay', ms: 5000 });
    }
    const started = Date.now();
    const answers = await Promise.all([
      sendRequest(`${shop}sessions/authenticate`, { session_id: session }),
      sendContentRequest(`${content}ideas/pictures_posts`, {}, { method: 'GET' }),
    ]);
    // The service would take 5000 ms and the time-out is 300. Finishing under 2000 shows that the
    // time-out ended the wait.
    expect(Date.now() - started).toBeLessThan(2000);
    for (const answer of answers) {
      expect(answer).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
    }
    await clearFaults(content, { session });
  });

  test('uploads wait for their own, longer time-out', async () => {
    // Margins wide enough for a busy machine: the 500 ms wait is far past the general time-out
    // and far inside the upload's.
    jest.replaceProperty(settings, 'requestTimeoutMs', '100');
    jest.replaceProperty(settings, 'mediaRequestTimeoutMs', '2500');
    const marker = randomUUID();
    const address = `${Constants.apiMediaURL}media/upload?m=${marker}`;
    // A function, so that each of the two uploads gets a fresh form.
    const body = () => {
      const form = new FormData();
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
      return form;
    };
    const delay = (ms: number) =>
      registerFault(Constants.apiMediaURL, {
        path: '/media/upload',
        marker,
        kind: 'delay',
        ms,
        times: 1,
      });
    // 500 ms is beyond the general limit of 100 and within the upload limit of 2500, so success
    // shows that the upload limit applies. The next delay of 12000 exceeds both.
    await delay(500);
    expect(await sendMediaRequest(address, body())).toHaveProperty('filename');
    await delay(12000);
    const started = Date.now();
    expect(await sendMediaRequest(address, body())).toEqual({
      success: false,
      status: 500,
      message: MEDIA_FAILURE,
    });
    // Below the 12000 ms of the delay, so the upload was given up and not answered late.
    expect(Date.now() - started).toBeLessThan(8000);
  });
});

describe('media uploads', () => {
  const upload = () => {
    const body = new FormData();
    body.append(
      'file',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'a.png',
    );
    return body;
  };

  test('an upload answers the stored file, with the bearer token and no session', async () => {
    globalThis.currentCustomer = { id: 7, auth_data: { access_token: 'token-7' } };
    const marker = randomUUID();
    const result = await sendMediaRequest(
      `${Constants.apiMediaURL}media/upload?m=${marker}`,
      upload(),
    );
    expect(result).toEqual(
      expect.objectContaining({ filename: expect.any(String), url: expect.any(String) }),
    );
    const [request] = await fetchRequests(Constants.apiMediaURL, { marker });
    expect(request.headers.authorization).toBe('Bearer token-7');
    expect(request.headers['x-session-id']).toBeUndefined();
    // The boundary is made by fetch from the form. If the client set this header itself, as it
    // does for JSON, the boundary would be missing and the body could not be split into its parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The same kinds of unusable JSON as for the shop, but the media sender answers with its own
  // message.
  test.each([null, 42, 'ok', [], [{ url: 'https://media.test/a.png' }]])(
    'a JSON answer that is not a record (%j) gives the media failure',
    async (body) => {
      const marker = randomUUID();
      const address = `${Constants.apiMediaURL}media/upload?m=${marker}`;
      await registerFault(Constants.apiMediaURL, {
        path: '/media/upload',
        marker,
        kind: 'body',
        body,
      });
      expect(await sendMediaRequest(address, upload())).toEqual({
        success: false,
        status: 500,
        message: 'The media services encountered a problem. Please try again shortly.',
      });
    },
  );

  // Each fault has `times: 1`, so the empty answer is used up by the first upload and the HTML
  // page meets the second. Unlike the shop sender, this one takes an empty body as an empty
  // record.
  test('an empty answer gives an empty record; a broken one the media failure', async () => {
    const marker = randomUUID();
    const address = `${Constants.apiMediaURL}media/upload?m=${marker}`;
    await registerFault(Constants.apiMediaURL, {
      path: '/media/upload',
      marker,
      kind: 'empty',
      times: 1,
    });
    expect(await sendMediaRequest(address, upload())).toEqual({});
    await registerFault(Constants.apiMediaURL, {
      path: '/media/upload',
      marker,
      kind: 'html',
      times: 1,
    });
    expect(await sendMediaRequest(address, upload())).toEqual({
      success: false,
      status: 500,
      message: 'The media services encountered a problem. Please try again shortly.',
    });
  });
});

test('on Android the platform field says android_only', async () => {
  // The modules are required inside the callback so that they load with Android as the platform.
  // The imports at the top were already evaluated for iOS and would still say ios_only.
  const android = loadForPlatform('android', () => {
    const { Constants: AndroidConstants } =
      require('@/core/config/Constants') as typeof import('@/core/config/Constants');
    const { sendRequest: send } = require('./ApiClient') as typeof import('./ApiClient');
    return { base: AndroidConstants.apiBaseURL, send };
  });
  await android.send(`${android.base}home`, {}, { method: 'GET' });
  const request = await lastRequest(shop, shopPath('home'));
  expect(request.query.mobile_platform).toBe('android_only');
});

// Compares two views of the same failure: the answer that callers see and the problem that
// problemOfAnswer reports for it. The answers are matched exactly, so a problem kept as an
// ordinary extra field would fail the test.
describe('what kind of failure an answer is', () => {
  const MEDIA_FAILURE = 'The media services encountered a problem. Please try again shortly.';
  const elsewhere = (TEST_ENV as Record<string, string>).TRACKING_API_URL;
  const shopFailed = { success: false, status: 500, message: FIXED_FAILURE };
  const mediaFailed = { success: false, status: 500, message: MEDIA_FAILURE };
  const shopError = (status: number, message: string) => ({ success: false, status, message });

  // The path is left out because one fault is planted at two services, each with its own path.
  type Fault = Omit<FaultRule, 'path'>;
  // Only a time-out and a lost connection are expected to carry the temporary mark. The other rows
  // expect the kind alone.
  const temporary = (kind: 'timeout' | 'offline') => ({ kind, temporary: true });

  // One row per fault: the answer as it was before, for the shop and the media service, and
  // the problem the client records for both.
  const rows: [string, Fault, object, object, object][] = [
    ['an HTML page', { kind: 'html' }, shopFailed, mediaFailed, { kind: 'bad-data' }],
    [
      'an error 500',
      { kind: 'error500' },
      shopError(500, 'Internal Server Error'),
      { message: 'Internal Server Error' },
      { kind: 'server' },
    ],
    ...(
      [
        [401, 'Unauthorized', 'unauthorized'],
        [403, 'Forbidden', 'refused'],
        [404, 'Not Found', 'refused'],
        [502, 'Bad Gateway', 'server'],
      ] as const
    ).map(([status, message, kind]): [string, Fault, object, object, object] => [
      `status ${status}`,
      { kind: 'status', status },
      shopError(status, message),
      { message },
      { kind },
    ]),
    ...[null, 42, 'ok'].map((body): [string, Fault, object, object, object] => [
      `the JSON ${JSON.stringify(body)}`,
      { kind: 'body', body },
      shopFailed,
      mediaFailed,
      { kind: 'bad-data' },
    ]),
    [
      'a redirect off our origin',
      { kind: 'redirect', location: `${elsewhere}landing` },
      shopFailed,
      mediaFailed,
      { kind: 'refused' },
    ],
    ['a dropped connection', { kind: 'drop' }, shopFailed, mediaFailed, temporary('offline')],
    [
      'no answer in time',
      { kind: 'delay', ms: 3000 },
      shopFailed,
      mediaFailed,
      temporary('timeout'),
    ],
  ];

  // Both limits are cut to 300 ms, so the row with a 3000 ms delay runs into the time-out at
  // either service.
  beforeEach(() => {
    jest.replaceProperty(settings, 'requestTimeoutMs', '300');
    jest.replaceProperty(settings, 'mediaRequestTimeoutMs', '300');
  });

  afterEach(() => jest.restoreAllMocks());

  test.each(rows)('%s', async (_name, fault, shopAnswer, mediaAnswer, problem) => {
    const marker = randomUUID();
    // The fault is spread last, over the common fields. It applies once per service, so no row
    // leaves a fault behind for the next.
    await registerFault(shop, { path: shopPath('home'), session, times: 1, ...fault });
    await registerFault(Constants.apiMediaURL, {
      path: '/media/upload',
      marker,
      times: 1,
      ...fault,
    });
    const [fromShop, fromMedia] = await Promise.all([
      sendRequest(`${shop}home`, {}, { method: 'GET' }),
      sendMediaRequest(`${Constants.apiMediaURL}media/upload?m=${marker}`, new FormData()),
    ]);
    expect(fromShop).toEqual(shopAnswer);
    expect(fromMedia).toEqual(mediaAnswer);
    // The two answers may differ while the problem must not: for status 401 the shop gives
    // success, status and message and the media service only a message, but both count as
    // unauthorized.
    expect([problemOfAnswer(fromShop), problemOfAnswer(fromMedia)]).toEqual([problem, problem]);
  });

  // The one fault on which the services disagree, which is why it isn't a row of the table: a
  // failure from the shop, but a usable empty record from the media service, with no problem
  // attached.
  test('an empty body is bad data from the shop, and an empty record from the media service', async () => {
    const marker = randomUUID();
    await registerFault(shop, { path: shopPath('home'), session, kind: 'empty', times: 1 });
    await registerFault(Constants.apiMediaURL, {
      path: '/media/upload',
      marker,
      kind: 'empty',
      times: 1,
    });
    const fromShop = await sendRequest(`${shop}home`, {}, { method: 'GET' });
    expect(fromShop).toEqual(shopFailed);
    expect(problemOfAnswer(fromShop)).toEqual({ kind: 'bad-data' });
    const upload = await sendMediaRequest(
      `${Constants.apiMediaURL}media/upload?m=${marker}`,
      new FormData(),
    );
    expect(upload).toEqual({});
    expect(problemOfAnswer(upload)).toBeNull();
  });

  test('a good answer, from either service, carries no problem', async () => {
    const [fromShop, fromContent] = await Promise.all([
      sendRequest(`${shop}home`, {}, { method: 'GET' }),
      sendContentRequest(`${content}ideas/pictures_posts`, {}, { method: 'GET' }),
    ]);
    expect([fromShop.success, fromContent.code]).toEqual([true, 200]);
    expect([fromShop, fromContent].map(problemOfAnswer)).toEqual([null, null]);
  });

  // The error arises while the session id is read, before any connection. It is classed with the
  // lost connections, as temporary, but keeps its own message instead of the fixed one.
  test('a request that never left counts as offline, with its own message as before', async () => {
    globalThis.currentSessionId = '';
    fakeSecureStore.failNext('getItem', new Error('keychain locked'));
    const answer = await sendRequest(`${shop}home`, {}, { method: 'GET' });
    expect(answer).toEqual({ success: false, status: 500, message: 'keychain locked' });
    expect(problemOfAnswer(answer)).toEqual(temporary('offline'));
  });
});
