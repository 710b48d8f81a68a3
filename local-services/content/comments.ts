// Comments of posts: the paged list with replies, new comments and replies by members.

import { jsonBody, queryValue } from '../core/request';
import type { Handler, LocalRequest } from '../core/types';
import type { Post } from '../fixtures/types';
import {
  type CommunityContext,
  member,
  notFound,
  recordKey,
  scopeCount,
  unprocessable,
  viewer,
  viewerState,
} from './communityContext';
import { authorOf, type CommentBlock, type StoredComment } from './commentSeeds';
import type { CommentStore } from './commentStore';
import { contentOk } from './envelope';
import { paginate } from './paging';
import { invalidToken, type Viewer } from './viewer';

/**
 * Counted in string length units over the whole comment; exactly 2000 is still accepted.
 */
const MAX_TEXT = 2000;

/**
 * Replies are listed without `children`, hence the optional field.
 */
type Listed = StoredComment & { liked: boolean; children?: Listed[] };

/**
 * Returns a copy, so the stored count stays the base and the session's likes are added anew on
 * each read. With 7 stored and two members of the session liking it, a member sees 9. A guest gets
 * the stored 7 and `liked` false.
 */
function asSeen(context: CommunityContext, caller: Viewer, comment: StoredComment): Listed {
  const key = recordKey('Comment', comment.id);
  // Must run before the count: it creates the member's state, with its seeded likes, on first use,
  // and scopeCount looks only at states that already exist.
  const state = viewerState(context, caller);
  const extra =
    caller.kind === 'member' ? scopeCount(context, caller.scope, (s) => s.likes, key) : 0;
  return {
    ...comment,
    liked: state?.likes.has(key) ?? false,
    likes_count: comment.likes_count + extra,
  };
}

function postOf(context: CommunityContext, id: string, request: LocalRequest): Post | undefined {
  return context.data.posts.find((post) => post.id === id) ?? context.createdPost(request, id);
}

/** GET comment_list: root comments a page (`per_page`, 10 unless asked), each with `children`. */
export function commentListHandler(context: CommunityContext): Handler {
  const store = context.comments;
  return (request) => {
    const caller = viewer(context, request);
    // Guests pass and have a scope too; only a token that no member can hold is refused.
    if (caller.kind === 'invalid') return invalidToken();
    const postId = queryValue(request.query, 'commentable_id') ?? '';
    const type = queryValue(request.query, 'commentable_type') ?? 'post_picture';
    if (type !== 'post_picture') return unprocessable('commentable_type is not supported');
    if (!postOf(context, postId, request)) return notFound('Post');
    const all = store.of(caller.scope, postId);
    // Only roots are paged, so a long thread takes one place on a page and is not split across
    // two.
    const roots = all.filter((comment) => comment.parent_comment_id === null);
    const page = paginate(roots, request.query, 10);
    // Replies oldest first under their root.
    const results = page.results.map((root) => ({
      ...asSeen(context, caller, root),
      children: all
        .filter((comment) => comment.parent_comment_id === root.id)
        .sort((a, b) => a.published_at.localeCompare(b.published_at))
        .map((reply) => asSeen(context, caller, reply)),
    }));
    // The order matters: total_count after the spread replaces the one from paginate, which saw
    // roots only. For 120 roots and 4 replies it becomes 124, while total_pages still follows the
    // roots.
    return contentOk({
      ...page,
      results,
      total_count: all.length,
      total_root: roots.length,
    });
  };
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rich format: blocks of text leaves and mention nodes; the text's length, or null. */
function contentLength(content: unknown): number | null {
  // Null stands for a wrong shape and 0 for a right shape without text; the caller answers each
  // with its own message. An empty list counts as a wrong shape.
  if (!Array.isArray(content) || content.length === 0) return null;
  let length = 0;
  for (const block of content) {
    if (!isRecord(block) || typeof block.type !== 'string' || !Array.isArray(block.children)) {
      return null;
    }
    for (const node of block.children) {
      if (!isRecord(node)) return null;
      if (node.type === 'mention') {
        const data = node.data;
        if (typeof node.value !== 'string' || !isRecord(data)) return null;
        if (typeof data.auth_user_id !== 'string') return null;
        // The extra 1 means a mention adds at least 1, so a comment made of a single mention is
        // not empty. A value of "Ann" counts 4.
        length += node.value.length + 1;
      } else if (typeof node.text === 'string') length += node.text.length;
      else return null;
    }
  }
  return length;
}

/** POST comments: members only; a reply names its thread's root and the comment it answers. */
export function postCommentHandler(context: CommunityContext): Handler {
  const store: CommentStore = context.comments;
  return (request: LocalRequest) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    const body = jsonBody(request);
    if (!body) return unprocessable('The comment must be a JSON object');
    if (body.commentable_type !== 'post_picture') {
      return unprocessable('commentable_type is not supported');
    }
    const post =
      typeof body.commentable_id === 'string'
        ? postOf(context, body.commentable_id, request)
        : undefined;
    if (!post) return notFound('Post');
    const length = contentLength(body.content);
    // Compared with null explicitly, since a length of 0 is falsy too and has its own answer.
    if (length === null) return unprocessable('content must be a list of paragraphs');
    if (length === 0) return unprocessable('content is empty');
    if (length > MAX_TEXT) return unprocessable('content is too long');
    // A missing, empty or non-string id reads as null, so such a parent id yields a root comment
    // instead of a refusal.
    const idOf = (field: unknown) => (typeof field === 'string' && field !== '' ? field : null);
    const parentId = idOf(body.parent_comment_id);
    const referenceId = idOf(body.reference_comment_id);
    const parent = parentId ? store.find(caller.scope, parentId) : undefined;
    const reference = referenceId ? store.find(caller.scope, referenceId) : undefined;
    // The lookup spans the comments of all posts, so the post is compared here. The parent must
    // itself be a root: the list gathers replies of roots only, and a deeper reply would be
    // counted but never shown.
    if (parentId && (!parent || parent.commentable_id !== post.id || parent.parent_comment_id)) {
      return unprocessable('parent_comment_id names no root comment of the post');
    }
    if (referenceId && (!reference || reference.commentable_id !== post.id)) {
      return unprocessable('reference_comment_id names no comment of the post');
    }
    // Built only after all checks, so a refused request uses up no id. A reply without a reference
    // points at its parent; a root stores null even when the body named a reference.
    const comment: StoredComment = {
      id: store.nextId(),
      commentable_id: post.id,
      commentable_type: 'post_picture',
      content: body.content as CommentBlock[],
      author: authorOf(caller.user),
      likes_count: 0,
      published_at: new Date().toISOString(),
      archived: false,
      is_visible: true,
      is_content_author: caller.user.auth_user_id === post.author.auth_user_id,
      parent_comment_id: parentId,
      reference_comment_id: parentId ? (referenceId ?? parentId) : null,
    };
    store.add(caller.scope, comment);
    // Passed through asSeen so the answer has the same fields as a listed root, with an empty
    // `children`.
    return contentOk({ ...asSeen(context, caller, comment), children: [] });
  };
}
