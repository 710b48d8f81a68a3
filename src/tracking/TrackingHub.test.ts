import { createHash } from 'node:crypto';

import type { Customer } from '@/core/store/globalVariables';
import { fakeAppsFlyer } from '@/platform/appsFlyer/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeHackle } from '@/platform/hackle/fake';

import { AhoyTracker } from './AhoyTracker';
import { TrackingHub } from './TrackingHub';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: async (_algorithm: string, text: string) =>
    require('node:crypto').createHash('sha256').update(text).digest('hex'),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

let ownEvents: jest.SpyInstance;

const firebaseEvents = () => fakeFirebaseAnalytics.callsOf('logEvent');
const firebaseScreens = () => fakeFirebaseAnalytics.callsOf('logScreenView').map(([view]) => view);
const hackleEvents = () => fakeHackle.callsOf('track').map(([event]) => event);
const appsFlyerEvents = () => fakeAppsFlyer.callsOf('logEvent');
const ownTracked = () => ownEvents.mock.calls.map(([event]) => event);

beforeEach(() => {
  globalThis.previousScreen = {};
  ownEvents = jest.spyOn(AhoyTracker, 'trackEvent').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('fan-out to the channels', () => {
  test('trackLaunchApp: Firebase, Hackle and the own tracker, without missing values', () => {
    TrackingHub.trackLaunchApp({ isMember: false, isFirstUser: true });

    const params = { is_member: false, is_first_user: true };
    expect(firebaseEvents()).toEqual([['launch_app', params]]);
    expect(hackleEvents()).toEqual([{ key: 'launch_app', properties: params }]);
    expect(ownTracked()).toEqual([
      { eventType: 'custom', url: '/splash', eventData: { event: 'launch_app', ...params } },
    ]);
    expect(appsFlyerEvents()).toEqual([]);
  });

  test.each([
    [
      'trackSignup',
      () => TrackingHub.trackSignup('apple'),
      'sign_up',
      'apple',
      '/signup',
      ['af_complete_registration', { af_registration_method: 'apple' }],
    ],
    [
      'trackLogin',
      () => TrackingHub.trackLogin('email'),
      'login',
      'email',
      '/login',
      ['af_login', {}],
    ],
    [
      'trackLogin without a method',
      () => TrackingHub.trackLogin(),
      'login',
      'unknown_trackLogin',
      '/login',
      ['af_login', {}],
    ],
  ])(
    '%s: Firebase, AppsFlyer, then the own tracker',
    (_name, call, event, method, path, afEvent) => {
      call();

      expect(firebaseEvents()).toEqual([[event, { method }]]);
      expect(appsFlyerEvents()).toEqual([afEvent]);
      expect(ownTracked()).toEqual([
        { eventType: 'view', url: path, eventData: { event, method } },
      ]);
      expect(hackleEvents()).toEqual([]);
    },
  );

  test.each([
    [
      'trackLogout',
      () => TrackingHub.trackLogout(),
      ['logout', { location: 'unknown_trackLogout' }],
    ],
    [
      'trackATT',
      () => TrackingHub.trackATT('authorized'),
      ['app_tracking_transparency', { status: 'authorized' }],
    ],
  ])('%s goes to Firebase only', (_name, call, logged) => {
    call();
    expect(firebaseEvents()).toEqual([logged]);
    expect(hackleEvents()).toEqual([]);
    expect(appsFlyerEvents()).toEqual([]);
    expect(ownTracked()).toEqual([]);
  });

  test('setUserProps sends nothing', () => {
    TrackingHub.setUserProps('anna@example.com', { address1: '1 Orchard Rd' });
    expect(fakeFirebaseAnalytics.calls).toEqual([]);
    expect(fakeHackle.calls).toEqual([]);
    expect(fakeAppsFlyer.calls).toEqual([]);
    expect(ownTracked()).toEqual([]);
  });
});

describe('screen views', () => {
  test('content groups: cg1 twice, the others only when given', () => {
    TrackingHub.trackScreenView(
      '/ideas/12',
      { cg1: 'content', cg2: '', cg4: 'post-detail' },
      { post_id: '12' },
    );

    expect(firebaseScreens()).toEqual([
      {
        screen_name: '/ideas/12',
        content_group: 'content',
        content_group1: 'content',
        content_group4: 'post-detail',
      },
    ]);
    expect(ownTracked()).toEqual([
      { eventType: 'view', url: '/ideas/12', eventData: { event: 'page_view', post_id: '12' } },
    ]);
    expect(globalThis.previousScreen).toEqual({
      screenPath: '/ideas/12',
      metadata: { cg1: 'content', cg2: '', cg4: 'post-detail' },
      otherParams: { post_id: '12' },
    });
  });

  test('without a path it is reported and remembered as unknown', () => {
    TrackingHub.trackScreenView(undefined);

    expect(firebaseScreens()).toEqual([{ screen_name: '/unknown_trackScreenView' }]);
    expect(ownTracked()[0].url).toBe('/unknown_trackScreenView');
    expect(globalThis.previousScreen).toEqual({
      screenPath: '/unknown_trackScreenView',
      metadata: {},
      otherParams: {},
    });
  });

  test('the path is cleaned before any channel or the referrer sees it', () => {
    TrackingHub.trackScreenView('/reschedule?token=abc123&session_id=s-1');

    const cleaned = '/reschedule?token=[FILTERED]';
    expect(firebaseScreens()[0].screen_name).toBe(cleaned);
    expect(ownTracked()[0].url).toBe(cleaned);
    expect(globalThis.previousScreen.screenPath).toBe(cleaned);
  });
});

describe('web views', () => {
  test('a portal page after the cart: referrer "/cart", then the web-view screen view', () => {
    TrackingHub.trackScreenView('/cart');
    fakeFirebaseAnalytics.reset();
    ownEvents.mockClear();

    TrackingHub.trackViewWebview({ url: '/pages/faq', title: 'FAQ', mode: 'portal' });

    const params = { url: '/pages/faq', title: 'FAQ', mode: 'portal', referrer: '/cart' };
    expect(fakeFirebaseAnalytics.calls).toEqual([
      { method: 'logEvent', args: ['view_webview', params] },
      { method: 'logScreenView', args: [{ screen_name: '/webview?url=/pages/faq' }] },
    ]);
    expect(hackleEvents()).toEqual([{ key: 'view_webview', properties: params }]);
    expect(ownTracked()).toEqual([
      { eventType: 'view', url: '/webview?url=/pages/faq', eventData: { event: 'page_view' } },
      {
        eventType: 'custom',
        url: '/webview?url=/pages/faq',
        eventData: { event: 'view_webview', ...params },
      },
    ]);
    expect(globalThis.previousScreen.screenPath).toBe('/webview?url=/pages/faq');
  });

  test.each([
    ['portal', '/webview?url={url}'],
    ['browseable', '/webview_outlink?url={url}'],
  ])('a %s visit without url keeps the placeholder', (mode, path) => {
    TrackingHub.trackViewWebview({ title: 'Help', mode });
    expect(firebaseScreens()).toEqual([{ screen_name: path }]);
    expect(firebaseEvents()).toEqual([['view_webview', { title: 'Help', mode }]]);
  });

  test('user-info and session fields of the address are never sent', () => {
    TrackingHub.trackViewWebview({
      url: 'https://user:secret@www.example.com/page?session_id=s-1&ref=app',
      title: 'Partner',
      mode: 'browseable',
    });

    const sent = JSON.stringify([fakeFirebaseAnalytics.calls, fakeHackle.calls, ownTracked()]);
    expect(sent).not.toContain('secret');
    expect(sent).not.toContain('s-1');
    expect(firebaseEvents()[0][1]).toMatchObject({ url: 'https://www.example.com/page?ref=app' });
  });
});

describe('user identity', () => {
  const anna: Customer = {
    id: 42,
    uid: 'u-42',
    auth_user_id: 'anna-42',
    nickname: 'anna',
    email: 'anna@example.com',
    credits: 0,
  };

  test('a customer without gender: name from the nickname, credits 0 kept, no gender', async () => {
    TrackingHub.trackUserProps(anna);
    await flush();

    expect(fakeFirebaseAnalytics.calls).toEqual([
      { method: 'setUserId', args: ['42'] },
      { method: 'setUserProperty', args: ['uid', 'u-42'] },
      { method: 'setUserProperty', args: ['name', 'anna'] },
      { method: 'setUserProperty', args: ['email', 'anna@example.com'] },
      { method: 'setUserProperty', args: ['credits', '0'] },
    ]);
    expect(fakeHackle.callsOf('setUser')).toEqual([
      [{ id: 'sl_uid_42', properties: { uid: 'u-42', name: 'anna', email: 'anna@example.com' } }],
    ]);
    expect(fakeAppsFlyer.calls).toEqual([
      { method: 'setCustomerUserId', args: ['42'] },
      { method: 'setUserEmails', args: [['anna@example.com'], 2] },
    ]);
  });

  test('without a nickname the auth user id is the name', async () => {
    TrackingHub.trackUserProps({ ...anna, nickname: null, gender: 'female' });
    await flush();

    expect(fakeFirebaseAnalytics.callsOf('setUserProperty')).toContainEqual(['name', 'anna-42']);
    expect(fakeHackle.callsOf('setUser')[0][0].properties).toEqual({
      uid: 'u-42',
      name: 'anna-42',
      email: 'anna@example.com',
      gender: 'female',
    });
  });

  test('the anonymous Hackle user is a digest of the session id, set before a later sign-in', async () => {
    TrackingHub.setAnonId({ sessionId: 'shop-session-1', isFirstUser: true });
    TrackingHub.setAnonId({ sessionId: 'shop-session-2' });
    TrackingHub.trackUserProps(anna);
    await flush();

    const users = fakeHackle.callsOf('setUser').map(([user]) => user);
    expect(users.map((user) => user.id)).toEqual([
      sha256('shop-session-1'),
      sha256('shop-session-2'),
      'sl_uid_42',
    ]);
    expect(users[0].properties).toEqual({ first_open: true });
    expect(users[1].properties).toEqual({ first_open: false });
    expect(JSON.stringify(fakeHackle.calls)).not.toContain('shop-session');
  });
});

describe('sign-in funnel', () => {
  test('the view of a surface carries referrer, location and only the details given', () => {
    TrackingHub.trackViewAuthUi('modal', {
      referrerScreen: '/products/chair',
      location: 'pdp_save',
      url: '',
      postId: null,
      offerId: 7,
      itemId: '42',
    });

    const params = {
      referrer: '/products/chair',
      location: 'pdp_save',
      offer_id: 7,
      item_id: '42',
    };
    expect(firebaseEvents()).toEqual([['view_sign_in_modal', params]]);
    expect(hackleEvents()).toEqual([{ key: 'view_sign_in_modal', properties: params }]);
  });

  test('the referrer and the address are cleaned like every tracked address', () => {
    TrackingHub.trackViewAuthUi('modal', {
      referrerScreen: 'https://u:pw@shop.test/cart?SESSION_ID=s1&a=1#access_token=t1',
      url: 'https://shop.test/p?token=t2',
    });

    const params = firebaseEvents()[0][1];
    expect(params).toEqual({
      referrer: 'https://shop.test/cart?a=1#access_token=[FILTERED]',
      url: 'https://shop.test/p?token=[FILTERED]',
    });
  });

  test.each([
    ['splash', 'google', 'click_sign_in_splash_google'],
    ['modal', 'apple', 'click_sign_in_modal_apple'],
    ['email', 'google', 'unknown_trackEvent'],
    [undefined, 'email', 'unknown_trackEvent'],
    ['modal', 'constructor', 'unknown_trackEvent'],
  ])('a press on %s / %s is sent as %s', (surface, option, event) => {
    TrackingHub.trackClickAuthOption(surface, option);
    expect(firebaseEvents()).toEqual([[event, {}]]);
    expect(hackleEvents()).toEqual([{ key: event, properties: {} }]);
  });

  test('the e-mail submit', () => {
    TrackingHub.trackClickAuthSubmit();
    expect(firebaseEvents()).toEqual([['click_sign_in_email_submit', {}]]);
    expect(hackleEvents()).toEqual([{ key: 'click_sign_in_email_submit', properties: {} }]);
  });

  test('account and profile forms report which values are filled', () => {
    TrackingHub.trackSubmitAccountInfo('click_signup_account_info_submit', {
      firstName: '',
      lastName: 'Tan',
      birthday: '1990-01-01',
    });
    TrackingHub.trackSubmitProfileInfo('view_signup_community_profile', {
      avatar: { uri: 'file:///a.jpg' },
      nickname: [],
      igHandle: 'anna.home',
    });

    expect(firebaseEvents()).toEqual([
      [
        'click_signup_account_info_submit',
        { has_first_name: false, has_last_name: true, has_birthday: true, has_gender: false },
      ],
      [
        'view_signup_community_profile',
        { has_profile_picture: true, has_nickname: false, has_instagram_username: true },
      ],
    ]);
    expect(hackleEvents().map((event) => event.key)).toEqual([
      'click_signup_account_info_submit',
      'view_signup_community_profile',
    ]);
  });
});

test('a failing channel never reaches the caller', () => {
  fakeFirebaseAnalytics.failNext('logScreenView');
  fakeHackle.failNext('track');
  ownEvents.mockImplementation(() => {
    throw new Error('own tracker failed');
  });

  expect(() => {
    TrackingHub.trackScreenView('/cart');
    TrackingHub.trackLaunchApp();
  }).not.toThrow();
});
