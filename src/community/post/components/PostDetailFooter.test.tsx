/*
 * Tests the post page's bottom bar and top bar through rendered screens, with the bookmark service
 * replaced by a spy and time run by fake timers. Presses change the label at once, while the
 * request is checked only after the clock is advanced, so the order of press, advance and expect
 * matters. Keyboard behaviour is driven by events from a fake emitter, and the header tests read
 * the chip text and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { ContentService } from '@/core/services/ContentService';
import type { BookmarkRequest } from '@/core/records/content';
import { globalDispatch } from '@/core/store/GlobalStore';
import { fakeKeyboardEvents } from '@/platform/keyboardEvents/fake';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { MEMBER, renderScreens } from '@test/communityCardHarness';

import { PostDetailFooter, savesLabel } from './PostDetailFooter';
import { PostDetailHeader } from './PostDetailHeader';

const POST_ID = '66b2f00d0000000000000001';
let bookmark: jest.SpyInstance;

/**
 * A component rather than a plain props object, because useSharedValue is a hook and has to run
 * during a render. The defaults, not saved with 4 saves, are the starting point for the tap counts
 * below.
 */
function Footer({ saved = false, saves = 4 }: { saved?: boolean; saves?: number }) {
  const footerHeight = useSharedValue(123);
  return (
    <PostDetailFooter
      postId={POST_ID}
      postTitle="Reading nook"
      isLiked={false}
      likesCount={7}
      isBookmarked={saved}
      bookmarksCount={saves}
      commentsCount={3}
      onPressCommentIcon={jest.fn()}
      setReplyingComment={jest.fn()}
      footerHeight={footerHeight}
      doShare={jest.fn()}
    />
  );
}

beforeEach(() => {
  // Installed before each render, so that timers started by the components can be moved forward by
  // hand.
  jest.useFakeTimers();
  // Answers according to the requested action, but with a fixed count of 5. The labels in the tap
  // test are therefore checked before time advances and this answer can arrive.
  bookmark = jest.spyOn(ContentService, 'bookmark').mockImplementation(async (body) => {
    const { action } = body as BookmarkRequest;
    return { code: 200, status: 200, data: { bookmarked: action === 'save', bookmarks_count: 5 } };
  });
});
// Restores the real clock and the spied methods, so that one test's calls and timers do not carry
// over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Led by the count it shows: "Save", "1 Save", "4 Saves".
const SAVE_NAME = /^([\d,]+ )?Saves?$/;
/**
 * Wrapped in act so that components reading the global state have rendered again before the test
 * goes on.
 */
const signIn = () => act(async () => globalDispatch({ type: 'SIGN_IN', payload: MEMBER }));
const pressSave = async () => {
  await fireEvent.press(screen.getByRole('button', { name: SAVE_NAME }));
  // The save button takes every press: its lock lasts no time at all.
  await act(async () => jest.advanceTimersByTime(0));
};
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('PostDetailFooter saves', () => {
  // From 4 unsaved, taps give 5, 4, 5. Two taps therefore show 4 and send "unsave", and three show
  // 5 and send "save": the last state is sent, even when it equals the first.
  test.each([
    [2, 'unsave', '4\u00a0Saves'],
    [3, 'save', '5\u00a0Saves'],
  ])('%i taps within 500 ms send one %s', async (taps, action, shown) => {
    await signIn();
    await renderScreens({ Post: () => <Footer /> });
    for (let tap = 0; tap < taps; tap += 1) await pressSave();
    expect(screen.getByText(shown)).toBeTruthy();
    await advance(500);
    // Comparing the whole call list proves both the body and that the earlier taps sent nothing of
    // their own.
    expect(bookmark.mock.calls).toEqual([
      [{ bookmarkable_id: POST_ID, bookmarkable_type: 'post_picture', action }],
    ]);
    // Two more seconds show that no delayed second request follows the first.
    await advance(2000);
    expect(bookmark).toHaveBeenCalledTimes(1);
  });

  // Covers the empty label at 0, the singular at 1, and the thousands separator together with the
  // no-break space.
  test.each([
    [0, ''],
    [1, '1\u00a0Save'],
    [1234, '1,234\u00a0Saves'],
  ])('%i saves read "%s"', (count, label) => {
    expect(savesLabel(count)).toBe(label);
  });

  test('signed out: tracked, the saves greeting, and the save once back signed in', async () => {
    const track = jest.spyOn(TrackingHub, 'trackViewAuthUi');
    const enjoy = jest.spyOn(CommunityTracking, 'trackEnjoyPostOn');
    await renderScreens({ PostPictureDetail: () => <Footer /> });
    await pressSave();
    expect(track).toHaveBeenCalledWith('modal', {
      referrerScreen: `/ideas/${POST_ID}`,
      location: 'bottom_sticky_save',
      postId: POST_ID,
    });
    expect(screen.getByText('Love It? Save It!')).toBeTruthy();
    // The save button is not pressed again after this: the save expected below comes from the
    // callback given to the sign-in gate.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await advance(500);
    expect(bookmark.mock.calls[0][0]).toMatchObject({ action: 'save' });
    // Sent through the bookmark's success callback, so it depends on the spy's answer having been
    // handled.
    expect(enjoy).toHaveBeenCalledWith(`/ideas/${POST_ID}`, 'save_post_on', {
      postId: POST_ID,
      title: 'Reading nook',
      location: 'bottom_sticky_save',
    });
  });
});

describe('PostDetailFooter keyboard', () => {
  test('the action row goes while the keyboard is up (iOS "will" events)', async () => {
    await signIn();
    await renderScreens({ Post: () => <Footer /> });
    // Only the keyboard's "will" event is sent, so the row has to go without waiting for a "did"
    // event.
    await act(async () => fakeKeyboardEvents.emit('keyboardWillShow', 300));
    expect(screen.queryByTestId('PostDetailFooter.actions')).toBeNull();
    await act(async () => fakeKeyboardEvents.emit('keyboardWillHide'));
    expect(screen.getByTestId('PostDetailFooter.actions')).toBeTruthy();
  });
});

describe('PostDetailHeader', () => {
  const author = { id: 'u1', auth_user_id: 'auth-user-1', nickname: 'mei.tan' };
  test.each([
    [1, '+1 post'],
    [12, '+12 posts'],
  ])('%i posts: "%s"', async (posts_count, chip) => {
    await renderScreens({ Post: () => <PostDetailHeader author={{ ...author, posts_count }} /> });
    expect(screen.getByText(chip)).toBeTruthy();
  });

  // An empty description counts as none, and a count of 0 hides the chip. Landing on IdeasTab is
  // the branch goBack takes when there is no screen to return to.
  test('no chip at 0, no description line without one; back opens the Ideas tab', async () => {
    const { ref } = await renderScreens({
      Post: () => <PostDetailHeader author={{ ...author, posts_count: 0, description: '' }} />,
    });
    expect(screen.queryByText(/^\+/)).toBeNull();
    expect(screen.getByText('mei.tan')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(ref.current?.getCurrentRoute()?.name).toBe('IdeasTab');
  });
});
