/*
 * Checks the post content calls from both ends: the results they resolve to, and the method, path,
 * query and body the local services recorded for them. The first group covers the shape of the
 * requests, including path segments, cancellation and the separate media upload. The second
 * follows data through the service, from a saved draft offer to a created post that then appears
 * in the feed and in its own detail. Content requests are found by the session id set before each
 * test, while the upload is found by its token.
 */
import { randomUUID } from 'node:crypto';

import { Constants } from '@/core/config/Constants';
import { globalDispatch } from '@/core/store/GlobalStore';
import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess } from '@/core/api/serviceResult';

import { clearFaults, fetchRequests, registerFault } from '@test/localServices';

import { PostContentService } from './PostContentService';

const content = Constants.apiContentURL;
/**
 * Resolves an endpoint to the path under which the service records it. URL resolution drops the
 * last part of a base path that lacks a closing slash, so this relies on the base ending in one.
 */
const pathOf = (endpoint: string) => new URL(endpoint, content).pathname;
/**
 * The service functions do not pass these fields themselves, yet they are expected in the query of
 * the GET calls and in the JSON body of postComment.
 */
const PLATFORM = { platform: 'mobile-app', mobile_platform: 'ios_only' };
const POST_ID = '66b2f00d0000000000000001';
const CONTEST_ID = '66e0c0a70000000000000001';

let session: string;

function signIn() {
  globalDispatch({
    type: 'SIGN_IN',
    payload: { id: 1, auth_data: { access_token: 'local-token-auth-user-test' } },
  });
}

/**
 * Takes the last record for this path in the current session, so after two calls to one endpoint
 * the second is checked. The length check makes a request that was not sent fail here, with a
 * clear message, instead of on a property of undefined.
 */
async function lastRequest(endpoint: string) {
  const records = await fetchRequests(content, { path: pathOf(endpoint), session });
  expect(records.length).toBeGreaterThan(0);
  return records[records.length - 1];
}

beforeEach(() => {
  session = `post-content-${randomUUID()}`;
  globalThis.currentSessionId = session;
});

// Runs while session still holds the id of the finished test, so the faults cleared are the ones
// registered under that id.
afterEach(() => clearFaults(content, { session }));

describe('what each call sends', () => {
  // An empty and an absent keyword must give the same query. With "we" the review_status field is
  // still sent, but empty.
  test.each([
    ['an empty keyword', '', { keyword: '', review_status: 'approved' }],
    ['no keyword', undefined, { keyword: '', review_status: 'approved' }],
    ['a keyword', 'we', { keyword: 'we', review_status: '' }],
  ])('queryShoppingProviders with %s', async (_label, keyword, fields) => {
    const answer = await PostContentService.queryShoppingProviders(keyword);
    expect(isContentSuccess(answer)).toBe(true);
    const request = await lastRequest('shopping/providers');
    expect(request.method).toBe('GET');
    // toEqual compares the whole query, so an additional field sent by mistake fails the test too.
    expect(request.query).toEqual({ ...fields, sort_by: 'name', sort_order: 'asc', ...PLATFORM });
    const names = answer.data?.results.map((provider) => provider.name) ?? [];
    // Sorting a copy matters: sort works in place, so sorting names itself would compare the list
    // with itself and pass in whatever order it came.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    // An empty list would pass the order check above, so it is ruled out separately.
    expect(names.length).toBeGreaterThan(0);
  });

  test('the approved providers only, without a keyword', async () => {
    // A keyword lifts the approved filter, so a pending provider shows up here. That proves the
    // seeded data holds one for the second call to leave out.
    const all = await PostContentService.queryShoppingProviders('i');
    const approved = await PostContentService.queryShoppingProviders('');
    expect(all.data?.results.map((p) => p.review_status)).toContain('pending');
    expect(new Set(approved.data?.results.map((p) => p.review_status))).toEqual(
      new Set(['approved']),
    );
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before beforeEach has set a session id. Each request is made inside its test instead.
  test.each([
    [
      'getPicturePostDetail',
      () => PostContentService.getPicturePostDetail(POST_ID),
      `ideas/pictures_posts/${POST_ID}`,
    ],
    [
      'getCustomFieldSettings',
      () => PostContentService.getCustomFieldSettings(CONTEST_ID),
      `contests/${CONTEST_ID}/settings`,
    ],
  ])('%s sends only the platform fields', async (_name, call, endpoint) => {
    const answer = await call();
    expect(answer.code).toBe(200);
    const request = await lastRequest(endpoint);
    expect(request.method).toBe('GET');
    expect(request.query).toEqual(PLATFORM);
  });

  test('an id is one path segment: "a/b" does not reach another endpoint', async () => {
    // The slash is sent as %2F, so the whole string counts as one unknown id and gets 404.
    // Unescaped, it would address the related_posts path below the post.
    const answer = await PostContentService.getPicturePostDetail(`${POST_ID}/related_posts`);
    expect(answer.code).toBe(404);
    expect((await lastRequest(`ideas/pictures_posts/${POST_ID}%2Frelated_posts`)).method).toBe(
      'GET',
    );
    // Escaping cannot help with "..", as dots are left as they are and the URL would still step up
    // a level. The call therefore resolves to a failure.
    expect(await PostContentService.getCustomFieldSettings('..')).toMatchObject({
      success: false,
      status: 500,
    });
  });

  test('getCustomFields and queryTags pass the caller fields; tags come at the top level', async () => {
    // The boolean true travels in the query string and is recorded as the text "true".
    const form = await PostContentService.getCustomFields({
      usage_for: 'post_picture',
      autocomplete: true,
    });
    expect(form.data?.schema?.required).toEqual(['627cdc9f549dd933fceaa2b9']);
    expect((await lastRequest('custom_fields')).query).toEqual({
      usage_for: 'post_picture',
      autocomplete: 'true',
      ...PLATFORM,
    });
    // The list is read from tags.tags and not from tags.data, unlike the other answers checked
    // here.
    const tags = await PostContentService.queryTags('sof');
    expect(tags.tags?.map((tag) => tag.name)).toEqual(['sofa', 'sofabed']);
    expect((await lastRequest('autocompletes/tags_counter')).query).toEqual({
      keyword: 'sof',
      ...PLATFORM,
    });
  });

  test('getCommentList is a GET and postComment a POST of the payload unchanged', async () => {
    // The numbers 10 and 1 are recorded as "10" and "1", since query values are text.
    await PostContentService.getCommentList({ commentable_id: POST_ID, per_page: 10, page: 1 });
    expect(await lastRequest('comment_list')).toMatchObject({
      method: 'GET',
      query: { commentable_id: POST_ID, per_page: '10', page: '1', ...PLATFORM },
    });
    // Sent as JSON, the nested body array keeps its structure, and the platform fields are added
    // beside the caller's fields.
    await PostContentService.postComment({ commentable_id: POST_ID, body: [{ text: 'Nice' }] });
    const posted = await lastRequest('comments');
    expect(posted.method).toBe('POST');
    expect(JSON.parse(posted.body)).toEqual({
      commentable_id: POST_ID,
      body: [{ text: 'Nice' }],
      ...PLATFORM,
    });
  });

  test('a cancelled getCustomFieldSettings resolves as a failure, not an exception', async () => {
    // The two-second delay holds the answer back, so that the abort below arrives before the call
    // could complete normally.
    await registerFault(content, {
      path: pathOf(`contests/${CONTEST_ID}/settings`),
      session,
      kind: 'delay',
      ms: 2000,
    });
    const controller = new AbortController();
    // Deliberately not awaited here: the promise has to be pending when abort is called.
    const pending = PostContentService.getCustomFieldSettings(CONTEST_ID, {
      signal: controller.signal,
    });
    controller.abort();
    // If cancelling rejected the promise, this await would throw and fail the test.
    expect(await pending).toMatchObject({ success: false, status: 500 });
  });

  test('uploadImage goes to the media service with the token, no API key, no session', async () => {
    // The upload carries no session id to filter by, so a random token marks this test's own
    // request among those the media service has recorded.
    const token = `upload-${randomUUID()}`;
    globalThis.currentCustomer = { id: 9, auth_data: { access_token: token } };
    const body = new FormData();
    body.append(
      'file',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'a.png',
    );
    const answer = await PostContentService.uploadImage(body);
    expect(answer.filename).toEqual(expect.any(String));
    const records = await fetchRequests(Constants.apiMediaURL, { path: '/media/upload' });
    const mine = records.filter((r) => r.headers.authorization === `Bearer ${token}`);
    // Exactly one match also shows that the upload was not sent twice.
    expect(mine).toHaveLength(1);
    expect(mine[0].headers['x-api-key']).toBeUndefined();
    expect(mine[0].headers['x-session-id']).toBeUndefined();
  });
});

describe('post detail and post creation against the local services', () => {
  test('a seeded post comes with pictures, pins and custom fields; an unknown id is 404', async () => {
    const answer = await PostContentService.getPicturePostDetail(POST_ID);
    expect(isContentSuccess(answer)).toBe(true);
    const pictures = answer.data?.pictures ?? [];
    expect(pictures.length).toBeGreaterThanOrEqual(1);
    expect(pictures[0].shopping_pins?.length).toBeGreaterThan(0);
    expect(pictures[0].s3_url.startsWith(Constants.imageServiceURL)).toBe(true);
    const unknown = await PostContentService.getPicturePostDetail('66b2f00d00000000000009ff');
    expect(unknown.code).toBe(404);
  });

  test('offers, a saved draft and a created post; the new post leads the Recent feed', async () => {
    // Creating the post below needs a member; without one the service answers 401, as the last
    // test shows.
    signIn();
    const offers = await PostContentService.queryOffers('rattan');
    expect(offers.data?.results.map((offer) => offer.name)).toEqual(['Rattan lounge chair']);

    const draft = await PostContentService.saveDraftOffer({
      name: 'Teak stool',
      brand: 'Weave & Co',
      final_url: 'https://www.weave-co.example/stool',
      regular_price: 120,
    });
    expect(draft.data).toMatchObject({ name: 'Teak stool', review_status: 'draft' });
    expect((await lastRequest('shopping/offers/save_draft')).method).toBe('POST');
    const found = await PostContentService.queryOffers('teak');
    // The search must return the new draft and nothing else, which ties the saved record to the
    // one found by name.
    expect(found.data?.results.map((offer) => offer.id)).toEqual([draft.data?.id]);

    // The saved draft is used as the offer of a shopping pin, so this step depends on the draft
    // call having succeeded.
    const created = await PostContentService.createPicturePost({
      title: 'Our new reading corner',
      pictures: [
        {
          s3_url: `${Constants.imageServiceURL}media/pictures/a.jpg`,
          s3_url_meta: { w: 1080, h: 1080 },
          shopping_pins: [{ coords: { x: 10, y: 20 }, offer: draft.data }],
        },
      ],
    });
    expect(created.code).toBe(200);
    expect((await lastRequest('post_types/pictures_posts')).method).toBe('POST');
    // The empty fallback satisfies the type; a missing id would then fail the feed comparison
    // below.
    const postId = created.data?.id ?? '';
    expect(created.data?.pictures?.[0].id).toEqual(expect.any(String));

    const recent = await ContentService.getPosts({ sort_by: 'created_at' });
    // Sorted by creation time, the feed must start with the post just made. The detail call then
    // reads it back by the same id.
    expect(recent.data?.results[0].id).toBe(postId);
    const detail = await PostContentService.getPicturePostDetail(postId);
    expect(detail.data?.title).toBe('Our new reading corner');
  });

  test('creating a post needs a member and a picture', async () => {
    // Both calls send the same empty picture list, so the order shows that membership is checked
    // first: 401 while signed out, and 422 for the missing picture once signed in.
    expect((await PostContentService.createPicturePost({ pictures: [] })).code).toBe(401);
    signIn();
    expect((await PostContentService.createPicturePost({ pictures: [] })).code).toBe(422);
  });
});
