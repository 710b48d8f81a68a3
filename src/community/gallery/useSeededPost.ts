import type { PostDetail } from '@/community/post/postDetailTypes';
import { readPostDetail } from '@/community/readPost';
import { PostContentService } from '@/community/services/PostContentService';
import { isContentSuccess } from '@/core/api/serviceResult';
import { useRead } from '@/core/query/useRead';

/** A seeded house tour by a professional: two cropped pictures with pins in and out of crop. */
export const GALLERY_POST_ID = '66b2f00d0000000000000008';

export type Load =
  | { state: 'loading' }
  | { state: 'failed'; message: string }
  | { state: 'loaded'; post: PostDetail };

/** The seeded post the gallery draws, or why it did not load. */
export function useSeededPost(): Load {
  const { state } = useRead({
    key: ['community', 'gallery', GALLERY_POST_ID],
    ask: () => PostContentService.getPicturePostDetail(GALLERY_POST_ID),
    read: (answer) => (isContentSuccess(answer) ? readPostDetail(answer.data) : null),
  });
  if (state.status === 'ready') return { state: 'loaded', post: state.data };
  if (state.status === 'failed')
    return { state: 'failed', message: state.answer.message ?? 'no answer' };
  return { state: 'loading' };
}
