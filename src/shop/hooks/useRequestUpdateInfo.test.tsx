/*
 * Runs the update prompt hook against the fake key-value store, a fixed clock and a mocked
 * `navigate`. Each case signs in or stays out and puts a reminder in the store before the hook
 * renders, then calls one of its functions inside `act`. The outcome is read from the `navigate`
 * calls, the returned flag or the stored keys. Set-up has to come first, because the callbacks
 * work with the customer of the render they came from.
 */
import { act, renderHook } from '@testing-library/react-native';

import { globalDispatch } from '@/core/store/GlobalStore';
import { fakeKeyValueStore } from '@/platform/storage/fake';

import { REMIND_LATER_KEY, useRequestUpdateInfo } from './useRequestUpdateInfo';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook renders, not when the factory runs, by which time it has
  // been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Built from `auth_user_id`, not from the numeric `id` that `signIn` also sets.
 */
const KEY = `${REMIND_LATER_KEY}_auth-user-7`;
const NOW = Date.parse('2026-12-30T10:00:00Z');
const WEEK = 604_800_000;

// `Date.now()` stands at NOW, so reminders can be placed to the millisecond. The three functions
// left real let awaited promises settle without moving the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

function signIn(extra: Record<string, unknown> = {}) {
  globalDispatch({
    type: 'SIGN_IN',
    payload: { id: 7, auth_user_id: 'auth-user-7', auth_data: { access_token: 't' }, ...extra },
  });
}

async function hook() {
  const { result } = await renderHook(() => useRequestUpdateInfo());
  return result;
}

async function ask(show?: boolean) {
  const result = await hook();
  await act(async () => result.current.requestUpdateInfo(show));
  return result;
}

/**
 * One millisecond ahead is enough: the hook counts a reminder as running while `Date.now() <=
 * until`.
 */
const running = () => fakeKeyValueStore.values.set(KEY, JSON.stringify(NOW + 1));

describe('the update prompt', () => {
  test.each([
    ['a member without the flag, no reminder', true, () => signIn()],
    ['a member asked before', false, () => signIn({ requested_update_info: true })],
    ['a reminder running', false, () => (signIn(), running())],
    // A store that cannot be read is not taken for "no reminder", whatever it holds.
    [
      'a reminder running that cannot be read',
      false,
      () => (signIn(), running(), fakeKeyValueStore.failNext('getItem')),
    ],
    ['an unreadable store', false, () => (signIn(), fakeKeyValueStore.failNext('getItem'))],
    ['signed out', false, () => undefined],
  ])('%s: prompted %s', async (_case, prompted, setUp) => {
    setUp();
    await ask();
    expect(mockNavigate.mock.calls).toEqual(prompted ? [['AccountUpdate', undefined]] : []);
  });

  // The reminder is looked up before `show` is weighed, so even a call with false removes an entry
  // that ended at NOW - 1.
  test('a reminder that has run out is removed and the prompt shows; show false asks nothing', async () => {
    signIn();
    fakeKeyValueStore.values.set(KEY, JSON.stringify(NOW - 1));
    await ask(false);
    expect(fakeKeyValueStore.values.has(KEY)).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    await ask();
    expect(mockNavigate).toHaveBeenCalledWith('AccountUpdate', undefined);
  });
});

describe('the reminder', () => {
  test.each([
    ['none stored', false, () => undefined],
    ['running', true, running],
    ['at its last millisecond', true, () => fakeKeyValueStore.values.set(KEY, String(NOW))],
    ['run out', false, () => fakeKeyValueStore.values.set(KEY, String(NOW - 1))],
    ['unreadable', true, () => fakeKeyValueStore.failNext('getItem')],
  ])('%s: running %s', async (_case, expected, setUp) => {
    signIn();
    setUp();
    const result = await hook();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.getRemindLater();
    });
    expect(answer).toBe(expected);
  });

  // WEEK is written out here rather than imported, so a changed REMIND_LATER_MS fails this test.
  test('"remind me later" holds the prompt back for 7 days', async () => {
    signIn();
    const result = await hook();
    await act(async () => result.current.onPressRemindMeLater());
    expect(fakeKeyValueStore.values.get(KEY)).toBe(String(NOW + WEEK));
    await act(async () => result.current.requestUpdateInfo());
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test('"remind me later" stores nothing for a member asked before, or signed out', async () => {
    signIn({ requested_update_info: true });
    const member = await hook();
    await act(async () => member.current.onPressRemindMeLater());
    await act(async () => globalDispatch({ type: 'SIGN_OUT' }));
    const guest = await hook();
    await act(async () => guest.current.onPressRemindMeLater());
    // Filtering by prefix catches a reminder stored under any id, including an empty one.
    expect(
      [...fakeKeyValueStore.values.keys()].filter((k) => k.startsWith(REMIND_LATER_KEY)),
    ).toEqual([]);
  });
});
