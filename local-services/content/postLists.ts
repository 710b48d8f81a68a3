/*
 * Answers the post list requests of the content service. Each function takes the shared context
 * once and returns a handler that resolves the caller, refuses a bad token, picks posts out of
 * context.data.posts, passes them through postsFor and cuts one page from the result. The ideas
 * feed, the following feed and the mark-read handler are tied together by followingSeenAt in the
 * member's state: two of them move it forward, the first compares post dates with it.
 */
import { queryValue } from '../core/request';
import type { Handler } from '../core/types';
import {
  type CommunityContext,
  findUser,
  member,
  notFound,
  postsFor,
  stateOf,
  unprocessable,
  viewer,
  viewerState,
} from './communityContext';
import { contentOk } from './envelope';
import { feedFactsById, narrowByFilters, sortFeed } from './feedFacts';
import { paginate } from './paging';
import { invalidToken } from './viewer';

/** The Ideas feed; a member's answer also counts the new posts of the users they follow. */
export function ideasPostsHandler(context: CommunityContext): Handler {
  // Worked out once, when the handler is built, and shared by its requests.
  const facts = feedFactsById(context.data.posts);
  return (request) => {
    const caller = viewer(context, request);
    if (caller.kind === 'invalid') return invalidToken();
    const feed = sortFeed(
      narrowByFilters(context.data.posts, request.query, facts),
      request.query,
      facts,
    );
    // Paging comes last, so pages are cut from the filtered and sorted list.
    const page = paginate(postsFor(context, caller, feed), request.query);
    const state = viewerState(context, caller);
    // Without a state there are no follows to count, so the page goes out without the extra field.
    if (!state) return contentOk(page);
    // Counts over all posts, not the narrowed feed, so the request's filters do not change the
    // number. A post dated exactly at followingSeenAt is already seen, and an unreadable date
    // parses to NaN and is not counted.
    const following_posts_new_count = context.data.posts.filter(
      (post) =>
        state.follows.has(post.author.auth_user_id) &&
        Date.parse(post.created_at) > state.followingSeenAt,
    ).length;
    return contentOk({ ...page, following_posts_new_count });
  };
}

/** Posts of the users the member follows; reading the first page marks them seen. */
export function followingPostsHandler(context: CommunityContext): Handler {
  const facts = feedFactsById(context.data.posts);
  return (request) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    const state = stateOf(context, caller);
    const followed = context.data.posts.filter((post) =>
      state.follows.has(post.author.auth_user_id),
    );
    const posts = narrowByFilters(followed, request.query, facts);
    const page = paginate(postsFor(context, caller, posts), request.query);
    // One timestamp covers every followed post dated up to now, including those on later pages or
    // removed by the filters. Later pages leave it alone.
    if (page.page === 1) state.followingSeenAt = Date.now();
    return contentOk(page);
  };
}

/** Marks every post of the followed users seen, as reading the first page does. */
export function markFollowingReadHandler(context: CommunityContext): Handler {
  return (request) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    // A post dated after this moment still counts as new in ideasPostsHandler.
    stateOf(context, caller).followingSeenAt = Date.now();
    return contentOk({});
  };
}

export function houseToursHandler(context: CommunityContext): Handler {
  const facts = feedFactsById(context.data.posts);
  return (request) => {
    const caller = viewer(context, request);
    if (caller.kind === 'invalid') return invalidToken();
    const all = context.data.posts.filter((post) => post.formats.includes('house_tour'));
    const tours = narrowByFilters(all, request.query, facts);
    return contentOk(paginate(postsFor(context, caller, tours), request.query));
  };
}

/** Other posts that share a format with the post, a seeded one or one the caller created. */
export function relatedPostsHandler(context: CommunityContext): Handler {
  return (request, params) => {
    const caller = viewer(context, request);
    if (caller.kind === 'invalid') return invalidToken();
    // The request's own created posts are looked up only when no post in the shared list has the
    // id.
    const post =
      context.data.posts.find((candidate) => candidate.id === params.id) ??
      context.createdPost(request, params.id);
    if (!post) return notFound('Post');
    // Candidates come from the shared list alone, so a created post can be the subject but is not
    // found here as a related one. A post without formats gets an empty list.
    const related = context.data.posts.filter(
      (other) => other.id !== post.id && other.formats.some((f) => post.formats.includes(f)),
    );
    return contentOk(paginate(postsFor(context, caller, related), request.query));
  };
}

/** Posts that tag any of the variants named in `skus` ("H" and the variant id, comma-joined). */
export function variantPostsHandler(context: CommunityContext): Handler {
  return (request) => {
    const caller = viewer(context, request);
    if (caller.kind === 'invalid') return invalidToken();
    const skus = (queryValue(request.query, 'skus') ?? '').split(',').filter((sku) => sku !== '');
    if (skus.length === 0) return unprocessable('skus is required');
    // Entries of another form are dropped silently: "H12,x" gives the set {12}. If none is left,
    // the answer is an empty page, not the error above.
    const wanted = new Set(
      skus.filter((sku) => /^H\d+$/.test(sku)).map((sku) => Number(sku.slice(1))),
    );
    // A post with several wanted variants still appears once, and one without an entry in
    // postVariants never matches.
    const posts = context.data.posts.filter((post) =>
      (context.data.postVariants.get(post.id) ?? []).some((id) => wanted.has(id)),
    );
    return contentOk(paginate(postsFor(context, caller, posts), request.query));
  };
}

export function profilePostsHandler(context: CommunityContext): Handler {
  return (request, params) => {
    const caller = viewer(context, request);
    if (caller.kind === 'invalid') return invalidToken();
    const user = findUser(context, params.id);
    if (!user) return notFound('User');
    // Compares with the found user's auth_user_id, not params.id, because findUser may have
    // matched on the other id.
    const posts = context.data.posts.filter(
      (post) => post.author.auth_user_id === user.auth_user_id,
    );
    return contentOk(paginate(postsFor(context, caller, posts), request.query));
  };
}
