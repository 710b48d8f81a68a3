/*
 * Maps the post page, its comments and post creation to HTTP calls, each function supplying an
 * endpoint, the fields to send and a method. Content calls go through sendContentRequest and the
 * image upload through sendMediaRequest, at a different base address. Ids that become part of a
 * path pass through atSegment first. The module keeps no state, so the calls have no required
 * order here.
 */
import {
  type ContentList,
  HTTPMethods,
  type MediaUploadResult,
  type RequestOptions,
  type RequestParams,
  type ServiceResult,
  sendContentRequest,
  sendMediaRequest,
} from '@/core/api/ApiClient';
import { atSegment } from '@/core/api/pathSegment';
import { Constants } from '@/core/config/Constants';
import type { PostDetail } from '@/community/post/postDetailTypes';
import type { Offer, Post } from '@/core/records/content';

import type {
  CommentRecord,
  CommentPage,
  ContestSettings,
  CustomFieldForm,
  ShoppingProvider,
  TagSuggestions,
} from './postContentTypes';

type Result<T> = Promise<ServiceResult<T>>;

const GET = { method: HTTPMethods.GET };
const POST = { method: HTTPMethods.POST };

/**
 * Joins by plain concatenation, so a path is written without a leading slash and the base must end
 * in one.
 */
function address(path: string): string {
  return `${Constants.apiContentURL}${path}`;
}

function postComment(payload: RequestParams): Result<CommentRecord> {
  return sendContentRequest<CommentRecord>(address('comments'), payload, POST);
}

function getCommentList(params: RequestParams): Result<CommentPage> {
  return sendContentRequest<CommentPage>(address('comment_list'), params, GET);
}

function getPicturePostDetail(postId: string): Result<PostDetail> {
  // The address is built inside the callback from the segment handed back, not from the raw
  // postId. An id such as ".." comes back as a failure result.
  return atSegment(postId, (id) =>
    sendContentRequest<PostDetail>(address(`ideas/pictures_posts/${id}`), {}, GET),
  );
}

function getCustomFields(
  params: RequestParams,
  options: RequestOptions = {},
): Result<CustomFieldForm> {
  // The options are spread after GET, so a method given by the caller would replace it. An abort
  // signal reaches the client the same way.
  return sendContentRequest<CustomFieldForm>(address('custom_fields'), params, {
    ...GET,
    ...options,
  });
}

function queryTags(keyword: string): Promise<TagSuggestions> {
  // The suggestions come at the top level of the answer.
  return sendContentRequest<never, Pick<TagSuggestions, 'tags'>>(
    address('autocompletes/tags_counter'),
    { keyword },
    GET,
  );
}

function getCustomFieldSettings(
  contestId: string,
  options: RequestOptions = {},
): Result<ContestSettings> {
  return atSegment(contestId, (id) =>
    sendContentRequest<ContestSettings>(
      address(`contests/${id}/settings`),
      {},
      {
        ...GET,
        ...options,
      },
    ),
  );
}

function uploadImage(formData: FormData): Promise<MediaUploadResult> {
  return sendMediaRequest(`${Constants.apiMediaURL}media/upload`, formData);
}

function createPicturePost(payload: RequestParams): Result<Post> {
  // The client's default method is POST.
  return sendContentRequest<Post>(address('post_types/pictures_posts'), payload);
}

function queryOffers(keyword: string): Result<ContentList<Offer>> {
  return sendContentRequest<ContentList<Offer>>(address('shopping/offers'), { keyword }, GET);
}

function queryShoppingProviders(keyword?: string | null): Result<ContentList<ShoppingProvider>> {
  // Null and undefined become "", which selects the approved providers. The text is not trimmed,
  // so a single space counts as a keyword and sends an empty review_status.
  const text = keyword ?? '';
  return sendContentRequest<ContentList<ShoppingProvider>>(
    address('shopping/providers'),
    {
      keyword: text,
      // Suggestions without a keyword are the approved brands only.
      review_status: text === '' ? 'approved' : '',
      sort_by: 'name',
      sort_order: 'asc',
    },
    GET,
  );
}

function saveDraftOffer(payload: RequestParams): Result<Offer> {
  return sendContentRequest<Offer>(address('shopping/offers/save_draft'), payload, POST);
}

/** The content-API calls of the post page, its comments and post creation. */
export const PostContentService = {
  postComment,
  getCommentList,
  getPicturePostDetail,
  getCustomFields,
  queryTags,
  getCustomFieldSettings,
  uploadImage,
  createPicturePost,
  queryOffers,
  queryShoppingProviders,
  saveDraftOffer,
};
