/*
 * Lets a signed-in member follow or unfollow a user and shows the effect on follower counts within
 * that session. followHandler records the follow in the member's state and a move of +1 or -1 for
 * the followee; withFollowers later adds that move to a profile. The seeded profile is left as it
 * is, and both functions must use the same context and caller scope to meet in the same counts.
 */
import { jsonBody } from '../core/request';
import type { Handler } from '../core/types';
import type { PublicProfileRecord } from '../fixtures/types';
import {
  type CommunityContext,
  findUser,
  member,
  notFound,
  stateOf,
  unprocessable,
} from './communityContext';
import { contentOk } from './envelope';
import type { Viewer } from './viewer';

/** Follows and unfollows made in each session, as moves of the followees' follower counts. */
const moves = new WeakMap<CommunityContext, Map<string, Map<string, number>>>();

/**
 * Creates both map levels on first use, so callers can write to the result directly. The outer map
 * is weak: once a context is dropped, its counts can go too.
 */
function movesOf(context: CommunityContext, scope: string): Map<string, number> {
  let scopes = moves.get(context);
  if (!scopes) {
    scopes = new Map();
    moves.set(context, scopes);
  }
  let counts = scopes.get(scope);
  if (!counts) {
    counts = new Map();
    scopes.set(scope, counts);
  }
  return counts;
}

/** The profile with its follower count moved by the follows of the caller's session. */
export function withFollowers(
  context: CommunityContext,
  caller: Viewer,
  profile: PublicProfileRecord,
): PublicProfileRecord {
  if (caller.kind === 'invalid') return profile;
  const moved = movesOf(context, caller.scope).get(profile.auth_user_id) ?? 0;
  // The floor keeps a seeded count of 0 at 0 when the move is -1.
  return { ...profile, followers_count: Math.max(0, profile.followers_count + moved) };
}

/** POST users/<id>/followees/follow {action "follow" | "unfollow"}: members only. */
export function followHandler(context: CommunityContext): Handler {
  return (request, params) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    const action = jsonBody(request)?.action;
    if (action !== 'follow' && action !== 'unfollow') {
      return unprocessable('action must be "follow" or "unfollow"');
    }
    const user = findUser(context, params.id);
    if (!user) return notFound('User');
    if (user.auth_user_id === caller.user.auth_user_id) {
      return unprocessable('You cannot follow yourself');
    }
    const state = stateOf(context, caller);
    // Must be read before the set changes, since the count moves only on a real change.
    const was = state.follows.has(user.auth_user_id);
    const now = action === 'follow';
    // A repeated follow still answers with success but leaves the count alone: follow, follow,
    // unfollow gives 1, 1, 0.
    if (was !== now) {
      if (now) state.follows.add(user.auth_user_id);
      else state.follows.delete(user.auth_user_id);
      const counts = movesOf(context, caller.scope);
      counts.set(user.auth_user_id, (counts.get(user.auth_user_id) ?? 0) + (now ? 1 : -1));
    }
    return contentOk({ auth_user_id: user.auth_user_id, is_following: now });
  };
}
