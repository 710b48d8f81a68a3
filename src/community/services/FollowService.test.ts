/*
 * Runs the follow call against the content service at the configured address, then checks both the
 * answers and the requests that service recorded. A new session id is set before each test, and
 * the recorded requests are looked up by it. The main test follows and then unfollows the same
 * user, so the follower count ends where it began.
 */
import { randomUUID } from 'node:crypto';

import { Constants } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import { globalDispatch } from '@/core/store/GlobalStore';
import { fetchRequests } from '@test/localServices';

import { FollowService } from './FollowService';

const content = Constants.apiContentURL;

/**
 * The user id is embedded in the token, so the default gives "local-token-auth-user-test".
 */
function signIn(authUserId = 'auth-user-test') {
  globalDispatch({
    type: 'SIGN_IN',
    payload: { id: 1, auth_data: { access_token: `local-token-${authUserId}` } },
  });
}

let session: string;
beforeEach(() => {
  session = `follow-${randomUUID()}`;
  globalThis.currentSessionId = session;
});

test('a follow posts {action} to the user address, moves the follower count and the Following feed', async () => {
  signIn();
  // Read before the follow because the later checks are relative: a count of 7 must become 8 after
  // the follow and 7 again after the unfollow.
  const before = await ContentService.getProfile('auth-user-3');
  const followers = (before.data as { followers_count: number }).followers_count;

  const followed = await FollowService.toggleFollow('auth-user-3', 'follow');
  expect(followed).toMatchObject({ code: 200, data: { is_following: true } });
  const [request] = await fetchRequests(content, {
    path: new URL('users/auth-user-3/followees/follow', content).pathname,
    session,
  });
  expect(request.method).toBe('POST');
  expect(JSON.parse(request.body)).toMatchObject({ action: 'follow' });

  const after = await ContentService.getProfile('auth-user-3');
  expect(after.data).toMatchObject({ followers_count: followers + 1, is_following: true });
  const feed = await ContentService.getFollowingPosts();
  const authors = new Set(feed.data?.results.map((post) => post.author?.auth_user_id));
  expect(authors.has('auth-user-3')).toBe(true);

  const unfollowed = await FollowService.toggleFollow('auth-user-3', 'unfollow');
  expect(unfollowed.data).toEqual({ auth_user_id: 'auth-user-3', is_following: false });
  const last = await ContentService.getProfile('auth-user-3');
  expect(last.data).toMatchObject({ followers_count: followers, is_following: false });
});

test.each([
  ['signed out', false, 'auth-user-3', 401],
  ['an unknown user', true, 'nobody-here', 404],
])('%s: refused', async (_case, signedIn, userId, code) => {
  if (signedIn) signIn();
  const answer = await FollowService.toggleFollow(userId as string, 'follow');
  expect(answer.code).toBe(code);
});

test('an id that cannot be one path segment is never sent', async () => {
  signIn();
  // As a plain path part, ".." would make URL resolution drop "users/" and reach another endpoint.
  // The refusal arrives as an ordinary failure result, and the empty request list proves that
  // nothing left the client.
  const answer = await FollowService.toggleFollow('..', 'follow');
  expect(answer).toMatchObject({ success: false, status: 500 });
  expect(await fetchRequests(content, { session })).toEqual([]);
});
