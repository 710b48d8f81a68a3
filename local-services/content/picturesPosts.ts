/*
 * Answers with one page of the posts it was given, in their given order.
 */
import type { Handler } from '../core/types';
import type { Post } from '../fixtures/types';
import { contentOk } from './envelope';
import { paginate } from './paging';

export function picturesPostsHandler(posts: Post[]): Handler {
  return (request) => contentOk(paginate(posts, request.query));
}
