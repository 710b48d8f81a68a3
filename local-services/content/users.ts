/*
 * Serves user search, single profiles and follow suggestions, and records dismissed suggestions.
 * Lists are filtered and ordered on the stored records, then turned into the caller's view by
 * profileFor and paged. dismissHandler adds to the dismissed set in the member's state, which the
 * signed-in suggestions read to hide those users.
 */
import { jsonBody, queryValue } from '../core/request';
import type { Handler } from '../core/types';
import type { PublicProfileRecord } from '../fixtures/types';
import { seededFacebookId } from '../fixtures/users';
import {
  type CommunityContext,
  findUser,
  member,
  notFound,
  profileFor,
  stateOf,
  unprocessable,
  viewer,
  viewerState,
} from './communityContext';
import { contentOk } from './envelope';
import { withFollowers } from './follows';
import { paginate } from './paging';
import { invalidToken } from './viewer';

const SUGGESTIONS_PER_PAGE = 6;

/**
 * Most followers first; users with equal counts keep their order, as the sort is stable.
 */
const byFollowers = (a: PublicProfileRecord, b: PublicProfileRecord) =>
  b.followers_count - a.followers_count;

/** GET users: by `keyword` in the nickname or name, else the trending users. */
export function usersHandler(context: CommunityContext): Handler {
  return (request) => {
    const caller = viewer(context, request);
    if (caller.kind === 'invalid') return invalidToken();
    const state = viewerState(context, caller);
    // Without a keyword this is the empty text, which every name includes, so all users stay and
    // the follower order makes them the trending list.
    const keyword = (queryValue(request.query, 'keyword') ?? '').trim().toLowerCase();
    // filter() returns a new array, so the in-place sort does not reorder the shared users.
    const users = context.data.users
      .filter((user) =>
        [user.nickname, user.first_name, user.last_name].some((text) =>
          text.toLowerCase().includes(keyword),
        ),
      )
      .sort(byFollowers)
      .map((user) => profileFor(user, state));
    return contentOk(paginate(users, request.query));
  };
}

/** GET users/<id> by id or auth user id; the caller's own record carries the private fields. */
export function userHandler(context: CommunityContext): Handler {
  return (request, params) => {
    const caller = viewer(context, request);
    if (caller.kind === 'invalid') return invalidToken();
    const user = findUser(context, params.id);
    if (!user) return notFound('User');
    const state = viewerState(context, caller);
    const profile = withFollowers(context, caller, profileFor(user, state));
    // Guests and other members leave here, before the private fields are added.
    if (caller.kind !== 'member' || caller.user.auth_user_id !== user.auth_user_id) {
      return contentOk(profile);
    }
    // Later keys win, so followings_count is the current size of the follows set rather than the
    // profile's number: three follows give 3.
    return contentOk({
      ...context.profiles.apply(profile),
      facebook_id: seededFacebookId(user.auth_user_id),
      followings_count: state?.follows.size ?? profile.followings_count,
      notifications_settings: state?.settings ?? {},
    });
  };
}

/**
 * Missing text gives an empty list, and empty pieces are dropped: "a,,b" gives ["a", "b"].
 */
function idsIn(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((id) => id !== '');
}

/** Follow suggestions: signed in (`mine`) they leave out the member, followed and dismissed users. */
export function suggestionsHandler(context: CommunityContext, mine: boolean): Handler {
  return (request) => {
    const caller = mine ? member(context, request) : viewer(context, request);
    // member() hands back a ready reply while viewer() reports a bad token by kind, so both need a
    // check. This one comes first because a reply object has no kind.
    if ('reply' in caller) return caller.reply;
    if (caller.kind === 'invalid') return invalidToken();
    const skipped = new Set(idsIn(queryValue(request.query, 'dismissed_ids')));
    // Stays null for the public list even when a member calls it, so only dismissed_ids hides
    // users there.
    const state = mine && caller.kind === 'member' ? stateOf(context, caller) : null;
    const self = caller.kind === 'member' ? caller.user.auth_user_id : null;
    const hidden = (user: PublicProfileRecord) =>
      skipped.has(user.id) ||
      skipped.has(user.auth_user_id) ||
      (state !== null &&
        (user.auth_user_id === self ||
          state.follows.has(user.auth_user_id) ||
          state.dismissed.has(user.auth_user_id)));
    const users = context.data.users
      .filter((user) => !hidden(user))
      .sort(byFollowers)
      .map((user) => profileFor(user, state));
    return contentOk(paginate(users, request.query, SUGGESTIONS_PER_PAGE));
  };
}

/** POST users/dismiss_followees: {dismissed_ids: [user id or {id, timestamp}]}. */
export function dismissHandler(context: CommunityContext): Handler {
  return (request) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    const entries = jsonBody(request)?.dismissed_ids;
    if (!Array.isArray(entries) || entries.length === 0) {
      return unprocessable('dismissed_ids must be a list of users');
    }
    // Entries may be mixed: "a" and {id: "a", timestamp: 5} both become "a".
    const ids = entries.map((entry: unknown) =>
      typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry,
    );
    const users = ids.map((id) => (typeof id === 'string' ? findUser(context, id) : undefined));
    // One unknown or non-text id refuses the whole request before the state is touched, so nothing
    // is half applied.
    if (users.some((user) => user === undefined)) return notFound('User');
    const state = stateOf(context, caller);
    // Stores auth_user_id whichever id was sent, since that is what suggestionsHandler looks up.
    // The set absorbs repeats.
    for (const user of users) if (user) state.dismissed.add(user.auth_user_id);
    return contentOk({ dismissed_ids: [...state.dismissed] });
  };
}
