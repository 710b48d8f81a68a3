/*
 * Runs ContentService against a local content service and checks two sides of each feature: the
 * answer the caller gets and the request that arrived at the server. Every case gets a fresh
 * session id, set on globalThis, and reads back only the requests recorded under that id, so cases
 * do not see each other's traffic. Faults are registered under the same id and cleared afterwards.
 * Signing in is a dispatch to the global store, and later calls then go out as that member. One
 * group on the unread count loads the service again with a replaced client.
 */
import { randomUUID } from 'node:crypto';

import type { ContentList } from '@/core/api/ApiClient';
import { Constants } from '@/core/config/Constants';
import { __getGlobalStateForTests, globalDispatch } from '@/core/store/GlobalStore';

import { clearFaults, fetchRequests, registerFault } from '@test/localServices';
import { loadForPlatform } from '@test/platform';

import { ContentService } from './ContentService';
import type { Post, PublicProfileRecord } from '../records/content';

const content = Constants.apiContentURL;
/**
 * Keeps only the path, since recorded requests are looked up by path. The base has to end in a
 * slash: URL resolution would otherwise drop its last segment, while the service joins the two
 * texts as they are.
 */
const pathOf = (endpoint: string) => new URL(endpoint, content).pathname;
/**
 * Expected beside the caller's fields in queries and bodies alike. ContentService adds none of
 * them, so they come from the client it calls.
 */
const PLATFORM = { platform: 'mobile-app', mobile_platform: 'ios_only' };
const TEST_MEMBER = 'auth-user-test';

let session: string;

/**
 * The token is built from the member id, so the default gives local-token-auth-user-test, which
 * the like test looks for in the authorization header. The payload id stays 1 whichever member is
 * named.
 */
function signIn(authUserId = TEST_MEMBER) {
  globalDispatch({
    type: 'SIGN_IN',
    payload: { id: 1, auth_data: { access_token: `local-token-${authUserId}` } },
  });
}

/** The last request this test's session sent to the endpoint. */
async function lastRequest(endpoint: string) {
  // Filters by path and session but not by method: a GET and a POST of likes share one list, and
  // the later one is returned. Calls to other endpoints in between do not matter.
  const records = await fetchRequests(content, { path: pathOf(endpoint), session });
  // An endpoint that was not called fails here, and not later with a property read on undefined.
  expect(records.length).toBeGreaterThan(0);
  // Relies on the records being in order of arrival, oldest first.
  return records[records.length - 1];
}

/**
 * An absent list becomes [], so a refused answer shows up as a failed comparison and not as a
 * thrown error.
 */
const ids = (list: { id: string }[] | undefined) => (list ?? []).map((item) => item.id);

// The session has to be in place before the first service call of a case, because lastRequest and
// registerFault both go by it.
beforeEach(() => {
  session = `content-${randomUUID()}`;
  globalThis.currentSessionId = session;
});

// Returns the promise, so the runner waits until the faults are gone before the next case begins.
afterEach(() => clearFaults(content, { session }));

describe('lists', () => {
  // Rows hold a name, the call, its endpoint and the extra query fields. The calls are wrapped in
  // functions because the table is built while tests are collected, before any session exists or
  // anyone has signed in.
  test.each([
    ['getPosts', () => ContentService.getPosts(), 'ideas/pictures_posts', {}],
    ['getFollowingPosts', () => ContentService.getFollowingPosts(), 'posts/following', {}],
    ['getHouseTours', () => ContentService.getHouseTours(), 'posts', {}],
    ['getLikes', () => ContentService.getLikes({ user_id: TEST_MEMBER }), 'likes', {}],
    [
      'getBookmarks',
      () =>
        ContentService.getBookmarks({ user_id: TEST_MEMBER, bookmarkable_type: 'post_picture' }),
      'bookmarks',
      { bookmarkable_type: 'post_picture' },
    ],
    [
      'getPostsByProfile',
      () => ContentService.getPostsByProfile({ user_id: 'auth-user-2' }),
      'profiles/auth-user-2/pictures_posts',
      { user_id: 'auth-user-2' },
    ],
  ])('%s sends the list defaults and answers a page', async (_name, call, endpoint, extra) => {
    signIn();
    const result = await call();
    expect(result.code).toBe(200);
    expect(Array.isArray((result.data as ContentList<Post>).results)).toBe(true);
    const request = await lastRequest(endpoint);
    expect(request.method).toBe('GET');
    // Query values arrive as text, hence '1' and '20'. Comparing the whole object also shows that
    // no other field was sent. In the profile row user_id is expected in the query although it is
    // in the path too, because the service spreads all of its params.
    expect(request.query).toEqual({
      page: '1',
      per_page: '20',
      sort_order: 'desc',
      ...(endpoint === 'likes' ? { user_id: TEST_MEMBER } : {}),
      ...(endpoint === 'bookmarks' ? { user_id: TEST_MEMBER } : {}),
      ...extra,
      ...PLATFORM,
    });
  });

  test("the caller's paging and sort replace the defaults, and extra fields go along", async () => {
    // The comparison below needs the entire list on this one page: reversing a list that was cut
    // off would give a different second page.
    const all = await ContentService.getPosts({ per_page: 100 });
    const result = await ContentService.getPosts({
      page: 2,
      per_page: 5,
      sort_order: 'asc',
      paginated: true,
      sort_by: 'popular',
    });
    expect((await lastRequest('ideas/pictures_posts')).query).toEqual({
      page: '2',
      per_page: '5',
      sort_order: 'asc',
      paginated: 'true',
      sort_by: 'popular',
      ...PLATFORM,
    });
    // With 5 per page, page 2 covers positions 5 to 9 of the reversed list, hence slice(5, 10).
    expect(result.data).toMatchObject({ page: 2, per_page: 5 });
    // An unknown sort falls back to newest first; "asc" turns it round.
    expect(ids(result.data?.results)).toEqual(ids(all.data?.results).reverse().slice(5, 10));
  });

  test('a profile page is the posts of that author', async () => {
    const result = await ContentService.getPostsByProfile({ user_id: 'auth-user-2', per_page: 50 });
    // The Set folds repeated authors into one entry. An empty page would give an empty list and
    // fail, so the check cannot pass without posts.
    const authors = new Set(result.data?.results.map((post) => post.author?.auth_user_id));
    expect([...authors]).toEqual(['auth-user-2']);
  });

  test('the filter form is asked for picture posts unless the caller says otherwise', async () => {
    const form = await ContentService.getFilterPosts();
    expect(form.code).toBe(200);
    // Array equality compares positions, so the sections have to come in this order and not merely
    // be present.
    expect(Object.keys(form.data ?? {})).toEqual([
      'style',
      'size',
      'rooms',
      'property',
      'housing',
      'area',
    ]);
    // The list defaults are absent here: post_type is the one field the service adds.
    expect((await lastRequest('app_settings/filter_posts_form')).query).toEqual({
      post_type: 'post_picture',
      ...PLATFORM,
    });

    // The caller's post_type wins because it is spread after the default. The 404 is the local
    // service's answer for that type, and it comes back as a value.
    const other = await ContentService.getFilterPosts({ post_type: 'post_housewarm' });
    expect(other.code).toBe(404);
    expect((await lastRequest('app_settings/filter_posts_form')).query.post_type).toBe(
      'post_housewarm',
    );
  });

  test('related lists send only the caller’s fields, none of the list defaults', async () => {
    const [first] = (await ContentService.getPosts()).data?.results ?? [];
    const related = await ContentService.getRecentPosts(first.id, { page: 1, per_page: 4 });
    expect(related.code).toBe(200);
    expect(ids(related.data?.results)).not.toContain(first.id);
    // Paging is in this query because the caller passed it. There is no sort_order, which getPosts
    // would have added.
    expect((await lastRequest(`ideas/pictures_posts/${first.id}/related_posts`)).query).toEqual({
      page: '1',
      per_page: '4',
      ...PLATFORM,
    });

    const offerId = '66c0ffee0000000000000001';
    const pictures = await ContentService.getOfferRelatedPictures(offerId, {
      viewing_pin_id: 'p1',
    });
    expect(pictures.code).toBe(200);
    expect(pictures.data?.results.length).toBeGreaterThan(0);
    // The caller named no paging this time, so none is sent.
    expect((await lastRequest(`shopping/offers/${offerId}/related_pictures`)).query).toEqual({
      viewing_pin_id: 'p1',
      ...PLATFORM,
    });
  });

  test('product variants go as one skus field, each with "H" in front, joined without blanks', async () => {
    // Checks the request alone; what the service answers for these two numbers is left open.
    await ContentService.getPostsRelativeToProductVariant([12, 34]);
    expect((await lastRequest('ideas/related_posts')).query).toEqual({
      skus: 'H12,H34',
      ...PLATFORM,
    });

    // Numbers and texts may be mixed, since each one is put into a template: 51011 and '51021'
    // both get their H.
    const tagged = await ContentService.getPostsRelativeToProductVariant([51011, '51021']);
    expect(tagged.code).toBe(200);
    expect(tagged.data?.results.length).toBeGreaterThan(0);
    expect((await lastRequest('ideas/related_posts')).query.skus).toBe('H51011,H51021');
  });
});

describe('the count of new posts by followed users', () => {
  // A function, so that the store is read again after each request and not once at the start.
  const count = () => __getGlobalStateForTests().unreadFollowingPostsCount;

  test('a member’s feed sets the count, and 0 once the following feed was read', async () => {
    signIn();
    const first = await ContentService.getPosts();
    const sent = first.data?.following_posts_new_count;
    // Has to start above 0, otherwise the 0 at the end would prove nothing.
    expect(sent).toBeGreaterThan(0);
    expect(count()).toBe(sent);

    // Reading this feed makes the server count the posts as seen. The service does not touch the
    // store here, so the stored count drops with the getPosts that follows.
    await ContentService.getFollowingPosts();
    const again = await ContentService.getPosts();
    expect(again.data?.following_posts_new_count).toBe(0);
    expect(count()).toBe(0);
  });

  test('marking the followed posts read is one POST without fields, and the next feed counts 0', async () => {
    signIn();
    expect((await ContentService.getPosts()).data?.following_posts_new_count).toBeGreaterThan(0);

    const result = await ContentService.markAllFollowingPostsAsRead();
    expect(result.code).toBe(200);
    const request = await lastRequest('posts/following/mark_all_read');
    expect(request.method).toBe('POST');
    // The service passes an empty object, so whatever is in the body was added by the client.
    expect(JSON.parse(request.body)).toEqual(PLATFORM);
    expect((await ContentService.getPosts()).data?.following_posts_new_count).toBe(0);
  });

  test('signed out, marking the followed posts read answers the refusal as a value', async () => {
    const result = await ContentService.markAllFollowingPostsAsRead();
    // The promise resolves although the server refused, so callers have to look at the code and
    // cannot rely on a catch.
    expect(result).toMatchObject({ code: 401 });
    // Accepts both false and an absent success field.
    expect(result.success).not.toBe(true);
  });

  // The first row arranges nothing, because not having signed in is already its condition. The
  // other two make the feed's path fail for this session only.
  test.each([
    ['signed out, the answer has no count', async () => {}],
    [
      'the answer is an error page',
      () => registerFault(content, { path: pathOf('ideas/pictures_posts'), kind: 'html', session }),
    ],
    [
      'the server fails',
      () =>
        registerFault(content, { path: pathOf('ideas/pictures_posts'), kind: 'error500', session }),
    ],
  ])('%s: the count stays', async (_label, arrange) => {
    // Starting from 7 makes a wrong write visible: a missing count taken for 0 would show up as a
    // change.
    globalDispatch({ type: 'SET_UNREAD_FOLLOWING_POSTS_COUNT', payload: 7 });
    // Awaited because the fault has to be in place before the request goes out.
    await arrange();
    const result = await ContentService.getPosts();
    expect(result.data?.following_posts_new_count).toBeUndefined();
    expect(count()).toBe(7);
  });

  // Each row gives the data of the answer and the count expected after starting from 7. -1, '3'
  // and null fail the number and range test in the service, while 0 is the lowest count that
  // passes.
  test.each([
    ['a negative count leaves it', { following_posts_new_count: -1 }, 7],
    ['a count as text leaves it', { following_posts_new_count: '3' }, 7],
    ['a null count leaves it', { following_posts_new_count: null }, 7],
    ['an answer without data leaves it', null, 7],
    ['a count of 0 sets it', { following_posts_new_count: 0 }, 0],
    ['a count of 4 sets it', { following_posts_new_count: 4 }, 4],
  ])('%s', async (_label, data, expected) => {
    // Answers that no local service sends: the client is replaced for these.
    const { service, store } = loadForPlatform('ios', () => {
      // doMock is not hoisted, so it applies to the requires that come after it. Spreading the
      // actual module keeps exports such as HTTPMethods, which the service reads while it loads.
      jest.doMock('@/core/api/ApiClient', () => ({
        ...jest.requireActual('@/core/api/ApiClient'),
        sendContentRequest: jest.fn(async () => ({ code: 200, data })),
      }));
      // The store is taken from the same load, because the service dispatches to the instance it
      // required itself, which need not be the one imported at the top.
      return {
        service: (require('./ContentService') as typeof import('./ContentService')).ContentService,
        store: require('@/core/store/GlobalStore') as typeof import('@/core/store/GlobalStore'),
      };
    });
    // Later requires get the real client again; the service loaded above keeps the replaced one.
    jest.dontMock('@/core/api/ApiClient');
    store.globalDispatch({ type: 'SET_UNREAD_FOLLOWING_POSTS_COUNT', payload: 7 });
    await service.getPosts();
    expect(store.__getGlobalStateForTests().unreadFollowingPostsCount).toBe(expected);
  });
});

describe('likes and saves', () => {
  test('like then unlike: the answer, the feed and the likes list follow', async () => {
    signIn();
    const [post] = (await ContentService.getPosts()).data?.results ?? [];
    // The expected counts below hold only if the member has not liked this post yet.
    expect(post.liked).toBe(false);
    const before = post.likes_count ?? 0;
    const body = { likeable_type: 'post_picture', likeable_id: post.id, action: 'like' as const };
    // The test member starts with a few likes of older posts.
    const seeded = ids((await ContentService.getLikes({ user_id: TEST_MEMBER })).data?.results);

    const liked = await ContentService.likes(body);
    // Counts are relative to the value read from the feed: from 3 likes the test expects 4 here
    // and 3 again after the unlike.
    expect(liked).toMatchObject({ code: 200, data: { liked: true, likes_count: before + 1 } });
    const request = await lastRequest('likes');
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({ ...body, ...PLATFORM });
    expect(request.headers.authorization).toBe(`Bearer local-token-${TEST_MEMBER}`);

    const [shown] = (await ContentService.getPosts()).data?.results ?? [];
    // Still the first post, so a like changes its fields but not its place in the feed.
    expect(shown).toMatchObject({ id: post.id, liked: true, likes_count: before + 1 });
    // The new like stands ahead of the earlier ones, which keep their order.
    expect(ids((await ContentService.getLikes({ user_id: TEST_MEMBER })).data?.results)).toEqual([
      post.id,
      ...seeded,
    ]);

    const unliked = await ContentService.likes({ ...body, action: 'unlike' });
    expect(unliked).toMatchObject({ code: 200, data: { liked: false, likes_count: before } });
    expect(ids((await ContentService.getLikes({ user_id: TEST_MEMBER })).data?.results)).toEqual(
      seeded,
    );
  });

  test('signed out, a like is refused with the server’s message', async () => {
    const result = await ContentService.likes({
      likeable_type: 'post_picture',
      likeable_id: '66b2f00d0000000000000001',
      action: 'like',
    });
    expect(result).toMatchObject({ code: 401, message: expect.any(String) });
    expect((await lastRequest('likes')).headers.authorization).toBe('Bearer undefined');
  });

  test('saving an offer from a pin sends the whole body and lists the offer', async () => {
    signIn();
    const body = {
      bookmarkable_id: '66c0ffee0000000000000002',
      bookmarkable_type: 'shopping_offer',
      action: 'save' as const,
      pin_id: 'pin-9',
      content_id: '66b2f00d0000000000000002',
    };
    const saved = await ContentService.bookmark(body);
    expect(saved).toMatchObject({ code: 200, data: { bookmarked: true } });
    // pin_id and content_id arrive as well, so no step picks single fields out of the body.
    expect(JSON.parse((await lastRequest('bookmarks')).body)).toEqual({ ...body, ...PLATFORM });

    const offers = await ContentService.getBookmarks({
      user_id: TEST_MEMBER,
      bookmarkable_type: 'shopping_offer',
    });
    // Newest first, before the products the test member saved at the start.
    expect(offers.data?.results[0]).toEqual(
      expect.objectContaining({
        bookmarkable: expect.objectContaining({ id: body.bookmarkable_id }),
      }),
    );
  });
});

describe('profiles and follow suggestions', () => {
  test('a profile by id, search by keyword and the trending users', async () => {
    const profile = await ContentService.getProfile('auth-user-1');
    expect(profile).toMatchObject({ code: 200, data: { nickname: 'mei.homes' } });
    expect((await lastRequest('users/auth-user-1')).query).toEqual(PLATFORM);

    // 'MEI' finds mei.homes, so the search ignores case. That is the server's doing, as the
    // keyword is sent just as it was typed.
    const found = await ContentService.searchProfile('MEI');
    expect(found.data?.results.map((user) => user.nickname)).toEqual(['mei.homes']);
    expect((await lastRequest('users')).query).toEqual({ keyword: 'MEI', ...PLATFORM });

    const trending = await ContentService.getTrendingProfile();
    expect(trending.data?.total_count).toBeGreaterThan(1);
    // Search and trending share the path users; the missing keyword is what sets this request
    // apart.
    expect((await lastRequest('users')).query).toEqual(PLATFORM);
  });

  test('the own profile carries the private fields', async () => {
    signIn();
    const own = await ContentService.getProfile(TEST_MEMBER);
    expect(own.data).toMatchObject({
      auth_user_id: TEST_MEMBER,
      notifications_settings: expect.objectContaining({ post_like_on: expect.any(Object) }),
    });
  });

  test('suggestions take the signed-in path until sign-out, then the public one', async () => {
    // The service picks the path from globalThis.isSignedIn. Nothing here sets that flag directly,
    // so the SIGN_IN dispatch has to turn it on.
    signIn();
    const mine = await ContentService.getSuggestFollowees({ page: 1, dismissed_ids: [] });
    expect(mine.code).toBe(200);
    const request = await lastRequest('users/private_suggest_followees');
    expect(request.query).toEqual({ per_page: '6', dismissed_ids: '', page: '1', ...PLATFORM });
    const shown = (mine.data?.results ?? []).map((user: PublicProfileRecord) => user.auth_user_id);
    // Neither the member nor the users they follow are suggested.
    expect(shown).not.toContain('auth-user-1');
    expect(shown).not.toContain('auth-user-2');
    expect(shown).not.toContain(TEST_MEMBER);

    // Turns the flag off again, and the next call moves to the public path without the service
    // being loaded anew.
    globalDispatch({ type: 'SIGN_OUT' });
    const theirs = await ContentService.getSuggestFollowees({ page: 2, dismissed_ids: ['a', 'b'] });
    expect(theirs.code).toBe(200);
    const open = await lastRequest('users/suggest_followees');
    // An array goes out as one text joined by commas, so ['a', 'b'] arrives as a,b.
    expect(open.query).toEqual({ per_page: '6', dismissed_ids: 'a,b', page: '2', ...PLATFORM });
    expect(open.headers.authorization).toBe('Bearer undefined');
  });

  test('a dismissed user leaves the signed-in suggestions', async () => {
    signIn();
    const before = await ContentService.getSuggestFollowees();
    const [first] = before.data?.results ?? [];
    const dismissed = await ContentService.dismissUser({
      dismissed_ids: [{ id: first.id, timestamp: Date.now() }],
    });
    expect(dismissed.code).toBe(200);
    expect((await lastRequest('users/dismiss_followees')).method).toBe('POST');
    // Passes no dismissed ids, so the user can only be absent because the server remembered the
    // dismissal.
    const after = await ContentService.getSuggestFollowees();
    expect(ids(after.data?.results)).not.toContain(first.id);
  });
});

describe('ids in paths', () => {
  // Holds characters that would change the address if they went in raw: the slashes with their
  // dots climb to another path, ? starts a query and # cuts off the rest. Encoded, they become
  // %2F, %3F and %23, while the dots stay as they are.
  const tricky = '../../likes?user_id=x#y';
  const encoded = encodeURIComponent(tricky);

  test.each([
    ['getProfile', () => ContentService.getProfile(tricky), `users/${encoded}`],
    [
      'getRecentPosts',
      () => ContentService.getRecentPosts(tricky),
      `ideas/pictures_posts/${encoded}/related_posts`,
    ],
    [
      'getOfferRelatedPictures',
      () => ContentService.getOfferRelatedPictures(tricky),
      `shopping/offers/${encoded}/related_pictures`,
    ],
    [
      'getPostsByProfile',
      () => ContentService.getPostsByProfile({ user_id: tricky }),
      `profiles/${encoded}/pictures_posts`,
    ],
    ['readNotif', () => ContentService.readNotif(tricky), `users/notifications/${encoded}/read`],
  ])('%s keeps the id inside its one segment', async (_name, call, endpoint) => {
    signIn();
    const result = await call();
    expect(result.code).toBe(404);
    // Read without a path filter, so a list of one entry shows both that the encoded path was used
    // and that no other endpoint was reached.
    const sent = await fetchRequests(content, { session });
    expect(sent.map((request) => request.path)).toEqual([pathOf(endpoint)]);
  });

  // Encoding leaves '.' and '..' unchanged, and URL parsing would resolve them away, so such ids
  // have to be turned down before a request is built.
  test.each(['', '.', '..'])('an id of %p is not sent at all', async (id) => {
    signIn();
    // Promise.all would reject if one of the calls threw, so getting past this line shows that
    // each refusal is a value.
    const results = await Promise.all([
      ContentService.getProfile(id),
      ContentService.getRecentPosts(id),
      ContentService.getOfferRelatedPictures(id),
      ContentService.getPostsByProfile({ user_id: id }),
      ContentService.readNotif(id),
    ]);
    for (const result of results) {
      expect(result).toMatchObject({ success: false, status: 500, message: expect.any(String) });
    }
    expect(await fetchRequests(content, { session })).toEqual([]);
  });
});

describe('settings', () => {
  test('notification settings go unchanged with PUT; the answer is the whole settings', async () => {
    signIn();
    // channel_values is itself JSON text inside the JSON body. Parsing the body once gives that
    // text back, not an object.
    const body = { feature: 'post_like_on', channel_values: '{"push":false}' };
    const result = await ContentService.setNotifSettings(body);
    expect(result.code).toBe(200);
    expect(result.data?.post_like_on?.push).toBe(false);
    // This setting was not part of the request, so finding it shows that the answer goes beyond
    // the changed feature.
    expect(result.data?.user_follow_on?.push).toBe(true);
    const request = await lastRequest('users/notifications_settings');
    expect(request.method).toBe('PUT');
    expect(JSON.parse(request.body)).toEqual({ ...body, ...PLATFORM });
  });

  test('the offered currencies are the application setting "selected_currencies"', async () => {
    const result = await ContentService.getAvailableCurrencies();
    expect(result.data?.currencies).toEqual(expect.arrayContaining(['SGD']));
    expect((await lastRequest('app_settings/by_name')).query).toEqual({
      name: 'selected_currencies',
      ...PLATFORM,
    });
  });
});
