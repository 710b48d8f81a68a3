/*
 * Tests the profile list through a real screen render, with the three content requests replaced by
 * spies that answer from one replaceable function. A test sets that function, renders the host,
 * waits for cells or an empty text, and then reads what was shown and which queries were sent. The
 * host takes its props from module variables, so these have to be set before rendering. Further
 * groups cover the refresh after an own like, the offer price text and the press on a saved
 * product.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ContentService } from '@/core/services/ContentService';
import type { Offer, OfferBookmark, Post } from '@/core/records/content';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { useLike } from '@/ui/hooks/useLike';
import { renderScreen } from '@test/renderScreen';

import { offerPriceText, OfferItem } from './OfferItem';
import { ProfileTabItem, type ProfileListRecord } from './ProfileTabItem';
import type { ProfileListKind } from './profileEmptyStates';

/**
 * What a test chooses for one answer; answerOf wraps it in the response shape.
 */
type Page = { ids: string[]; totalPages: number };
const post = (id: string): Post => ({
  id,
  title: `Post ${id}`,
  author: { id: 'a', auth_user_id: 'owner' },
});
/**
 * Here total_count is the length of this one page, not a sum over pages; the paging tests steer by
 * total_pages.
 */
const answerOf = ({ ids, totalPages }: Page) => ({
  code: 200,
  status: 200,
  data: { results: ids.map(post), total_pages: totalPages, per_page: 20, total_count: ids.length },
});

/**
 * Read at the time of a request, so a test can swap it midway and the next request gets the new
 * answer.
 */
let pages: (query: Record<string, unknown>) => Page;
let spies: Record<'posts' | 'likes' | 'bookmarks', jest.SpyInstance>;
/**
 * Keeps the first argument of the calls, which is the query, in the order they were made.
 */
const asked = (spy: jest.SpyInstance) => spy.mock.calls.map(([query]) => query);

beforeEach(() => {
  // Empty by default, so a test that sets nothing ends in the empty state.
  pages = () => ({ ids: [], totalPages: 0 });
  const answer = async (query: Record<string, unknown> = {}) => answerOf(pages(query));
  spies = {
    posts: jest.spyOn(ContentService, 'getPostsByProfile').mockImplementation(answer),
    likes: jest.spyOn(ContentService, 'getLikes').mockImplementation(answer),
    bookmarks: jest.spyOn(ContentService, 'getBookmarks').mockImplementation(answer as never),
  };
});
// Puts the real service methods back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

interface HostProps {
  type: ProfileListKind;
  isPublic: boolean;
  userId?: string;
}
/**
 * Filled in by the host once it has mounted. It lets a test change the user id of a mounted list,
 * which rendering again would not show.
 */
let setUser: (id: string) => void = () => {};
let hostProps: HostProps = { type: 'post', isPublic: true };
function Host() {
  // With ?? an empty user id is kept as empty; only a missing one becomes owner. The test without
  // a user id relies on this.
  const [userId, setUserId] = useState(hostProps.userId ?? 'owner');
  useEffect(() => {
    setUser = setUserId;
  }, []);
  return (
    <ProfileTabItem
      type={hostProps.type}
      activeTab={hostProps.type}
      isPublic={hostProps.isPublic}
      userId={userId}
      renderItem={({ item }: { item: ProfileListRecord }) => <TextCell id={item.id} />}
    />
  );
}
/**
 * The text is one template string, so the node has a single string child that cells() can read
 * back.
 */
function TextCell({ id }: { id: string }) {
  const { Text } = jest.requireActual('react-native');
  return <Text>{`cell ${id}`}</Text>;
}

async function showList(props: HostProps) {
  // Has to happen before rendering, because the host reads these props while it renders.
  hostProps = props;
  return renderScreen({
    screens: { PublicProfile: Host },
    initialRoute: { name: 'PublicProfile', params: { userId: 'owner' } },
  });
}
/**
 * The pattern is anchored at the start, so it picks up the cells' texts and not buttons or empty
 * states.
 */
const cells = () => screen.queryAllByText(/^cell /).map((node) => String(node.props.children));

describe('empty states', () => {
  // The rows pin the text and button for a list kind and viewer: for example, the own empty post
  // list offers to create a post, while the public one offers to browse. The as const keeps the
  // kinds as literals, so they fit the host's type.
  test.each([
    [
      'post',
      false,
      'Document your home journey and living moments with Solani!',
      'Create new post',
    ],
    ['post', true, 'No posts at the moment', 'Browse more posts'],
    ['like', false, 'Like content to support other home styling enthusiasts!', 'Browse more posts'],
    ['like', true, 'No liked posts at the moment', 'Browse more posts'],
    ['saves', false, 'Save posts to keep them as home styling inspirations!', 'Browse more posts'],
    [
      'offers',
      true,
      'Save products to keep them as home styling inspirations!',
      'Browse more posts',
    ],
  ] as const)('%s, public %p: "%s" with "%s"', async (type, isPublic, text, cta) => {
    await showList({ type, isPublic });
    // The text appears only after the empty answer has arrived, so it is awaited; the button comes
    // with it and can be read at once.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: cta })).toBeOnTheScreen();
  });

  test('"Browse more posts" opens the Ideas tab', async () => {
    const { user, navigation } = await showList({ type: 'like', isPublic: true });
    await user.press(await screen.findByRole('button', { name: 'Browse more posts' }));
    expect(navigation.current().name).toBe('IdeasTab');
  });
});

test('the saved lists ask for their bookmark types; the likes and posts for the user', async () => {
  await showList({ type: 'offers', isPublic: false });
  await screen.findByText(/Save products/);
  await showList({ type: 'saves', isPublic: false });
  await screen.findByText(/Save posts/);
  // Both renders happen in one test, so the spy holds two calls in render order: offers first,
  // then saves. The exact comparison also fails on a repeated request.
  expect(asked(spies.bookmarks)).toEqual([
    { user_id: 'owner', paginated: false, page: 1, bookmarkable_type: 'shopping_offer' },
    { user_id: 'owner', paginated: false, page: 1, bookmarkable_type: 'post_picture' },
  ]);
  await showList({ type: 'post', isPublic: true });
  await screen.findByText('No posts at the moment');
  expect(asked(spies.posts)).toEqual([{ user_id: 'owner', paginated: false, page: 1 }]);
});

test('"Create new post" stands above the own posts only, and reports the start before the splash opens', async () => {
  pages = () => ({ ids: ['p1', 'p2'], totalPages: 1 });
  await showList({ type: 'post', isPublic: true });
  await screen.findByText('cell p1');
  // Posts are loaded here, so the missing button comes from the public view and not from an empty
  // list.
  expect(screen.queryByRole('button', { name: 'Create new post' })).toBeNull();

  // Rendered again as the owner with the same two posts; now the button stands above them.
  const { user, navigation } = await showList({ type: 'post', isPublic: false });
  const order: string[] = [];
  jest
    .spyOn(CommunityTracking, 'trackContentNewStart')
    .mockImplementation((_referrer, location) => {
      // Records the route that is current at the moment of tracking. Had navigation come first,
      // the entry would name PostSplash instead of PublicProfile.
      order.push(`${location} on ${navigation.current().name}`);
    });
  await user.press(await screen.findByRole('button', { name: 'Create new post' }));
  expect(order).toEqual(['profile_user on PublicProfile']);
  expect(navigation.current().name).toBe('PostSplash');
});

describe('paging', () => {
  test('with total_pages 1 nothing more is asked', async () => {
    pages = () => ({ ids: ['p1'], totalPages: 1 });
    await showList({ type: 'like', isPublic: true });
    await screen.findByText('cell p1');
    // Waits 100 ms of real time, so that a second request, if one were made, would show up in the
    // count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked(spies.likes)).toHaveLength(1);
  });

  test('three pages are appended; a refresh then asks for page 1 and replaces the items', async () => {
    // Names the items after their page, such as p2a and p2b, so the last cell, p3b, proves that
    // the third page arrived.
    pages = ({ page }) => ({ ids: [`p${page}a`, `p${page}b`], totalPages: 3 });
    await showList({ type: 'like', isPublic: true });
    await screen.findByText('cell p3b');
    // The first page is sent with paginated false, the following ones with true.
    expect(asked(spies.likes).map((q) => [q.page, q.paginated])).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    // Swapped before the refresh, so the refresh gets one new item. Exactly one cell afterwards
    // shows that the six old items were replaced and not added to.
    pages = () => ({ ids: ['fresh'], totalPages: 1 });
    // Calls the refresh control's handler straight from its props, in place of a pull gesture; act
    // lets the resulting state updates settle.
    await act(async () =>
      screen.getByTestId('profile-items-like').props.refreshControl.props.onRefresh(),
    );
    await screen.findByText('cell fresh');
    expect(cells()).toEqual(['cell fresh']);
    expect(asked(spies.likes).at(-1)).toMatchObject({ page: 1, paginated: false });
  });

  test('another user id starts again from page 1 and replaces the items', async () => {
    // The owner has two pages and the other user one, with the user and page in the item id.
    // Seeing owner-2 first makes sure the list had moved past page 1 before the user changes.
    pages = ({ user_id, page }) => ({
      ids: [`${user_id}-${page}`],
      totalPages: user_id === 'owner' ? 2 : 1,
    });
    await showList({ type: 'like', isPublic: true });
    await screen.findByText('cell owner-2');
    await act(async () => setUser('other'));
    await screen.findByText('cell other-1');
    expect(cells()).toEqual(['cell other-1']);
    expect(asked(spies.likes).at(-1)).toEqual({ user_id: 'other', paginated: false, page: 1 });
  });

  test('without a user id nothing is asked and the list waits', async () => {
    await showList({ type: 'like', isPublic: true, userId: '' });
    // Gives a request 50 ms to appear before checking that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(spies.likes).not.toHaveBeenCalled();
    expect(screen.queryByText(/Like content/)).toBeNull();
  });
});

describe('the own likes', () => {
  /** A heart elsewhere in the app, for the post "new". */
  function Heart() {
    const { Pressable, Text } = jest.requireActual('react-native');
    // Starts unliked with a count of 0, so the first press is a like and the second an unlike.
    const like = useLike({ id: 'new', liked: false, count: 0 });
    return (
      <Pressable accessibilityRole="button" onPress={like.toggleLike}>
        <Text>heart</Text>
      </Pressable>
    );
  }
  // The heart is a sibling of the list and passes it nothing, so the list can learn of a like only
  // through the shared own-like event.
  function HostWithHeart() {
    return (
      <>
        <Host />
        <Heart />
      </>
    );
  }
  // What the server would list as liked. The answer function reads it on request, so changing it
  // shows up only if the list asks again.
  let liked: string[];
  const likeAnswer = (on: boolean) => ({ code: 200, data: { liked: on, likes_count: on ? 1 : 0 } });
  // Waits 700 ms of real time inside act, so the like request and the list request it may set off
  // can finish.
  const sent = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

  beforeEach(() => {
    liked = ['old'];
    pages = () => ({ ids: liked, totalPages: 1 });
  });

  test('a like given after they loaded comes in; an unlike leaves the cards as they were', async () => {
    const likes = jest.spyOn(ContentService, 'likes').mockResolvedValue(likeAnswer(true) as never);
    hostProps = { type: 'like', isPublic: false };
    await renderScreen({
      screens: { PublicProfile: HostWithHeart },
      initialRoute: { name: 'PublicProfile', params: { userId: 'owner' } },
    });
    await screen.findByText('cell old');
    // Set before the press, because the refresh caused by the like must already find the new post.
    liked = ['new', 'old'];
    await fireEvent.press(screen.getByText('heart'));
    await sent();
    expect(await screen.findByText('cell new')).toBeTruthy();
    expect(asked(spies.likes).at(-1)).toMatchObject({ page: 1, paginated: false });

    // Counted after the like has been handled, as the baseline for the unlike.
    const asks = spies.likes.mock.calls.length;
    likes.mockResolvedValue(likeAnswer(false) as never);
    // The server no longer lists the post, so a fresh request would remove its card. The card
    // staying and the unchanged call count together show that nothing was asked.
    liked = ['old'];
    await fireEvent.press(screen.getByText('heart'));
    await sent();
    expect(cells()).toEqual(['cell new', 'cell old']);
    expect(spies.likes.mock.calls.length).toBe(asks);
  });

  test("another user's likes do not follow the user's own", async () => {
    jest.spyOn(ContentService, 'likes').mockResolvedValue(likeAnswer(true) as never);
    hostProps = { type: 'like', isPublic: true };
    await renderScreen({
      screens: { PublicProfile: HostWithHeart },
      initialRoute: { name: 'PublicProfile', params: { userId: 'owner' } },
    });
    await screen.findByText('cell old');
    await fireEvent.press(screen.getByText('heart'));
    await sent();
    // The one request is the initial load; the like added none because the list is public.
    expect(asked(spies.likes)).toHaveLength(1);
  });
});

describe('saved products', () => {
  // In the first row the prices are strings: compared as text, 99.50 would rank above 120.00, so
  // the expected $99.50 requires a numeric comparison. The last two rows show that without a
  // usable regular price the text is $-, even when a promotional price is given.
  test.each([
    ['a lower promotional price', { regular_price: '120.00', promo_price: '99.50' }, '$99.50'],
    ['promo_price null', { regular_price: 120, promo_price: null }, '$120'],
    ['a promotional price above the regular', { regular_price: 80, promo_price: 95 }, '$80'],
    ['no regular price', { promo_price: 50 }, '$-'],
    ['a regular price of 0', { regular_price: 0, promo_price: 10 }, '$-'],
  ])('%s shows %p', (_case, prices, text) => {
    expect(offerPriceText(prices)).toBe(text);
  });

  test('a saved product opens the pin sheet with the offer, noting where to come back to', async () => {
    const offer: Offer = { id: 'o1', name: 'Oak chair', brand: 'Woodly', regular_price: 100 };
    const bookmark: OfferBookmark = {
      id: 'b1',
      bookmarkable_type: 'shopping_offer',
      bookmarkable: offer,
    };
    // Renders the item by itself in a route named PublicProfile, which is the name expected back
    // as screenGoBack.
    function OfferHost() {
      return <OfferItem offer={bookmark.bookmarkable} />;
    }
    const { user, navigation } = await renderScreen({
      screens: { PublicProfile: OfferHost },
      initialRoute: { name: 'PublicProfile', params: { userId: 'x' } },
    });
    expect(screen.getByText('Woodly')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Oak chair' }));
    // The params carry the offer itself and not the bookmark around it.
    expect(navigation.current()).toEqual({
      name: 'PinBottomSheet',
      params: { offer, screenGoBack: 'PublicProfile' },
    });
  });
});
