import { useState } from 'react';

import type { PostDetail } from '@/community/post/postDetailTypes';
import { communityKeys } from '@/community/queryKeys';
import { readPostDetail } from '@/community/readPost';
import { PostContentService } from '@/community/services/PostContentService';
import { isContentSuccess } from '@/core/api/serviceResult';
import type { ServiceResult } from '@/core/api/ApiClient';
import { useWhoKey } from '@/core/query/keys';
import { useRead } from '@/core/query/useRead';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';

const readAnswer = (answer: ServiceResult) =>
  isContentSuccess(answer) ? readPostDetail(answer.data) : null;

/**
 * The post page's post, asked on every focus and again when the way back to the page changes.
 * `onFresh` hears each fresh post while the page is still open. A failed answer keeps what the
 * page shows; `loading` lasts only until the first answer.
 */
export function usePostPage(
  postId: string,
  wayBack: string | undefined,
  onFresh: (post: PostDetail) => void,
) {
  const { state, refresh } = useRead({
    key: communityKeys.post(postId, wayBack ?? '', useWhoKey()),
    keepShown: true,
    ask: async (signal) => {
      const answer = await PostContentService.getPicturePostDetail(postId);
      const fresh = readAnswer(answer);
      if (fresh && !signal.aborted) onFresh(fresh);
      return answer;
    },
    read: readAnswer,
  });
  useRefetchOnFocus(refresh);

  const fresh = state.status === 'ready' ? state.data : null;
  const [kept, setKept] = useState<PostDetail | null>(null);
  if (fresh && fresh !== kept) setKept(fresh);
  const [answered, setAnswered] = useState(false);
  if (!answered && state.status !== 'loading') setAnswered(true);

  return { post: fresh ?? kept, loading: !answered };
}
