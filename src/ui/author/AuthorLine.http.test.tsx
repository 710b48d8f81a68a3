/*
 * Sends a like through the unmocked `ContentService` and checks both the request that arrived and
 * the post as fetched afterwards. The clock changes hands on the way: it is faked before the tap,
 * so that the test decides when the request falls due, and real again before the network is
 * awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { generateUUID } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';
import { ContentService } from '@/core/services/ContentService';
import type { Post } from '@/core/records/content';

import { fetchRequests } from '@test/localServices';
import { AuthorLine } from './AuthorLine';
import { MEMBER, renderScreens } from '@test/communityCardHarness';

const LIKES_PATH = new URL('likes', Constants.apiContentURL).pathname;

/**
 * Fetched before the tap; its `likes_count` is the base for the final check.
 */
let post: Post;

beforeAll(async () => {
  // Set before the first request, as the test later picks out its own requests by this session.
  globalThis.currentSessionId = generateUUID('author-line-');
  const feed = await ContentService.getPosts({ per_page: 1 });
  post = feed.data!.results[0];
});

// Restores the clock even when the test fails halfway.
afterEach(() => jest.useRealTimers());

test('a like tapped just before the card goes away reaches the content API and is kept', async () => {
  globalDispatch({ type: 'SIGN_IN', payload: MEMBER });
  jest.useFakeTimers();
  const { ref } = await renderScreens({
    Feed: () => (
      <AuthorLine
        screenPath="/ideas"
        location="ideas_feed"
        postId={post.id}
        post={post}
        index={0}
      />
    ),
    Other: () => <></>,
  });
  await fireEvent.press(screen.getByRole('button', { name: /^([\d,]+ )?Likes?$/ }));
  // The feed is replaced: its card unmounts before the request is due.
  await act(async () => ref.reset({ index: 0, routes: [{ name: 'Other' }] }));
  expect(screen.queryByRole('button', { name: /^([\d,]+ )?Likes?$/ })).toBeNull();
  // Only now does the request fall due, with the card already gone.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  jest.useRealTimers();

  await waitFor(async () => {
    const sent = await fetchRequests(Constants.apiContentURL, {
      path: LIKES_PATH,
      session: globalThis.currentSessionId,
    });
    // Comparing the whole list also proves that the like was sent once.
    expect(sent.map((request) => [request.method, JSON.parse(String(request.body))])).toEqual([
      [
        'POST',
        expect.objectContaining({
          likeable_type: 'post_picture',
          likeable_id: post.id,
          action: 'like',
        }),
      ],
    ]);
  });
  // Fetched anew, so the values come from the service and not from the card's state: a post that
  // had 7 likes must now have 8.
  const again = await ContentService.getPosts({ per_page: 1 });
  expect(again.data!.results[0]).toMatchObject({
    id: post.id,
    liked: true,
    likes_count: (post.likes_count ?? 0) + 1,
  });
});
