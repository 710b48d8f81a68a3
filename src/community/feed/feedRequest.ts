import type { RequestParams, ServiceResult } from '@/core/api/ApiClient';
import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess, isRecord } from '@/core/api/serviceResult';
import type { Post } from '@/core/records/content';
import type { PageAnswer, PageRequest } from '@/ui/lists/usePagedList';

import type { PostSortKey } from './PostSort';

/** A feed's query state: its sort and one JSON text of chosen option indices per filter key. */
export type FeedQuery = {
  paginated: boolean;
  page: number;
  sort_by: string;
  [filterKey: string]: string | number | boolean;
};

export const FEED_CONTROL_KEYS = ['paginated', 'page', 'sort_by'] as const;

/** What one page of a feed sends: the tab's own sort, the page, and every filter text. */
export function feedRequestParams(
  query: FeedQuery,
  sortKey: PostSortKey,
  request: PageRequest,
): RequestParams {
  const { sort_by: _sort, ...rest } = query;
  const params: RequestParams = { ...rest, page: request.page, paginated: String(request.append) };
  if (sortKey !== 'house_tours' && sortKey !== 'following') params.sort_by = sortKey;
  return params;
}

function callFor(sortKey: PostSortKey) {
  if (sortKey === 'following') return ContentService.getFollowingPosts;
  if (sortKey === 'house_tours') return ContentService.getHouseTours;
  return ContentService.getPosts;
}

function pageOf(answer: ServiceResult<unknown>): PageAnswer<Post> | null {
  if (!isContentSuccess(answer) || !isRecord(answer.data)) return null;
  const { results, total_pages, total_count } = answer.data;
  if (!Array.isArray(results)) return null;
  return {
    items: results.filter((post): post is Post => isRecord(post) && typeof post.id === 'string'),
    totalPages: typeof total_pages === 'number' ? total_pages : 0,
    totalCount: typeof total_count === 'number' ? total_count : undefined,
  };
}

/** One page of the tab's feed; null for any failure. */
export async function fetchFeedPage(
  sortKey: PostSortKey,
  query: FeedQuery,
  request: PageRequest,
): Promise<PageAnswer<Post> | null> {
  return pageOf(await callFor(sortKey)(feedRequestParams(query, sortKey, request)));
}
