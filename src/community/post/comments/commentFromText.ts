import type {
  CommentBlock,
  CommentInline,
  CommentRecord,
} from '@/community/services/postContentTypes';
import { Constants } from '@/core/config/Constants';

import { MENTION } from './commentContent';

/**
 * A handle: "@", a Latin letter, letters or digits, optionally one "." or "_" and more of them;
 * only where 3 to 20 characters after the "@" a space or the end of the line follows.
 */
const HANDLE = /(@(?=.{3,20}(?:\s|$))[A-Za-z][A-Za-z0-9]+(?:[._][A-Za-z0-9]+)?)/;

export type ReplyTarget = Pick<
  CommentRecord,
  'id' | 'parent_comment_id' | 'reference_comment_id' | 'author'
>;

function mentionable(target: ReplyTarget | null | undefined) {
  const nickname = target?.author?.nickname;
  const authUserId = target?.author?.auth_user_id;
  // A mention without both would draw "@undefined" and open nothing: such pieces stay text.
  return nickname && authUserId ? { nickname, authUserId } : null;
}

/**
 * The typed text as rich content: one "p" block per line; in a reply every piece that begins
 * with "@" names the replied-to author.
 */
export function commentFromText(
  text: string,
  replyingComment?: ReplyTarget | null,
): CommentBlock[] {
  const author = mentionable(replyingComment);
  return text.split(/\r?\n/).map((line) => ({
    type: 'p',
    children: line.split(HANDLE).map((piece): CommentInline =>
      author && piece.startsWith('@')
        ? {
            type: MENTION,
            value: author.nickname,
            data: { auth_user_id: author.authUserId },
            children: [{ text: '' }],
          }
        : { type: 'p', text: piece },
    ),
  }));
}

export interface NewCommentBody {
  commentable_id: string;
  commentable_type: string;
  content: CommentBlock[];
  parent_comment_id?: string;
  reference_comment_id?: string;
}

/** The body of `postComment`: a reply carries its thread's root and the replied-to comment. */
export function newCommentBody(
  postId: string,
  text: string,
  replyingComment?: ReplyTarget | null,
): NewCommentBody {
  const body: NewCommentBody = {
    commentable_id: postId,
    commentable_type: Constants.postTypes.POST,
    content: commentFromText(text, replyingComment),
  };
  if (replyingComment) {
    body.parent_comment_id = replyingComment.parent_comment_id || replyingComment.id;
    body.reference_comment_id = replyingComment.reference_comment_id || replyingComment.id;
  }
  return body;
}
