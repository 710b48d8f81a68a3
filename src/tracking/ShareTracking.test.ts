import { fakeAppsFlyer } from '@/platform/appsFlyer/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';

import { AhoyTracker, type AhoyEventInput } from './AhoyTracker';
import { ShareTracking } from './ShareTracking';

let ownEvents: jest.SpyInstance;

const firebaseEvents = () => fakeFirebaseAnalytics.callsOf('logEvent');
const appsFlyerEvents = () => fakeAppsFlyer.callsOf('logEvent');
const ownTracked = (): AhoyEventInput[] => ownEvents.mock.calls.map(([event]) => event);

const postUrl = 'https://www.solani.sg/ideas/65f1c0ffee0123456789abcd';

beforeEach(() => {
  ownEvents = jest.spyOn(AhoyTracker, 'trackEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('trackShare', () => {
  test('a community post is a "content_share" for the own tracker', () => {
    ShareTracking.trackShare({
      method: 'com.apple.UIKit.activity.PostToTwitter',
      url: postUrl,
      itemId: '65f1c0ffee0123456789abcd',
      contentType: 'post_picture',
      location: 'bottom_sticky',
    });

    const params = {
      method: 'com.apple.UIKit.activity.PostToTwitter',
      content_type: 'post_picture',
      item_id: '65f1c0ffee0123456789abcd',
      url: postUrl,
      location: 'bottom_sticky',
    };
    expect(firebaseEvents()).toEqual([['share', params]]);
    expect(appsFlyerEvents()).toEqual([['af_share', { af_content: postUrl }]]);
    expect(ownTracked()).toEqual([
      {
        eventType: 'custom',
        url: postUrl,
        eventData: {
          event: 'content_share',
          trackableType: 'twitter',
          trackableId: '65f1c0ffee0123456789abcd',
          trackableUrl: postUrl,
          ...params,
        },
      },
    ]);
  });

  test('a profile share is "share" everywhere', () => {
    ShareTracking.trackShare({
      method: 'other',
      url: postUrl,
      itemId: 'ana-7',
      contentType: 'user',
    });
    expect(firebaseEvents()[0][0]).toBe('share');
    expect(ownTracked()[0].eventData?.event).toBe('share');
  });

  test.each([
    ['clipboard', 'clipboard'],
    ['net.whatsapp.WhatsApp.ShareExtension', 'whatsapp'],
    ['com.facebook.Facebook.pasteboard', 'clipboard'],
    ['com.google.Gmail', 'other'],
  ])('the answer %p is the share target %p', (method, label) => {
    ShareTracking.trackShare({ method, url: postUrl, contentType: 'url-referral' });
    expect(firebaseEvents()[0][1].method).toBe(method);
    expect(ownTracked()[0].eventData?.trackableType).toBe(label);
  });

  test('a share without item id, type or location names the function', () => {
    ShareTracking.trackShare({ method: 'clipboard', url: postUrl });
    expect(firebaseEvents()[0][1]).toEqual({
      method: 'clipboard',
      content_type: 'unknown_trackShare',
      item_id: 'unknown_trackShare',
      url: postUrl,
      location: 'unknown_trackShare',
    });
    expect(ownTracked()[0].eventData).toMatchObject({
      event: 'share',
      trackableId: 'unknown_trackShare',
    });
  });

  test('the shared address reaches every channel without user-info or session fields', () => {
    ShareTracking.trackShare({
      method: 'clipboard',
      url: 'https://staff:secret@staging.solani.sg/reschedule?token=abc123&session_id=s1',
      contentType: 'webview',
    });

    const safe = 'https://staging.solani.sg/reschedule?token=[FILTERED]';
    expect(firebaseEvents()[0][1].url).toBe(safe);
    expect(appsFlyerEvents()).toEqual([['af_share', { af_content: safe }]]);
    expect(ownTracked()[0]).toMatchObject({
      url: safe,
      eventData: { trackableUrl: safe, url: safe },
    });
  });
});

describe('trackHomeViewSnippet', () => {
  test('campaign 12, type "image", position 3 is located at /campId_12_image_3', () => {
    ShareTracking.trackHomeViewSnippet({
      campaignId: 12,
      snippetType: 'image',
      snippetPosition: 3,
      imageSrc: 'https://img.solani.sg/home/hero.jpg',
      link: '/collections/sofas?utm_source=app&utm_medium=organic',
    });
    expect(firebaseEvents()).toEqual([
      [
        'select_element',
        {
          location: '/campId_12_image_3',
          trigger: 'https://img.solani.sg/home/hero.jpg',
          url: '/collections/sofas?utm_source=app&utm_medium=organic',
        },
      ],
    ]);
    expect(ownTracked()).toEqual([]);
  });

  test('a label is sent as the title; a call to action has no picture', () => {
    ShareTracking.trackHomeViewSnippet({
      campaignId: 12,
      snippetType: '3x Product',
      snippetPosition: 0,
      label: 'Shop beds',
      link: '/collections/beds',
    });
    expect(firebaseEvents()[0][1]).toEqual({
      location: '/campId_12_3x Product_0',
      title: 'Shop beds',
      url: '/collections/beds',
    });
  });
});

describe('trackOutboundDeeplink', () => {
  test('reports the link in its safe form to Firebase only', () => {
    ShareTracking.trackOutboundDeeplink(
      'https://www.solani.sg/products/oak-table?customer_session_id=c1&utm_source=push',
    );
    expect(firebaseEvents()).toEqual([
      ['outbound_deeplink', { url: 'https://www.solani.sg/products/oak-table?utm_source=push' }],
    ]);
    expect(appsFlyerEvents()).toEqual([]);
    expect(ownTracked()).toEqual([]);
  });
});

test('a failing SDK reaches no caller', () => {
  fakeAppsFlyer.failNext('logEvent');
  fakeFirebaseAnalytics.failNext('logEvent');
  expect(() => ShareTracking.trackShare({ method: 'clipboard', url: postUrl })).not.toThrow();
  expect(ownTracked()).toHaveLength(1);
});
