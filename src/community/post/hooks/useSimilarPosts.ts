import { isContentSuccess, isRecord } from '@/core/api/serviceResult';
import type { Post } from '@/core/records/content';
import { ContentService } from '@/core/services/ContentService';
import { type PageAnswer, type PageRequest, usePagedList } from '@/ui/lists/usePagedList';

/** Similar homes a page. */
export const RELATED_PER_PAGE = 8;

const postKey = (post: Post) => post.id;

async function fetchRelated(
  postId: string,
  { page }: PageRequest,
): Promise<PageAnswer<Post> | null> {
  try {
    const answer = await ContentService.getRecentPosts(postId, {
      page,
      per_page: RELATED_PER_PAGE,
    });
    const data = answer.data;
    if (!isContentSuccess(answer) || !isRecord(data) || !Array.isArray(data.results)) return null;
    return { items: data.results, totalPages: data.total_pages, totalCount: data.total_count };
  } catch {
    return null;
  }
}

/** The homes similar to a post, eight a page. */
export function useSimilarPosts(postId: string) {
  // A page that fails is passed over: the next end asks for the one after it.
  return usePagedList({
    query: postId,
    fetchPage: fetchRelated,
    keyOf: postKey,
    afterFailedPage: 'skip',
  });
}
