import { fakeErrorReporter } from '@/platform/errorReporter/fake';

import { ErrorNotifier, resetErrorNotifierForTests } from './ErrorNotifier';
import { settings } from '@/core/config/settings';

beforeEach(() => {
  resetErrorNotifierForTests();
  globalThis.isProduction = false;
});

const lastReport = () => fakeErrorReporter.reports[fakeErrorReporter.reports.length - 1];

test.each([
  [true, 'production'],
  [false, 'staging'],
])(
  'one reporter for the app, with the project settings and, isProduction %s, "%s"',
  async (isProduction, environment) => {
    globalThis.isProduction = isProduction;
    await ErrorNotifier.notify({ error: new Error('Upload failed') });
    await ErrorNotifier.notify({ error: new Error('Upload failed again') });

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
  expect(lastReport().error.stack).toBe(error.stack);
  expect(lastReport().params).toEqual({
    description: 'create post',
    customer: 'mei@example.com',
    info: { post_id: 12 },
  });
});

test('no report carries a token, a password, user-info or a session id', async () => {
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

  const sent = JSON.stringify({ message: lastReport().error.message, params: lastReport().params });
  expect(sent).not.toMatch(/s3cr3t|tok\.en|hunter2|staff:pw/);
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

test('parameters that refer to themselves are cut where they loop; shared records are kept', async () => {
  const photo = { width: 1080 };
  const info: Record<string, unknown> = { step: 'upload', cover: photo, photos: [photo] };
  info.self = info;
  await ErrorNotifier.notify({ error: new Error('Upload failed'), params: { info } });
  expect(lastReport().params).toEqual({
    info: { step: 'upload', cover: { width: 1080 }, photos: [{ width: 1080 }], self: '[Circular]' },
  });
});

test('something thrown that is not an error is reported as one', async () => {
  await ErrorNotifier.notify({ error: 'timeout after 60000 ms' });
  expect(lastReport().error).toBeInstanceOf(Error);
  expect(lastReport().error.message).toBe('timeout after 60000 ms');
});

test('a report that is not sent answers its error and is not retried', async () => {
  fakeErrorReporter.failNext(new Error('airbrake: unauthorized'));
  await expect(ErrorNotifier.notify({ error: new Error('Upload failed') })).resolves.toEqual({
    error: new Error('airbrake: unauthorized'),
  });
  expect(fakeErrorReporter.reports).toHaveLength(1);
});
