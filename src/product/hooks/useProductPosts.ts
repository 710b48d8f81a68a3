import { useEffect, useState } from 'react';

import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess } from '@/core/services/serviceResult';
import type { Post } from '@/core/services/types/content';

const NO_POSTS: Post[] = [];

/** The posts that tag any of the variants; asked again only for another list of ids. */
export function useProductPosts(skus: readonly (number | string)[]): Post[] {
  const [posts, setPosts] = useState<Post[]>(NO_POSTS);
  const key = skus.join(',');
  useEffect(() => {
    if (key === '') return;
    let current = true;
    void ContentService.getPostsRelativeToProductVariant(key.split(','))
      .then((answer) => {
        if (current && isContentSuccess(answer)) setPosts(answer.data?.results ?? NO_POSTS);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [key]);
  return posts;
}
