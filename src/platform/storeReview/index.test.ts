/*
 * Checks the store review module with its native calls mocked: the in-app prompt first, then the
 * store pages tried one after another. The shared options turn on both the prompt and the
 * fallback, so each test picks its path only through what the mocks resolve or reject. Expected
 * addresses are compared as whole call lists, which fixes their order as well as their number.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';
import { Linking } from 'react-native';

import { loadForPlatform } from '@test/platform';

import type { StoreReviewFacility, StoreReviewOptions } from './types';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const { storeReview } = jest.requireActual<{ storeReview: StoreReviewFacility }>('./index');

const options: StoreReviewOptions = {
  appleAppID: '1000000000',
  googlePackageName: 'sg.solani.app',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
};

const available = isAvailableAsync as jest.Mock;
const prompt = requestReview as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

beforeEach(() => {
  // A reset drops implementations as well as recorded calls, so a rejection set by one test cannot
  // leak into the next.
  available.mockReset().mockResolvedValue(true);
  prompt.mockReset().mockResolvedValue(undefined);
  openURL.mockReset().mockResolvedValue(true);
});

test('the in-app prompt is asked for first', async () => {
  await expect(storeReview.requestReview(options)).resolves.toEqual({ success: true });
  expect(prompt).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
});

// Both rows end in the same fallback: a false availability skips the prompt, while a rejected
// prompt is caught and its message kept only as the reason.
test.each([
  ['is not available', () => available.mockResolvedValue(false)],
  ['fails', () => prompt.mockRejectedValue(new Error('No review flow'))],
])(
  "when the in-app prompt %s, the store's review page opens in its place",
  async (_case, arrange) => {
    arrange();
    await expect(storeReview.requestReview(options)).resolves.toEqual({ success: true });
    // One address is enough here: the first page opens, so the loop returns before it reaches the
    // web page.
    expect(openURL.mock.calls).toEqual([
      ['itms-apps://itunes.apple.com/app/viewContentsUserReviews/id1000000000?action=write-review'],
    ]);
  },
);

test('on Android the Play Store app, then its web page; when neither opens, the answer is the error', async () => {
  available.mockResolvedValue(false);
  // Rejects every call, so both pages are tried and the last error's text replaces the initial
  // "not available" reason.
  openURL.mockRejectedValue(new Error('Nothing opens store pages'));
  const answer = loadForPlatform('android', () =>
    jest
      .requireActual<{ storeReview: StoreReviewFacility }>('./index')
      .storeReview.requestReview(options),
  );
  await expect(answer).resolves.toEqual({
    success: false,
    errorMessage: 'Nothing opens store pages',
  });
  expect(openURL.mock.calls).toEqual([
    ['market://details?id=sg.solani.app'],
    ['https://play.google.com/store/apps/details?id=sg.solani.app'],
  ]);
});
