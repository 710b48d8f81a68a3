/*
 * Calls each ContentService member against the local services, first for a normal answer, then
 * with an html or empty answer registered for its path, and last over a refused connection. One
 * table holds the calls and their paths, so every group runs the same set. The session id set
 * before each test ties registered faults and recorded requests to that test. Both failure groups
 * expect the same resolved value, so callers get an answer to inspect and not a rejected promise.
 */
import { randomUUID } from 'node:crypto';

import type { ServiceResult } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';

import { clearFaults, fetchRequests, registerFault } from '@test/localServices';
import { loadForPlatform } from '@test/platform';

import { ContentService } from './ContentService';

const content = Constants.apiContentURL;
/**
 * Compared word for word in both failure groups, whatever the fault was, so a change to the
 * client's wording must be made here too.
 */
const FIXED_FAILURE =
  'The Solani.test mobile service encountered a problem. Please try again shortly.';
const POST_ID = '66b2f00d0000000000000001';
const OFFER_ID = '66c0ffee0000000000000001';
// The test member's first notification.
const NOTIFICATION_ID = '67a0b0c00000000000000259';

type Service = typeof ContentService;

/** Every member, called as its callers do, with the path it asks for. */
const CALLS: [name: string, call: (service: Service) => Promise<ServiceResult>, path: string][] = [
  ['getPosts', (s) => s.getPosts(), 'ideas/pictures_posts'],
  ['getFollowingPosts', (s) => s.getFollowingPosts({ page: 1 }), 'posts/following'],
  ['getHouseTours', (s) => s.getHouseTours(), 'posts'],
  ['getFilterPosts', (s) => s.getFilterPosts(), 'app_settings/filter_posts_form'],
  [
    'getRecentPosts',
    (s) => s.getRecentPosts(POST_ID),
    `ideas/pictures_posts/${POST_ID}/related_posts`,
  ],
  [
    'getOfferRelatedPictures',
    (s) => s.getOfferRelatedPictures(OFFER_ID),
    `shopping/offers/${OFFER_ID}/related_pictures`,
  ],
  [
    'getPostsRelativeToProductVariant',
    (s) => s.getPostsRelativeToProductVariant([51011]),
    'ideas/related_posts',
  ],
  [
    'likes',
    (s) => s.likes({ likeable_type: 'post_picture', likeable_id: POST_ID, action: 'like' }),
    'likes',
  ],
  [
    'bookmark',
    (s) =>
      s.bookmark({ bookmarkable_id: POST_ID, bookmarkable_type: 'post_picture', action: 'save' }),
    'bookmarks',
  ],
  ['getBookmarks', (s) => s.getBookmarks({ user_id: 'auth-user-test' }), 'bookmarks'],
  ['getLikes', (s) => s.getLikes({ user_id: 'auth-user-test' }), 'likes'],
  [
    'getPostsByProfile',
    (s) => s.getPostsByProfile({ user_id: 'auth-user-1' }),
    'profiles/auth-user-1/pictures_posts',
  ],
  ['getProfile', (s) => s.getProfile('auth-user-1'), 'users/auth-user-1'],
  ['searchProfile', (s) => s.searchProfile('mei'), 'users'],
  ['getTrendingProfile', (s) => s.getTrendingProfile(), 'users'],
  [
    'getSuggestFollowees',
    (s) => s.getSuggestFollowees({ page: 1 }),
    'users/private_suggest_followees',
  ],
  [
    'dismissUser',
    (s) => s.dismissUser({ dismissed_ids: ['auth-user-3'] }),
    'users/dismiss_followees',
  ],
  ['getInbox', (s) => s.getInbox(), 'users/inbox'],
  ['getNotifications', (s) => s.getNotifications(1), 'users/notifications'],
  ['reachMessages', (s) => s.reachMessages(1), 'notifications'],
  ['getCommunityInbox', (s) => s.getCommunityInbox(), 'users/notifications'],
  ['getShoppingInbox', (s) => s.getShoppingInbox(), 'users/notifications'],
  ['readNotif', (s) => s.readNotif(NOTIFICATION_ID), `users/notifications/${NOTIFICATION_ID}/read`],
  ['readAllNotif', (s) => s.readAllNotif(['community']), 'users/notifications/read_all'],
  [
    'markAllFollowingPostsAsRead',
    (s) => s.markAllFollowingPostsAsRead(),
    'posts/following/mark_all_read',
  ],
  [
    'setNotifSettings',
    (s) => s.setNotifSettings({ feature: 'post_like_on', channel_values: '{"push":true}' }),
    'users/notifications_settings',
  ],
  ['getAvailableCurrencies', (s) => s.getAvailableCurrencies(), 'app_settings/by_name'],
];

let session: string;

function signIn() {
  globalDispatch({
    type: 'SIGN_IN',
    payload: { id: 1, auth_data: { access_token: 'local-token-auth-user-test' } },
  });
}

beforeEach(() => {
  // A fresh id keeps the request counts apart: getNotifications, getCommunityInbox and
  // getShoppingInbox share one path, and under a common id the third would find three requests
  // where one is expected.
  session = `faults-${randomUUID()}`;
  globalThis.currentSessionId = session;
});

afterEach(() => clearFaults(content, { session }));

test('every member is in the table', () => {
  // Both lists are sorted because only the names matter, not their order. A member added to the
  // service without a row fails here, so it can't miss the fault tests.
  expect(CALLS.map(([name]) => name).sort()).toEqual(Object.keys(ContentService).sort());
});

test.each(CALLS)('%s answers normally against the local services', async (name, call) => {
  // reachMessages is the signed-out list; every other call runs signed in.
  if (name !== 'reachMessages') signIn();
  // Only the code is compared, since the data differs from member to member.
  expect(await call(ContentService)).toMatchObject({ code: 200 });
});

describe.each(['html', 'empty'] as const)('an answer of kind %s', (kind) => {
  test.each(CALLS)('%s gives the client’s failure value', async (name, call, endpoint) => {
    if (name !== 'reachMessages') signIn();
    // The endpoint has no leading slash, so it is resolved below the base's own path: with a base
    // ending in /api/v1/, "likes" gives /api/v1/likes.
    const path = new URL(endpoint, content).pathname;
    // Must be awaited before the call, or the request could arrive ahead of its fault and get a
    // normal answer.
    await registerFault(content, { path, kind, session });
    const result = await call(ContentService);
    // toEqual also rejects extra defined keys, so a failure may carry no code or data.
    expect(result).toEqual({ success: false, status: 500, message: FIXED_FAILURE });
    // Exactly one request: a failed call is not retried.
    expect(await fetchRequests(content, { path, session })).toHaveLength(1);
  });
});

describe('a refused connection', () => {
  let refused: Service;

  beforeAll(() => {
    refused = loadForPlatform('ios', () => {
      // doMock is not hoisted, so it affects only modules loaded after it; the require below has
      // to stay after this call.
      jest.doMock('@/core/config/settings', () => {
        // The real settings are spread in so that only the content address differs.
        const actual = jest.requireActual('@/core/config/settings');
        // Port 1 on loopback: nothing listens there.
        return {
          ...actual,
          settings: { ...actual.settings, contentApiUrl: 'http://127.0.0.1:1/api/v1/' },
        };
      });
      return (require('./ContentService') as typeof import('./ContentService')).ContentService;
    });
    // Later loads get the real settings again, while the instance in refused keeps the ones it was
    // loaded with.
    jest.dontMock('@/core/config/settings');
  });

  test.each(CALLS)('%s gives the client’s failure value', async (name, call) => {
    if (name !== 'reachMessages') signIn();
    // With resolves, a member that lets the connection error through as a rejection fails the
    // test.
    await expect(call(refused)).resolves.toEqual({
      success: false,
      status: 500,
      message: FIXED_FAILURE,
    });
  });
});
