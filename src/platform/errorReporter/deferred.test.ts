/*
 * Runs the deferred reporter against a mocked `./airbrake` whose load can be made to fail,
 * covering a first load and a retry after a failure.
 */
import { createErrorReporter } from './deferred';

const mockAirbrake = { fail: false, notify: jest.fn(async () => ({ id: 'notice-1' })) };

// Runs when the reporter imports the module, not at the top of the test, so `fail` is read at load
// time.
jest.mock('./airbrake', () => {
  if (mockAirbrake.fail) throw new Error('Loading module airbrake.js failed.');
  return { createAirbrakeReporter: () => ({ notify: mockAirbrake.notify }) };
});

const config = { projectId: 123456, projectKey: '0'.repeat(32), environment: 'staging' };
const report = { error: new Error('post not sent'), params: { info: 'x' } };

beforeEach(() => {
  // Drops the module loaded by the previous test; otherwise the factory would not run again and
  // `fail` would have no effect.
  jest.resetModules();
  mockAirbrake.fail = false;
  mockAirbrake.notify.mockClear();
});

test('a report reaches the service through the SDK loaded for it', async () => {
  await expect(createErrorReporter(config).notify(report)).resolves.toEqual({ id: 'notice-1' });
  expect(mockAirbrake.notify).toHaveBeenCalledWith(report);
});

test('an SDK that fails to load answers the error, and the next report loads it again', async () => {
  const reporter = createErrorReporter(config);
  mockAirbrake.fail = true;
  const failed = await reporter.notify(report);
  expect(failed.error?.message).toContain('airbrake.js');
  mockAirbrake.fail = false;
  await expect(reporter.notify(report)).resolves.toEqual({ id: 'notice-1' });
});
