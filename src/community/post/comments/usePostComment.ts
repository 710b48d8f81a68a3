import type { CommentRecord } from '@/community/services/postContentTypes';
import { PostContentService } from '@/community/services/PostContentService';
import { useLatest } from '@/core/helpers/useLatest';
import { useAction } from '@/core/query/useAction';

import { newCommentBody } from './commentFromText';
import { readCreatedComment } from './readCreatedComment';

interface Sent {
  postId: string;
  text: string;
  target: CommentRecord | null;
  signedIn: boolean;
}

/**
 * Posts a comment or a reply. `onPosted` hears the posted comment even when the editor has gone;
 * `onAnswer` hears every answer (null for a failed post) while the editor is there.
 */
export function usePostComment(
  onPosted: ((comment: CommentRecord) => void) | undefined,
  onAnswer: (posted: CommentRecord | null, sent: Sent) => void,
) {
  const latest = useLatest(onPosted);
  return useAction(
    async ({ postId, text, target, signedIn }: Sent) => {
      let posted: CommentRecord | null = null;
      try {
        const body = newCommentBody(postId, text, target);
        if (signedIn)
          posted = readCreatedComment(await PostContentService.postComment({ ...body }));
      } catch {
        posted = null;
      }
      if (posted) latest.current?.(posted);
      return posted;
    },
    { onDone: onAnswer },
  );
}
