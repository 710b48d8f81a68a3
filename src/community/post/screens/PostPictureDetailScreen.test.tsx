/*
 * Tests the post page inside a navigator, with the service calls mocked and the post content
 * replaced by buttons that report double taps and pin taps. Most tests open the page from a start
 * screen, let the answers arrive with settle, then act and check requests, tracking events and
 * what is on screen. Where order matters, a test holds an answer back with a promise it resolves
 * itself, so the state before the answer can be checked as well. Likes depend on the fake clock,
 * because their request leaves 500 ms after the tap.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import type { PostDetail } from '@/community/post/postDetailTypes';
import { PostContentService } from '@/community/services/PostContentService';
import { ContentService } from '@/core/services/ContentService';
import { registerRoutePreload } from '@/core/navigation/routePreloads';
import type { LikeRequest } from '@/core/records/content';
import { globalDispatch } from '@/core/store/GlobalStore';
import { fakeShareSheet } from '@/platform/share/fake';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { ShareTracking } from '@/tracking/ShareTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { MEMBER, paramsScreen, renderScreens, samplePost } from '@test/communityCardHarness';

import {
  PostPictureDetailScreen,
  type PostPictureDetailScreenProps,
} from './PostPictureDetailScreen';

// The post content stands in with buttons for what it reports to the page.
jest.mock('@/community/post/components/InnerContent', () => require('@test/innerContentStandIn'));

/**
 * The id the detail answer carries; one test opens the page under a handle instead, so that the
 * two differ.
 */
const POST_ID = '66b2f00d0000000000000001';
/**
 * The author has two ids; the view event and the share message are expected to use auth_user_id.
 * The pic_count of 3 is what tracking reports, although the pictures list here is empty.
 */
const POST: PostDetail = {
  ...samplePost({ id: POST_ID, title: 'Reading nook', comments_count: 2, pic_count: 3 }),
  author: { id: 'u1', auth_user_id: 'auth-user-1', nickname: '', posts_count: 4 },
  pictures: [],
  custom_fields: [],
};

/**
 * Shared with the tests so each can change the answer: held back once with mockReturnValueOnce, or
 * failing throughout with mockResolvedValue.
 */
let detail: jest.SpyInstance;
let onLikeToggle: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The page's view event is expected to name this path as its referrer.
  globalThis.previousScreen = { screenPath: '/ideas' };
  onLikeToggle = jest.fn();
  detail = jest
    .spyOn(PostContentService, 'getPicturePostDetail')
    .mockResolvedValue({ code: 200, status: 200, data: POST });
  // One comment, whose text "Lovely" shows that the list has been drawn.
  jest.spyOn(PostContentService, 'getCommentList').mockResolvedValue({
    code: 200,
    status: 200,
    data: {
      page: 1,
      per_page: 10,
      results: [{ id: 'c-1', content: [{ type: 'p', children: [{ text: 'Lovely' }] }] }],
      total_count: 2,
      total_pages: 1,
      total_root: 1,
    },
  });
  // Empty by default, so the similar homes section shows only its heading unless a test supplies a
  // card.
  jest.spyOn(ContentService, 'getRecentPosts').mockResolvedValue({
    code: 200,
    status: 200,
    data: { page: 1, per_page: 8, results: [], total_pages: 0, total_count: 0 },
  });
  // The liked value follows the action sent. The count of 8 equals what the page shows right after
  // a like, so the answer leaves the number as it is.
  jest.spyOn(ContentService, 'likes').mockImplementation(async (body) => {
    const { action } = body as LikeRequest;
    return { code: 200, status: 200, data: { liked: action === 'like', likes_count: 8 } };
  });
});
// Puts back the real timers and the spied methods, so a held or failing answer cannot reach the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moving the clock by 0 runs timers that are already due, and the async act lets resolved answers
 * reach the screen. The 500 ms like delay is not touched.
 */
const settle = () => act(async () => jest.advanceTimersByTime(0));

/**
 * Pushes the page from a start screen, as a card would, with the like callback among its params.
 * The given params are spread last, so a test can replace postId. The returned view carries the
 * navigation ref used to leave the page and come back.
 */
async function openPage(params: Record<string, unknown> = {}) {
  const view = await renderScreens({
    Start: ({ navigation }) => (
      <Button
        title="open"
        onPress={() =>
          navigation.dispatch(
            StackActions.push('PostPictureDetail', { postId: POST_ID, onLikeToggle, ...params }),
          )
        }
      />
    ),
    PostPictureDetail: (props) => (
      <PostPictureDetailScreen {...(props as unknown as PostPictureDetailScreenProps)} />
    ),
    PinBottomSheet: paramsScreen,
    Other: paramsScreen,
  });
  await fireEvent.press(screen.getByRole('button', { name: 'open' }));
  return view;
}

/**
 * Replaces both trackers with recorders that share one list, since separate mocks would not show
 * which event came first. It has to run before openPage, or the events of the first focus are
 * missed.
 */
function viewEvents() {
  const post = jest.spyOn(CommunityTracking, 'trackViewPost');
  const screenView = jest.spyOn(TrackingHub, 'trackScreenView');
  const order: string[] = [];
  post.mockImplementation(() => void order.push('post'));
  screenView.mockImplementation(() => void order.push('screen'));
  return { post, screenView, order };
}

describe('PostPictureDetailScreen', () => {
  test('opening: header without author over a blank area, then the page; post view then screen view', async () => {
    const events = viewEvents();
    // The promise's executor runs at once and puts its resolve function here; the empty function
    // only gives the variable a value until then.
    let answer: (value: unknown) => void = () => {};
    detail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openPage();
    expect(screen.getByTestId('PostDetail.loading')).toBeTruthy();
    // While the first answer is pending there is a loading area and no footer.
    expect(screen.queryByTestId('PostDetailFooter')).toBeNull();
    await act(async () => answer({ code: 200, status: 200, data: POST }));
    await settle();
    expect(screen.getByText('post Reading nook')).toBeTruthy();
    expect(screen.getByText('Lovely')).toBeTruthy();
    // Exactly one of each event, the post view first; both come with the post's answer, whose
    // author and picture count the first one reports.
    expect(events.order).toEqual(['post', 'screen']);
    expect(events.post).toHaveBeenCalledWith({
      postId: POST_ID,
      authorId: 'auth-user-1',
      picCount: 3,
      tagCount: 0,
      viewCount: 0,
      referrerScreen: '/ideas',
    });
    expect(events.screenView).toHaveBeenCalledWith(
      `/ideas/${POST_ID}`,
      { cg1: 'content', cg4: 'post-detail' },
      { post_id: POST_ID },
    );
  });

  // With the post id, the comments asked at opening are already the right ones. With a handle, the
  // answer names another id, so a second request follows under that id.
  test.each([
    ['the post id', POST_ID, [POST_ID]],
    ['a handle', 'reading-nook', ['reading-nook', POST_ID]],
  ])(
    'opened with %s, the comments are asked before the post answers; similar homes wait for it',
    async (_name, routeId, asked) => {
      const comments = jest.mocked(PostContentService.getCommentList);
      let answer: (value: unknown) => void = () => {};
      detail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      await openPage({ postId: routeId });
      await settle();
      // The post is still held back here, so this request can only have used the route's own id.
      expect(comments).toHaveBeenCalledTimes(1);
      expect(comments).toHaveBeenCalledWith(
        expect.objectContaining({ commentable_id: routeId, page: 1 }),
      );
      // Similar homes are not asked under the route's id, which may be a handle; their single
      // request comes after the post's answer.
      expect(ContentService.getRecentPosts).not.toHaveBeenCalled();
      await act(async () => answer({ code: 200, status: 200, data: POST }));
      await settle();
      // Only an answer naming another id than the route's asks again, for that id.
      expect(comments.mock.calls.map(([query]) => query.commentable_id)).toEqual(asked);
      expect(ContentService.getRecentPosts).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Lovely')).toBeTruthy();
    },
  );

  test('similar homes are asked once the post is in; their cards and the profile code wait for the first comments', async () => {
    const profileCode = jest.fn(async () => undefined);
    // Registers a mock as the profile route's preload, so that a call to it shows when the page
    // starts loading that code.
    registerRoutePreload('PublicProfile', profileCode);
    let answer: (value: unknown) => void = () => {};
    // Holds the first comments back while the post and the similar homes answer at once.
    jest
      .mocked(PostContentService.getCommentList)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    jest.mocked(ContentService.getRecentPosts).mockResolvedValueOnce({
      code: 200,
      status: 200,
      data: {
        page: 1,
        per_page: 8,
        results: [samplePost({ id: 'aabbccddeeff001122334455', title: 'Sunny loft' })],
        total_pages: 1,
        total_count: 1,
      },
    });
    await openPage();
    await settle();
    expect(screen.getByText('post Reading nook')).toBeTruthy();
    expect(screen.getByText('More similar homes')).toBeTruthy();
    expect(ContentService.getRecentPosts).toHaveBeenCalledTimes(1);
    // The similar homes have been asked and answered by now, so it is the drawing of the card that
    // waits, not its request.
    expect(screen.queryByText('Sunny loft')).toBeNull();
    expect(profileCode).not.toHaveBeenCalled();
    // A failed answer ends the wait too: were only a success to count, the cards would stay away
    // whenever comments fail.
    await act(async () => answer({ status: 500, message: 'Server error' }));
    await settle();
    expect(screen.getByText('Sunny loft')).toBeTruthy();
    expect(profileCode).toHaveBeenCalledTimes(1);
  });

  test('every focus fetches again and tracks; after the pin sheet returns, never again', async () => {
    const events = viewEvents();
    const { ref } = await openPage();
    await settle();
    // Leaving for another screen and coming back gives the page a second focus without mounting it
    // again.
    await act(async () => ref.current?.navigate('Other'));
    await act(async () => ref.current?.goBack());
    await settle();
    expect(detail).toHaveBeenCalledTimes(2);
    expect(events.order).toEqual(['post', 'screen', 'post', 'screen']);
    // Stands in for the return from the pin sheet by setting the param directly. The changed way
    // back is part of the query key, so this alone fetches the post a third time.
    await act(async () => ref.current?.setParams({ goBackFrom: 'PinBottomSheet' }));
    await settle();
    await act(async () => ref.current?.navigate('Other'));
    await act(async () => ref.current?.goBack());
    await settle();
    // Opening, first return, changed param and second return make four fetches. The events stay at
    // the four of the first two focuses: after the pin sheet only tracking stops, fetching goes
    // on.
    expect(detail).toHaveBeenCalledTimes(4);
    expect(events.order).toHaveLength(4);
  });

  test('a failed first fetch shows the bare frame', async () => {
    // Fails each fetch, not just the first, so no later answer can fill the page.
    detail.mockResolvedValue({ status: 500, message: 'Server error' });
    await openPage();
    await settle();
    // The loading state ends with the first answer even when it failed, and with no earlier post
    // to keep the page draws its frame around an empty one: zero comments, the similar homes
    // heading and the footer, but no save count.
    expect(screen.getByText('no post')).toBeTruthy();
    expect(screen.getByText('0 comments')).toBeTruthy();
    expect(screen.getByText('More similar homes')).toBeTruthy();
    expect(screen.getByTestId('PostDetailFooter')).toBeTruthy();
    expect(screen.queryByText(/Saves?$/)).toBeNull();
  });

  test('signed in, a double tap flips the footer heart and tells the opener; no "like_post_on"', async () => {
    // Signs in before the page opens, so the double tap likes at once instead of asking for
    // sign-in.
    await act(async () => globalDispatch({ type: 'SIGN_IN', payload: MEMBER }));
    const enjoy = jest.spyOn(CommunityTracking, 'trackEnjoyPostOn');
    await openPage();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'double tap' }));
    // Checked before the clock moves: the heart, the count and the opener's callback do not wait
    // for the request.
    expect(screen.getByRole('button', { name: 'Like' })).toBeSelected();
    expect(screen.getByText('8')).toBeTruthy();
    expect(onLikeToggle).toHaveBeenCalledWith(POST_ID);
    // Reaches the delay after which the like is sent.
    await act(async () => jest.advanceTimersByTime(500));
    expect(ContentService.likes).toHaveBeenCalledWith({
      likeable_type: 'post_picture',
      likeable_id: POST_ID,
      action: 'like',
    });
    expect(enjoy).not.toHaveBeenCalled();
  });

  test('signed out, a double tap asks for sign-in with the likes greeting and likes on return', async () => {
    const track = jest.spyOn(TrackingHub, 'trackViewAuthUi');
    await openPage();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'double tap' }));
    // The sign-in prompt is reported with this page as its referrer, not the "/ideas" the page
    // itself was opened from.
    expect(track).toHaveBeenCalledWith('modal', {
      referrerScreen: `/ideas/${POST_ID}`,
      location: 'bottom_sticky_like',
      postId: POST_ID,
    });
    expect(screen.getByText('Loving this home?')).toBeTruthy();
    // Signing in resumes the like that was asked for, with no second tap; the request then still
    // waits out its 500 ms.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await settle();
    await act(async () => jest.advanceTimersByTime(500));
    expect(ContentService.likes).toHaveBeenCalledWith(expect.objectContaining({ action: 'like' }));
    // In this path the opener is not told, unlike a like made while signed in.
    expect(onLikeToggle).not.toHaveBeenCalled();
  });

  test('share: the message names the author by id when there is no nickname', async () => {
    const trackShare = jest.spyOn(ShareTracking, 'trackShare');
    await openPage();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // Compares the whole list of calls, so a second share sheet would fail the test. Of the
    // address only the ending is checked, which leaves the host open.
    expect(fakeShareSheet.calls).toEqual([
      {
        kind: 'sheet',
        content: {
          message: "Check out auth-user-1's post on Solani's new home styling community! - ",
          url: expect.stringMatching(new RegExp(`/ideas/${POST_ID}$`)),
        },
      },
    ]);
    expect(trackShare).toHaveBeenCalledWith({
      method: 'unknown_PostDetail',
      contentType: 'post_picture',
      url: expect.stringMatching(/\/ideas\//),
      location: `/ideas/${POST_ID}`,
      itemId: POST_ID,
    });
  });

  test('a pin opens the pin sheet with the way back to this page', async () => {
    await openPage();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'tap pin' }));
    const params = JSON.parse(screen.getByTestId('PinBottomSheet-params').props.children);
    // Other params may be present. The pin comes with its picture and the post it belongs to, and
    // screenGoBack names the route to return to.
    expect(params).toMatchObject({
      parentPostId: POST_ID,
      pin: { id: 'pin-1' },
      picture: { id: 'pic-1' },
      screenGoBack: 'PostPictureDetail',
    });
  });
});
