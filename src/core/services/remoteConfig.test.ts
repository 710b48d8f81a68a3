/*
 * Checks how often remote values are fetched, when new ones take effect and what remains after a
 * failure. The fake service is given values with `serve`, and `contacts` shows how many fetches
 * reached it. Fake timers move the clock across the minimum interval, which depends on a global
 * flag read at each refresh.
 */
import { fakeRemoteConfig } from '@/platform/remoteConfig/fake';

import { fetchConfig, getRemoteValue, refreshConfig } from './remoteConfig';

const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

beforeEach(() => {
  jest.useFakeTimers();
  // The production cases set this flag to true; tests outside the table count on the 10-minute
  // interval.
  globalThis.isProduction = false;
});

afterEach(() => jest.useRealTimers());

describe.each([
  ['production', true, 48 * HOUR],
  ['other builds', false, 10 * MINUTE],
])('in %s', (_name, isProduction, interval) => {
  // Runs after the outer `beforeEach`, so the table's value wins.
  beforeEach(() => {
    globalThis.isProduction = isProduction;
  });

  test(`the service is asked at most every ${interval / MINUTE} minutes, with a 60000 ms time-out`, async () => {
    await fetchConfig();
    expect(fakeRemoteConfig.settings).toEqual({
      minimumFetchIntervalMillis: interval,
      fetchTimeoutMillis: 60000,
    });
    expect(fakeRemoteConfig.contacts).toBe(1);

    fakeRemoteConfig.serve({ preferShopping: 'true' });
    // One millisecond short of the interval, 599,999 of 600,000 ms for other builds, the old value
    // still stands; the next millisecond allows a fetch.
    jest.advanceTimersByTime(interval - 1);
    await fetchConfig();
    expect(fakeRemoteConfig.contacts).toBe(1);
    expect(getRemoteValue('preferShopping').asBoolean()).toBe(false);

    jest.advanceTimersByTime(1);
    await fetchConfig();
    expect(fakeRemoteConfig.contacts).toBe(2);
    expect(getRemoteValue('preferShopping').asBoolean()).toBe(true);
  });
});

test('a key never fetched reads false', () => {
  const value = getRemoteValue('preferShopping');
  expect(value.asBoolean()).toBe(false);
  expect(value.getSource()).toBe('static');
});

test("refreshConfig answers whether it activated new values, under the start-up fetch's settings", async () => {
  fakeRemoteConfig.serve({ preferShopping: 'true' });
  await expect(refreshConfig()).resolves.toBe(true);
  expect(fakeRemoteConfig.settings?.minimumFetchIntervalMillis).toBe(10 * MINUTE);

  // Without this wait the interval alone could explain the false. Two contacts show that the
  // service was asked and had nothing new.
  jest.advanceTimersByTime(10 * MINUTE);
  await expect(refreshConfig()).resolves.toBe(false);
  expect(fakeRemoteConfig.contacts).toBe(2);

  fakeRemoteConfig.serve({ preferShopping: 'false' });
  jest.advanceTimersByTime(10 * MINUTE);
  await expect(refreshConfig()).resolves.toBe(true);
  expect(getRemoteValue('preferShopping').asBoolean()).toBe(false);
});

describe('a failed or timed-out fetch', () => {
  test('leaves the defaults on a first start', async () => {
    fakeRemoteConfig.serve({ preferShopping: 'true' });
    fakeRemoteConfig.failNextFetch(new Error('The fetch timed out'));
    // `fetchConfig` discards the true or false of `refreshConfig`, so a failure at start-up looks
    // the same to its caller as a success.
    await expect(fetchConfig()).resolves.toBeUndefined();
    expect(getRemoteValue('preferShopping').asBoolean()).toBe(false);
  });

  test('keeps the values activated in an earlier run, and the next refresh can still succeed', async () => {
    fakeRemoteConfig.activate({ preferShopping: 'true' });
    fakeRemoteConfig.serve({ preferShopping: 'false' });
    fakeRemoteConfig.failNextFetch();
    await expect(refreshConfig()).resolves.toBe(false);
    expect(getRemoteValue('preferShopping').asBoolean()).toBe(true);

    // No time is advanced before this retry, so it also shows that the failed fetch did not use up
    // the interval.
    await expect(refreshConfig()).resolves.toBe(true);
    expect(getRemoteValue('preferShopping').asBoolean()).toBe(false);
  });
});
