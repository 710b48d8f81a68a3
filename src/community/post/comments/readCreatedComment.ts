import { bool, num, own, record, text } from '@/core/api/fields';
import { isContentSuccess } from '@/core/api/serviceResult';
import type { CommentRecord } from '@/community/services/postContentTypes';

/**
 * The comment a successful post answers with; one without its id cannot be drawn or replied to,
 * so the post counts as failed.
 */
export function readCreatedComment(answer: unknown): CommentRecord | null {
  if (!isContentSuccess(record(answer))) return null;
  const data = record(own(answer, 'data'));
  const id = text(own(data, 'id'));
  if (!data || id === undefined) return null;
  const content = own(data, 'content');
  const author = record(own(data, 'author'));
  return {
    ...data,
    id,
    liked: bool(own(data, 'liked')),
    likes_count: num(own(data, 'likes_count')),
    published_at: text(own(data, 'published_at')),
    parent_comment_id: text(own(data, 'parent_comment_id')),
    reference_comment_id: text(own(data, 'reference_comment_id')),
    // Content is drawn block by block; anything else (null, too) is a removed comment's.
    ...(Array.isArray(content) && content.every((block) => record(block))
      ? {}
      : { content: undefined }),
    author: author && {
      ...author,
      nickname: text(own(author, 'nickname')),
      auth_user_id: text(own(author, 'auth_user_id')),
    },
  };
}
