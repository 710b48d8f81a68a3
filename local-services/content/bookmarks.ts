/*
 * Answers two bookmark requests: one saves or unsaves a post or an offer for the calling member,
 * the other lists what a user has saved, page by page. Both work on the bookmarks collection in a
 * member's state, where posts and offers sit together under keys that recordKey builds from type
 * and id. The fixture records keep their seeded counts; a reported offer count is that number plus
 * what scopeCount finds for the key.
 */
import { jsonBody, queryValue } from '../core/request';
import type { Handler } from '../core/types';
import {
  type CommunityContext,
  member,
  notFound,
  postsFor,
  recordKey,
  scopeCount,
  stateOf,
  unprocessable,
} from './communityContext';
import { contentOk } from './envelope';
import { listOwner, postsIn } from './likes';
import { paginate } from './paging';

/**
 * A seeded count of 0 comes back as 0, so the caller has to compare with null, its sign for a
 * not-found reply, instead of testing for a falsy value.
 */
function seededBookmarks(context: CommunityContext, type: string, id: string): number | null {
  const record =
    type === 'post_picture'
      ? context.data.posts.find((post) => post.id === id)
      : context.data.offers.find((offer) => offer.id === id);
  return record?.bookmarks_count ?? null;
}

/** POST bookmarks: {bookmarkable_id, bookmarkable_type, action "save" | "unsave", pin_id, content_id}. */
export function bookmarkHandler(context: CommunityContext): Handler {
  return (request) => {
    const caller = member(context, request);
    if ('reply' in caller) return caller.reply;
    const body = jsonBody(request) ?? {};
    const { bookmarkable_type: type, bookmarkable_id: id, action } = body;
    if (type !== 'post_picture' && type !== 'shopping_offer') {
      return unprocessable('bookmarkable_type is not supported');
    }
    if (typeof id !== 'string' || id === '') return unprocessable('bookmarkable_id is required');
    if (action !== 'save' && action !== 'unsave') {
      return unprocessable('action must be "save" or "unsave"');
    }
    const seeded = seededBookmarks(context, type, id);
    if (seeded === null) return notFound(type === 'post_picture' ? 'Post' : 'Offer');
    const key = recordKey(type, id);
    const state = stateOf(context, caller);
    // Saved again, a record moves to the front of the list.
    state.bookmarks.delete(key);
    if (action === 'save') state.bookmarks.add(key);
    // Counted after the collection has changed, so the reply takes this very save or unsave into
    // account.
    const bookmarks_count = seeded + scopeCount(context, caller.scope, (s) => s.bookmarks, key);
    return contentOk({
      bookmarkable_type: type,
      bookmarkable_id: id,
      bookmarked: action === 'save',
      bookmarks_count,
    });
  };
}

/** GET bookmarks: a user's saved posts, or with "shopping_offer" their saved offers. */
export function bookmarksListHandler(context: CommunityContext): Handler {
  return (request) => {
    const listed = listOwner(context, request);
    if ('reply' in listed) return listed.reply;
    const type = queryValue(request.query, 'bookmarkable_type') ?? 'post_picture';
    if (type === 'post_picture') {
      const posts = postsIn(context, listed.state.bookmarks);
      return contentOk(paginate(postsFor(context, listed.caller, posts), request.query));
    }
    if (type !== 'shopping_offer') return unprocessable('bookmarkable_type is not supported');
    // The list's owner and the caller can differ: the bookmarked flag tells what the caller saved,
    // and is false throughout for a caller who isn't a member.
    const mine = listed.caller.kind === 'member' ? stateOf(context, listed.caller) : null;
    // Keys run from oldest save to newest, hence the reverse. Post keys match no offer and drop
    // out: offer A, post P, offer B gives B, A.
    const offers = [...listed.state.bookmarks].reverse().flatMap((key) => {
      const offer = context.data.offers.find((o) => recordKey('shopping_offer', o.id) === key);
      if (!offer) return [];
      const count = scopeCount(context, listed.scope, (s) => s.bookmarks, key);
      const bookmarkable = {
        ...offer,
        bookmarked: mine?.bookmarks.has(key) ?? false,
        bookmarks_count: offer.bookmarks_count + count,
      };
      return [{ id: `${offer.id}-bookmark`, bookmarkable_type: 'shopping_offer', bookmarkable }];
    });
    return contentOk(paginate(offers, request.query));
  };
}
