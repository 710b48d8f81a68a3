/*
 * Hands links to the router and compares the navigation steps it makes with the expected list.
 * `route` moves a fake clock on by 100 ms so that the delayed second step of account links is
 * included; the cart tests move the clock themselves, because the cart opens after a promise and
 * then a delay. The recorder, the category handles and the stub for adding to the cart are set up
 * again before each test. The groups cover links open to anyone, account links signed out and in,
 * cart links, and finally how host and source limit what a link may do.
 */
import { globalDispatch } from '@/core/store/GlobalStore';
import { CartSessionService } from '@/core/services/CartSessionService';
import { CommunityTracking } from '@/tracking/CommunityTracking';

import { handleFullUrl, handleUrl, isMattressesPage, isValidURL } from './DeepLinkRouter';
import { nav, navigationRecorder, push, type Step } from '@test/navigationRecorder';

/**
 * Links to the shop arrive with this address, while pages the router builds itself start with
 * `HOME`. The two differ, so an expected step shows whether the address was kept or rebuilt.
 */
const SHOP = 'https://www.solani.test';
/**
 * This and the three ids below have 24 hexadecimal digits, the shape the router takes for posts,
 * users and contests; segments of another shape fall through to a web page.
 */
const POST = '5f1a2b3c4d5e6f7a8b9c0d1e';
const ME = '64b7f0c2a1d3e4f5a6b7c8d9';
const OTHER = '650a1b2c3d4e5f6a7b8c9d0e';
const CONTEST = 'aabbccddeeff001122334455';

// The environment's web shop base outside production: the staging site, without credentials.
const HOME = 'https://staging.solani.test';
/**
 * One recorder serves the whole file and gathers steps until it is cleared.
 */
const recorder = navigationRecorder();

/**
 * A user link is the customer's own when its id equals `auth_user_id`; the numeric `id` plays no
 * part.
 */
function signInAs(authUserId: string) {
  globalDispatch({ type: 'SIGN_IN', payload: { id: 7, auth_user_id: authUserId } });
}

/** Routes the link and lets the router's second steps (100 ms) run. */
function route(url: string, title?: string, handler = handleUrl): Step[] {
  // `handler` lets the same steps run through `handleFullUrl`, which takes the same first three
  // arguments.
  handler(recorder.navigation, url, title);
  jest.advanceTimersByTime(100);
  return recorder.steps();
}

/**
 * A page put together from `HOME` and a path carries no `contentType`. A complete http or https
 * address, as in `webAddress` below, is marked `url`.
 */
const webPage = (url: string, title = '') => push('WebView', { url, title });
const webAddress = (url: string, title = '') => push('WebView', { url, title, contentType: 'url' });
/**
 * The first step of the signed-in account links; a more specific screen may follow 100 ms later.
 */
const myShopping = nav('MainTab/MeTab/AccountTabs/MyShopping');

// The category handles are a global the router reads, so a list left by one test would change
// where the next one's links lead. The stub answers at once and keeps the cart service out of it.
beforeEach(() => {
  jest.useFakeTimers();
  recorder.clear();
  globalThis.categoriesURLs = [];
  jest.spyOn(CartSessionService, 'addToCart').mockResolvedValue({ success: true, data: undefined });
});

// Steps still waiting on the fake clock are dropped with it and cannot reach the next test's
// recorder.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Guards the other expectations: if the test environment gets another base, this fails and
// explains the failures of the web page rows.
test('web pages of bare links open on the environment shop base', () => {
  expect(globalThis.homeUrl).toBe(HOME);
});

// Several rows pin down the order of the checks. In the app scheme `cart` is recognised before
// collections, so `collections/cart-covers` opens the cart, while the same path on the shop's web
// address opens the collection. Likewise `auto_auth` turns a product link into a collection link.
// The sort `constructor` is a name that plain objects inherit, so a lookup must not mistake it for
// a known sort.
describe('handleUrl for anyone', () => {
  // Where no screen matches, the rest of the link is joined to `HOME` with a slash and otherwise
  // left as it is: `/pages/about-us` gives two slashes, and `javascript:alert(1)` becomes a mere
  // path on the shop. Encoded parts are not decoded either, so the token `t%2F1` is passed on in
  // that form.
  test.each<[string, string, Step[]]>([
    ['the bare app scheme', 'solani://', [nav('MainTab/TodayTab')]],
    ['the app scheme with a slash', 'solani:///', [nav('MainTab/TodayTab')]],
    ['the app scheme with a query', 'solani://?utm_source=mail', [nav('MainTab/TodayTab')]],
    ['the shop root with a slash', `${SHOP}/`, [nav('MainTab/TodayTab')]],
    ['the shop root without www', 'http://solani.test', [nav('MainTab/TodayTab')]],
    ['the shop root with a query', `${SHOP}/?ref=mail`, [nav('MainTab/TodayTab')]],
    ['the shop root with a fragment', `${SHOP}#top`, [nav('MainTab/TodayTab')]],
    ['the app-scheme Ideas link', 'solani://ideas', [nav('MainTab/IdeasTab')]],
    ['a web Ideas address', `${SHOP}/ideas/`, [nav('MainTab/IdeasTab')]],
    [
      'Ideas with a known sort',
      'solani://ideas?sort_by=popularity_score',
      [nav('MainTab/IdeasTab/Popular')],
    ],
    [
      'Ideas with the house tours sort',
      `${SHOP}/ideas/?sort_by=house_tours`,
      [nav('MainTab/IdeasTab/House Tours')],
    ],
    ['Ideas with an unknown sort', 'solani://ideas?sort_by=constructor', [nav('MainTab/IdeasTab')]],
    [
      'a reschedule link',
      `${SHOP}/reschedule?token=t%2F1&x=2`,
      [nav('MainTab/InboxTab/Reschedule', { rescheduleToken: 't%2F1' })],
    ],
    [
      'an app-scheme product',
      'solani://products/oslo-sofa',
      [push('ProductDetail', { handle: 'oslo-sofa' })],
    ],
    [
      'auto_auth before products',
      'solani://products/oslo-sofa?auto_auth=true',
      [push('CollectionDetail', { title: '', handle: 'oslo-sofa' })],
    ],
    [
      'a post',
      `solani://ideas/${POST}`,
      [push('PostPictureDetail', { postId: POST, moveToComments: false })],
    ],
    [
      'a post with #comments',
      `solani://ideas/${POST}#comments`,
      [push('PostPictureDetail', { postId: POST, moveToComments: true })],
    ],
    [
      'a post link whose last segment is no post id',
      `solani://ideas/${POST}/..%2F..%2Fusers`,
      [webPage(`${HOME}/ideas/${POST}/..%2F..%2Fusers`)],
    ],
    [
      'another user with a sub-view',
      `solani://user/${OTHER}/likes`,
      [push('PublicProfile', { userId: OTHER, subView: 'like' })],
    ],
    [
      'another user with a query after the id',
      `solani://user/${OTHER}/?tab=1`,
      [push('PublicProfile', { userId: OTHER, subView: undefined })],
    ],
    ['the mattress handle', 'mattresses', [webPage(`${HOME}/mattresses/`, 'Mattresses')]],
    [
      '"cart" before collections in the app scheme',
      'solani://collections/cart-covers',
      [nav('Checkout')],
    ],
    [
      'the same collection as a shop address',
      `${SHOP}/collections/cart-covers`,
      [push('CollectionDetail', { title: '', handle: 'cart-covers' })],
    ],
    ['an app-scheme page', 'solani://pages/about-us', [webPage(`${HOME}/pages/about-us`)]],
    [
      'a bare pages path keeps its doubled slash',
      '/pages/about-us',
      [webPage(`${HOME}//pages/about-us`)],
    ],
    [
      'an app-scheme new-post link is no web address',
      `solani://ideas/pictures/new?contest=${CONTEST}`,
      [webPage(`${HOME}/ideas/pictures/new?contest=${CONTEST}`)],
    ],
    [
      'anything else opens on the shop',
      'solani://evil.example/x',
      [webPage(`${HOME}/evil.example/x`)],
    ],
    [
      'another scheme stays a path of the shop',
      'javascript:alert(1)',
      [webPage(`${HOME}/javascript:alert(1)`)],
    ],
    ['a blank link', '   ', []],
    ['an empty link', '', []],
  ])('%s', (_case, url, expected) => {
    // The whole list is compared, so a surplus step fails as well; an empty list means the link is
    // ignored.
    expect(route(url)).toEqual(expected);
  });

  test('a category handle opens the collection only once it is among the category handles', () => {
    expect(route('sofas', 'Sofas')).toEqual([webPage(`${HOME}/sofas`, 'Sofas')]);
    // Without this the first link's web page would still be in the list.
    recorder.clear();
    globalThis.categoriesURLs = ['beds', 'sofas'];
    expect(route('sofas', 'Sofas')).toEqual([
      push('CollectionDetail', { title: 'Sofas', handle: 'sofas' }),
    ]);
  });

  // The handle `cart-covers` contains `cart`, and that check comes first both for the app scheme
  // and for a bare handle, even when the handle is a known category.
  test('"cart" wins over a category handle: a category named like it still opens the cart', () => {
    globalThis.categoriesURLs = ['sofas', 'cart-covers'];
    expect(route('solani://collections/cart-covers')).toEqual([nav('Checkout')]);
    recorder.clear();
    expect(route('cart-covers', 'Cart covers')).toEqual([nav('Checkout')]);
  });

  // The casts get past the type to show that a value which is not text at run time causes neither
  // a step nor an exception.
  test('a link that is no text is ignored', () => {
    expect(route(undefined as unknown as string)).toEqual([]);
    expect(route(42 as unknown as string)).toEqual([]);
  });
});

describe('handleUrl for web addresses', () => {
  // A shop address with no matching screen opens unchanged, not rebuilt on `HOME`. The host
  // decides what counts as the shop: `solani.test` in the query of another site does not. A
  // product's query is cut from its handle, so `oslo-sofa?variant=3` gives `oslo-sofa`.
  test.each<[string, string, Step[]]>([
    [
      'a shop product',
      `${SHOP}/products/oslo-sofa?variant=3`,
      [push('ProductDetail', { handle: 'oslo-sofa' })],
    ],
    [
      'a shop product address without a handle',
      `${SHOP}/products/`,
      [webAddress(`${SHOP}/products/`)],
    ],
    [
      'a post address with #comments',
      `${SHOP}/ideas/${POST}#comments`,
      [push('PostPictureDetail', { postId: POST, moveToComments: true })],
    ],
    [
      'a post address whose last segment is no post id',
      `${SHOP}/ideas/${POST}/x`,
      [webAddress(`${SHOP}/ideas/${POST}/x`)],
    ],
    [
      'another site',
      'https://other.example/page?ref=solani.test',
      [webAddress('https://other.example/page?ref=solani.test')],
    ],
    [
      'the staging site over http becomes https, with no credentials in it',
      'http://staging.solani.test/pages/preview',
      [webAddress('https://staging.solani.test/pages/preview')],
    ],
    [
      'a new-post page with a contest id of the wrong shape',
      `${SHOP}/ideas/pictures/new?contest=..%2Fadmin`,
      [webAddress(`${SHOP}/ideas/pictures/new?contest=..%2Fadmin`)],
    ],
  ])('%s', (_case, url, expected) => {
    expect(route(url)).toEqual(expected);
  });

  test('a new-post page opens the photo picker with its contest and records the referral', () => {
    // A spy without a replacement, so the real tracking function still runs.
    const start = jest.spyOn(CommunityTracking, 'trackContentNewStart');
    const url = `${SHOP}/ideas/pictures/new?contest=${CONTEST}`;
    expect(route(url)).toEqual([nav('PhotoPicker', { contestId: CONTEST })]);
    expect(start).toHaveBeenCalledWith(url, 'web_link_referral');

    recorder.clear();
    // The app scheme inside the query is what changes the referral from web to app. There is no
    // contest here, and the picker opens without one.
    const fromApp = `${SHOP}/ideas/pictures/new?from=solani://x`;
    expect(route(fromApp)).toEqual([nav('PhotoPicker', { contestId: undefined })]);
    expect(start).toHaveBeenLastCalledWith(fromApp, 'app_link_referral');
  });

  test('handleFullUrl hands its title to the web page', () => {
    expect(route('https://other.example/', 'Guide', handleFullUrl)).toEqual([
      webAddress('https://other.example/', 'Guide'),
    ]);
  });
});

describe('account and profile links', () => {
  // Signed out, an order still opens its detail, whereas the other account pages lead nowhere.
  // `ME` is an id like any other while nobody is signed in, so its link opens the public profile.
  test.each<[string, string, Step[]]>([
    [
      'an order opens the Inbox order detail',
      `${SHOP}/account/order/SL12345`,
      [nav('MainTab/InboxTab/OrderDetail', { orderNumber: 'SL12345' })],
    ],
    ['credits do nothing', `${SHOP}/account/credits`, []],
    ['orders do nothing', `${SHOP}/account/orders`, []],
    ['any account page does nothing', 'solani://account/wishlist', []],
    [
      'an order number of the wrong shape opens the page',
      'solani://account/order/SL1%2F..',
      [webPage(`${HOME}/account/order/SL1%2F..`)],
    ],
    [
      'a profile link with a signed-in-looking id opens the public profile',
      `solani://user/${ME}/saves`,
      [push('PublicProfile', { userId: ME, subView: 'save' })],
    ],
  ])('signed out: %s', (_case, url, expected) => {
    expect(route(url)).toEqual(expected);
  });

  // Two steps mean My Shopping first and the named screen after the delay; rows with `myShopping`
  // alone have no second screen. As with the sorts, `constructor` must not be found as an
  // inherited name. Another user's id still leads to the public profile.
  test.each<[string, string, Step[]]>([
    [
      'orders end on the Orders list',
      `${SHOP}/account/orders`,
      [myShopping, nav('MainTab/MeTab/Orders')],
    ],
    [
      'an order opens its detail',
      `${SHOP}/account/order/SL12345`,
      [nav('MainTab/InboxTab/OrderDetail', { orderNumber: 'SL12345' })],
    ],
    ['credits', `${SHOP}/account/credits`, [myShopping, nav('MainTab/MeTab/Credits')]],
    ['referrals', `${SHOP}/account/referrals`, [myShopping, nav('MainTab/MeTab/Referrals')]],
    ['favourites stop at My Shopping', `${SHOP}/account/favourites`, [myShopping]],
    ['the user profile stops at My Shopping', `${SHOP}/account/user_profile`, [myShopping]],
    [
      'the own profile with a sub-view',
      `solani://user/${ME}/saves`,
      [nav('MainTab/MeTab/AccountTabs/MyProfile', { subView: 'save' })],
    ],
    ['the own credits', `solani://user/${ME}/credits`, [myShopping, nav('MainTab/MeTab/Credits')]],
    [
      'the own wishlist',
      `${SHOP}/user/${ME}/wishlist`,
      [myShopping, nav('MainTab/MeTab/Wishlist')],
    ],
    ['the own profile with a query', `solani://user/${ME}/?tab=1`, [myShopping]],
    ['a word no table holds', `solani://user/${ME}/constructor`, [myShopping]],
    [
      'another user',
      `solani://user/${OTHER}/likes`,
      [push('PublicProfile', { userId: OTHER, subView: 'like' })],
    ],
  ])('signed in: %s', (_case, url, expected) => {
    signInAs(ME);
    expect(route(url)).toEqual(expected);
  });

  // A later link does not cancel the waiting step. Both links act at 0 ms, nothing is added at 99
  // ms, and at 100 ms Credits opens on top of the Shop tab that the second link had chosen.
  test('the second step waits 100 ms and runs even after another link', () => {
    signInAs(ME);
    handleUrl(recorder.navigation, `${SHOP}/account/credits`);
    handleUrl(recorder.navigation, 'solani://');
    jest.advanceTimersByTime(99);
    expect(recorder.steps()).toEqual([myShopping, nav('MainTab/TodayTab')]);
    jest.advanceTimersByTime(1);
    expect(recorder.steps()).toEqual([
      myShopping,
      nav('MainTab/TodayTab'),
      nav('MainTab/MeTab/Credits'),
    ]);
  });

  // An empty `auth_user_id` counts as signed out for account links, although the customer has an
  // id.
  test('a customer without auth_user_id gets nothing from account links', () => {
    globalDispatch({ type: 'SIGN_IN', payload: { id: 7, auth_user_id: '' } });
    expect(route(`${SHOP}/account/credits`)).toEqual([]);
  });
});

describe('cart links', () => {
  // Makes the add hang until the test answers it, so that the time before and after the answer can
  // be checked separately.
  function deferredAdd() {
    // Does nothing until `addToCart` has been called; only then is there a promise to resolve.
    let answer: () => void = () => {};
    const add = jest.mocked(CartSessionService.addToCart).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ success: true, data: undefined });
        }),
    );
    // The arrow function looks `answer` up when it is called. Returning the variable itself would
    // hand out the empty function it holds at this point.
    return { add, answer: () => answer() };
  }

  // Lets waiting promise callbacks run. Moving the fake clock does not do that, so a timer set in
  // such a callback would not exist yet.
  const flush = () => Promise.resolve().then(() => undefined);

  // Of the pieces `12`, `abc`, `0`, `-3` and `7`, the second is no number and the next two are
  // below 1, which leaves 12 and 7. They go out in a single call, in the order of the link.
  test('adds the whole numbers of at least 1, opens the Shop tab at once, the cart 1000 ms after the answer', async () => {
    const { add, answer } = deferredAdd();
    handleUrl(recorder.navigation, 'solani://?cart_add=12,abc,0,-3,7&cart_show=true');

    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith({
      items: [
        { product_variant_id: 12, quantity: 1 },
        { product_variant_id: 7, quantity: 1 },
      ],
      auto_add: true,
    });
    expect(recorder.steps()).toEqual([nav('MainTab/TodayTab')]);

    // Five seconds without an answer open nothing, which shows that the 1000 ms count from the
    // answer and not from the link.
    jest.advanceTimersByTime(5000);
    expect(recorder.steps()).toEqual([nav('MainTab/TodayTab')]);

    answer();
    // Flushed twice because the router's callback may sit more than one promise behind the answer;
    // its timer must be set before the clock moves.
    await flush();
    await flush();
    jest.advanceTimersByTime(999);
    expect(recorder.steps()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(recorder.steps()).toEqual([nav('MainTab/TodayTab'), nav('Checkout')]);
  });

  // The list is split before decoding, so `12%2C7` is one piece, and reading its leading digits
  // gives 12. In the same way `12abc` gives 12 and `+5` gives 5. The twenty nines exceed the
  // largest safe integer, 2^53 - 1, and are left out while the 3 beside them is kept.
  test.each([
    ['an encoded comma makes one piece', 'solani://?cart_add=12%2C7', [12]],
    ['leading digits count', 'solani://?cart_add=12abc,+5', [12, 5]],
    ['numbers past the safe range are dropped', 'solani://?cart_add=99999999999999999999,3', [3]],
  ])('%s', (_case, url, ids) => {
    handleUrl(recorder.navigation, url);
    expect(CartSessionService.addToCart).toHaveBeenCalledWith({
      items: ids.map((id) => ({ product_variant_id: id, quantity: 1 })),
      auto_add: true,
    });
  });

  // With no request to wait for, the delay starts right away: the cart is still closed at 999 ms
  // and opens at 1000 ms.
  test('no usable id: nothing is added, and cart_show still opens the cart 1000 ms after the call', async () => {
    handleUrl(recorder.navigation, 'solani://?cart_add=abc,0&cart_show=true');
    expect(CartSessionService.addToCart).not.toHaveBeenCalled();
    await flush();
    jest.advanceTimersByTime(999);
    expect(recorder.steps()).toEqual([nav('MainTab/TodayTab')]);
    jest.advanceTimersByTime(1);
    expect(recorder.steps()).toEqual([nav('MainTab/TodayTab'), nav('Checkout')]);
  });

  // The product opens at once and the cart parameters act beside it. A rejected add leads to the
  // same delayed cart as a successful one and must not surface as an unhandled rejection.
  test('a failed add still opens the cart', async () => {
    jest.mocked(CartSessionService.addToCart).mockRejectedValue(new Error('offline'));
    handleUrl(recorder.navigation, `${SHOP}/products/oslo-sofa?cart_add=5&cart_show=true`);
    expect(recorder.steps()).toEqual([push('ProductDetail', { handle: 'oslo-sofa' })]);
    await flush();
    await flush();
    jest.advanceTimersByTime(1000);
    expect(recorder.steps()).toEqual([
      push('ProductDetail', { handle: 'oslo-sofa' }),
      nav('Checkout'),
    ]);
  });
});

// Containing the word is not enough: the collection counts in the app scheme with a closing slash,
// but not as this web address without one. Null is accepted and is no match.
test.each([
  ['mattresses', true],
  ['https://www.solani.test/pages/premium-mattresses-by-solani', true],
  ['solani://collections/mattresses/', true],
  ['https://www.solani.test/collections/mattresses', false],
  [null, false],
])('isMattressesPage(%p) is %p', (url, expected) => {
  expect(isMattressesPage(url)).toBe(expected);
});

test.each([
  ['https://www.solani.test', true],
  ['http://x', true],
  ['HTTPS://www.solani.test', false],
  ['//www.solani.test', false],
  ['solani://', false],
  [undefined, false],
])('isValidURL(%p) is %p', (url, expected) => {
  expect(isValidURL(url)).toBe(expected);
});

describe('what a link may do depends on where it points and where it comes from', () => {
  const evil = 'https://evil.example';
  // Looks at the calls when asked, so it also sees an add made after the first step.
  const added = () => jest.mocked(CartSessionService.addToCart).mock.calls.length > 0;

  test.each<[string, string, Step[]]>([
    [
      'cart parameters on another host add nothing and open no cart',
      `${evil}/promo?cart_add=51011,51012&cart_show=true`,
      [webAddress(`${evil}/promo?cart_add=51011,51012&cart_show=true`)],
    ],
    [
      'a reschedule path on another host opens that page',
      `${evil}/x/reschedule?token=ATTACKER`,
      [webAddress(`${evil}/x/reschedule?token=ATTACKER`)],
    ],
    [
      'an order path on another host opens that page',
      `${evil}/account/order/SL10025`,
      [webAddress(`${evil}/account/order/SL10025`)],
    ],
    [
      'an order path on another host in capitals opens it on the shop, not the order',
      'HTTPS://evil.example/account/order/SL10025',
      [webPage(`${HOME}/HTTPS://evil.example/account/order/SL10025`)],
    ],
    [
      'a scheme-relative order path on another host',
      '//evil.example/account/order/SL10025',
      [webPage(`${HOME}///evil.example/account/order/SL10025`)],
    ],
    [
      'a reschedule path deeper in a shop address is no reschedule link',
      `${SHOP}/x/reschedule?token=T`,
      [webAddress(`${SHOP}/x/reschedule?token=T`)],
    ],
    [
      'an order path in the query of a shop address is no order link',
      `${SHOP}/pages/a?next=/account/order/SL1`,
      [webAddress(`${SHOP}/pages/a?next=/account/order/SL1`)],
    ],
  ])('%s', async (_case, url, expected) => {
    expect(route(url)).toEqual(expected);
    // A cart would open after a promise and a further 1000 ms. Letting the callbacks run and then
    // passing 2000 ms shows that no late step follows the first comparison.
    await Promise.resolve();
    jest.advanceTimersByTime(2000);
    expect(recorder.steps()).toEqual(expected);
    expect(added()).toBe(false);
  });

  // The counterpart of the table above: the app scheme and a bare path name no foreign host, so
  // the same order and reschedule paths open their screens.
  test.each<[string, string, Step[]]>([
    [
      'an app-scheme reschedule link',
      'solani://reschedule?token=T1',
      [nav('MainTab/InboxTab/Reschedule', { rescheduleToken: 'T1' })],
    ],
    [
      'an app-scheme order link',
      'solani://account/order/SL1',
      [nav('MainTab/InboxTab/OrderDetail', { orderNumber: 'SL1' })],
    ],
    [
      'a bare order path',
      '/account/order/SL1',
      [nav('MainTab/InboxTab/OrderDetail', { orderNumber: 'SL1' })],
    ],
  ])('from the app itself: %s', (_case, url, expected) => {
    expect(route(url)).toEqual(expected);
  });

  // The third link has neither scheme nor leading slash and still counts as the app's own. The ids
  // 5, 6 and 7 come back in the order of the links, one call for each.
  test('the shop itself and the app scheme from the app still add to the cart', () => {
    handleUrl(recorder.navigation, `${SHOP}/collections/sofas?cart_add=5`);
    handleUrl(recorder.navigation, 'solani://?cart_add=6');
    handleUrl(recorder.navigation, 'collections/sofas?cart_add=7');
    const ids = jest
      .mocked(CartSessionService.addToCart)
      .mock.calls.map(([body]) => body.items[0].product_variant_id);
    expect(ids).toEqual([5, 6, 7]);
  });

  // The fourth argument, `content`, marks a link found in displayed HTML. The calls without it
  // above show what the same links do by default.
  describe('from content drawn in the app (HTML bodies)', () => {
    // App-scheme links to the cart, an order or a reschedule do nothing here, not even open the
    // Shop tab. A bare order path becomes a web page, and a bare product path keeps its screen but
    // loses its `cart_add`. A full shop address behaves as it does from elsewhere.
    test.each<[string, string, Step[]]>([
      ['an app-scheme cart link does nothing', 'solani://?cart_add=5&cart_show=true', []],
      ['an app-scheme order link does nothing', 'solani://account/order/SL1', []],
      ['an app-scheme reschedule link does nothing', 'solani://reschedule?token=T', []],
      [
        'a bare order path opens the shop page',
        '/account/order/SL1',
        [webPage(`${HOME}//account/order/SL1`)],
      ],
      [
        'a bare product path still opens the product',
        '/products/oslo-sofa?cart_add=5',
        [push('ProductDetail', { handle: 'oslo-sofa' })],
      ],
      [
        'a shop address acts as from anywhere',
        `${SHOP}/account/order/SL1`,
        [nav('MainTab/InboxTab/OrderDetail', { orderNumber: 'SL1' })],
      ],
    ])('%s', async (_case, url, expected) => {
      // Called directly because `route` does not pass a source on.
      handleUrl(recorder.navigation, url, '', 'content');
      await Promise.resolve();
      // Longer than the 1000 ms cart delay, so a cart that opened late would show up among the
      // steps.
      jest.advanceTimersByTime(2000);
      expect(recorder.steps()).toEqual(expected);
      expect(added()).toBe(false);
    });

    test('a category handle opens its collection whatever its source', () => {
      globalThis.categoriesURLs = ['sofas'];
      // The last segment matches a category handle, and that is enough: neither the other host nor
      // the `content` source changes the result.
      handleUrl(recorder.navigation, 'https://other.example/sofas', 'Sofas', 'content');
      expect(recorder.steps()).toEqual([
        push('CollectionDetail', { title: 'Sofas', handle: 'sofas' }),
      ]);
    });
  });
});
