/*
 * Mounts the in-app web view on a navigation stack over fake platform modules, then plays the
 * page's part: it asks for navigations, posts messages and reports the page shown. The results are
 * read back from the current route and from what the fakes recorded. A case calls showPage first,
 * because the helpers that navigate and post act on the web view rendered last. The later groups
 * build many odd addresses and compare the view's judgement of them with that of a standard URL
 * parser.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { URL as WhatwgURL } from 'node:url';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { Constants } from '@/core/config/Constants';
import { shopDomain } from '@/core/links/linkGrammar';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { fakeCookieStore } from '@/platform/cookies/fake';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { keyboardManagerCalls } from '@/platform/keyboardManager/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { fakeSystemBrowser } from '@/platform/systemBrowser/fake';
import type { WebViewHandle } from '@/platform/webView';
import { fakeWebView, type FakeWebPage } from '@/platform/webView/fake';
import { CartSessionService } from '@/core/services/CartSessionService';

import { SLWebView, type SLWebViewProps } from './SLWebView';
import { currentRoute, goBack, renderInRootStack, settle } from '@test/webViewHarness';

const SESSION = 'sess-webview-1';
const SHOP = Constants.solaniURL; // https://www.<shop domain>
const HELP = `${SHOP}/pages/help`;
const PRODUCT = `${SHOP}/products/oslo-sofa`;
const STAGING = Constants.solaniStagingURL;
const OTHER_SITE = 'https://maker.example/catalogue';

/**
 * The navigation object comes from the stack, so a case has to give just the address.
 */
type PageProps = Partial<SLWebViewProps> & { url: string };

/**
 * A case's own properties come after the default title and can replace it; navigation and ref come
 * last and cannot be replaced. Using the stack's real navigation object lets a pushed screen show
 * up in currentRoute.
 */
function pageScreen(props: PageProps, ref?: React.Ref<WebViewHandle>) {
  return function Page({ navigation }: StackScreenProps<ParamListBase>) {
    return <SLWebView title="Help" {...props} navigation={navigation} ref={ref} />;
  };
}

async function showPage(props: PageProps, ref?: React.Ref<WebViewHandle>) {
  await renderInRootStack({ Page: pageScreen(props, ref) });
  return fakeWebView.current;
}

/**
 * Gives back the view's answer: true when the page may load the address itself, false when it was
 * refused or handled elsewhere. Settling before the return lets a pushed screen arrive, so the
 * route can be read straight after. Pass isTopFrame: false in extra to ask as a frame inside the
 * page.
 */
async function navigateFromPage(url: string, extra = {}) {
  let allowed = false;
  await act(async () => {
    allowed = fakeWebView.current.requestNavigation(url, extra);
  });
  await settle();
  return allowed;
}

/**
 * The sending address is independent of the page mounted, so a case can show a shop page and still
 * post as another site.
 */
async function postFrom(pageUrl: string, data: string | object) {
  await act(async () => fakeWebView.current.postMessage(pageUrl, data));
}

function sheetOpens(): number {
  return fakeShareSheet.calls.filter((call) => call.kind === 'sheet').length;
}

/**
 * Each recorded call is a pair of event name and parameters; the parameters alone are kept.
 */
function loggedEvents(name: string) {
  return fakeFirebaseAnalytics
    .callsOf('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);
}

// The session must be set before the view mounts: the first request is built from it during
// rendering and then kept while the address stays the same. The call list is emptied in place
// because the fake holds that same array.
beforeEach(() => {
  globalThis.currentSessionId = SESSION;
  keyboardManagerCalls.length = 0;
});

describe('the session goes only to shop pages', () => {
  // The last column says whether the session may go along. The two last rows carry the shop's name
  // in the query and at the start of a longer host, where it must count for nothing.
  test.each([
    ['a page of the web shop', HELP, true],
    ['a page of a shop subdomain', `${STAGING}/pages/help`, true],
    ['the local web shop in the local environment', `${Constants.localWebShopURL}/pages/faq`, true],
    ['another site', OTHER_SITE, false],
    ['another site whose query holds the shop domain', `${OTHER_SITE}?next=${SHOP}/`, false],
    [
      'a host that only begins with the shop domain',
      'https://www.solani.test.evil.example/',
      false,
    ],
  ])('%s', async (_case, url, carriesSession) => {
    const page = await showPage({ url });
    const [firstLoad] = page.loads;
    // The session travels twice, in the query and in a header, and the two must be present or
    // absent together. For other sites the source has no headers at all, hence undefined.
    expect(firstLoad.url.includes(`session_id=${SESSION}`)).toBe(carriesSession);
    expect(firstLoad.headers).toEqual(
      carriesSession ? { Cookie: `customer_session_id=${SESSION}` } : undefined,
    );
  });

  test('only the first load carries the cookie header', async () => {
    const page = await showPage({ url: HELP });
    // An allowed link is loaded by the view itself. The source object with its header stays as it
    // was, so the second load has none.
    expect(await navigateFromPage(`${SHOP}/pages/referrals`)).toBe(true);
    expect(page.loads.map((load) => load.headers)).toEqual([
      { Cookie: `customer_session_id=${SESSION}` },
      undefined,
    ]);
  });

  test('camera and microphone go without a prompt to the shop page shown, no further', async () => {
    const page = await showPage({ url: HELP });
    // A function, because the properties change with each page shown and have to be read again
    // after every step.
    const media = () => [
      page.props.mediaCapturePermissionGrantType,
      page.props.mediaCaptureAllowedOrigin,
    ];
    expect(media()).toEqual(['grantIfSameHostElsePrompt', SHOP]);
    // An allowed load of the top frame is recorded as the page shown, and the grant is worked out
    // from that page rather than from the address the screen was opened with.
    await navigateFromPage(OTHER_SITE);
    expect(media()).toEqual(['prompt', undefined]);
    await navigateFromPage(`${SHOP}/pages/referrals`);
    expect(media()).toEqual(['grantIfSameHostElsePrompt', SHOP]);
    // Back to the other site: the view asks nothing, but reports the page it shows.
    await act(async () => page.showWithoutAsking(OTHER_SITE));
    expect(media()).toEqual(['prompt', undefined]);
  });

  test('another site is asked every time', async () => {
    const page = await showPage({ url: OTHER_SITE });
    expect(page.props.mediaCapturePermissionGrantType).toBe('prompt');
    expect(page.props.mediaCaptureAllowedOrigin).toBeUndefined();
  });
});

describe('the session cookie on focus', () => {
  afterEach(() => jest.restoreAllMocks());

  test('on Android a shop page gets it at every focus, then the store is flushed', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const page = await showPage({ url: HELP });
    // The product link goes to the router and covers this screen; going back then gives it focus a
    // second time. That makes two cookies set: one at the first focus and one at the return.
    await act(async () => {
      await navigateFromPage(PRODUCT);
    });
    await goBack();
    const sets = fakeCookieStore.calls.filter((call) => call.kind === 'set');
    expect(sets).toHaveLength(2);
    expect(sets[0]).toEqual({
      kind: 'set',
      url: page.loads[0].url,
      // The shop's server reads it with each request; no page script needs it.
      cookie: {
        name: 'customer_session_id',
        value: SESSION,
        path: '/',
        secure: true,
        httpOnly: true,
      },
    });
    expect(fakeCookieStore.calls.at(-1)).toEqual({ kind: 'flush' });
  });

  test('the cookie is secure for an https page written in capitals', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Schemes are case-insensitive, so the secure flag may not depend on how "https" is spelled.
    await showPage({ url: HELP.replace(/^https:/, 'HTTPS:') });
    const [set] = fakeCookieStore.calls.filter((call) => call.kind === 'set');
    expect(set).toMatchObject({ cookie: { secure: true } });
  });

  test.each([
    ['on Android, another site', 'android', OTHER_SITE],
    ['on iOS, a shop page', 'ios', HELP],
  ] as const)('%s gets none', async (_case, os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    await showPage({ url });
    // An empty list also rules out a lone flush.
    expect(fakeCookieStore.calls).toEqual([]);
  });
});

describe('staging credentials', () => {
  test('a page of the staging host is answered with them', async () => {
    const page = await showPage({ url: `${STAGING}/pages/help` });
    expect(page.props.basicAuthCredential).toEqual({
      ...Constants.stagingBasicAuth,
      host: new WhatwgURL(STAGING).hostname,
    });
    expect(page.loads[0].url.startsWith(`${STAGING}/`)).toBe(true);
  });

  // The last address begins with the staging host's name but belongs to a longer host, so
  // comparing beginnings would wrongly match it.
  test.each([HELP, OTHER_SITE, `https://staging.solani.test.evil.example/`])(
    '%s gets none',
    async (url) => {
      const page = await showPage({ url });
      expect(page.props.basicAuthCredential).toBeUndefined();
    },
  );

  test('frames of other hosts inside a staging page do not load; its own frames do', async () => {
    await showPage({ url: `${STAGING}/pages/help` });
    // The screen holds staging credentials, so a frame whose address parses as a web address but
    // is not on the staging host is refused before the ordinary frame rules are asked.
    expect(await navigateFromPage(OTHER_SITE, { isTopFrame: false })).toBe(false);
    // What stands before the "@" is user information; the host here is maker.example. A check for
    // the staging name at the start of the address would be misled.
    expect(
      await navigateFromPage('HTTPS://STAGING.solani.test@maker.example/', { isTopFrame: false }),
    ).toBe(false);
    expect(await navigateFromPage(`${STAGING}/widgets/map`, { isTopFrame: false })).toBe(true);
    // This address names no web host, so the credentials check passes it on to the ordinary frame
    // rules.
    expect(await navigateFromPage('about:srcdoc', { isTopFrame: false })).toBe(true);
    expect(currentRoute().name).toBe('Page');
  });

  test('frames of other hosts load inside pages without the credentials', async () => {
    await showPage({ url: HELP });
    expect(await navigateFromPage(OTHER_SITE, { isTopFrame: false })).toBe(true);
  });

  test('other hosts linked from a staging page open in a web view of their own', async () => {
    await showPage({ url: `${STAGING}/pages/help` });
    // The gate itself would let another site load here. Holding credentials turns that answer into
    // a push of a separate web view, so this one refuses the load and stays on the staging page.
    expect(await navigateFromPage(OTHER_SITE)).toBe(false);
    expect(currentRoute()).toEqual({ name: 'WebView', params: { url: OTHER_SITE } });
    await goBack();
    expect(await navigateFromPage(`${STAGING}/pages/referrals`)).toBe(true);
  });
});

describe('link gate', () => {
  const MATTRESS = `${SHOP}/mattresses/cloud`;

  // Columns are the case, the page shown, the address asked for and whether it loads in place. The
  // same mattress address gets both answers: it loads from another mattress page and goes to the
  // router from the help page.
  test.each<[string, string, string, boolean]>([
    ['another site stays inside', HELP, OTHER_SITE, true],
    ['a shop page holding "product-reviews" stays inside', HELP, `${SHOP}/product-reviews/9`, true],
    ['a shop page holding "referrals" stays inside', HELP, `${SHOP}/account/referrals`, true],
    ['from one mattress page to another stays inside', MATTRESS, `${SHOP}/mattresses/dream`, true],
    ['"about:blank" is refused', HELP, 'about:blank', false],
    ['a shop product goes to the router', HELP, PRODUCT, false],
    ['a mattress page from another page goes to the router', HELP, MATTRESS, false],
  ])('%s', async (_case, from, to, loads) => {
    await showPage({ url: from });
    expect(await navigateFromPage(to)).toBe(loads);
  });

  test('refused shop links open the native screen, with the title for web pages', async () => {
    await showPage({ url: HELP, title: 'Help' });
    await navigateFromPage(PRODUCT);
    expect(currentRoute()).toEqual({ name: 'ProductDetail', params: { handle: 'oslo-sofa' } });
    await goBack();
    await navigateFromPage(`${SHOP}/mattresses/cloud`);
    expect(currentRoute()).toMatchObject({
      name: 'WebView',
      params: { url: `${SHOP}/mattresses/cloud`, title: 'Help' },
    });
  });

  test('a request for the address asked just before is refused', async () => {
    await showPage({ url: HELP });
    // The first request is remembered even though it was allowed, and an equal address is turned
    // away before the gate is asked.
    expect(await navigateFromPage(OTHER_SITE)).toBe(true);
    expect(await navigateFromPage(OTHER_SITE)).toBe(false);
  });

  test('focus forgets the last request: the same product link opens again', async () => {
    await showPage({ url: HELP });
    await navigateFromPage(PRODUCT);
    // Coming back gives the screen focus, which clears the remembered address. Without that the
    // second request would count as a repeat and the route would stay at Page.
    await goBack();
    expect(currentRoute().name).toBe('Page');
    await navigateFromPage(PRODUCT);
    expect(currentRoute().name).toBe('ProductDetail');
  });

  test('a reload of the page shown is never refused', async () => {
    const ref = createRef<WebViewHandle>();
    const page = await showPage({ url: OTHER_SITE }, ref);
    // Two reloads in a row ask for the same address twice. They are let through before the
    // comparison with the last request, which would otherwise refuse the second.
    await act(async () => ref.current?.reload());
    await act(async () => ref.current?.reload());
    expect(page.requests.slice(1)).toEqual([
      { url: page.loads[0].url, allowed: true },
      { url: page.loads[0].url, allowed: true },
    ]);
  });

  test('every scheme reaches the gate rather than the system', async () => {
    const page = await showPage({ url: HELP });
    expect(page.props.originWhitelist).toEqual(['*']);
  });

  // In each row the page is refused the load, so the cases differ just in the route reached and in
  // what was handed to the system. Where the route stays at Page and the list is empty, the link
  // was dropped.
  test.each([
    ["the app's own links go to the router", 'solani://products/oslo-sofa', 'ProductDetail', []],
    ['in capitals too', 'SOLANI://products/oslo-sofa', 'ProductDetail', []],
    ['a telephone link goes to the system', 'tel:+6560000000', 'Page', ['tel:+6560000000']],
    ['an e-mail link goes to the system', 'mailto:a@b.test', 'Page', ['mailto:a@b.test']],
    ['an intent goes nowhere', 'intent://scan/#Intent;scheme=zxing;package=x;end', 'Page', []],
    ["another app's scheme goes nowhere", 'market://details?id=x', 'Page', []],
    ['a script address goes nowhere', 'javascript:alert(1)', 'Page', []],
    ['a data page goes nowhere', 'data:text/html,<b>hi</b>', 'Page', []],
  ])('%s', async (_case, to, route, opened) => {
    await showPage({ url: HELP });
    expect(await navigateFromPage(to)).toBe(false);
    expect(currentRoute().name).toBe(route);
    expect(fakeSystemBrowser.opened).toEqual(opened);
  });

  test('frames of other schemes do not load, and go nowhere', async () => {
    await showPage({ url: HELP });
    expect(await navigateFromPage('intent://x#Intent;end', { isTopFrame: false })).toBe(false);
    expect(await navigateFromPage('solani://products/oslo-sofa', { isTopFrame: false })).toBe(
      false,
    );
    // A data address is refused as a page of its own but may fill a frame.
    expect(await navigateFromPage('data:text/html,x', { isTopFrame: false })).toBe(true);
    expect(currentRoute().name).toBe('Page');
    expect(fakeSystemBrowser.opened).toEqual([]);
  });

  test('frames inside the page load without being routed', async () => {
    await showPage({ url: HELP });
    // A frame's request is answered before the link gate, so even a product address neither opens
    // a native screen nor replaces the remembered request.
    expect(await navigateFromPage(PRODUCT, { isTopFrame: false })).toBe(true);
    expect(currentRoute().name).toBe('Page');
  });
});

describe("links of the app's scheme act only from shop pages", () => {
  // askFor leaves the fake clock and the cart spy in place, so they are undone here; the spy's
  // count then starts from zero in the next case.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // One link asks for two effects, an item added and the cart shown, so a case can check both at
  // once.
  const CART_LINK = 'solani://?cart_add=51011&cart_show=true';

  // Needs a page already shown. The add is answered at once with success, and the clock moves 1100
  // ms, just past the second the cart waits. The queueing functions stay real because settling and
  // promises still have to run while the timers are faked.
  async function askFor(link: string) {
    const add = jest
      .spyOn(CartSessionService, 'addToCart')
      .mockResolvedValue({ success: true, data: undefined });
    // The cart opens a second after the add: the test's clock passes that second at once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const loaded = await navigateFromPage(link);
    await act(() => jest.advanceTimersByTimeAsync(1100));
    return { loaded, added: add.mock.calls.length, route: currentRoute().name };
  }

  test('a shop page can', async () => {
    await showPage({ url: HELP });
    expect(await askFor(CART_LINK)).toEqual({ loaded: false, added: 1, route: 'Checkout' });
  });

  // Three ways for another site to become the page shown: as the first address, by an allowed
  // link, and by a move that the view reports without asking first.
  test.each<[string, (page: FakeWebPage) => Promise<unknown>]>([
    ['a site opened in the view', async () => {}],
    ['a site reached from a shop page', () => navigateFromPage(OTHER_SITE)],
    [
      'a site gone back to, which the page does not ask about',
      async (page) => {
        // The shop page in between matters: it is the last address allowed to load, so a decision
        // based on the last request would still take the page for the shop's. The view's
        // navigation state alone tells that the other site is back.
        await navigateFromPage(OTHER_SITE);
        await navigateFromPage(`${SHOP}/pages/referrals`);
        await act(async () => page.showWithoutAsking(OTHER_SITE));
      },
    ],
  ])('%s cannot', async (_case, reach) => {
    // The first row is picked out by its name, so renaming it means changing this comparison too;
    // otherwise that case would start on the shop page.
    const page = await showPage({ url: _case === 'a site opened in the view' ? OTHER_SITE : HELP });
    await reach(page);
    expect(await askFor(CART_LINK)).toEqual({ loaded: false, added: 0, route: 'Page' });
  });
});

describe('page messages', () => {
  const login = (data: object) => ({ action: 'navigateToLogin', data });

  test.each([
    ['signup', { email: 'mei@example.com', type: 'signup' }, false],
    ['login', { email: 'mei@example.com', type: 'login' }, true],
  ])('"navigateToLogin" (%s) opens the sign-in sheet', async (_case, data, isLogin) => {
    const page = await showPage({ url: HELP });
    await postFrom(HELP, login(data));
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'AuthSheet',
      params: { email: 'mei@example.com', isLogin, content: 'GENERAL', screenGoBack: 'Page' },
    });
    // The referrer keeps the address as the screen was given it, while url is the address loaded,
    // less the session. For example "help?session_id=sess-webview-1" becomes "help?" and then
    // "help", once the separator left at the end is removed.
    expect(loggedEvents('view_sign_in_modal')).toEqual([
      {
        referrer: `/webview?url=${HELP}`,
        location: 'portal_inner',
        url: page.loads[0].url.replace(`session_id=${SESSION}`, '').replace(/[?&]$/, ''),
      },
    ]);
  });

  test('after signing in from that sheet the page reloads', async () => {
    const page = await showPage({ url: HELP });
    await postFrom(HELP, login({ type: 'login' }));
    await settle();
    // Signing in returns to the page with isLogin set. The focus hook and the message hook both
    // hold the reload function, so the check asks for at least one reload, not an exact number.
    await act(async () => fireEvent.press(screen.getByText('Sign in')));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'Page', params: { isLogin: true } });
    expect(page.reloads).toBeGreaterThan(0);
  });

  test('"navigateToLogin" is ignored while signed in', async () => {
    // Signed in before the page is mounted, so the message meets that state from the start.
    globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 1 } });
    await showPage({ url: HELP });
    await postFrom(HELP, login({ type: 'signup' }));
    expect(currentRoute().name).toBe('Page');
  });

  // The help page is shown throughout; the middle column is the address the message comes from.
  // The shop rows cover bad content: text that does not parse, an action nobody handles, and a
  // list, which is valid JSON but has no action.
  test.each<[string, string, string | object]>([
    ['another site', OTHER_SITE, login({ type: 'login' })],
    ['another site naming the shop in its query', `${OTHER_SITE}?u=${SHOP}`, login({})],
    ['another site asking to share', OTHER_SITE, { action: 'share', data: PRODUCT }],
    ['a shop page, text that is no JSON', HELP, 'navigateToLogin'],
    ['a shop page, an unknown action', HELP, { action: 'logout', data: {} }],
    ['a shop page, a JSON list', HELP, '[1,2]'],
    ['a shop page, an empty text', HELP, ''],
  ])('%s: nothing happens', async (_case, from, data) => {
    await showPage({ url: HELP });
    await postFrom(from, data);
    expect(currentRoute().name).toBe('Page');
    expect(sheetOpens()).toBe(0);
  });

  describe('share', () => {
    // The limit between two shares runs on the clock, so the clock is faked and moved by hand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const share = { action: 'share', data: PRODUCT };

    test('a second request within 2000 ms opens no second sheet', async () => {
      await showPage({ url: HELP, contentType: 'faq' });
      await postFrom(HELP, share);
      // The sheet opens at 0 ms, the request at 1999 ms is dropped and the one at 2000 ms opens
      // again. The dropped request must not restart the wait, or the last one would come just 1 ms
      // into a new one.
      await act(async () => jest.advanceTimersByTime(1999));
      await postFrom(HELP, share);
      expect(sheetOpens()).toBe(1);
      await act(async () => jest.advanceTimersByTime(1));
      await postFrom(HELP, share);
      expect(sheetOpens()).toBe(2);
    });

    test('the sheet shares the link and a chosen target is recorded', async () => {
      // The answer is prepared before the message is posted, because the sheet is asked for as
      // soon as the message is handled.
      fakeShareSheet.answerNext({ status: 'shared', target: 'com.apple.UIKit.activity.Mail' });
      await showPage({ url: HELP, contentType: 'faq' });
      await postFrom(HELP, share);
      expect(fakeShareSheet.calls[0].content).toEqual({
        title: 'Share on',
        subject: 'Share on',
        url: PRODUCT,
      });
      expect(loggedEvents('share')).toEqual([
        expect.objectContaining({
          method: 'com.apple.UIKit.activity.Mail',
          content_type: 'faq',
          url: PRODUCT,
          location: `/webview?url=${HELP}`,
        }),
      ]);
    });

    test('a target the platform does not name is recorded as unknown; a cancel not at all', async () => {
      // Two answers are lined up: a share without a target, then a cancel. The 2000 ms between the
      // requests let the second one open its sheet, so the single event recorded shows that the
      // cancel was left out.
      fakeShareSheet.answerNext({ status: 'shared', target: null });
      fakeShareSheet.cancelNext();
      await showPage({ url: HELP });
      await postFrom(HELP, share);
      await act(async () => jest.advanceTimersByTime(2000));
      await postFrom(HELP, share);
      expect(loggedEvents('share')).toEqual([
        expect.objectContaining({ method: 'unknown_SLWebView', content_type: 'unknown_SLWebView' }),
      ]);
    });
  });
});

describe('addresses from every kind of page', () => {
  /** A small seeded generator, so a failing address can be found again. */
  function seeded(seed: number) {
    // Each step depends on the last state alone. The product can pass what a double holds exactly,
    // but it is rounded the same way each time, so one seed gives one sequence.
    let state = seed;
    return (n: number) => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state % n;
    };
  }

  const HOSTS = [
    'www.solani.test',
    'solani.test',
    'staging.solani.test',
    'WWW.SOLANI.TEST',
    'solani.test.evil.example',
    'evilsolani.test',
    'evil.example',
    'evil.example\\@www.solani.test',
    'www.solani.test@evil.example',
    'evil.example%2f@www.solani.test',
    'www%2esolani.test',
    '127.0.0.1:' + new WhatwgURL(Constants.localWebShopURL).port,
    '127.0.0.1:1',
  ];
  // A browser drops the leading space and reads the two backslashes as slashes, so those forms are
  // ordinary https addresses. "//" alone has no base to resolve against and fails to parse.
  const SCHEMES = [
    'https://',
    'http://',
    '//',
    'javascript://',
    'data:text/html,',
    ' https://',
    'https:\\\\',
  ];
  // These put the shop's name in the query or the fragment, where it says nothing about the host,
  // or end the host with a backslash or with nothing.
  const TAILS = [
    '/',
    '/pages/help',
    '?next=https://www.solani.test/',
    '#www.solani.test',
    '\\x',
    '',
  ];

  const domain = shopDomain();
  const local = new WhatwgURL(Constants.localWebShopURL);

  /** What a browser makes of the address: is it a shop page that may hold the session? */
  function browserSaysShop(address: string): boolean {
    let parsed: WhatwgURL;
    try {
      // The parser throws on an address it cannot read, and such an address counts as no shop
      // page.
      parsed = new WhatwgURL(address);
    } catch {
      return false;
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
    const host = parsed.hostname;
    return host === domain || host.endsWith(`.${domain}`) || parsed.host === local.host;
  }

  // The fixed seed gives both tests the same 300 addresses in each run. Host, scheme and tail are
  // drawn in that order; changing the order or the length of a list changes the addresses.
  const next = seeded(20260101);
  const addresses = Array.from({ length: 300 }, () => {
    const host = HOSTS[next(HOSTS.length)];
    return SCHEMES[next(SCHEMES.length)] + host + TAILS[next(TAILS.length)];
  });

  test('neither messages nor the session reach a page that a browser places on another host', async () => {
    jest.useFakeTimers();
    try {
      await showPage({ url: HELP });
      for (const address of addresses) {
        const before = sheetOpens();
        await postFrom(address, { action: 'share', data: PRODUCT });
        // Moves past the limit between two shares. Without it, a message accepted right after
        // another would open no sheet and go unnoticed.
        await act(async () => jest.advanceTimersByTime(2000));
        // Checked in one direction: a sheet opened for a page not on the shop fails, while a shop
        // address that is ignored does not.
        if (sheetOpens() > before && !browserSaysShop(address)) {
          throw new Error(`a message of ${address} was acted on`);
        }
      }
      // Keeps the test from passing when no message at all is acted on.
      expect(sheetOpens()).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the first load carries the session only to pages a browser places on the shop', async () => {
    const carried: string[] = [];
    // Every tenth address, 30 of the 300, since each one mounts a screen of its own.
    for (const address of addresses.filter((_address, index) => index % 10 === 0)) {
      const page = await showPage({ url: address });
      const [first] = page.loads;
      // Either sign of the session counts, header or query. The address kept is the one actually
      // loaded, which is what the parser must judge, not the one the screen was given.
      if (first && (first.headers || first.url.includes('session_id='))) carried.push(first.url);
      // Each round mounts a new stack, so the old one is removed first.
      await screen.unmount();
    }
    expect(carried.filter((address) => !browserSaysShop(address))).toEqual([]);
    expect(carried.length).toBeGreaterThan(0);
  });
});

describe('set-up', () => {
  test('reloads when the sign-in state changed while the screen was away', async () => {
    const page = await showPage({ url: HELP });
    await navigateFromPage(PRODUCT);
    await act(async () => globalDispatch({ type: globalActions.SIGN_IN, payload: { id: 1 } }));
    // Nothing reloads while the product screen covers the page; the change is acted on when focus
    // returns.
    expect(page.reloads).toBe(0);
    await goBack();
    expect(page.reloads).toBe(1);
  });

  test('the iOS keyboard manager is switched off; further properties win over the settings', async () => {
    // Callers' properties are spread after the fixed settings, so this one is turned off while the
    // settings not mentioned keep their values.
    const page = await showPage({ url: HELP, javaScriptEnabled: false });
    expect(keyboardManagerCalls).toContainEqual({ name: 'setEnabled', value: false });
    expect(page.props).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: true,
      startInLoadingState: true,
      sharedCookiesEnabled: true,
      setSupportMultipleWindows: false,
      automaticallyAdjustContentInsets: false,
    });
  });
});
