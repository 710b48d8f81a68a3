/*
 * Turns each content feature of the app into a request to the content API and hands back the
 * client's answer as a value. Reads go through get, with list adding paging and sort defaults and
 * getAt placing an id in the path; writes call sendContentRequest directly. Where there are
 * defaults, the caller's params are spread after them and win. getPosts is the one function that
 * also writes to the global store, and reachMessages has to obtain a start time before it can send
 * its request.
 */
import {
  type ContentList,
  HTTPMethods,
  type RequestParams,
  type ServiceResult,
  sendContentRequest,
} from '@/core/api/ApiClient';
import { atSegment } from '@/core/api/pathSegment';
import { own } from '@/core/api/fields';
import { Constants } from '@/core/config/Constants';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';

import { SessionService } from './SessionService';
import type {
  BookmarkRequest,
  BookmarkResult,
  CurrencySetting,
  DismissRequest,
  InboxNotification,
  InboxSummary,
  LikeRequest,
  LikeResult,
  NotificationList,
  NotificationSettings,
  NotificationSettingsRequest,
  OfferBookmark,
  Post,
  PostFilterForm,
  PostsList,
  ProfileRecord,
  PublicProfileRecord,
} from '../records/content';

const GET = { method: HTTPMethods.GET };
const POST = { method: HTTPMethods.POST };
const PUT = { method: HTTPMethods.PUT };

/**
 * Shared by list, getPosts and getPostsByProfile. It is spread into a new object each time, so a
 * caller's values never end up in it.
 */
const LIST_DEFAULTS = { page: 1, per_page: Constants.defaultPerPage, sort_order: 'desc' };
const INBOX_PER_PAGE = 12;
const SUGGESTIONS_PER_PAGE = 6;

// The server reads these namespace texts as sent: the inbox list's with a blank after the comma.
const INBOX_NAMESPACES = '["content", "shopping"]';
const COMMUNITY_NAMESPACES = '["community"]';
const ORDER_NAMESPACES = '["order"]';

type Result<T> = Promise<ServiceResult<T>>;

/**
 * Joins plain text, so the base has to end in a slash and the paths here start without one.
 */
function address(path: string): string {
  return `${Constants.apiContentURL}${path}`;
}

function get<T>(path: string, params: RequestParams = {}): Result<T> {
  return sendContentRequest<T>(address(path), params, GET);
}

/**
 * With { page: 2 } the request has page 2 and keeps the default per_page and sort_order. A key
 * passed as undefined also replaces its default.
 */
function list<T>(path: string, params: RequestParams = {}): Result<ContentList<T>> {
  return get<ContentList<T>>(path, { ...LIST_DEFAULTS, ...params });
}

/** The answer for a call that fails before it is sent, as the client gives it. */
function failedBeforeSending<T>(error: unknown): ServiceResult<T> {
  // The status is set here and comes from no server. A thrown value that is not an Error is turned
  // into text, so message is a string either way.
  return {
    success: false,
    status: 500,
    message: error instanceof Error ? error.message : String(error),
  };
}

/** GET of a path around one id; a failure value when the id cannot be one segment. */
function getAt<T>(
  before: string,
  id: string | number,
  after: string,
  params: RequestParams = {},
): Result<T> {
  // The path is built inside the callback, so only the encoded id can reach it: a/b becomes a%2Fb
  // and stays one segment, where a raw slash would address another endpoint.
  return atSegment(id, (encoded) => get<T>(`${before}${encoded}${after}`, params));
}

/**
 * Null means that the store is to be left alone, and it is distinct from 0, which is a real count.
 * The data is checked at runtime because its declared type proves nothing about the answer: '3',
 * -1 and NaN all give null.
 */
function newFollowingPostsCount(data: unknown): number | null {
  const count = own(data, 'following_posts_new_count');
  return typeof count === 'number' && count >= 0 ? count : null;
}

async function getPosts(params: RequestParams = {}): Result<PostsList> {
  const result = await get<PostsList>('ideas/pictures_posts', { ...LIST_DEFAULTS, ...params });
  const count = newFollowingPostsCount(result.data);
  // Compared with null and not tested for truth, because a count of 0 has to reach the store to
  // replace an earlier one.
  if (count !== null) {
    globalDispatch({ type: globalActions.SET_UNREAD_FOLLOWING_POSTS_COUNT, payload: count });
  }
  return result;
}

function getFollowingPosts(params: RequestParams = {}): Result<ContentList<Post>> {
  return list<Post>('posts/following', params);
}

function getHouseTours(params: RequestParams = {}): Result<ContentList<Post>> {
  return list<Post>('posts', params);
}

/**
 * Leaves the stored count as it is; the next getPosts brings the new one.
 */
function markAllFollowingPostsAsRead(): Result<unknown> {
  return sendContentRequest(address('posts/following/mark_all_read'), {}, POST);
}

function getFilterPosts(params: RequestParams = {}): Result<PostFilterForm> {
  return get<PostFilterForm>('app_settings/filter_posts_form', {
    post_type: Constants.postTypes.POST,
    ...params,
  });
}

/**
 * Sends no list defaults, so paging goes out only when the caller asks for it.
 */
function getRecentPosts(postId: string, params: RequestParams = {}): Result<ContentList<Post>> {
  return getAt('ideas/pictures_posts/', postId, '/related_posts', params);
}

function getOfferRelatedPictures(
  offerId: string,
  params: RequestParams = {},
): Result<ContentList<Post>> {
  return getAt('shopping/offers/', offerId, '/related_pictures', params);
}

function getPostsRelativeToProductVariant(
  ids: readonly (string | number)[],
): Result<ContentList<Post>> {
  // [12, 34] becomes H12,H34. An empty array still leads to a request.
  return get('ideas/related_posts', { skus: ids.map((id) => `H${id}`).join(',') });
}

function likes(body: LikeRequest | RequestParams = {}): Result<LikeResult> {
  return sendContentRequest<LikeResult>(address('likes'), body, POST);
}

function bookmark(body: BookmarkRequest | RequestParams = {}): Result<BookmarkResult> {
  return sendContentRequest<BookmarkResult>(address('bookmarks'), body, POST);
}

function getBookmarks(params: RequestParams = {}): Result<ContentList<Post | OfferBookmark>> {
  return list<Post | OfferBookmark>('bookmarks', params);
}

function getLikes(params: RequestParams = {}): Result<ContentList<Post>> {
  return list<Post>('likes', params);
}

function getPostsByProfile(
  params: RequestParams & { user_id?: string | number } = {},
): Result<ContentList<Post>> {
  // user_id serves as the path segment and also stays in the params, so it goes out in the query
  // too.
  return getAt('profiles/', String(params.user_id), '/pictures_posts', {
    ...LIST_DEFAULTS,
    ...params,
  });
}

function getProfile(userId: string): Result<ProfileRecord> {
  return getAt<ProfileRecord>('users/', userId, '');
}

function searchProfile(keyword: string): Result<ContentList<PublicProfileRecord>> {
  return get('users', { keyword });
}

function getTrendingProfile(): Result<ContentList<PublicProfileRecord>> {
  return get('users');
}

function getSuggestFollowees(params: RequestParams = {}): Result<ContentList<PublicProfileRecord>> {
  // Read on each call, so signing in or out takes effect with the next request.
  const path = globalThis.isSignedIn
    ? 'users/private_suggest_followees'
    : 'users/suggest_followees';
  return get(path, { per_page: SUGGESTIONS_PER_PAGE, dismissed_ids: [], ...params });
}

function dismissUser(body: DismissRequest | RequestParams = {}): Result<unknown> {
  return sendContentRequest(address('users/dismiss_followees'), body, POST);
}

function getInbox(): Result<InboxSummary> {
  return get<InboxSummary>('users/inbox');
}

function getNotifications(page: number, perPage = INBOX_PER_PAGE): Result<NotificationList> {
  return get<NotificationList>('users/notifications', {
    namespace: INBOX_NAMESPACES,
    search_by: 'name',
    per_page: perPage,
    page,
  });
}

async function reachMessages(page: number, perPage = INBOX_PER_PAGE): Result<NotificationList> {
  let startTime: string;
  // The start time is a field of the request, so it has to be there first. If it cannot be had,
  // nothing is sent and the caller gets a failure value, not a rejection. The request itself stays
  // outside the try.
  try {
    startTime = await SessionService.getAnonStartTime();
  } catch (error) {
    return failedBeforeSending<NotificationList>(error);
  }
  return get<NotificationList>('notifications', { page, per_page: perPage, start_time: startTime });
}

/**
 * Uses the same endpoint as getNotifications and getShoppingInbox, told apart by the namespace.
 * Params come last, so a caller can replace even that.
 */
function getCommunityInbox(params: RequestParams = {}): Result<NotificationList> {
  return get<NotificationList>('users/notifications', {
    namespace: COMMUNITY_NAMESPACES,
    page: 1,
    per_page: INBOX_PER_PAGE,
    ...params,
  });
}

function getShoppingInbox(params: RequestParams = {}): Result<NotificationList> {
  return get<NotificationList>('users/notifications', {
    namespace: ORDER_NAMESPACES,
    page: 1,
    per_page: INBOX_PER_PAGE,
    ...params,
  });
}

function readNotif(id: string | number): Result<InboxNotification> {
  // getAt can only send a GET, so this POST goes through atSegment itself and refuses the same
  // ids.
  return atSegment(id, (encoded) =>
    sendContentRequest<InboxNotification>(
      address(`users/notifications/${encoded}/read`),
      { cache: false },
      POST,
    ),
  );
}

function readAllNotif(namespaces: readonly string[]): Result<unknown> {
  // The namespaces travel as JSON text in one field: ['content', 'shopping'] becomes
  // ["content","shopping"], with no blank after the comma.
  return sendContentRequest(
    address('users/notifications/read_all'),
    { namespace: JSON.stringify(namespaces), cache: false },
    POST,
  );
}

function setNotifSettings(
  body: NotificationSettingsRequest | RequestParams = {},
): Result<NotificationSettings> {
  return sendContentRequest<NotificationSettings>(
    address('users/notifications_settings'),
    body,
    PUT,
  );
}

function getAvailableCurrencies(): Result<CurrencySetting> {
  return get<CurrencySetting>('app_settings/by_name', { name: 'selected_currencies' });
}

/**
 * The functions call each other by name and not through this object, so replacing a member here
 * affects only callers that go through ContentService.
 */
export const ContentService = {
  getPosts,
  getFollowingPosts,
  getHouseTours,
  markAllFollowingPostsAsRead,
  getFilterPosts,
  getRecentPosts,
  getOfferRelatedPictures,
  getPostsRelativeToProductVariant,
  likes,
  bookmark,
  getBookmarks,
  getLikes,
  getPostsByProfile,
  getProfile,
  searchProfile,
  getTrendingProfile,
  getSuggestFollowees,
  dismissUser,
  getInbox,
  getNotifications,
  reachMessages,
  getCommunityInbox,
  getShoppingInbox,
  readNotif,
  readAllNotif,
  setNotifSettings,
  getAvailableCurrencies,
};
