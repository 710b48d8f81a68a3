/*
 * Drives the zoom pager through its screen: paging and counter, caption, close button, likes when
 * signed out, and the way back out of the pin sheet. Two smaller groups check the picture address
 * hook and the sheet's size and colour rules directly. The sheet library and the pager's rest hook
 * are replaced by test doubles, and timers are faked, so every wait is an explicit call of
 * `later`. Posts come from one builder whose number shows up in the title, author, caption and
 * like count, which lets an assertion tell the pages apart.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { PinBottomSheet } from '@/community/pins/screens/PinBottomSheet';
import { Constants } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import type { Post, ShoppingPinRecord } from '@/core/records/content';
import { fakeFirebaseAnalytics } from '@/platform/firebaseAnalytics/fake';
import { pagerForm, swipePager, type PagerForm } from '@test/pagerRest';
import { renderScreen } from '@test/renderScreen';

import { postSheetSnapPoint } from '../postSheetRules';
import { sheetBackgroundAt } from '../TransparentBackground';
import { usePostPictureUrl } from '../usePostPictureUrl';
import { ZoomablePhotoModal } from './ZoomablePhotoModal';

// Jest lifts these mock calls above the imports, so the factories load their doubles with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@test/recordingBottomSheet').mockModule());
jest.mock('@/ui/hooks/usePagerRest', () => require('@test/pagerRest').mockModule());

const IMAGES = process.env.IMAGE_SERVICE_URL ?? '';

/**
 * Adding 10 keeps the id's tail at two digits, so ids have equal length: post 0 ends in 10 and
 * post 9 in 19. `extra` is spread last and can replace any field.
 */
const postOf = (n: number, extra: Partial<Post> = {}): Post => ({
  id: `66b2f00d00000000000000${10 + n}`,
  title: `Post ${n}`,
  liked: false,
  likes_count: n,
  author: { id: `u${n}`, auth_user_id: `auth-user-${n}`, nickname: `user${n}` },
  cover_photo: {
    id: `pic-${n}`,
    src: `${IMAGES}post-${n}.png`,
    position: 1,
    caption: `Caption ${n}`,
  },
  ...extra,
});
const five = [0, 1, 2, 3, 4].map((n) => postOf(n));

beforeEach(() => {
  jest.useFakeTimers();
});

// The pager form is shared module state. Without the reset, the web case would leave its form to
// the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  pagerForm.use('phone');
});

/**
 * Moving the clock inside act lets the state updates caused by the timers, and the promises
 * waiting on them, settle before the next assertion.
 */
async function later(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Opens the pager by navigating to it, so it lies above another route and has something to go back
 * to.
 */
async function openPager(params: object) {
  const test = await renderScreen({ screens: { ZoomablePhoto: ZoomablePhotoModal } });
  await test.navigation.open('ZoomablePhoto', params);
  return test;
}

describe('the pager', () => {
  // The swipe ends 4 units past page 3, so the offset has to be rounded: (3 × width + 4) / width
  // gives 3, and the counter shows 3 + 1, that is 4/5.
  test.each<PagerForm>(['phone', 'web'])(
    '%s: opens on its initial page and counts a swipe once it has come to rest',
    async (form) => {
      pagerForm.use(form);
      await openPager({ posts: five, initialIndex: 2 });
      expect(screen.getByText('3/5')).toBeTruthy();
      await swipePager(screen.getByTestId('zoomable-photo-pager'), Constants.deviceWidth * 3 + 4);
      if (form === 'web') {
        // Still moving: the counter waits for the scrolling to stop.
        expect(screen.getByText('3/5')).toBeTruthy();
        // The web form has no settled page until scrolling has been quiet for a while; these 200
        // ms cover that pause.
        await later(200);
      }
      expect(screen.getByText('4/5')).toBeTruthy();
    },
  );

  // hideCaption is passed as true in both rows. Only the page at 0 loses its caption, so page 1
  // proves that the flag doesn't spread to the other pages.
  test.each([
    [0, false],
    [1, true],
  ])('with hideCaption, the page at %d has a caption: %s', async (index, shown) => {
    await openPager({ posts: five.slice(0, 2), initialIndex: index, hideCaption: true });
    const page = screen.getByTestId(`zoomable-photo-${five[index].id}`);
    expect(!!within(page).queryByTestId('zoomable-photo-caption')).toBe(shown);
  });

  test('the close button goes back to the screen below', async () => {
    const { navigation } = await openPager({ posts: five, initialIndex: 0 });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.current().name).not.toBe('ZoomablePhoto');
  });

  // Zero is falsy in JavaScript, so a count rendered on a truthiness check would vanish. This pins
  // that it is printed as 0.
  test('a post with 0 likes shows 0, and the overlay opens its post sheet with an event', async () => {
    await openPager({ posts: [postOf(0)], initialIndex: 0 });
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Show post' }));
    const events = fakeFirebaseAnalytics.callsOf('logEvent').map(([name]) => name);
    expect(events).toContain('click_pdp_photo_gallery_caption');
  });

  test("the caption's press area holds no other button: heart and author lie beside it", async () => {
    await openPager({ posts: [postOf(1)], initialIndex: 0 });
    const caption = screen.getByTestId('zoomable-photo-caption');
    const buttons = within(caption).getAllByRole('button');
    // Named by what they show: the count with its meaning, the author's name.
    for (const name of ['Show post', /^1 Like/, /user1/]) {
      expect(within(caption).getByRole('button', { name })).toBeTruthy();
    }
    // The query result may include the button itself, so it is filtered out before the list of
    // nested buttons is required to be empty.
    for (const button of buttons) {
      const inside = within(button)
        .queryAllByRole('button')
        .filter((other) => other !== button);
      expect(inside).toEqual([]);
    }
  });

  test('the author row opens the public profile at once', async () => {
    const { navigation } = await openPager({ posts: [postOf(1)], initialIndex: 0 });
    await fireEvent.press(screen.getAllByRole('button', { name: /user1/ })[0]);
    expect(navigation.current()).toMatchObject({
      name: 'PublicProfile',
      params: { userId: 'auth-user-1' },
    });
  });
});

// The slice holds posts 2 and 3 and opens at index 1, so the heart belongs to post 3. It starts
// with 3 likes, and the mocked answer raises that to 4.
test('signed out, the heart goes through the sign-in sheet and likes on the same page after it', async () => {
  const like = jest
    .spyOn(ContentService, 'likes')
    .mockResolvedValue({ code: 200, data: { liked: true, likes_count: 4 } } as never);
  const { navigation } = await openPager({ posts: five.slice(2, 4), initialIndex: 1 });
  // A function rather than a stored element: the page is looked up again after the sign-in sheet
  // has come and gone, so the assertions read the current tree.
  const page = () => screen.getByTestId(`zoomable-photo-${five[3].id}`);
  await fireEvent.press(within(page()).getAllByRole('button', { name: /^\d+ Likes?$/ })[0]);
  expect(navigation.current()).toMatchObject({ name: 'AuthSheet', params: { content: 'LIKES' } });
  const events = fakeFirebaseAnalytics.callsOf('logEvent').map(([name]) => name);
  expect(events).toContain('view_sign_in_modal');

  await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await later(50);
  expect(navigation.current()).toMatchObject({
    name: 'ZoomablePhoto',
    params: { initialIndex: 1 },
  });
  expect(screen.getByText('2/2')).toBeTruthy();
  expect(within(page()).getAllByText('4').length).toBeGreaterThan(0);
  // Leaves time for a delayed repeat of the like before the number of calls is checked; checking
  // at once could miss a second one.
  await later(500);
  expect(like).toHaveBeenCalledTimes(1);
  expect(like.mock.calls[0][0]).toMatchObject({ likeable_id: five[3].id, action: 'like' });
});

describe('the picture address', () => {
  const common = ['fm=jpg', 'auto=format%2Ccompress', 'cs=srgb', 'fit=crop'];
  // Commas are percent-encoded in the query, so the crop 10, 20, 300, 400 is expected as
  // 10%2C20%2C300%2C400.
  test('a crop area on the image service becomes rect with the common parameters', async () => {
    const { result } = await renderHook(() =>
      usePostPictureUrl({
        src: `${IMAGES}a.png`,
        crop_area: { x: 10, y: 20, w: 300, h: 400 },
      }),
    );
    for (const part of [...common, 'rect=10%2C20%2C300%2C400'])
      expect(result.current).toContain(part);
  });

  // The width and the ratio both come from meta: 600 by 800 gives w=600 and ar=600:800 with the
  // colon encoded. With neither address nor size the result is an empty string.
  test('without src: the placeholder in the size of meta, or nothing at all', async () => {
    const sized = await renderHook(() => usePostPictureUrl({ meta: { w: 600, h: 800 } }));
    expect(sized.result.current).toContain('w=600');
    expect(sized.result.current).toContain('ar=600%3A800');
    expect((await renderHook(() => usePostPictureUrl({}))).result.current).toBe('');
  });
});

describe('the post sheet', () => {
  // The first row adds up to 176 and the second to 136, both under the limit. The third would be
  // 2136 and is cut to half of 800, that is 400.
  test.each([
    [{ titleHeight: 60, captionHeight: 40 }, 64 + 12 + 60 + 40],
    [{ titleHeight: 60, captionHeight: 0 }, 64 + 12 + 60],
    [{ titleHeight: 60, captionHeight: 2000 }, 400],
  ])('fits %j up to half the window', (measured, expected) => {
    expect(
      postSheetSnapPoint({ ...measured, footerHeight: 64, bottomSpace: 12, deviceHeight: 800 }),
    ).toBe(expected);
  });

  test.each([
    [-1, 0.1],
    [0, 0.7],
    [1, 0.7],
  ])('background at position %d is black at %d', (index, alpha) => {
    // Picks the four numbers out of the colour string, so the check doesn't depend on its spacing.
    // The alpha is compared to two decimals because interpolation may round it.
    const [r, g, b, a] = (sheetBackgroundAt(index).match(/[\d.]+/g) ?? []).map(Number);
    expect([r, g, b]).toEqual([0, 0, 0]);
    expect(a).toBeCloseTo(alpha, 2);
  });
});

describe('from the pin sheet', () => {
  const parent = postOf(9);
  const related = [postOf(1), postOf(2)];
  const pin: ShoppingPinRecord = {
    id: '66d1a00000000000000000aa',
    coords: { x: 10, y: 20 },
    verified: true,
    verified_shopping_data: { checked_by: 'staff' },
    offer: { id: '66c0ffee0000000000000001', name: 'Sofa', cover_image: `${IMAGES}sofa.png` },
  };

  // Opens the pin sheet over the post's own page and presses a related post's card. The pager then
  // holds the viewed post followed by the two related ones, so related index 0 is page 2 of 3.
  async function openFromSheet(relatedIndex: number) {
    jest
      .spyOn(ContentService, 'getOfferRelatedPictures')
      .mockResolvedValue({ code: 200, data: { results: related } } as never);
    const test = await renderScreen({
      screens: { PinBottomSheet, ZoomablePhoto: ZoomablePhotoModal },
      initialRoute: { name: 'PostPictureDetail', params: { postId: parent.id } },
    });
    await test.navigation.open('PinBottomSheet', {
      parentPostId: parent.id,
      post: parent,
      pin,
      picture: { id: 'pic-9', post_id: parent.id, position: 1, s3_url: `${IMAGES}p.png` },
      screenGoBack: 'PostPictureDetail',
    });
    const card = (await screen.findAllByRole('button', { name: `Post ${relatedIndex + 1}` }))[0];
    await fireEvent.press(card);
    await later(50);
    return test;
  }

  // Checking at 99 ms and again one millisecond later pins the delay from both sides: the two
  // sheets are gone first, and the push comes at exactly 100.
  test('"View full post" closes both sheets, then opens that post 100 ms later', async () => {
    const { navigation, routes } = await openFromSheet(0);
    expect(screen.getByText('2/3')).toBeTruthy();
    const page = screen.getByTestId(`zoomable-photo-${related[0].id}`);
    await fireEvent.press(within(page).getByRole('button', { name: 'View full post' }));
    expect(routes()).toEqual(['MainTab', 'PostPictureDetail']);
    await later(99);
    expect(routes()).toEqual(['MainTab', 'PostPictureDetail']);
    await later(1);
    expect(navigation.current()).toMatchObject({
      name: 'PostPictureDetail',
      params: { postId: related[0].id },
    });
    expect(routes()).toEqual(['MainTab', 'PostPictureDetail', 'PostPictureDetail']);
  });

  test('"View full post" on the pin sheet’s own post only goes back to it', async () => {
    const { navigation, routes } = await openFromSheet(0);
    // The pager's first page is the viewed post itself.
    await fireEvent(screen.getByTestId('zoomable-photo-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // Changing the route's initialIndex makes the pager take it over as its current index, in step
    // with the scroll event sent to page 0.
    await act(async () => navigation.ref.setParams({ initialIndex: 0 }));
    await later(100);
    const page = screen.getByTestId(`zoomable-photo-${parent.id}`);
    await fireEvent.press(within(page).getByRole('button', { name: 'View full post' }));
    // Waits well past the 100 ms after which a push would come, so the unchanged route list shows
    // that no second copy of the post was opened.
    await later(1000);
    expect(routes()).toEqual(['MainTab', 'PostPictureDetail']);
    expect(navigation.current()).toMatchObject({
      params: { postId: parent.id, goBackFrom: 'PinBottomSheet' },
    });
  });
});
