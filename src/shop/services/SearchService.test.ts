import { Constants } from '@/core/config/Constants';
import { __getGlobalStateForTests, globalActions, globalDispatch } from '@/core/store/GlobalStore';

import { clearFaults, registerFault } from '@test/localServices';

import { SearchService } from './SearchService';

const shop = Constants.apiBaseURL;
const path = new URL('search/suggestions', shop).pathname;
const earlier = [{ label: 'earlier', prefix: null, custom_link: null }];
let session: string;

beforeEach(() => {
  session = `search-${Math.random().toString(36).slice(2)}`;
  globalThis.currentSessionId = session;
});

afterEach(() => clearFaults(shop, { session }));

test('the popular searches go to the store in the order of the answer', async () => {
  await SearchService.suggestions();
  const labels = __getGlobalStateForTests().searchSuggestions.map(({ label }) => label);
  expect(labels).toEqual([
    'sofa beds',
    'dining tables',
    'Mattress sale',
    'bookshelves',
    'outdoor chairs',
  ]);
});

test.each(['html', 'empty', 'error500'] as const)(
  'a %s answer keeps the list the store had',
  async (kind) => {
    globalDispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: earlier });
    await registerFault(shop, { path, kind, session });
    await expect(SearchService.suggestions()).resolves.toBeUndefined();
    expect(__getGlobalStateForTests().searchSuggestions).toEqual(earlier);
  },
);
