import { KlevuConfig } from '@klevu/core';

import type { SearchClient } from './types';

jest.mock('@klevu/core', () => ({ KlevuConfig: { init: jest.fn() } }));

const init = jest.mocked(KlevuConfig.init);
const config = { url: 'http://127.0.0.1:1/cs/v2/search', apiKey: 'klevu-000000000000000000' };

function freshClient(): SearchClient {
  let client: SearchClient | undefined;
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./klevu')>('./klevu').searchClient;
  });
  return client as SearchClient;
}

beforeEach(() => init.mockClear());

test('configuring opens no visitor session; the first start does, once, with the kept settings', () => {
  const client = freshClient();
  client.configure(config);
  expect(init).not.toHaveBeenCalled();

  expect(client.start()).toBe(true);
  // The second start finds the started flag set and answers true without reaching init again.
  expect(client.start()).toBe(true);
  expect(init).toHaveBeenCalledTimes(1);
  expect(init).toHaveBeenCalledWith(config);
});

test('a start before any configuration starts nothing and a later one still can', () => {
  const client = freshClient();
  // A refused start leaves the flag unset, which is why the start after configuring can still
  // succeed.
  expect(client.start()).toBe(false);
  expect(init).not.toHaveBeenCalled();
  client.configure(config);
  expect(client.start()).toBe(true);
  expect(init).toHaveBeenCalledTimes(1);
});
