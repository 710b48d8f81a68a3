/*
 * Checks that a reporter made without a usable project resolves with an error and makes no
 * request.
 */
import { createAirbrakeReporter } from './airbrake';

// `Number('local')` is NaN, and `NaN <= 0` is false, so the integer check is what catches that
// row.
test.each([
  ['no project id', { projectId: 0, projectKey: 'a'.repeat(32) }],
  ['a project id that is not a number', { projectId: Number('local'), projectKey: 'a'.repeat(32) }],
  ['no project key', { projectId: 123456, projectKey: '' }],
])('a build with %s sends nothing and answers an error', async (_case, project) => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const reporter = createAirbrakeReporter({ ...project, environment: 'staging' });
  const result = await reporter.notify({ error: new Error('Upload failed') });
  expect(result.id).toBeUndefined();
  expect(result.error).toBeInstanceOf(Error);
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
