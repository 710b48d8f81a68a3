/*
 * Covers the search service on three fronts: popular searches that land in the global store,
 * recent searches kept as JSON text in a fake key-value store, and search calls posted to a local
 * shop service. A fresh session per test ties recorded requests and faults to that test. The
 * recent-search tests seed or spoil the stored text directly, then compare what the call answers
 * with what is left in the store.
 */
import { Constants } from '@/core/config/Constants';
import { __getGlobalStateForTests, globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { clearFaults, fetchRequests, registerFault } from '@test/localServices';

import { SearchService } from './SearchService';

const shop = Constants.apiBaseURL;
const path = new URL('search/suggestions', shop).pathname;
/**
 * A label that the service's own list does not contain, so a kept list can be told from a reloaded
 * one.
 */
const earlier = [{ label: 'earlier', prefix: null, custom_link: null }];
let session: string;

beforeEach(() => {
  // The random number's text in base 36 starts with "0.", which slice(2) removes.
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
    // The list is put in the store before the call, because the test is about what survives a bad
    // answer.
    globalDispatch({ type: globalActions.SET_SEARCH_SUGGESTIONS, payload: earlier });
    await registerFault(shop, { path, kind, session });
    // The call resolves even on failure, so a caller cannot learn from the promise whether the
    // list was refreshed.
    await expect(SearchService.suggestions()).resolves.toBeUndefined();
    expect(__getGlobalStateForTests().searchSuggestions).toEqual(earlier);
  },
);

describe('recent searches', () => {
  const key = Constants.recentSearches;
  // A missing key parses to null, which keeps "never stored" distinct from a stored empty list.
  const stored = () => JSON.parse(fakeKeyValueStore.values.get(key) ?? 'null');
  const names = (list: { name: string }[]) => list.map(({ name }) => name);

  test('nothing stored reads as an empty list; a first save stores one entry', async () => {
    await expect(SearchService.recentSearches()).resolves.toEqual([]);
    await expect(SearchService.saveRecentSearches({ name: 'chair' })).resolves.toEqual([
      { name: 'chair' },
    ]);
    expect(stored()).toEqual([{ name: 'chair' }]);
  });

  test('saving moves a name to the front; names are exact, case and blanks included', async () => {
    fakeKeyValueStore.values.set(
      key,
      JSON.stringify([{ name: 'sofa' }, { name: 'chair' }, { name: 'lamp' }]),
    );
    // The save first drops the old chair, leaving sofa and lamp, and then puts the new entry in
    // front.
    expect(names(await SearchService.saveRecentSearches({ name: 'chair' }))).toEqual([
      'chair',
      'sofa',
      'lamp',
    ]);
    // Neither "Sofa" nor "sofa " with its trailing blank equals "sofa", so both saves add an entry
    // and the list grows from three to five.
    await SearchService.saveRecentSearches({ name: 'Sofa' });
    await SearchService.saveRecentSearches({ name: 'sofa ' });
    expect(names(stored())).toEqual(['sofa ', 'Sofa', 'chair', 'sofa', 'lamp']);
  });

  test('a typed term replaces a category hit of the same name, and no cap applies', async () => {
    // A category hit carries more fields than a typed term. Matching goes by name alone, so the
    // later plain entry replaces the whole record and its id, url and image are gone.
    const hit = { id: '7', name: 'Beds', url: 'https://shop.test/collections/beds', image: 'x' };
    await SearchService.saveRecentSearches(hit);
    expect(stored()).toEqual([hit]);
    await SearchService.saveRecentSearches({ name: 'Beds' });
    expect(stored()).toEqual([{ name: 'Beds' }]);
    // Fifty distinct names on top of the one Beds entry make 51.
    for (let i = 0; i < 50; i += 1) await SearchService.saveRecentSearches({ name: `t${i}` });
    expect(stored()).toHaveLength(51);
  });

  test('deleting the only entry leaves an empty list stored', async () => {
    await SearchService.saveRecentSearches({ name: 'lamp' });
    await expect(SearchService.deleteRecentSearchItem({ name: 'lamp' })).resolves.toEqual([]);
    // The key stays with the text of an empty list; deleting the last entry does not remove the
    // key.
    expect(fakeKeyValueStore.values.get(key)).toBe('[]');
    await expect(SearchService.recentSearches()).resolves.toEqual([]);
  });

  // Each row gives a way to make the stored list unreadable: the read itself fails, the text does
  // not parse, or it parses to something other than an array.
  test.each([
    ['a failed read', () => fakeKeyValueStore.failNext('getItem')],
    ['text that is not JSON', () => fakeKeyValueStore.values.set(key, '[{"name":')],
    ['JSON that is no list', () => fakeKeyValueStore.values.set(key, '42')],
  ])('%s fails the call and writes nothing over the stored list', async (_kind, spoil) => {
    const before = JSON.stringify([{ name: 'sofa' }]);
    fakeKeyValueStore.values.set(key, before);
    spoil();
    // Taken after spoiling, since two of the rows replace the text themselves. In the failed-read
    // row it still equals the list stored just before.
    const after = fakeKeyValueStore.values.get(key);
    // Saving starts with a delete, which has to read the list first. That read rejects, so neither
    // of the two writes is reached and the text stays as it was.
    await expect(SearchService.saveRecentSearches({ name: 'chair' })).rejects.toBeDefined();
    expect(fakeKeyValueStore.values.get(key)).toBe(after);
  });

  test('a failed write still answers the list meant to be stored', async () => {
    // Two failures are needed because one save writes twice: once for the list without the old
    // entry and once for the list with the new one in front.
    fakeKeyValueStore.failNext('setItem');
    fakeKeyValueStore.failNext('setItem');
    await expect(SearchService.saveRecentSearches({ name: 'rug' })).resolves.toEqual([
      { name: 'rug' },
    ]);
  });
});

// Rows hold a name, the call, its endpoint and the fields expected in the body. A filter without a
// sort is not sent by the product search, and the category search ignores even a given sort.
describe("the shop's own search calls", () => {
  test.each([
    [
      'autocomplete',
      () => SearchService.autocomplete('sofa'),
      'search/autocomplete',
      { query: { term: 'sofa' } },
    ],
    [
      'products without a sort',
      () =>
        SearchService.products('sofa', 2, {
          filter: { estimated_delivery: 'all', brand: 'x', price_range: '0-100' },
        }),
      'search/products',
      { query: { terms: 'sofa' }, page: 2, per_page: 20 },
    ],
    [
      'products with a sort',
      () =>
        SearchService.products('sofa', 1, {
          sort: 'price_asc',
          filter: { estimated_delivery: 'all', brand: 'all', price_range: '0-100' },
        }),
      'search/products',
      {
        query: { terms: 'sofa' },
        page: 1,
        per_page: 20,
        sort: 'price_asc',
        filter: { estimated_delivery: 'all', brand: 'all', price_range: '0-100' },
      },
    ],
    [
      'collections',
      () => SearchService.collections('bed', 1, { sort: 'price_asc' }),
      'search/taxons',
      { query: { terms: 'bed' }, page: 1, per_page: 20 },
    ],
  ])('%s posts its fields and answers the shop result', async (_name, call, endpoint, body) => {
    const answer = await call();
    expect(answer).toMatchObject({ success: true });
    const [sent] = await fetchRequests(shop, { path: new URL(endpoint, shop).pathname, session });
    const parsed = JSON.parse(sent.body);
    // toMatchObject lets extra fields through, so an unwanted sort would go unnoticed here; the
    // next check looks for it separately.
    expect(parsed).toMatchObject(body);
    if (!('sort' in body)) expect(parsed).not.toHaveProperty('sort');
  });

  test('a failure comes back as the shop result', async () => {
    await registerFault(shop, {
      path: new URL('search/taxons', shop).pathname,
      kind: 'error500',
      session,
    });
    // The failure arrives as a resolved value with success false, so callers must test that field;
    // a catch would not see it.
    expect(await SearchService.collections('bed', 1)).toMatchObject({ success: false });
  });
});
