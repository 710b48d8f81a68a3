/*
 * Drives the product sheet through a real screen render, with the bottom sheet library replaced by
 * a recorder and the analytics, tracking and store rating services by fakes. Each case opens the
 * sheet over a post page, lets the related photos call settle, then presses buttons or calls the
 * recorded sheet callbacks and checks the text, the current route and the reported events. Time is
 * faked, because the sheet navigates a moment after it closes. The outbound page counter lives on
 * `globalThis` and outlasts a case, so cases set it or compare with its earlier value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Constants } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import type { Offer, Post, PostPicture, ShoppingPinRecord } from '@/core/records/content';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { fakeHackle } from '@/platform/hackle/fake';
import { fakeStoreReview } from '@/platform/storeReview/fake';
import { lastSheet } from '@test/recordingBottomSheet';
import { renderScreen } from '@test/renderScreen';

import { ownProviderId } from '../sheet/ownProviderId';
import { PinBottomSheet } from './PinBottomSheet';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported name. The screen imported above therefore already gets the
// recorder.
jest.mock('@gorhom/bottom-sheet', () => require('@test/recordingBottomSheet').mockModule());

/**
 * A getter, so each read asks for the latest recorded props. A copy taken once would keep old snap
 * points and an old `onChange` after the sheet renders again.
 */
const mockSheet = {
  get props() {
    return lastSheet();
  },
};

const SHOP = 'https://www.solani.test/products/aldo-3-seater-sofa';
const OUTSIDE = 'http://127.0.0.1:4004/outside-sites/weave-co/rattan-lounge-chair';

/**
 * Defaults to the shop's own provider and a shop address, with a promo of 999 under 1299, which is
 * why cases wait for "S$999". Overrides are spread last, so an explicit null replaces the default.
 */
function offerOf(overrides: Partial<Offer> = {}): Offer {
  return {
    id: '66c0ffee0000000000000001',
    name: 'Aldo 3 Seater Sofa',
    brand: 'Solani Living',
    cover_image: 'http://127.0.0.1:4004/products/aldo.png',
    regular_price: 1299,
    promo_price: 999,
    final_url: SHOP,
    provider_id: ownProviderId(),
    bookmarked: false,
    bookmarks_count: 4,
    ...overrides,
  };
}

/**
 * The default offer is built anew on each call, so cases share no object. Passing `verified:
 * undefined` really clears the flag, since spreading copies undefined values too; the cases on
 * missing flags rely on it.
 */
function pinOf(overrides: Partial<ShoppingPinRecord> = {}, offer = offerOf()): ShoppingPinRecord {
  return {
    id: '66d1a00000000000000000aa',
    coords: { x: 10, y: 20 },
    verified: true,
    verified_shopping_data: { checked_by: 'staff' },
    offer,
    ...overrides,
  };
}

const picture: PostPicture = {
  id: '66b2f1c00000000000000001',
  post_id: '66b2f00d0000000000000001',
  position: 1,
  s3_url: 'http://127.0.0.1:4004/community/p.png',
};
const post: Post = { id: picture.post_id ?? '', title: 'Living room' };

/**
 * The photo carries the number in its title, which is how cases find its card, and the ids end in
 * 11, 12 and so on, apart from the parent post's id.
 */
const relatedPost = (n: number): Post => ({
  id: `66b2f00d00000000000000${10 + n}`,
  title: `Related ${n}`,
  cover_photo: { id: `cover-${n}`, src: `http://127.0.0.1:4004/related-${n}.png`, position: 2 },
});

/**
 * Kept outside the cases so that one can make a single call fail or check its arguments.
 */
let relatedCall: jest.SpyInstance;

beforeEach(() => {
  // Must come before the sheet is rendered, so that the timers it starts are the ones `later`
  // moves.
  jest.useFakeTimers();
  relatedCall = jest
    .spyOn(ContentService, 'getOfferRelatedPictures')
    .mockResolvedValue({ code: 200, data: { results: [relatedPost(1), relatedPost(2)] } } as never);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real service methods back, including spies made inside a case; `beforeEach` then
  // installs the related photos answer afresh.
  jest.restoreAllMocks();
});

/**
 * Starts on the post page named in `screenGoBack`, so closing has a route to return to. The given
 * params are spread last and may set `pin` to undefined, which together with an `offer` makes the
 * sheet show a saved product.
 */
async function openSheet(params: Record<string, unknown>) {
  const test = await renderScreen({
    screens: { PinBottomSheet },
    initialRoute: { name: 'PostPictureDetail', params: { postId: post.id } },
  });
  await test.navigation.open('PinBottomSheet', {
    parentPostId: post.id,
    post,
    picture,
    screenGoBack: 'PostPictureDetail',
    ...params,
  });
  return test;
}

/**
 * Gives the full argument list of each matching call: the event name at 0, its properties at 1.
 */
const events = (name: string) =>
  fakeFirebaseAnalytics.callsOf('logEvent').filter(([event]) => event === name);

/**
 * Moves the clock inside an async `act`, so state updates and promises set off by the timers
 * settle before the next check.
 */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('what the sheet shows', () => {
  test('a greenlit shop pin with related photos: price, button, two snap points', async () => {
    const onClose = jest.fn();
    await openSheet({ pin: pinOf(), onClose });
    expect(await screen.findByText('S$999')).toBeTruthy();
    expect(screen.getByText('Aldo 3 Seater Sofa')).toBeTruthy();
    expect(screen.getByText('More photos of this product')).toBeTruthy();
    expect(screen.queryByText('Unverified')).toBeNull();
    expect(screen.getByRole('button', { name: 'View on Solani' })).toBeTruthy();
    // The pin's id goes along with the offer's id in the request for related photos.
    expect(relatedCall).toHaveBeenCalledWith(pinOf().offer?.id, {
      viewing_pin_id: pinOf().id,
    });
    // With related photos there are two stops, the first 40 points higher than the window's width.
    // Without them the sheet has a single stop at exactly that width, as the failed call below
    // shows.
    const [first, second] = mockSheet.props?.snapPoints as number[];
    expect(first).toBe(Constants.deviceWidth + 40);
    expect(second).toBe(Constants.screenHeight - Constants.navBarHeight);
  });

  test("the handle's bar lies on the product picture, scrolling with it, and goes when expanded", async () => {
    await openSheet({ pin: pinOf() });
    await screen.findByText('More photos of this product');
    // The sheet's own handle, fixed over whatever scrolls under it, draws no bar.
    expect(mockSheet.props?.handleIndicatorStyle).toMatchObject({ width: 0 });
    const cover = screen.getByRole('button', { name: 'Product picture' });
    expect(within(cover).getByTestId('pin-sheet-indicator')).toHaveStyle({ width: 60 });
    // The recorder does no dragging, so the case reports the move itself. Index 1 is the second
    // snap point, the expanded state.
    await act(async () => mockSheet.props?.onChange?.(1, 0, 0 as never));
    expect(screen.queryByTestId('pin-sheet-indicator')).toBeNull();
  });

  test.each([
    ['verified false', { verified: false, verified_shopping_data: null }, true],
    ['shopping data false', { verified: true, verified_shopping_data: false }, true],
    ['verified missing', { verified: undefined }, false],
    ['shopping data missing', { verified: true, verified_shopping_data: undefined }, false],
  ])('a pin with %s: no button, one snap point, pill %s', async (_label, flags, pill) => {
    await openSheet({ pin: pinOf(flags) });
    expect(await screen.findByText('S$999')).toBeTruthy();
    // The pill needs a flag that is explicitly false; a flag that is merely missing hides the
    // button but makes no claim about the pin. That is finer than `isGreenlit`, which treats both
    // the same.
    expect(!!screen.queryByText('Unverified')).toBe(pill);
    expect(screen.queryByText('View on Solani')).toBeNull();
    expect(screen.queryByText('More photos of this product')).toBeNull();
    // The photos are still asked for and two come back, yet the section stays hidden and the sheet
    // keeps one stop.
    expect(relatedCall).toHaveBeenCalled();
    expect(mockSheet.props?.snapPoints).toHaveLength(1);
  });

  // Whole amounts show no decimals and broken ones show two. A promo without a regular price is
  // not shown as a price: the dash takes its place.
  test.each([
    [{ regular_price: 1299, promo_price: null }, 'S$1,299'],
    [{ regular_price: 12.5, promo_price: null }, 'S$12.50'],
    [{ regular_price: null, promo_price: 10 }, 'S$-'],
  ])('price of %j reads %s', async (prices, text) => {
    await openSheet({ pin: pinOf({}, offerOf(prices)) });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('an offer without an id opens at once, without related photos', async () => {
    await openSheet({ pin: undefined, offer: offerOf({ id: '' }) });
    // `getByText` does not wait: with no offer id there is no call to hold the content back.
    expect(screen.getByText('S$999')).toBeTruthy();
    expect(relatedCall).not.toHaveBeenCalled();
    expect(mockSheet.props?.snapPoints).toHaveLength(1);
  });

  test('a failed related call opens the sheet without related photos', async () => {
    // Fails one call only; the sheet must treat the error as having no photos and still show the
    // product.
    relatedCall.mockRejectedValueOnce(new Error('offline'));
    await openSheet({ pin: pinOf() });
    expect(await screen.findByText('S$999')).toBeTruthy();
    expect(screen.queryByText('More photos of this product')).toBeNull();
    expect(mockSheet.props?.snapPoints).toEqual([Constants.deviceWidth]);
  });
});

describe('the button', () => {
  test('a shop address: the sheet closes back to the post page, then the product opens', async () => {
    const onClose = jest.fn();
    const counted = globalThis.clickOfferTagPopupCounter;
    const { navigation } = await openSheet({ pin: pinOf(), onClose });
    // The press closes the sheet and reports the click at once, but the product page opens 200 ms
    // later. The checks at 199 and 200 ms hold that delay from both sides, and the post page must
    // be the current route in between.
    await fireEvent.press(await screen.findByRole('button', { name: 'View on Solani' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigation.current()).toMatchObject({
      name: 'PostPictureDetail',
      params: { postId: post.id, goBackFrom: 'PinBottomSheet' },
    });
    expect(events('click_pdp_cta')).toHaveLength(1);
    await later(199);
    expect(navigation.current().name).toBe('PostPictureDetail');
    await later(1);
    expect(navigation.current().name).toBe('ProductDetail');
    // Opening a product inside the app does not count as an outbound page.
    expect(globalThis.clickOfferTagPopupCounter).toBe(counted);
  });

  test('label by provider, routing by address: own provider outside opens the outbound page', async () => {
    const before = globalThis.clickOfferTagPopupCounter;
    // The provider is the shop's own, so the label says Solani, while the address lies outside, so
    // the press leads to the web view and raises the counter by one.
    const { navigation } = await openSheet({ pin: pinOf({}, offerOf({ final_url: OUTSIDE })) });
    await fireEvent.press(await screen.findByRole('button', { name: 'View on Solani' }));
    await later(200);
    expect(navigation.current()).toMatchObject({
      name: 'ExWebView',
      params: { url: OUTSIDE, contentType: 'shopping_offer' },
    });
    expect(globalThis.clickOfferTagPopupCounter).toBe(before + 1);
  });

  test.each([
    [0, 0],
    [1, 1],
    [2, 0],
  ])(
    'outbound pages opened before: %d; closing this one asks for a review %d times',
    async (before, asked) => {
      // Set before the press, which adds one: a start of 1 makes this the second outbound page,
      // the only one of the three that asks. Starts of 0 and 2 make it the first and third.
      globalThis.clickOfferTagPopupCounter = before;
      const { navigation } = await openSheet({ pin: pinOf({}, offerOf({ final_url: OUTSIDE })) });
      await fireEvent.press(await screen.findByRole('button', { name: 'View on Solani' }));
      await later(200);
      // The web view receives its closing action as a route param, so the case calls it directly
      // in place of closing the page.
      const { closeCallback } = navigation.current().params as { closeCallback: () => void };
      await act(async () => closeCallback());
      expect(fakeStoreReview.requests).toHaveLength(asked);
    },
  );

  test('another website on a shop address says "View on website" and opens in the app', async () => {
    // The reverse of the outside case: a foreign provider changes the label, but the shop address
    // still opens the product page.
    const offer = offerOf({ provider_id: 'brightwood' });
    const { navigation } = await openSheet({ pin: pinOf({}, offer) });
    await fireEvent.press(await screen.findByRole('button', { name: 'View on website' }));
    await later(200);
    expect(navigation.current().name).toBe('ProductDetail');
  });

  test('without an address the button only closes the sheet', async () => {
    const { navigation } = await openSheet({ pin: pinOf({}, offerOf({ final_url: null })) });
    await fireEvent.press(await screen.findByRole('button', { name: 'View on Solani' }));
    // Waits well past the 200 ms delay, so a late navigation would show up here.
    await later(1000);
    expect(navigation.current().name).toBe('PostPictureDetail');
    expect(events('click_pdp_cta')).toHaveLength(0);
  });
});

describe('reports', () => {
  test('expanding with a pin reports the product page; without a pin nothing', async () => {
    await openSheet({ pin: pinOf() });
    await screen.findByText('S$999');
    await act(async () => mockSheet.props?.onChange?.(1, 0, 0 as never));
    const pin = pinOf();
    // The page name joins the offer's id and the pin's id; the sheet has to be expanded before it
    // is reported as a product page.
    expect(fakeFirebaseAnalytics.callsOf('logScreenView').at(-1)?.[0]).toMatchObject({
      screen_name: `/offers/${pin.offer?.id}?pin=${pin.id}`,
    });
    expect(events('view_pdp')).toHaveLength(1);
  });

  test('expanding a saved product reports nothing', async () => {
    await openSheet({ pin: undefined, offer: offerOf() });
    await screen.findByText('S$999');
    // Opening the sheet may itself have logged views, so the count is taken just before expanding
    // and compared afterwards.
    const views = fakeFirebaseAnalytics.callsOf('logScreenView').length;
    await act(async () => mockSheet.props?.onChange?.(1, 0, 0 as never));
    expect(fakeFirebaseAnalytics.callsOf('logScreenView')).toHaveLength(views);
    expect(events('view_pdp')).toHaveLength(0);
  });

  test('a related photo opens the pager one place further, reported at list position 2', async () => {
    const { navigation } = await openSheet({ pin: pinOf() });
    // The pattern can match more than one button, so the first is pressed.
    await fireEvent.press((await screen.findAllByRole('button', { name: /Related 1/ }))[0]);
    const shown = navigation.current();
    expect(shown.name).toBe('ZoomablePhoto');
    expect(shown.params).toMatchObject({
      initialIndex: 1,
      parentPostId: post.id,
      hideCaption: false,
    });
    const posts = shown.params?.posts as Post[];
    // The parent post is put in front of the related ones, which moves the first related photo
    // from index 0 to 1. The reported list position counts from 1 and is therefore 2.
    expect(posts.map((entry) => entry.id)).toEqual([post.id, relatedPost(1).id, relatedPost(2).id]);
    // The leading entry shows the offer's cover but keeps the id and position of the picture the
    // pin sits on.
    expect(posts[0].cover_photo).toEqual({
      src: offerOf().cover_image,
      id: picture.id,
      position: picture.position,
    });
    expect(events('click_pdp_photo').at(-1)?.[1]).toMatchObject({ list_position: 2 });
  });
});

test('a saved product: no save button, and its cards name the offer with an unknown pin', async () => {
  const { navigation } = await openSheet({ pin: undefined, offer: offerOf() });
  await screen.findByText('More photos of this product');
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  expect(screen.queryByText('View on Solani')).toBeNull();
  await fireEvent.press((await screen.findAllByRole('button', { name: /Related 2/ }))[0]);
  const click = fakeHackle
    .callsOf('track')
    .map(([event]) => event as { key: string; properties?: Record<string, unknown> })
    .find((event) => event.key === 'click_content_detail_page');
  // Without a pin the page name still has its pin part, filled with "unknown", so the offer stays
  // identifiable in the report.
  expect(click?.properties).toMatchObject({
    pre_page_name: `/offers/${offerOf().id}?pin=unknown`,
    location: 'offer_related_post_card',
  });
  expect(navigation.current().params).toMatchObject({ initialIndex: 2, hideCaption: false });
});

test.each([
  [
    'a saved product, expanded',
    { pin: undefined, offer: offerOf() },
    true,
    { initialIndex: 0, hideCaption: true },
  ],
  ['a pin, expanded', { pin: pinOf() }, true, { initialIndex: 0, hideCaption: false }],
  ['a pin, not expanded', { pin: pinOf() }, false, null],
])('the cover of %s', async (_label, params, expand, opened) => {
  const { navigation } = await openSheet(params);
  await screen.findByText('More photos of this product');
  // The cover opens the pager only from the expanded state; otherwise the press leaves the sheet
  // as the current route. The caption is hidden for a saved product and kept for a pin. Index 0 is
  // the cover itself, ahead of the related photos.
  if (expand) await act(async () => mockSheet.props?.onChange?.(1, 0, 0 as never));
  await fireEvent.press(screen.getByRole('button', { name: 'Product picture' }));
  if (opened) expect(navigation.current()).toMatchObject({ name: 'ZoomablePhoto', params: opened });
  else expect(navigation.current().name).toBe('PinBottomSheet');
});

test('a signed-out save goes through the sign-in sheet, saves on return, and still closes to the post', async () => {
  const bookmark = jest
    .spyOn(ContentService, 'bookmark')
    .mockResolvedValue({ code: 200, data: { bookmarked: true, bookmarks_count: 5 } } as never);
  const { navigation } = await openSheet({ pin: pinOf() });
  await fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  expect(navigation.current()).toMatchObject({
    name: 'AuthSheet',
    params: { content: 'BOOKMARK' },
  });
  expect(events('view_sign_in_modal').at(-1)?.[1]).toMatchObject({ location: 'pdp_save' });

  await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await later(50);
  // Signing in returns to the same sheet with the save already marked, without a second press on
  // Save.
  expect(navigation.current().name).toBe('PinBottomSheet');
  expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toMatchObject({
    selected: true,
  });
  // The service call is checked only after this further wait, so the marked button above does not
  // prove that the request has gone out.
  await later(500);
  expect(bookmark).toHaveBeenCalledWith(
    expect.objectContaining({ bookmarkable_type: 'shopping_offer', action: 'save' }),
  );

  // Closing must still reach the post page, although the sign-in sheet was opened and left in
  // between.
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.current().name).toBe('PostPictureDetail');
});
