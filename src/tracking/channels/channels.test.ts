/*
 * Checks the four analytics channels against fakes of their SDKs, comparing the recorded calls
 * with the expected names, arguments and order. The channels are mostly called directly through
 * the imports at the top. Tests that depend on the platform or on the production switch load the
 * module again instead, because the Hackle key is chosen at load. Failures are injected with
 * failNext to show that they stay inside the channels.
 */
import { Constants } from '@/core/config/Constants';
import { fakeAppsFlyer } from '@/platform/appsFlyer/fake';
import { fakeFacebookEvents } from '@/platform/facebookEvents/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeHackle } from '@/platform/hackle/fake';

import { loadForPlatform, type PlatformOS } from '@test/platform';

import { AppsFlyerTracking } from './AppsFlyerTracking';
import { FacebookTracking } from './FacebookTracking';
import { FirebaseTracking } from './FirebaseTracking';
import { HackleTracking } from './HackleTracking';

/**
 * A zero timeout runs after the pending promise callbacks, so rejections have surfaced by the time
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseTracking', () => {
  test('setUserInfo sets the user id, then only the properties with a value', () => {
    FirebaseTracking.setUserInfo({
      userId: '42',
      uid: 'u-42',
      name: 'anna',
      email: 'anna@example.com',
      gender: '',
      credits: '0',
    });

    // The empty gender gives no call, while credits of "0" do, so the check is for a missing value
    // and not for a falsy or zero-like one. The list also fixes the order: the id first, then the
    // properties as USER_PROPERTIES lists them.
    expect(fakeFirebaseAnalytics.calls).toEqual([
      { method: 'setUserId', args: ['42'] },
      { method: 'setUserProperty', args: ['uid', 'u-42'] },
      { method: 'setUserProperty', args: ['name', 'anna'] },
      { method: 'setUserProperty', args: ['email', 'anna@example.com'] },
      { method: 'setUserProperty', args: ['credits', '0'] },
    ]);
  });

  test('events and screen views without a name or path are reported as unknown', () => {
    FirebaseTracking.trackEvent(undefined);
    FirebaseTracking.trackEvent('memory_warning', { os_version: '17.0' });
    FirebaseTracking.trackScreenView(null, { content_group: 'home', content_group1: 'home' });

    // A missing name falls back without losing the rest: the screen view still carries both
    // content groups, and the nameless event gets empty parameters.
    expect(fakeFirebaseAnalytics.calls).toEqual([
      { method: 'logEvent', args: ['unknown_trackEvent', {}] },
      { method: 'logEvent', args: ['memory_warning', { os_version: '17.0' }] },
      {
        method: 'logScreenView',
        args: [
          {
            screen_name: '/unknown_trackScreenView',
            content_group: 'home',
            content_group1: 'home',
          },
        ],
      },
    ]);
  });
});

describe('HackleTracking', () => {
  test('one instance, made at load with the staging key outside production, debug off', () => {
    // The client was made when the import at the top ran, not by a call in this test; a second
    // instance would make the list too long.
    expect(fakeHackle.created).toEqual([
      { sdkKey: Constants.HackleStagingKey, config: { debug: false } },
    ]);
  });

  test('production loads use the production key', () => {
    const before = globalThis.isProduction;
    // Has to be set before the module is required below, as the key is read once during loading.
    globalThis.isProduction = true;
    try {
      const created = loadForPlatform('ios', () => {
        require('./HackleTracking');
        // The mocked facility is the fake, as the channel sees it in this load.
        return (require('@/platform/hackle') as typeof import('@/platform/hackle/fake')).fakeHackle
          .created;
      });
      // Takes the client created last, which is the one from this load.
      expect(created.at(-1)).toEqual({
        sdkKey: Constants.HackleProductionKey,
        config: { debug: false },
      });
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the production
      // setting.
      globalThis.isProduction = before;
    }
  });

  test('users and events, with an unknown key and empty properties by default', () => {
    HackleTracking.setUserInfo('sl_uid_42', { uid: 'u-42' });
    HackleTracking.setUserInfo('anon');
    HackleTracking.trackEvent(undefined);
    HackleTracking.trackEvent('launch_app', { is_member: true });

    // The second user and the first event were sent without properties and arrive with an empty
    // record, not with undefined.
    expect(fakeHackle.calls).toEqual([
      { method: 'setUser', args: [{ id: 'sl_uid_42', properties: { uid: 'u-42' } }] },
      { method: 'setUser', args: [{ id: 'anon', properties: {} }] },
      { method: 'track', args: [{ key: 'unknown_trackEvent', properties: {} }] },
      { method: 'track', args: [{ key: 'launch_app', properties: { is_member: true } }] },
    ]);
  });
});

describe('AppsFlyerTracking', () => {
  // Requires the channel and the fake inside the same load, so that the calls made by init land in
  // the fake that is read. It returns only the method names, in call order.
  function initOn(os: PlatformOS) {
    return loadForPlatform(os, () => {
      const { AppsFlyerTracking: tracking } =
        require('./AppsFlyerTracking') as typeof import('./AppsFlyerTracking');
      const { fakeAppsFlyer: fake } =
        require('@/platform/appsFlyer') as typeof import('@/platform/appsFlyer/fake');
      tracking.init();
      return fake.calls.map((call) => call.method);
    });
  }

  test('init starts the SDK with the settings and listens for install data', () => {
    AppsFlyerTracking.init();

    // The outer list holds the calls and the inner one the arguments of a call, so this also shows
    // that the SDK is started once.
    expect(fakeAppsFlyer.callsOf('initSdk')).toEqual([
      [
        {
          devKey: Constants.appsFlyerDevKey,
          appId: Constants.appleAppID,
          isDebug: false,
          onInstallConversionDataListener: true,
          timeToWaitForATTUserAuthorization: 60,
        },
      ],
    ]);
    expect(fakeAppsFlyer.callsOf('onInstallConversionData')).toHaveLength(1);
    // Plays install data back to the listener that init registered, which has to accept it without
    // throwing.
    expect(() => fakeAppsFlyer.emitConversionData({ status: 'success' })).not.toThrow();
  });

  // Android makes the same two calls as iOS and then the two for its device identifiers; the order
  // is part of the check.
  test.each([
    ['ios', ['initSdk', 'onInstallConversionData']],
    ['android', ['initSdk', 'onInstallConversionData', 'setCollectIMEI', 'setCollectAndroidID']],
  ] as const)('on %s init makes the calls %j', (os, methods) => {
    expect(initOn(os)).toEqual(methods);
  });

  // The quantity of 3 differs from the fixed 1 of views and wishlist entries, so the rows below
  // show which functions use the product's own number.
  const product = { id: '42', name: 'Chair', brand: 'Oak & Co', price: 129.9, quantity: 3 };
  const productValues = {
    af_content_id: '42',
    af_content: 'Chair',
    af_content_type: 'Oak & Co',
    af_price: 129.9,
    af_currency: 'SGD',
  };

  // Each row has a label, a function that makes the call, and the expected event name and values.
  // The call is wrapped so that it runs inside its test and not while the table is built.
  // trackLogin passes no values, so its row expects the empty default.
  test.each([
    [
      'trackSignup',
      () => AppsFlyerTracking.trackSignup('google'),
      'af_complete_registration',
      { af_registration_method: 'google' },
    ],
    ['trackLogin', () => AppsFlyerTracking.trackLogin(), 'af_login', {}],
    [
      'trackSearch',
      () => AppsFlyerTracking.trackSearch('sofa', 'product', true),
      'af_search',
      { af_search_string: 'sofa', af_content_type: 'product', af_success: true },
    ],
    [
      'trackListView',
      () => AppsFlyerTracking.trackListView(['42', '43'], 'Sofas'),
      'af_list_view',
      { af_content_list: ['42', '43'], af_content_type: 'Sofas' },
    ],
    [
      'trackProductView',
      () => AppsFlyerTracking.trackProductView(product),
      'af_content_view',
      { ...productValues, af_quantity: 1 },
    ],
    [
      'trackCartAdd',
      () => AppsFlyerTracking.trackCartAdd(product),
      'af_add_to_cart',
      { ...productValues, af_quantity: 3 },
    ],
    [
      'trackWishlistAdd',
      () => AppsFlyerTracking.trackWishlistAdd(product),
      'af_add_to_wishlist',
      { ...productValues, af_quantity: 1 },
    ],
    [
      'trackPurchase',
      () => AppsFlyerTracking.trackPurchase('R123', '250.00'),
      'af_purchase',
      { af_order_id: 'R123', af_revenue: '250.00', af_currency: 'SGD' },
    ],
    ['trackShare', () => AppsFlyerTracking.trackShare('post'), 'af_share', { af_content: 'post' }],
  ])('%s logs its event', (_name, call, event, values) => {
    call();
    // Comparing the whole list means that a second event from the same call would fail too.
    expect(fakeAppsFlyer.callsOf('logEvent')).toEqual([[event, values]]);
  });

  test('setUserInfo sets the customer id as text and the e-mail with crypt type 2', () => {
    AppsFlyerTracking.setUserInfo(42, 'anna@example.com');
    // Without an e-mail only the customer id is set; the list below has no second setUserEmails.
    AppsFlyerTracking.setUserInfo(43, null);

    expect(fakeAppsFlyer.calls).toEqual([
      { method: 'setCustomerUserId', args: ['42'] },
      { method: 'setUserEmails', args: [['anna@example.com'], 2] },
      { method: 'setCustomerUserId', args: ['43'] },
    ]);
  });

  test('SDK failures and exceptions never reach the caller', async () => {
    // Four SDK calls are told to fail before anything runs, covering the start, an event and both
    // user settings.
    fakeAppsFlyer.failNext('initSdk');
    fakeAppsFlyer.failNext('logEvent');
    fakeAppsFlyer.failNext('setCustomerUserId');
    fakeAppsFlyer.failNext('setUserEmails');

    expect(() => {
      AppsFlyerTracking.init();
      AppsFlyerTracking.trackLogin();
      AppsFlyerTracking.setUserInfo(42, 'anna@example.com');
    }).not.toThrow();
    await flush(); // an unhandled rejection would fail the test here
    // The e-mail call was still made although setting the customer id before it had failed, since
    // the two are wrapped separately.
    expect(fakeAppsFlyer.callsOf('setUserEmails')).toHaveLength(1);
  });
});

describe('FacebookTracking', () => {
  test('events with and without a value to sum, and purchases in SGD', () => {
    FacebookTracking.trackEvent(undefined);
    FacebookTracking.trackEvent('ViewContent', null, { content_ids: '42' });
    FacebookTracking.trackCheckoutFlow('fb_mobile_initiated_checkout', 250, { num_items: 2 });
    FacebookTracking.trackPurchase('Purchase', 250, { order_id: 'R123' });

    // An omitted and a null amount both arrive as undefined, while 250 passes through. The
    // purchase name "Purchase" does not appear in the arguments, and the currency is added by the
    // channel.
    expect(fakeFacebookEvents.calls).toEqual([
      { method: 'logEvent', args: ['unknown_trackEvent', undefined, {}] },
      { method: 'logEvent', args: ['ViewContent', undefined, { content_ids: '42' }] },
      { method: 'logEvent', args: ['fb_mobile_initiated_checkout', 250, { num_items: 2 }] },
      { method: 'logPurchase', args: [250, 'SGD', { order_id: 'R123' }] },
    ]);
  });

  test('an SDK exception is dropped', () => {
    // One failure is armed in each of three fakes, so a single expectation covers Facebook, Hackle
    // and Firebase.
    fakeFacebookEvents.failNext('logEvent');
    fakeHackle.failNext('track');
    fakeFirebaseAnalytics.failNext('logEvent');
    expect(() => {
      FacebookTracking.trackEvent('Search');
      HackleTracking.trackEvent('search');
      FirebaseTracking.trackEvent('search');
    }).not.toThrow();
  });
});
