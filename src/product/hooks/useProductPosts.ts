import { useState } from 'react';

import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess } from '@/core/api/serviceResult';
import type { Post } from '@/core/records/content';
import { useRead } from '@/core/query/useRead';

import { productKeys } from '../queryKeys';
import { readPostList } from './readPostList';

const NO_POSTS: Post[] = [];

/**
 * The posts that tag any of the variants; asked again only for another list of ids. A failure is
 * silent and the posts shown before stay.
 */
export function useProductPosts(skus: readonly (number | string)[]): Post[] {
  const key = skus.join(',');
  const { state } = useRead({
    key: productKeys.posts(key),
    enabled: key !== '',
    ask: () => ContentService.getPostsRelativeToProductVariant(key.split(',')),
    read: (answer) => (isContentSuccess(answer) ? readPostList(answer) : null),
  });
  const [shown, setShown] = useState(NO_POSTS);
  const fresh = state.status === 'ready' ? state.data : null;
  // Kept across keys and failures: the next list replaces it only when it comes.
  if (fresh !== null && fresh !== shown) setShown(fresh);
  return fresh ?? shown;
}
