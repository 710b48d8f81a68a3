/*
 * Covers when the rating prompt appears and which flag it leaves behind. Each request reads the
 * stored flag, prompts unless it holds something other than empty or "false", then stores the
 * outcome. Storage and prompt are fakes that can be told to fail once.
 */
import { fakeKeyValueStore } from '@/platform/storage/fake';
import { fakeStoreReview } from '@/platform/storeReview/fake';

import { Constants } from '@/core/config/Constants';
import { storeReviewRequest } from './storeReview';

const FLAG = '@SESSION:APP_STORE_REVIEW_SHOWN';
/**
 * The request does not await its flag write, so tests let pending promise callbacks finish before
 * they look at storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['no flag', undefined],
  ['an empty flag', ''],
  ['the flag "false"', 'false'],
])('with %s it prompts, and a shown prompt stores "true"', async (_case, flag) => {
  if (flag !== undefined) fakeKeyValueStore.values.set(FLAG, flag);
  await storeReviewRequest();
  await flush();

  expect(fakeStoreReview.requests).toEqual([
    {
      appleAppID: Constants.appleAppID,
      googlePackageName: Constants.urlScheme,
      preferredAndroidMarket: 'google',
      preferInApp: true,
      openAppStoreIfInAppFails: true,
    },
  ]);
  expect(fakeKeyValueStore.values.get(FLAG)).toBe('true');
});

test('once the prompt was shown the user is not asked again', async () => {
  await storeReviewRequest();
  await flush();
  await storeReviewRequest();
  await flush();
  expect(fakeStoreReview.requests).toHaveLength(1);
});

test('a failed prompt stores "false" and leaves the request open for the next occasion', async () => {
  fakeStoreReview.failNext('The store page did not open');
  await storeReviewRequest();
  await flush();
  expect(fakeKeyValueStore.values.get(FLAG)).toBe('false');

  // The stored "false" does not block a second prompt, whose success then replaces it with "true".
  await storeReviewRequest();
  await flush();
  expect(fakeStoreReview.requests).toHaveLength(2);
  expect(fakeKeyValueStore.values.get(FLAG)).toBe('true');
});

test('a flag that cannot be read asks nothing and fails nothing', async () => {
  // With the flag unreadable, an earlier prompt cannot be ruled out, so none is made.
  fakeKeyValueStore.failNext('getItem');
  await expect(storeReviewRequest()).resolves.toBeUndefined();
  expect(fakeStoreReview.requests).toHaveLength(0);
});

test('a flag that cannot be stored does not reach the caller', async () => {
  fakeKeyValueStore.failNext('setItem');
  await expect(storeReviewRequest()).resolves.toBeUndefined();
  // Gives the rejected write time to settle; its error is swallowed and the flag stays absent.
  await flush();
  expect(fakeKeyValueStore.values.has(FLAG)).toBe(false);
});
