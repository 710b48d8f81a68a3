/*
 * Drives the comment editor through a small host that owns the reply target and the focus flag, as
 * the editor expects of its parent. The signed-in tests cover what happens to the typed text and
 * the reply target after success, failure and blur. The signed-out tests cover the button that
 * stands in for the input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { PostContentService } from '@/community/services/PostContentService';
import type { CommentRecord } from '@/community/services/postContentTypes';
import { globalDispatch } from '@/core/store/GlobalStore';
import { TrackingHub } from '@/tracking/TrackingHub';
import { MEMBER, renderScreens } from '@test/communityCardHarness';

import { CommentEditor } from './CommentEditor';

const ROOT: CommentRecord = {
  id: 'c-root',
  author: { nickname: 'bob', auth_user_id: 'auth-bob' },
};

/**
 * Created anew before each test and read by Host when it renders, so it must be set before the
 * screens are rendered.
 */
let posted: jest.Mock;

/**
 * Real state rather than mocks: the editor changes its reply target and focus through these
 * setters and reacts to the new props, and the tests rely on that round trip.
 */
function Host({ initialReply = null }: { initialReply?: CommentRecord | null }) {
  const [replying, setReplying] = useState<CommentRecord | null | undefined>(initialReply);
  const [focused, setFocused] = useState(false);
  return (
    <CommentEditor
      postId="p-1"
      replyingComment={replying}
      setReplyingComment={setReplying}
      isFocused={focused}
      setIsFocused={setFocused}
      onSuccessPosted={posted}
      screenPath="/ideas/p-1"
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  posted = jest.fn();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Looks the input up again on each call, so assertions read the current props and not those of an
 * earlier render.
 */
const input = () => screen.getByTestId('CommentEditor.input');

async function typeAndPost(text: string) {
  // On native the Post button exists only while the box is focused, so focus has to come before
  // the press.
  await fireEvent(input(), 'focus');
  await fireEvent.changeText(input(), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  // Gives the mocked answer a turn to resolve and its state updates a chance to apply before the
  // test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('CommentEditor signed in', () => {
  beforeEach(async () => {
    await act(async () => globalDispatch({ type: 'SIGN_IN', payload: MEMBER }));
  });

  test('a failed send keeps the typed text and calls nothing', async () => {
    jest
      .spyOn(PostContentService, 'postComment')
      .mockResolvedValue({ status: 500, message: 'Server error' });
    await renderScreens({ Post: () => <Host /> });
    await typeAndPost('Love the rug');
    expect(input().props.value).toBe('Love the rug');
    expect(posted).not.toHaveBeenCalled();
    // The answer has come, but the button stays disabled for the cool-down of 1000 ms. It works
    // again afterwards because the text was kept.
    expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled();
  });

  test('an answer carrying the created comment empties the box and hands it on', async () => {
    const created = { id: 'c-new', content: [] };
    const send = jest
      .spyOn(PostContentService, 'postComment')
      .mockResolvedValue({ code: 200, status: 200, data: created });
    await renderScreens({ Post: () => <Host /> });
    await typeAndPost('Love the rug');
    // A comment that replies to nothing must leave the key out altogether, not send it empty.
    expect(send.mock.calls[0][0]).not.toHaveProperty('parent_comment_id');
    expect(input().props.value).toBe('');
    expect(posted).toHaveBeenCalledWith(created);
  });

  test('a reply: placeholder names the author; choosing another target empties the input', async () => {
    await renderScreens({ Post: () => <Host initialReply={ROOT} /> });
    expect(input().props.placeholder).toBe('Reply to @bob');
    await fireEvent.changeText(input(), 'half typed');
    await fireEvent(input(), 'blur');
    // The blur ends the reply, so the target goes from c-root to none, and that change empties the
    // box. No post is out here, so nothing holds the text back.
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Leave your comment');
  });

  test('a failed reply keeps the text and its reply target', async () => {
    // Filled in when the promise below is built, so the test can blur the input while the request
    // is still open and only then let it fail.
    let answer: (value: { status: number }) => void = () => {};
    jest
      .spyOn(PostContentService, 'postComment')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreens({ Post: () => <Host initialReply={ROOT} /> });
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), '@bob thanks');
    await fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    // The keyboard's dismissal blurs the input, which ends the reply on the footer.
    await fireEvent(input(), 'blur');
    await act(async () => answer({ status: 500 }));
    // The text outlives two target changes: the blur clears the target, then the failure puts it
    // back. The clearing effect runs both times and must leave the text alone.
    expect(input().props.value).toBe('@bob thanks');
    expect(input().props.placeholder).toBe('Reply to @bob');
  });

  // A browser's press moves the focus off the box before its click arrives.
  test.each([
    ['ios', false],
    ['web', true],
  ] as const)('on %s, typed text keeps the Post button after a blur: %s', async (os, kept) => {
    await renderScreens({ Post: () => <Host /> });
    // Only the editor's own drawing reads it; the screens around it stay native.
    jest.replaceProperty(Platform, 'OS', os);
    // Focus, typing and blur in this order leave the host's focus flag false, so on web only the
    // waiting text can keep the button.
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'Love the rug');
    await fireEvent(input(), 'blur');
    expect(screen.queryByRole('button', { name: 'Post' }) !== null).toBe(kept);
  });
});

describe('CommentEditor signed out', () => {
  // The same press is tracked under a different location depending on whether a reply target is
  // set.
  test.each([
    [null, 'bottom_sticky_comment'],
    [ROOT, 'comment_reply'],
  ])(
    'the look-alike opens the sign-in sheet with the comments greeting',
    async (reply, location) => {
      const track = jest.spyOn(TrackingHub, 'trackViewAuthUi');
      const { ref } = await renderScreens({ Post: () => <Host initialReply={reply} /> });
      // Signed out, no real input may be mounted; the look-alike is then the single button the
      // next line finds.
      expect(screen.queryByTestId('CommentEditor.input')).toBeNull();
      await fireEvent.press(screen.getByRole('button'));
      expect(track).toHaveBeenCalledWith('modal', {
        referrerScreen: '/ideas/p-1',
        location,
        postId: 'p-1',
      });
      expect(ref.current?.getCurrentRoute()).toMatchObject({
        name: 'AuthSheet',
        params: { content: 'COMMENTS' },
      });
      expect(screen.getByText('Leave your first comment!')).toBeTruthy();
    },
  );
});
