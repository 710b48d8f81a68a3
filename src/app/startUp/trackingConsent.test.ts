/*
 * Runs the consent flow and the Facebook start against fakes and reads the outcome in three
 * places: the SDK calls the Facebook fake recorded, the status events that reached the analytics
 * fake, and `openUrl` in the global store. The iOS table pairs each starting status with its
 * result, the Android test shows that consent is not consulted there, and the last group breaks
 * single steps of startFacebookSdk.
 */
import { __getGlobalStateForTests } from '@/core/store/GlobalStore';
import { fakeFacebookEvents } from '@/platform/facebookEvents/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import type { TrackingStatus } from '@/platform/trackingTransparency';
import { fakeTrackingTransparency } from '@/platform/trackingTransparency/fake';

import { startFacebookSdk } from './startFacebookSdk';
import { startTrackingAndFacebookSdk } from './trackingConsent';

// A deferred link is waiting unless a test sets another, so an empty `openUrl` after a skipped
// start means the link was not taken, not that there was none.
beforeEach(() => {
  fakeFacebookEvents.setDeferredAppLink('solani://products/rattan-chair');
});

/**
 * Method names in the order they were called, so comparing with FULL_START checks sequence and
 * repeats as well as presence.
 */
const sdkSteps = () => fakeFacebookEvents.calls.map((call) => call.method);

const reportedStatuses = () =>
  fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(([name]) => name === 'app_tracking_transparency')
    .map(([, params]) => params.status);

const FULL_START = ['initializeSDK', 'setAdvertiserTrackingEnabled', 'fetchDeferredAppLink'];

describe('on iOS', () => {
  test.each<[TrackingStatus, TrackingStatus | null, number, TrackingStatus, boolean]>([
    // status at start, the user's answer when asked, questions, status reported, SDK started
    ['authorized', null, 0, 'authorized', true],
    ['denied', null, 0, 'denied', false],
    ['restricted', null, 0, 'restricted', false],
    ['unavailable', null, 0, 'unavailable', false],
    ['not-determined', 'authorized', 1, 'authorized', true],
    ['not-determined', 'denied', 1, 'denied', false],
  ])(
    'status %s, answered %s: asked %i times, reports %s, SDK started: %s',
    async (status, answer, questions, reported, started) => {
      fakeTrackingTransparency.setStatus(status);
      if (answer) fakeTrackingTransparency.answerWith(answer);
      await startTrackingAndFacebookSdk('ios');

      // A settled status asks nothing. From 'not-determined' one question is asked, and the answer
      // is what gets reported: 'denied' there gives one question, a 'denied' event and no SDK
      // call.
      expect(fakeTrackingTransparency.requests).toBe(questions);
      expect(reportedStatuses()).toEqual([reported]);
      expect(sdkSteps()).toEqual(started ? FULL_START : []);
      expect(__getGlobalStateForTests().openUrl).toBe(
        started ? 'solani://products/rattan-chair' : '',
      );
    },
  );

  test('a status that cannot be read is reported as unknown and starts nothing', async () => {
    // The failed read turns into a null status, which is still reported, under the name
    // 'unknown_trackATT'.
    fakeTrackingTransparency.failNextStatusRead();
    await startTrackingAndFacebookSdk('ios');
    expect(reportedStatuses()).toEqual(['unknown_trackATT']);
    expect(sdkSteps()).toEqual([]);
  });
});

test('on Android the SDK starts and the deferred link is fetched at every start', async () => {
  // On iOS 'denied' would stop the start; here it has no effect because the status is not even
  // read.
  fakeTrackingTransparency.setStatus('denied');
  await startTrackingAndFacebookSdk('android');
  await startTrackingAndFacebookSdk('android');
  expect(sdkSteps()).toEqual([...FULL_START, ...FULL_START]);
  expect(fakeTrackingTransparency.statusReads).toBe(0);
  expect(reportedStatuses()).toEqual([]);
});

describe('startFacebookSdk', () => {
  test('turns advertiser tracking on before asking for the deferred link', async () => {
    await startFacebookSdk();
    expect(fakeFacebookEvents.callsOf('setAdvertiserTrackingEnabled')).toEqual([[true]]);
    expect(sdkSteps()).toEqual(FULL_START);
  });

  test.each([
    ['initializeSDK', ['initializeSDK']],
    ['setAdvertiserTrackingEnabled', ['initializeSDK', 'setAdvertiserTrackingEnabled']],
  ] as const)('a failing %s skips the rest and the deferred link', async (method, steps) => {
    fakeFacebookEvents.failNext(method);
    // The failure is caught inside startFacebookSdk, so its promise still resolves. The failing
    // call itself is recorded, which is why it ends the expected list.
    await expect(startFacebookSdk()).resolves.toBeUndefined();
    expect(sdkSteps()).toEqual(steps);
    expect(__getGlobalStateForTests().openUrl).toBe('');
  });

  test.each([null, '', '   '])('a deferred link %j stores nothing', async (link) => {
    fakeFacebookEvents.setDeferredAppLink(link);
    await startFacebookSdk();
    expect(__getGlobalStateForTests().openUrl).toBe('');
  });
});
