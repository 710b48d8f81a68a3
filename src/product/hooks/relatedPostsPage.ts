import { listOf, own, record } from '@/core/api/fields';
import { isContentSuccess, isRecord } from '@/core/api/serviceResult';
import { ContentService } from '@/core/services/ContentService';
import type { Post } from '@/core/records/content';
import type { PageAnswer } from '@/ui/lists/usePagedList';

function isPost(value: unknown): value is Post {
  return isRecord(value) && typeof own(value, 'id') === 'string';
}

/** Every post that tags the variants, as one page; a card without an id is left out. */
export function readRelatedPosts(answer: unknown): PageAnswer<Post> | null {
  if (!isContentSuccess(record(answer))) return null;
  const results = listOf(own(own(answer, 'data'), 'results'), (post) =>
    isPost(post) ? post : null,
  );
  return { items: results ?? [], totalPages: 1 };
}

/** The posts that tag any of the product's variants; null when the answer failed. */
export async function fetchRelatedPosts(
  skus: (string | number)[],
): Promise<PageAnswer<Post> | null> {
  try {
    return readRelatedPosts(await ContentService.getPostsRelativeToProductVariant(skus));
  } catch {
    return null;
  }
}
