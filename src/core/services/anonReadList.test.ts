/*
 * Drives the signed-out read list through adding, delayed saving, restoring, clearing and its
 * hook. The list lives in module variables shared by every test, so each one starts from a reset.
 * Tests seed and inspect the fake's `values` map directly, while spies on `keyValueStore` count
 * the calls the module makes. Saves happen only once the fake clock has passed the delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/storage';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import {
  ANON_READ_KEY,
  ANON_READ_SAVE_DELAY_MS,
  anonReadList,
  resetAnonReadListForTests,
  useAnonReadList,
} from './anonReadList';

beforeEach(() => {
  jest.useFakeTimers();
  resetAnonReadListForTests();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const store = (value: unknown) =>
  fakeKeyValueStore.values.set(ANON_READ_KEY, JSON.stringify(value));

/**
 * A key that was never written gives undefined, which keeps "nothing saved" apart from a saved
 * empty list.
 */
const stored = () => {
  const text = fakeKeyValueStore.values.get(ANON_READ_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

/** Lets the debounce run out and the save's storage calls finish. */
async function saved(ms = ANON_READ_SAVE_DELAY_MS) {
  // The async form also lets promise callbacks run, which a save needs: after its timeout fires it
  // still awaits a read and then a write.
  await jest.advanceTimersByTimeAsync(ms);
}

test('an id is saved 200 ms after the last change, once, as {"value": [ids]}', async () => {
  const writes = jest.spyOn(keyValueStore, 'setItem');
  anonReadList.add('n-1');
  // The first timer is due at 200 ms. Adding n-2 at 150 ms replaces it with one due at 350 ms, so
  // nothing is written at 300 ms and the last 50 ms trigger the single write.
  await saved(150);
  anonReadList.add('n-2');
  await saved(150);
  expect(writes).not.toHaveBeenCalled();
  await saved(50);
  expect(writes).toHaveBeenCalledTimes(1);
  expect(stored()).toEqual({ value: ['n-1', 'n-2'] });
});

test('an id the list holds is not added again, in text or number form', async () => {
  anonReadList.add('n-1', 'n-1');
  // Ids are compared as text but kept in the form that came first, so 7 stays a number and the
  // later "7" is dropped.
  anonReadList.add(7);
  anonReadList.add('7');
  expect(anonReadList.ids()).toEqual(['n-1', 7]);
  expect(anonReadList.has('7')).toBe(true);
  await saved();
  expect(stored()).toEqual({ value: ['n-1', 7] });
});

test('restore keeps ids added before the stored list arrived, and saves the union', async () => {
  store({ value: ['n-1', 'n-2'] });
  const restoring = anonReadList.restore();
  // Opened from the launch message while the stored list is still being read.
  anonReadList.add('n-3');
  // The stored ids come first and n-3 is appended. As the stored list lacks n-3, the restore
  // schedules a save itself.
  await restoring;
  expect(anonReadList.ids()).toEqual(['n-1', 'n-2', 'n-3']);
  expect(anonReadList.isRestored()).toBe(true);
  await saved();
  expect(stored()).toEqual({ value: ['n-1', 'n-2', 'n-3'] });
});

test('a save keeps ids another writer stored meanwhile, and the record’s other fields', async () => {
  await anonReadList.restore();
  anonReadList.add('n-1');
  // Written straight to storage after the restore, so the module can learn of n-9 only because
  // each save reads the record again before writing.
  store({ value: ['n-9'], updatedBy: 'inbox' });
  await saved();
  expect(stored()).toEqual({ value: ['n-1', 'n-9'], updatedBy: 'inbox' });
  expect(anonReadList.ids()).toEqual(['n-1', 'n-9']);
});

test('restore reads storage once per run and writes nothing when nothing is new', async () => {
  store({ value: ['n-1'] });
  const reads = jest.spyOn(keyValueStore, 'getItem');
  const writes = jest.spyOn(keyValueStore, 'setItem');
  await Promise.all([anonReadList.restore(), anonReadList.restore()]);
  await saved();
  // Both calls share one promise. A save would read storage again, so a single read also shows
  // that no save ran.
  expect(reads).toHaveBeenCalledTimes(1);
  expect(writes).not.toHaveBeenCalled();
  expect(anonReadList.ids()).toEqual(['n-1']);
});

test.each([
  ['text that is not JSON', 'not json'],
  ['a record without a list', JSON.stringify({ value: 'n-1' })],
  ['a bare list', JSON.stringify(['n-1'])],
])('stored %s is ignored and replaced by the list', async (_case, text) => {
  // Set raw, because `store` would encode the text a second time and turn "not json" into valid
  // JSON.
  fakeKeyValueStore.values.set(ANON_READ_KEY, text);
  await anonReadList.restore();
  expect(anonReadList.ids()).toEqual([]);
  anonReadList.add('n-2');
  await saved();
  expect(stored()).toEqual({ value: ['n-2'] });
});

test('a failed write keeps the ids, and the next change saves them all', async () => {
  fakeKeyValueStore.failNext('setItem');
  anonReadList.add('n-1');
  await saved();
  expect(stored()).toBeUndefined();
  // Memory still holds n-1 after the failed write, so this change writes both ids.
  anonReadList.add('n-2');
  await saved();
  expect(stored()).toEqual({ value: ['n-1', 'n-2'] });
});

test('a failed read at restore leaves the list as it is', async () => {
  fakeKeyValueStore.failNext('getItem');
  anonReadList.add('n-1');
  // No time has passed, so the save for n-1 has not run and the failing read is the restore's.
  await anonReadList.restore();
  expect(anonReadList.ids()).toEqual(['n-1']);
});

test('the hook shows the restored list and every id added later', async () => {
  store({ value: ['n-1'] });
  const { result } = await renderHook(() => useAnonReadList());
  await act(async () => {
    // Returns the promise already started by the hook's mount effect, so awaiting it inside `act`
    // covers the resulting render.
    await anonReadList.restore();
  });
  expect(result.current).toEqual(['n-1']);
  await act(async () => anonReadList.add('n-2'));
  expect(result.current).toEqual(['n-1', 'n-2']);
});

test('clear empties the list and its stored copy; a pending save does not bring ids back', async () => {
  store({ value: ['n-1'], updatedBy: 'inbox' });
  await anonReadList.restore();
  anonReadList.add('n-2');
  // Cancels the timer still pending for n-2, then writes an empty list over the stored one while
  // keeping `updatedBy`.
  await anonReadList.clear();
  expect(anonReadList.ids()).toEqual([]);
  await saved();
  expect(stored()).toEqual({ value: [], updatedBy: 'inbox' });
  anonReadList.add('n-3');
  await saved();
  expect(stored()).toEqual({ value: ['n-3'], updatedBy: 'inbox' });
});

test('clear of an empty list writes nothing', async () => {
  const writes = jest.spyOn(keyValueStore, 'setItem');
  await anonReadList.clear();
  await saved();
  expect(writes).not.toHaveBeenCalled();
});
