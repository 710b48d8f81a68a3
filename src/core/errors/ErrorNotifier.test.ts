/*
 * Sends errors through ErrorNotifier.notify and inspects what reaches the fake reporter, which
 * records its configurations and reports and can be told to fail. Most cases pin down the masking:
 * a secret is found by the name of its key, by its form inside a text, or by matching the current
 * session id or access token, and the words around it must survive. The rest cover the single
 * set-up, looping parameters, thrown values that are not errors, and failed sending.
 */
import { fakeErrorReporter } from '@/platform/errorReporter/fake';

import { ErrorNotifier, resetErrorNotifierForTests } from './ErrorNotifier';
import { settings } from '@/core/config/settings';

beforeEach(() => {
  // The notifier keeps its reporter between calls, so without this a case would go on with the
  // environment an earlier one had set up.
  resetErrorNotifierForTests();
  globalThis.isProduction = false;
});

/**
 * A function, because the last report has to be looked up after each notify.
 */
const lastReport = () => fakeErrorReporter.reports[fakeErrorReporter.reports.length - 1];

test.each([
  [true, 'production'],
  [false, 'staging'],
])(
  'one reporter for the app, with the project settings and, isProduction %s, "%s"',
  async (isProduction, environment) => {
    // Set before the first report, since that is when the environment is fixed for the reporter.
    globalThis.isProduction = isProduction;
    await ErrorNotifier.notify({ error: new Error('Upload failed') });
    await ErrorNotifier.notify({ error: new Error('Upload failed again') });

    // Two reports but one configuration: the second call reuses the reporter of the first.
    expect(fakeErrorReporter.configs).toEqual([
      {
        projectId: Number(settings.errorReporterProjectId),
        projectKey: settings.errorReporterProjectKey,
        environment,
      },
    ]);
    expect(fakeErrorReporter.reports).toHaveLength(2);
  },
);

test("a post submission's report goes out with its error and parameters, and answers the notice id", async () => {
  const error = new Error('Post could not be created');
  const result = await ErrorNotifier.notify({
    error,
    params: { description: 'create post', customer: 'mei@example.com', info: { post_id: 12 } },
  });

  expect(result).toEqual({ id: 'notice-1' });
  expect(lastReport().error).toMatchObject({ name: 'Error', message: 'Post could not be created' });
  // The stack must be the thrown error's own, so the report points to where it was thrown and not
  // to where it was prepared for sending.
  expect(lastReport().error.stack).toBe(error.stack);
  expect(lastReport().params).toEqual({
    description: 'create post',
    customer: 'mei@example.com',
    info: { post_id: 12 },
  });
});

test('no report carries a token, a password, user-info or a session id', async () => {
  // Secrets sit in three places here: the user-info of the address, its query, and the headers.
  // The harmless page=2 must come through.
  const request = {
    url: 'https://staff:pw@api.solani.test/api/v1/posts?session_id=s3cr3t&page=2',
    headers: { Authorization: 'Bearer tok.en', 'X-Session-Id': 's3cr3t' },
  };
  await ErrorNotifier.notify({
    error: new Error('Request to https://staff:pw@api.solani.test/x?session_id=s3cr3t failed'),
    params: {
      customer: 'mei@example.com',
      info: {
        request,
        auth_data: { access_token: 'tok.en' },
        password: 'hunter2',
        log: ['sent Authorization: Bearer tok.en'],
      },
    },
  });

  // Searching the serialised report catches a secret at any depth, including places the exact
  // comparison below does not name.
  const sent = JSON.stringify({ message: lastReport().error.message, params: lastReport().params });
  expect(sent).not.toMatch(/s3cr3t|tok\.en|hunter2|staff:pw/);
  // session_id was the only parameter, so the "?" goes with it; the address in params keeps its
  // query for page=2.
  expect(lastReport().error.message).toBe('Request to https://api.solani.test/x failed');
  expect(lastReport().params).toEqual({
    customer: 'mei@example.com',
    info: {
      request: {
        url: 'https://api.solani.test/api/v1/posts?page=2',
        headers: { Authorization: '[FILTERED]', 'X-Session-Id': '[FILTERED]' },
      },
      auth_data: { access_token: '[FILTERED]' },
      password: '[FILTERED]',
      log: ['sent Authorization: Bearer [FILTERED]'],
    },
  });
  // The caller's own records are left as they were.
  expect(request.headers.Authorization).toBe('Bearer tok.en');
});

describe('secrets inside texts', () => {
  const SESSION = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6';
  const TOKEN = 'tok-9f8e7d6c5b4a';

  beforeEach(() => {
    // Some rows below hold these values with no telling key beside them, so they can be recognised
    // only by comparison with the globals.
    globalThis.currentSessionId = SESSION;
    globalThis.currentCustomer = { id: 1, auth_data: { access_token: TOKEN } };
  });

  // Left in place, these values would also be masked in the tests that follow.
  afterEach(() => {
    globalThis.currentSessionId = '';
    globalThis.currentCustomer = null;
  });

  // In the rows with a quote inside a value, a mask that stopped at the escaped quote would leave
  // the second half, s3cr3t-id, in the report.
  test.each([
    ['a header line', 'sent X-Session-Id: s3cr3t-id and x-api-key: k3y'],
    ['JSON in a message', 'answer {"session_id":"s3cr3t-id","access_token":"k3y","ok":true}'],
    ['escaped JSON', 'body "{\\"Session_Id\\": \\"s3cr3t-id\\", \\"password\\":\\"k3y\\"}"'],
    ['a form body', 'posted access_token=k3y&sid=s3cr3t-id&page=2'],
    ['a number under "sid"', '{"sid": 12345678, "auth_token": "k3y"}'],
    [
      'an address with capitals and a fragment',
      'https://shop.test/p?SESSION_ID=s3cr3t-id#token=k3y',
    ],
    ['the current values anywhere', `cart of ${SESSION} failed with ${TOKEN}.`],
    ['the current values encoded', `/p?q=${encodeURIComponent(`${TOKEN}/x`).slice(0, -4)}`],
    ['a quote inside a value', 'body {"password":"k3y\\"s3cr3t-id","page":2}'],
    ['a quote inside an escaped value', 'body "{\\"password\\":\\"k3y\\\\\\"s3cr3t-id\\"}"'],
    ['an unquoted key', '{ password: \'k3y s3cr3t-id\', sessionId: "s3cr3t-id" }'],
  ])('%s', async (_label, text) => {
    // The text goes out both as the message and inside a list in the parameters, so both paths are
    // cleaned. The one-letter sid can be recognised only by its key.
    await ErrorNotifier.notify({ error: new Error(text), params: { log: [text], sid: 'x' } });

    const sent = JSON.stringify({
      message: lastReport().error.message,
      params: lastReport().params,
    });
    // The digits belong to the row whose sid is a bare number, a value with no quotes to mark its
    // end.
    expect(sent).not.toMatch(/s3cr3t-id|k3y|12345678/);
    expect(sent).not.toContain(SESSION);
    expect(sent).not.toContain(TOKEN);
    expect(lastReport().params?.sid).toBe('[FILTERED]');
  });

  test.each([
    [
      'JSON',
      '{"session_id":"s3cr3t-id","page":2} upload failed: status 500',
      '{"session_id":"[FILTERED]","page":2} upload failed: status 500',
    ],
    [
      'escaped JSON',
      '"{\\"token\\":\\"a\\\\\\"b\\",\\"page\\":2}"',
      '"{\\"token\\":\\"[FILTERED]\\",\\"page\\":2}"',
    ],
    ['a header', 'X-Session-Id: s3cr3t-id; retry 2', 'X-Session-Id: [FILTERED]; retry 2'],
    ['a masked bearer', 'Authorization: Bearer abc.def', 'Authorization: Bearer [FILTERED]'],
    ['a form body', 'a=1&sid=2&b=3', 'a=1&sid=[FILTERED]&b=3'],
  ])(
    'in %s, the words around them stay, and a second cleaning changes nothing',
    async (_l, text, clean) => {
      // The exact comparison shows that masking stops at the end of the value: in a=1&sid=2&b=3
      // only the 2 is replaced.
      await ErrorNotifier.notify({ error: new Error(text) });
      expect(lastReport().error.message).toBe(clean);
      // The marker itself must not be taken for a new secret, or a text cleaned twice would gather
      // extra markers or lose its ending.
      await ErrorNotifier.notify({ error: new Error(clean) });
      expect(lastReport().error.message).toBe(clean);
    },
  );

  // Near misses: "side" and "insider" contain "sid", session_count starts like session_id, and %2F
  // would change if the address were decoded and rebuilt.
  test.each([
    'status 500 at https://shop.test/p?a=1&b=%2F#top',
    '{"message":"Not found","code":"E_404","count":0}',
    'side effects of insider: none; session_count 3',
  ])('a text with nothing to clean comes back byte for byte: %s', async (text) => {
    await ErrorNotifier.notify({ error: new Error(text) });
    expect(lastReport().error.message).toBe(text);
  });

  test('the words around them stay', async () => {
    await ErrorNotifier.notify({
      error: new Error('{"session_id":"s3cr3t-id","page":2} upload failed: status 500'),
    });
    expect(lastReport().error.message).toBe(
      '{"session_id":"[FILTERED]","page":2} upload failed: status 500',
    );
  });
});

test('parameters that refer to themselves are cut where they loop; shared records are kept', async () => {
  // The same photo is used twice without forming a loop. Marking every object seen before would
  // wrongly cut the second use; only info.self, which leads back to its own parent, becomes
  // '[Circular]'.
  const photo = { width: 1080 };
  const info: Record<string, unknown> = { step: 'upload', cover: photo, photos: [photo] };
  info.self = info;
  await ErrorNotifier.notify({ error: new Error('Upload failed'), params: { info } });
  expect(lastReport().params).toEqual({
    info: { step: 'upload', cover: { width: 1080 }, photos: [{ width: 1080 }], self: '[Circular]' },
  });
});

test('something thrown that is not an error is reported as one', async () => {
  // A thrown string has no message or stack of its own, so it has to become the message of a new
  // Error.
  await ErrorNotifier.notify({ error: 'timeout after 60000 ms' });
  expect(lastReport().error).toBeInstanceOf(Error);
  expect(lastReport().error.message).toBe('timeout after 60000 ms');
});

test('a report that is not sent answers its error and is not retried', async () => {
  fakeErrorReporter.failNext(new Error('airbrake: unauthorized'));
  // The promise resolves with the failure instead of rejecting, so a caller that is already
  // handling an error does not get a second one.
  await expect(ErrorNotifier.notify({ error: new Error('Upload failed') })).resolves.toEqual({
    error: new Error('airbrake: unauthorized'),
  });
  // The fake counts the failed attempt as well; a retry would make this 2.
  expect(fakeErrorReporter.reports).toHaveLength(1);
});
