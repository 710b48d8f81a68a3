/*
 * Tests a post card of the community feed and, drawn on their own, the cover box and the badged
 * title. Most card tests mount `feed()` inside a navigator, press the title and then read the
 * current route and the two tracking spies. Cover tests read what `Imgix.addParamsToUrl` returned,
 * and redraw tests count the calls of the mocked author line. The shared setup supplies fake
 * timers, the globals that end up in the reports and fresh spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';
import type { Post } from '@/core/records/content';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { AuthorLine } from '@/ui/author/AuthorLine';
import {
  glyphOf,
  imageAddress,
  renderScreens,
  samplePost,
  type ScreenRender,
} from '@test/communityCardHarness';
import { Imgix } from '@/ui/images/Imgix';

import { DecoratedTitle } from './DecoratedTitle';
import { PictureItem, type PictureItemProps } from './PictureItem';
import { SLImageShadow } from './SLImageShadow';

// Counts the card's redraws: the card draws its author line each time it is drawn.
jest.mock('@/ui/author/AuthorLine', () => {
  // The real component is loaded inside the factory, because jest lifts the mock above the
  // imports. The wrapper still draws it, so tests that look for the author's name keep working.
  const actual = jest.requireActual('@/ui/author/AuthorLine');
  return { AuthorLine: jest.fn((props) => actual.AuthorLine(props)) };
});

const COVER = imageAddress('community/posts/nook/cover.png');
const W = Constants.TaggedPostWidth;
/**
 * The author's two ids differ on purpose for the click test, which expects `auth_user_id` in the
 * report and not `id`.
 */
const POST = samplePost({
  id: '66b2f00d0000000000000007',
  handle: 'reading-nook-7',
  title: 'Reading nook by the window',
  cover_photo: { src: COVER, crop_area: {}, position: 2 },
  pic_count: 3,
  verified_pins_count: 2,
  views_count: 45,
  author: { id: 'u1', auth_user_id: 'auth-user-1', nickname: 'mei.tan' },
});

let clicks: jest.SpyInstance;
let featured: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Both globals show up in expected reports: `homeUrl` starts the featured link, and the post id
  // of `previousScreen` becomes `prePostId`.
  globalThis.homeUrl = 'https://shop.test';
  globalThis.previousScreen = { otherParams: { post_id: 'previous-post' } };
  // The post page takes a callback in its parameters; the app hides this warning too.
  const warn = console.warn;
  // The mock passes other warnings to the function saved above. Calling `console.warn` from inside
  // would call the mock itself without end.
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
  clicks = jest.spyOn(CommunityTracking, 'trackClickPost');
  featured = jest.spyOn(CommunityTracking, 'trackFeaturedTaggedPost');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The author line is a mock made by the factory and lives as long as the module, so its recorded
  // calls are cleared for the next test's draw counts.
  jest.mocked(AuthorLine).mockClear();
});

type CardProps = Partial<PictureItemProps> & { withNavigation?: boolean };

/**
 * Builds the screen map that `renderScreens` takes. The props are spread last, so a case can
 * replace any default, the post included. With `withNavigation` false the card gets no navigator
 * although it is still drawn inside one.
 */
function feed({ withNavigation = true, ...props }: CardProps = {}): Record<string, ScreenRender> {
  return {
    Feed: ({ navigation }) => (
      <PictureItem
        item={POST}
        index={4}
        navigation={withNavigation ? navigation : undefined}
        {...props}
      />
    ),
  };
}

/**
 * The press is fired on the title text and climbs to the nearest ancestor that handles it, so the
 * card's own handler runs.
 */
const pressCard = () => fireEvent.press(screen.getByText(POST.title!));

describe('a press', () => {
  test('pushes the post page by handle and reports the click with the list position', async () => {
    const onLikeToggle = jest.fn();
    const { ref } = await renderScreens(
      feed({ screenPath: '/ideas', location: 'ideas_feed', onLikeToggle }),
    );
    await pressCard();
    // `onLikeToggle` is a function among the route's parameters, which is what sets off the
    // warning silenced in the setup.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'PostPictureDetail',
      params: { postId: 'reading-nook-7', onLikeToggle },
    });
    expect(clicks).toHaveBeenCalledTimes(1);
    // `listPosition` counts from one, so index 4 is reported as 5. `screenPath` turns up as
    // `prePageName`, and the first argument is the post's path built from its handle.
    expect(clicks).toHaveBeenCalledWith('/ideas/reading-nook-7', {
      postId: 'reading-nook-7',
      authorId: 'auth-user-1',
      listPosition: 5,
      picPosition: 2,
      picCount: 3,
      tagCount: 2,
      viewCount: 45,
      prePageName: '/ideas',
      prePostId: 'previous-post',
      location: 'ideas_feed',
    });
    // An ordinary location sends the click alone; the featured event is tied to the location used
    // in the featured test below.
    expect(featured).not.toHaveBeenCalled();

    // Another press once the press window is over adds another post page.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The post page now covers the feed, so the title may count as hidden and the query has to
    // include hidden elements.
    await fireEvent.press(screen.getByText(POST.title!, { includeHiddenElements: true }));
    const names = ref.getRootState()!.routes.map((route) => route.name);
    // Two post pages for the same post show that a press pushes a new route instead of going back
    // to the one already open.
    expect(names).toEqual(['Feed', 'PostPictureDetail', 'PostPictureDetail']);
  });

  test("runs the caller's action first, then opens the post page", async () => {
    const seen: (string | undefined)[] = [];
    // `onPress` has to exist before the render that gives `ref`, so it reads the route through
    // this variable, which gets its real function only afterwards.
    let current = () => undefined as string | undefined;
    const onPress = jest.fn(() => seen.push(current()));
    const { ref } = await renderScreens(feed({ onPress }));
    current = () => ref.getCurrentRoute()?.name;
    await pressCard();
    // The entry was taken while the callback ran. "Feed" means the post page was not open yet at
    // that moment.
    expect(seen).toEqual(['Feed']);
    expect(ref.getCurrentRoute()?.name).toBe('PostPictureDetail');
  });

  test('without a navigator or an action it only reports the click, by the default names', async () => {
    const { ref } = await renderScreens(feed({ withNavigation: false }));
    await pressCard();
    expect(ref.getCurrentRoute()?.name).toBe('Feed');
    // Without `screenPath` and `location` both names fall back to the same default, with a leading
    // slash for the page name.
    expect(clicks).toHaveBeenCalledWith(
      '/ideas/reading-nook-7',
      expect.objectContaining({
        prePageName: '/unknown_PictureItem',
        location: 'unknown_PictureItem',
      }),
    );
  });

  // The rows walk down the order handle, `content_id`, `id`. The last one has an empty handle, so
  // '' must fall through just as undefined does.
  test.each([
    ['handle', { handle: 'h-1', content_id: 'c-1' }, 'h-1'],
    ['content_id', { handle: undefined, content_id: 'c-1' }, 'c-1'],
    ['id', { handle: '', content_id: undefined }, '66b2f00d0000000000000007'],
  ])('a post is known by its %s', async (_field, ids, expected) => {
    // Keys set to undefined still overwrite those of `POST`. Leaving `handle` out of a row would
    // keep "reading-nook-7".
    const item = { ...POST, ...ids };
    const { ref } = await renderScreens(feed({ item }));
    await pressCard();
    expect(ref.getCurrentRoute()?.params).toMatchObject({ postId: expected });
    expect(clicks).toHaveBeenCalledWith(
      `/ideas/${expected}`,
      expect.objectContaining({ postId: expected }),
    );
  });

  test('a featured post of the Shop home also reports the featured event', async () => {
    await renderScreens(
      feed({
        location: 'post_feature_snippet_card',
        campaignId: 'camp-9',
        gridPosition: 3,
        withNavigation: false,
      }),
    );
    await pressCard();
    expect(clicks).toHaveBeenCalledWith(
      '/ideas/reading-nook-7',
      expect.objectContaining({ listPosition: 5, location: 'post_feature_snippet_card' }),
    );
    // The two reports count differently: `snippetPosition` is the plain index 4, while
    // `listPosition` in the click above is 5. `imageSrc` is compared with the address really
    // drawn, so both must come from the same computation.
    expect(featured).toHaveBeenCalledWith({
      campaignId: 'camp-9',
      snippetType: 'featureposts',
      snippetPosition: 4,
      gridPosition: 3,
      label: POST.title,
      imageSrc: screen.getByTestId('image-shadow-picture').props.source[0].uri,
      link: 'https://shop.test/ideas/reading-nook-7',
    });
  });
});

describe('what the card shows', () => {
  // Icons are drawn as characters of an icon font, so the stack icon is found by its text.
  const stack = glyphOf('ic-idea-stack.ic-solid');

  // The rows sit on the limits: the stack appears from two pictures, and a missing count behaves
  // like 0. 1234 must come out without a comma.
  test.each<[string, Partial<Post>, { stack: boolean; pins: string | null; views: string | null }]>(
    [
      [
        'one picture, no tags, no views',
        { pic_count: 1, verified_pins_count: 0, views_count: 0 },
        { stack: false, pins: null, views: null },
      ],
      [
        'two pictures, tags missing',
        { pic_count: 2, verified_pins_count: undefined, views_count: 12 },
        { stack: true, pins: null, views: '12' },
      ],
      [
        'thousands of views, without a separator',
        { pic_count: undefined, verified_pins_count: 1, views_count: 1234 },
        { stack: false, pins: '1', views: '1234' },
      ],
    ],
  )('%s', async (_case, counts, shown) => {
    await renderScreens(feed({ item: { ...POST, ...counts } }));
    expect(screen.queryAllByText(stack, { includeHiddenElements: true })).toHaveLength(
      shown.stack ? 1 : 0,
    );
    // A null count means that the whole pill is absent, not that it shows a zero. Otherwise its
    // text is the icon's character followed directly by the number.
    const badge = (testID: string, icon: string, count: string | null) => {
      const pill = screen.queryByTestId(testID);
      if (count === null) expect(pill).toBeNull();
      else expect(pill).toHaveTextContent(`${glyphOf(icon)}${count}`);
    };
    badge('verified-pins-badge', 'ic-idea-basket.ic-solid', shown.pins);
    badge('views-badge', 'ic-site-watch.ic-solid', shown.views);
  });

  test('the full card: cover, badges, title in the semi-bold face and the author line', async () => {
    await renderScreens(feed());
    expect(screen.getByText(POST.title!)).toHaveStyle({
      fontFamily: SLFonts.demi,
      fontSize: 15,
      lineHeight: 18,
      color: SLColors.hexBody,
    });
    expect(screen.getByTestId('verified-pins-badge')).toHaveStyle({
      height: 20,
      borderRadius: 16,
      bottom: 7,
      left: 8,
      backgroundColor: SLColors.hexW,
    });
    expect(screen.getByText('mei.tan')).toBeOnTheScreen();
    // The pattern accepts "Like", "Likes" and counted forms such as "1,234 Likes", so the check
    // does not depend on the sample's like count.
    expect(screen.getByRole('button', { name: /^([\d,]+ )?Likes?$/ })).toBeOnTheScreen();
    // The size is set on the box around the overlay, hence `parent`. At 3:4 a width of 150 gives a
    // height of 200.
    expect(screen.getByTestId('image-shadow-overlay').parent).toHaveStyle({
      width: W,
      height: (W * 4) / 3,
    });
  });

  test('the offer form shows only the cover with its stack and views badges', async () => {
    const onPress = jest.fn();
    await renderScreens(feed({ isOfferItem: true, onPress, withNavigation: false }));
    expect(screen.getByText(stack, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('views-badge')).toBeOnTheScreen();
    expect(screen.queryByTestId('verified-pins-badge')).toBeNull();
    expect(screen.queryByText(POST.title!)).toBeNull();
    expect(screen.queryByText('mei.tan')).toBeNull();
    expect(screen.queryByRole('button', { name: /^([\d,]+ )?Likes?$/ })).toBeNull();
    // The offer form draws no title, so `pressCard` has nothing to find and the press goes to the
    // cover instead.
    await fireEvent.press(screen.getByTestId('image-shadow-overlay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the cover address', () => {
  // Takes the addresses from the spy's results and not from the screen, so one that was computed
  // but never drawn is caught too. The `?.` passes over calls that returned no address.
  const addresses = () =>
    jest
      .mocked(Imgix.addParamsToUrl)
      .mock.results.map((result) => result.value as string)
      .filter((address) => address?.startsWith(COVER));
  const query = (address: string) => address.slice(COVER.length);
  const drawn = () => screen.getByTestId('image-shadow-picture').props.source[0].uri as string;

  // A spy without an implementation of its own still runs the real method, so the addresses are
  // genuine ones.
  beforeEach(() => jest.spyOn(Imgix, 'addParamsToUrl'));

  // Points times pixel ratio: a card 160 points wide on a screen of ratio 3 asks for 480 pixels.
  const side = W * Constants.pixelRatio;
  // The queries are compared as whole strings, so the order of the parameters counts as well as
  // their values.
  const COMMON = '?fm=jpg&auto=format%2Ccompress&cs=srgb&fit=crop';

  test('without a crop: the card width in device pixels, at the card ratio 3:4', async () => {
    await renderScreens(feed());
    // The card may compute its address more than once. A set with a single member means that all
    // the results agree.
    expect(new Set(addresses().map(query))).toEqual(new Set([`${COMMON}&w=${side}&ar=3%3A4`]));
    expect(drawn()).toBe(addresses()[0]);
  });

  test('with a crop: one address, the crop rectangle scaled to the card width at 3:4', async () => {
    // 900 by 1200 is already 3:4. In the address the rectangle is written as x, y, width, height,
    // with the commas encoded as %2C.
    const crop_area = { x: 100, y: 0, w: 900, h: 1200 };
    await renderScreens(feed({ item: { ...POST, cover_photo: { src: COVER, crop_area } } }));
    expect([...new Set(addresses().map(query))]).toEqual([
      `${COMMON}&bg=fff&rect=100%2C0%2C900%2C1200&ar=3%3A4&w=${side}`,
    ]);
    expect(drawn()).toBe(addresses()[0]);
  });

  test('a card given another post never asks for the new cover with the old crop', async () => {
    const other = imageAddress('community/posts/nook/other.png');
    const withCrop = (src: string, x: number) => ({
      ...POST,
      cover_photo: { src, crop_area: { x, y: 0, w: 900, h: 1200 } },
    });
    const { rerender } = await renderScreens(feed({ item: withCrop(COVER, 100) }));
    // Drops the calls of the first draw, so `asked` holds only those made for the second post.
    jest.mocked(Imgix.addParamsToUrl).mockClear();
    await rerender(feed({ item: withCrop(other, 300) }));
    const asked = jest
      .mocked(Imgix.addParamsToUrl)
      .mock.results.map((result) => result.value as string);
    // The two crops differ in `x`, 100 against 300. A draw that paired the new cover with the old
    // crop would add a second address to the set and fail, even if a later draw put it right.
    expect(new Set(asked.filter((address) => address.startsWith(other)))).toEqual(
      new Set([`${other}${COMMON}&bg=fff&rect=300%2C0%2C900%2C1200&ar=3%3A4&w=${side}`]),
    );
  });

  test('a post without a cover address gives an empty box with only the shadow', async () => {
    // Both sources are cleared, because the card turns to `cover_image` when there is no cover
    // photo.
    await renderScreens(feed({ item: { ...POST, cover_photo: null, cover_image: null } }));
    expect(screen.queryByTestId('image-shadow-picture')).toBeNull();
    expect(screen.getByTestId('image-shadow-overlay')).toBeOnTheScreen();
  });

  test('without a cover photo the cover image is used', async () => {
    const cover_image = imageAddress('community/posts/nook/other.png');
    await renderScreens(feed({ item: { ...POST, cover_photo: null, cover_image } }));
    // The start of the query shows that the substitute picture gets the image service's parameters
    // too.
    expect(drawn().startsWith(`${cover_image}?fm=jpg`)).toBe(true);
  });
});

describe('redraws', () => {
  /** Author-line draws per post id: the card draws its author line each time it is drawn. */
  const drawsOf = (postId: string) =>
    jest.mocked(AuthorLine).mock.calls.filter(([props]) => props.postId === postId).length;

  test('an input changes: the post and the style by content, the others by identity', async () => {
    const style = { marginTop: 3 };
    const { rerender } = await renderScreens(feed({ containerStyle: style }));
    // The number of draws so far is a baseline and no fixed figure, so the test does not depend on
    // how often the first mount draws.
    const first = drawsOf(POST.handle!);

    // An equal copy of the post and of the style: nothing is redrawn.
    await rerender(feed({ item: structuredClone(POST), containerStyle: { ...style } }));
    // `structuredClone` gives a new object with equal content. A comparison by identity would
    // redraw here, as list data fetched again would make it do.
    expect(drawsOf(POST.handle!)).toBe(first);

    await rerender(feed({ item: { ...structuredClone(POST), likes_count: 12, liked: true } }));
    const afterLike = drawsOf(POST.handle!);
    expect(afterLike).toBeGreaterThan(first);
    expect(screen.getByText('12')).toBeOnTheScreen();

    // A new place in the list is drawn and reported from then on.
    await rerender(feed({ index: 9 }));
    expect(drawsOf(POST.handle!)).toBeGreaterThan(afterLike);
    await pressCard();
    // Index 9 gives position 10. A handler that still held the first draw's index would report 5.
    expect(clicks.mock.calls[0][1]).toMatchObject({ listPosition: 10 });
  });

  test('a press runs the callback of the latest draw', async () => {
    const [older, newer] = [jest.fn(), jest.fn()];
    const { rerender } = await renderScreens(feed({ onPress: older }));
    // Only the callback changes between the two draws. If the card skipped this update as
    // unimportant, the press would still run `older`.
    await rerender(feed({ onPress: newer }));
    await pressCard();
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });

  test("the member's nickname change redraws only the member's cards; an empty update none", async () => {
    const author = (auth_user_id: string, nickname: string) => ({
      id: auth_user_id,
      auth_user_id,
      nickname,
    });
    const posts = [
      samplePost({ handle: 'own-1', title: 'Own one', author: author('auth-user-own', 'me.old') }),
      samplePost({ handle: 'other-1', title: 'Other one', author: author('auth-user-9', 'ang') }),
      samplePost({ handle: 'own-2', title: 'Own two', author: author('auth-user-own', 'me.old') }),
    ];
    // The store learns who the member is before the cards mount, so this update cannot add to the
    // counts taken below.
    globalDispatch({
      type: 'SET_PRIVATE_PROFILE',
      payload: { auth_user_id: 'auth-user-own', nickname: 'me.old' },
    });
    await renderScreens({
      Feed: () => (
        <>
          {posts.map((post, index) => (
            <PictureItem key={post.handle} item={post} index={index} />
          ))}
        </>
      ),
    });
    const draws = () => posts.map((post) => drawsOf(post.handle!));
    const before = draws();

    // Neither an empty payload nor the same nickname again may cause a redraw. Both leave out
    // `auth_user_id`, and the member's own cards must still be recognised afterwards.
    await act(async () => globalDispatch({ type: 'SET_PRIVATE_PROFILE', payload: {} }));
    await act(async () =>
      globalDispatch({ type: 'SET_PRIVATE_PROFILE', payload: { nickname: 'me.old' } }),
    );
    expect(draws()).toEqual(before);

    await act(async () =>
      globalDispatch({ type: 'SET_PRIVATE_PROFILE', payload: { nickname: 'me.new' } }),
    );
    // Exactly one more draw for each of the member's two cards and none for the card between them,
    // so a profile change does not run through the whole list.
    expect(draws()).toEqual([before[0] + 1, before[1], before[2] + 1]);
    // The posts themselves still say "me.old", so the new name can only come from the store.
    expect(screen.getAllByText('me.new')).toHaveLength(2);
    expect(screen.getByText('ang')).toBeOnTheScreen();
  });
});

describe('SLImageShadow', () => {
  const box = () => screen.getByTestId('image-shadow-overlay').parent;

  // Height is the size times the ratio's second number over its first: 100 at 4:3 gives 75.
  // Without a ratio the box is square, and without a size it is 100 wide.
  test.each([
    ['4:3', 100, 75],
    ['3:4', 100, 400 / 3],
    ['1:1', 100, 100],
    [undefined, undefined, 100],
  ])('ratio %p at size %p is %p high', async (aspectRatio, size, height) => {
    await render(<SLImageShadow src={COVER} size={size} aspectRatio={aspectRatio} />);
    expect(box()).toHaveStyle({ width: size ?? 100, height, borderRadius: 4, overflow: 'hidden' });
  });

  test.each([
    ['a bare image-service address gets the box width in device pixels and its ratio', true],
    ['an address with its own parameters stays as it is', false],
  ])('%s', async (_, bare) => {
    // A query on the address is what marks it as finished; `w=50` must survive although the box is
    // 110 wide.
    const src = bare ? COVER : `${COVER}?w=50`;
    await render(<SLImageShadow src={src} size={110} aspectRatio="3:4" />);
    const uri = screen.getByTestId('image-shadow-picture').props.source[0].uri;
    expect(uri).toBe(
      bare
        ? `${COVER}?fm=jpg&auto=format%2Ccompress&cs=srgb&fit=crop&w=${110 * Constants.pixelRatio}&ar=3%3A4`
        : src,
    );
  });

  test('a picture elsewhere is drawn from its own address', async () => {
    const src = 'https://elsewhere.example/pictures/chair.jpg';
    await render(<SLImageShadow src={src} size={110} />);
    // The image service's parameters mean nothing to another host, so the address has to arrive
    // unchanged.
    expect(screen.getByTestId('image-shadow-picture').props.source[0].uri).toBe(src);
  });

  test('an empty address shows the fallback, or only the shadow', async () => {
    const { rerender } = await render(<SLImageShadow src="" />);
    // The single child is the shadow overlay itself: neither a picture nor a fallback was drawn.
    expect(box()!.children).toHaveLength(1);
    await rerender(<SLImageShadow src="" fallbackImage={<Text>no picture</Text>} />);
    expect(screen.getByText('no picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-shadow-picture')).toBeNull();
  });
});

describe('DecoratedTitle', () => {
  // The first two rows hold the same formats in opposite order and expect the same badges, so the
  // order in the data must not matter. An unknown format and missing formats both give a bare
  // title.
  test.each([
    [
      ['house_tour', 'know_how'],
      ['house-tour-badge', 'home-pro-badge'],
    ],
    [
      ['know_how', 'house_tour'],
      ['house-tour-badge', 'home-pro-badge'],
    ],
    [['shortform'], []],
    [undefined, []],
  ])('formats %j lead the title with %j', async (postFormats, badges) => {
    await render(<DecoratedTitle title="Our flat" postFormats={postFormats as Post['formats']} />);
    const text = screen.getByText(/Our flat$/);
    // The text's children are strings mixed with image elements. Each image is replaced by its
    // testID, so one comparison covers the order, the badges and the spaces between them.
    const parts = text.children.map((part) =>
      typeof part === 'string' ? part : part.props.testID,
    );
    // For two badges the list is badge, space, badge, space, title; without badges it is the title
    // alone, with no leading space.
    expect(parts).toEqual([...badges.flatMap((badge) => [badge, ' ']), 'Our flat']);
    expect(text).toHaveStyle({ fontSize: 13, fontFamily: SLFonts.base, color: SLColors.hexBody });
  });
});
