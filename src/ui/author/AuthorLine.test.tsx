/*
 * Tests the author line with the like service mocked and the timers faked. A tap changes the heart
 * and the count at once, while the request goes out later, so the tests press, look, call
 * `advance(500)` and then check `likes`. `renderFeed` draws one line per post on a single screen,
 * and buttons are picked by their position in it. The last groups cover the way through the
 * sign-in sheet and the author's name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SLColors } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';
import { ContentService } from '@/core/services/ContentService';
import type { LikeRequest, Post } from '@/core/records/content';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';

import { AuthorLine } from './AuthorLine';
import {
  glyphOf,
  MEMBER,
  renderScreens,
  samplePost,
  type StackRef,
} from '@test/communityCardHarness';

/**
 * The cover position of 3 comes back as `picPosition` in the tracking check. The tests count on
 * both posts starting unliked with 7 likes.
 */
const POST_A = samplePost({ id: 'post-a', title: 'Post A', cover_photo: { src: '', position: 3 } });
const POST_B = samplePost({ id: 'post-b', title: 'Post B' });

let likes: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The answers agree with a start of 7: a like gives 8, an unlike 7. A test that needs a failure
  // replaces this answer for itself.
  likes = jest.spyOn(ContentService, 'likes').mockImplementation(async (body) => {
    const { action } = body as LikeRequest;
    // The content API's success: code 200, as the server answers.
    return {
      code: 200,
      status: 200,
      data: { liked: action === 'like', likes_count: action === 'like' ? 8 : 7 },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the spies off the service and the tracking classes, so calls counted in one test don't
  // leak into the next.
  jest.restoreAllMocks();
});

/**
 * The async `act` also lets promises started by a fired timer settle, so the service's answer has
 * been handled when this returns.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The index passed on starts at 0; the tracked list position starts at 1.
 */
async function renderFeed(posts: Post[]) {
  return renderScreens({
    Feed: () => (
      <>
        {posts.map((post, index) => (
          <AuthorLine
            key={post.id}
            screenPath="/ideas"
            location="ideas_feed"
            postId={post.id}
            post={post}
            index={index}
          />
        ))}
      </>
    ),
  });
}

// Led by the count it shows: "Like", "1 Like", "1,234 Likes".
const likeButtons = () => screen.getAllByRole('button', { name: /^([\d,]+ )?Likes?$/ });

// Glyphs are hidden from screen readers: their buttons carry the names.
const HIDDEN = { includeHiddenElements: true };

/** The heart's glyph element and look, and the count next to it (null when none). */
function likeLook(button = likeButtons()[0]) {
  // The solid heart may be missing, so it is queried first. The outline is then fetched with
  // `getByText`, which throws if neither heart is drawn.
  const solid = within(button).queryByText(glyphOf('ic-site-heart.ic-solid'), HIDDEN);
  const glyph = solid ?? within(button).getByText(glyphOf('ic-site-heart.ic-bold'), HIDDEN);
  // Matches text of digits and commas alone, so the word "Like" is never taken for a count.
  const count = within(button).queryByText(/^[\d,]+$/);
  return {
    glyph,
    heart: solid ? 'solid' : 'outline',
    count: count ? String(count.props.children) : null,
  };
}

/**
 * Signs in through the store alone, without the sheet, so no token is involved.
 */
const signIn = () => act(async () => globalDispatch({ type: 'SIGN_IN', payload: MEMBER }));

// The table's rows cover the edges of the count: 0 shows no number at all, 7 is shown as it is,
// and 1234 gets a thousands separator.
describe('the like button', () => {
  test.each([
    { liked: false, count: 0, heart: 'outline', color: SLColors.hexBody, shown: null },
    { liked: false, count: 7, heart: 'outline', color: SLColors.hexBody, shown: '7' },
    { liked: true, count: 1234, heart: 'solid', color: SLColors.hexSecondary, shown: '1,234' },
  ])(
    'liked $liked with $count likes: $heart heart, count $shown',
    async ({ liked, count, heart, color, shown }) => {
      await renderFeed([samplePost({ liked, likes_count: count })]);
      const look = likeLook();
      expect(look).toMatchObject({ heart, count: shown });
      // The colour is checked on the glyph itself, as it differs between a liked and an unliked
      // post.
      expect(look.glyph).toHaveStyle({ color, fontSize: 24 });
      // The state is also exposed to screen readers as "selected", which doesn't depend on the
      // glyph or its colour.
      if (liked) expect(likeButtons()[0]).toBeSelected();
      else expect(likeButtons()[0]).not.toBeSelected();
    },
  );

  test('signed in, a tap shows 8 at once, sends one "like" and reports the confirmed like', async () => {
    const enjoyed = jest.spyOn(CommunityTracking, 'trackEnjoyPostOn');
    const viewAuth = jest.spyOn(TrackingHub, 'trackViewAuthUi');
    // POST_A is placed second on purpose: its index of 1 must be reported as `listPosition` 2.
    await renderFeed([POST_B, POST_A]);
    await signIn();
    await fireEvent.press(likeButtons()[1]);
    expect(likeLook(likeButtons()[1])).toMatchObject({ heart: 'solid', count: '8' });
    // Nothing is reported at the tap; the report waits for the service to confirm the like.
    expect(enjoyed).not.toHaveBeenCalled();
    await advance(500);
    expect(likes).toHaveBeenCalledTimes(1);
    expect(likes).toHaveBeenCalledWith({
      likeable_type: 'post_picture',
      likeable_id: 'post-a',
      action: 'like',
    });
    expect(enjoyed).toHaveBeenCalledTimes(1);
    expect(enjoyed).toHaveBeenCalledWith('/ideas', 'like_post_on', {
      postId: 'post-a',
      title: 'Post A',
      location: 'ideas_feed',
      listPosition: 2,
      picPosition: 3,
    });
    expect(viewAuth).not.toHaveBeenCalled();
  });

  // The count goes from 7 to 8 and back to 7. Both taps fall before the request is due, so a
  // single request carries the final state, "unlike", and no "like" precedes it.
  test('taps in separate turns all count: two taps send one "unlike" and show the start', async () => {
    await renderFeed([POST_A]);
    await signIn();
    await fireEvent.press(likeButtons()[0]);
    // Puts the taps in separate turns yet leaves the first one's request pending.
    await advance(1);
    await fireEvent.press(likeButtons()[0]);
    expect(likeLook()).toMatchObject({ heart: 'outline', count: '7' });
    await advance(500);
    expect(likes.mock.calls.map(([body]) => body.action)).toEqual(['unlike']);
  });

  test('a failed like reports nothing and keeps the tapped state', async () => {
    const enjoyed = jest.spyOn(CommunityTracking, 'trackEnjoyPostOn');
    // The failure is a resolved answer with `success: false`, not a rejected promise, so this
    // checks that the answer's content is read.
    likes.mockResolvedValue({ success: false, status: 500, message: 'Something went wrong' });
    await renderFeed([POST_A]);
    await signIn();
    await fireEvent.press(likeButtons()[0]);
    await advance(500);
    // The heart and the count are not rolled back: they stay solid and 8 after the failure.
    expect(likeLook()).toMatchObject({ heart: 'solid', count: '8' });
    expect(enjoyed).not.toHaveBeenCalled();
  });
});

describe('signed out', () => {
  // Renders two posts and taps the first, which leaves the second as a control for the tests that
  // return from the sheet.
  async function tapSignedOut(): Promise<StackRef> {
    const { ref } = await renderFeed([POST_A, POST_B]);
    await fireEvent.press(likeButtons()[0]);
    return ref;
  }

  test('a tap reports the sign-in view and opens "Loving this home?" without liking', async () => {
    const viewAuth = jest.spyOn(TrackingHub, 'trackViewAuthUi');
    const ref = await tapSignedOut();
    expect(viewAuth).toHaveBeenCalledWith('modal', {
      referrerScreen: '/ideas',
      location: 'ideas_feed',
      postId: 'post-a',
    });
    expect(ref.getCurrentRoute()?.name).toBe('AuthSheet');
    // `screenGoBack` names the screen that the sheet returns to.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ content: 'LIKES', screenGoBack: 'Feed' });
    expect(screen.getByText('Loving this home?')).toBeOnTheScreen();
    // Twice the usual wait, so a request that was merely delayed would show up as well.
    await advance(1000);
    expect(likes).not.toHaveBeenCalled();
  });

  // Both lines sit on one route and see the same returned parameters; the token decides which of
  // them toggles. The resumed tap then takes the usual course, with the count at 8 at once and the
  // request later.
  test('after the sign-in only the post that asked toggles, and its like is sent', async () => {
    const ref = await tapSignedOut();
    await fireEvent.press(screen.getByText('Sign in'));
    expect(ref.getCurrentRoute()?.name).toBe('Feed');
    // A token left on the route could start the action again.
    expect(ref.getCurrentRoute()?.params).not.toHaveProperty('token');
    const [a, b] = likeButtons();
    expect(likeLook(a)).toMatchObject({ heart: 'solid', count: '8' });
    expect(likeLook(b)).toMatchObject({ heart: 'outline', count: '7' });
    await advance(500);
    expect(likes).toHaveBeenCalledTimes(1);
    expect(likes).toHaveBeenCalledWith(
      expect.objectContaining({ likeable_id: 'post-a', action: 'like' }),
    );
  });

  test('a sheet closed without a sign-in toggles nothing', async () => {
    const ref = await tapSignedOut();
    // Goes back without signing in, so no token reaches the feed.
    await act(async () => ref.goBack());
    await advance(1000);
    expect(likeLook()).toMatchObject({ heart: 'outline', count: '7' });
    expect(likes).not.toHaveBeenCalled();
  });
});

describe('the author', () => {
  test('shows the author, or the own edited profile on the own posts', async () => {
    // The author's `auth_user_id` is the one that the private profile below carries; this match
    // marks the post as the user's own.
    const own = samplePost({
      id: 'own',
      author: { id: 'u9', auth_user_id: 'auth-user-test', nickname: 'old name' },
    });
    await renderFeed([samplePost(), own]);
    expect(screen.getByText('mei.tan')).toBeOnTheScreen();
    // Without a private profile in the store, the nickname stored with the post is shown.
    expect(screen.getByText('old name')).toBeOnTheScreen();
    await act(async () =>
      globalDispatch({
        type: 'SET_PRIVATE_PROFILE',
        payload: { auth_user_id: 'auth-user-test', nickname: 'new name' },
      }),
    );
    // The mounted line follows the store: the edited nickname replaces the old one without the
    // post being fetched again.
    expect(screen.queryByText('old name')).toBeNull();
    expect(screen.getByText('new name')).toBeOnTheScreen();
  });

  test("a press on the name opens that user's public profile", async () => {
    const { ref } = await renderFeed([samplePost()]);
    await fireEvent.press(screen.getByText('mei.tan'));
    // Read from the navigator itself, so the press has to lead to an actual change of route with
    // this user's id.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'PublicProfile',
      params: { userId: 'auth-user-1' },
    });
  });
});
