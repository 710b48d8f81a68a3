/*
 * Records likes per session and lists the posts a user liked. likeHandler checks the request,
 * makes sure the target exists, changes the member's set of keys and answers with the new total.
 * likesListHandler goes the other way: listOwner settles whose state to read, postsIn turns the
 * keys back into posts, and the result is paged. Both sides rely on recordKey giving the same key
 * for the same type and id.
 */
import { jsonBody, queryValue } from '../core/request';
import type { Handler, LocalRequest, Reply } from '../core/types';
import type { Post } from '../fixtures/types';
import {
  type CommunityContext,
  findUser,
  member,
  notFound,
  postsFor,
  recordKey,
  scopeCount,
  stateOf,
  unprocessable,
  viewer,
} from './communityContext';
import type { MemberState } from './communityState';
import { contentOk } from './envelope';
import { paginate } from './paging';
import { invalidToken, type Viewer } from './viewer';

/**
 * Matched exactly, including the capital in Comment.
 */
const LIKEABLE_TYPES = ['post_picture', 'picture_item', 'Comment'];

/**
 * The count before any like of this session. Null means that the comment or post does not exist; 0
 * is a valid count, hence the ?? below instead of a truth test. A picture_item is not looked up,
 * so any id of that type starts from 0.
 */
function seededLikes(
  context: CommunityContext,
  scope: string,
  type: string,
  id: string,
): number | null {
  if (type === 'Comment') return context.comments.find(scope, id)?.likes_count ?? null;
  if (type !== 'post_picture') return 0;
  return context.data.posts.find((post) => post.id === id)?.likes_count ?? null;
}

/** POST likes: {likeable_type, likeable_id, action "like" | "unlike"}. */
export function likeHandler(context: CommunityContext): Handler {
  return (request) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    const body = jsonBody(request) ?? {};
    const { likeable_type: type, likeable_id: id, action } = body;
    if (typeof type !== 'string' || !LIKEABLE_TYPES.includes(type)) {
      return unprocessable('likeable_type is not supported');
    }
    if (typeof id !== 'string' || id === '') return unprocessable('likeable_id is required');
    if (action !== 'like' && action !== 'unlike') {
      return unprocessable('action must be "like" or "unlike"');
    }
    const seeded = seededLikes(context, caller.scope, type, id);
    // Refused before the state is touched, so an unknown comment or post never enters the set.
    if (seeded === null) return notFound(type === 'Comment' ? 'Comment' : 'Post');
    const key = recordKey(type, id);
    const state = stateOf(context, caller);
    if (action === 'like') state.likes.add(key);
    else state.likes.delete(key);
    // Counted after the set has changed, so the answer takes this like or unlike in. Liking twice
    // adds nothing, because a set holds a key once.
    const likes_count = seeded + scopeCount(context, caller.scope, (s) => s.likes, key);
    return contentOk({
      likeable_type: type,
      likeable_id: id,
      liked: action === 'like',
      likes_count,
    });
  };
}

type Listed = { reply: Reply } | { caller: Viewer; scope: string; state: MemberState };

/** Whose list: `user_id` (id or auth user id), else the signed-in caller. */
export function listOwner(context: CommunityContext, request: LocalRequest): Listed {
  const caller = viewer(context, request);
  if (caller.kind === 'invalid') return { reply: invalidToken() };
  const userId = queryValue(request.query, 'user_id');
  // A given user_id that matches nobody ends in a not-found reply and never falls back to the
  // caller. An empty one counts as absent. A guest therefore has to name a user.
  const owner = userId
    ? findUser(context, userId)?.auth_user_id
    : caller.kind === 'member'
      ? caller.user.auth_user_id
      : undefined;
  if (owner === undefined) {
    return { reply: userId ? notFound('User') : unprocessable('user_id is required') };
  }
  // The owner's state is read in the caller's scope, so the list shows what that owner did within
  // this session.
  return { caller, scope: caller.scope, state: context.state.member(caller.scope, owner) };
}

/** Newest first, the posts whose keys the set holds. */
export function postsIn(context: CommunityContext, keys: Set<string>): Post[] {
  // A set keeps the order of insertion, so reversing it puts the latest like first; unliking and
  // liking again moves a post to the front. Keys that match no post, such as those of comments,
  // drop out.
  return [...keys]
    .reverse()
    .map((key) => context.data.posts.find((post) => recordKey('post_picture', post.id) === key))
    .filter((post): post is Post => post !== undefined);
}

/** GET likes: the posts a user liked. */
export function likesListHandler(context: CommunityContext): Handler {
  return (request) => {
    const listed = listOwner(context, request);
    if ('reply' in listed) return listed.reply;
    const posts = postsIn(context, listed.state.likes);
    return contentOk(paginate(postsFor(context, listed.caller, posts), request.query));
  };
}
