/*
 * Renders one comment row inside the navigation harness and checks when it is drawn, what stands
 * in for missing data, and how like and reply behave for a signed-out user. The sign-in sheet is
 * the real route, so the gate tests read the current route and the greeting on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CommentRecord } from '@/community/services/postContentTypes';
import { ContentService } from '@/core/services/ContentService';
import { TrackingHub } from '@/tracking/TrackingHub';
import { glyphOf, renderScreens } from '@test/communityCardHarness';

import { Comment } from './Comment';

const text = (line: string) => [{ type: 'p', children: [{ text: line }] }];
/**
 * A visible comment with neither archived nor is_visible set; each test spreads it and overrides
 * only what it is about.
 */
const base: CommentRecord = {
  id: 'c-1',
  commentable_id: '66b2f00d0000000000000001',
  content: text('Nice rug'),
  author: { auth_user_id: 'auth-user-1', nickname: 'mei.tan' },
  likes_count: 0,
};

/**
 * Page 2 is fixed here and comes back in the reply test as the second argument of onPressReply.
 */
const show = (comment: CommentRecord, onPressReply = jest.fn()) =>
  renderScreens({
    PostPictureDetail: () => <Comment comment={comment} atPage={2} onPressReply={onPressReply} />,
  });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Comment', () => {
  // The first two rows have no children, so nothing keeps them on screen. In the third, the reply
  // has neither flag set and counts as visible, which keeps its archived root drawn.
  test.each([
    ['an archived reply', { archived: true }, false],
    ['a hidden comment', { is_visible: false }, false],
    ['an archived root with a visible reply', { archived: true, children: [{ id: 'r' }] }, true],
  ])('%s', async (_label, extra, drawn) => {
    await show({ ...base, ...extra });
    expect(!!screen.queryByText('Nice rug')).toBe(drawn);
  });

  test('no author: "user", opens nothing; null content: the removed text', async () => {
    const { ref } = await show({ ...base, author: undefined, content: null });
    expect(screen.getByText('user')).toBeTruthy();
    expect(screen.getByText('This comment has been removed')).toBeTruthy();
    // Without an auth_user_id the name is disabled, so the press must leave the route unchanged.
    await fireEvent.press(screen.getByText('user'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('PostPictureDetail');
  });

  test('"Creator" only for the post author; no count at 0 likes', async () => {
    await show({ ...base, is_content_author: true });
    expect(screen.getByText('Creator')).toBeTruthy();
    // Finding the outline heart first shows that the like button is there, so the missing "0" is
    // not just a missing button.
    expect(
      screen.getByText(glyphOf('ic-site-heart.ic-bold'), { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  test('signed out, the heart tracks "comment_like" and opens the gate; nothing is liked', async () => {
    const track = jest.spyOn(TrackingHub, 'trackViewAuthUi');
    const likes = jest.spyOn(ContentService, 'likes');
    const { ref } = await show(base);
    await fireEvent.press(screen.getByRole('button', { name: 'Like comment' }));
    expect(track).toHaveBeenCalledWith('modal', {
      referrerScreen: '/ideas/66b2f00d0000000000000001',
      location: 'comment_like',
      postId: '66b2f00d0000000000000001',
    });
    expect(ref.current?.getCurrentRoute()).toMatchObject({
      name: 'AuthSheet',
      params: { content: 'COMMENT_LIKES', screenGoBack: 'PostPictureDetail' },
    });
    expect(screen.getByText('Agree with this comment?')).toBeTruthy();
    // Lets any delayed like request come due before checking that none was sent.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(likes).not.toHaveBeenCalled();
  });

  test('signed out, "Reply" resumes after sign-in with the row and its page', async () => {
    const onPressReply = jest.fn();
    await show(base, onPressReply);
    await fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(screen.getByText('Leave your first comment!')).toBeTruthy();
    // The callback must wait for sign-in; the press on "Sign in" below is what releases it.
    expect(onPressReply).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPressReply).toHaveBeenCalledWith(expect.objectContaining({ id: 'c-1' }), 2);
  });
});
