import { listOf, own, record } from '@/core/api/fields';
import type { Post } from '@/core/records/content';

/**
 * The posts of a content list answer (`data.results`, a missing list is empty), or null when the
 * answer has no `data`. Posts are kept as the server sent them; what is not a record is left out.
 */
export function readPostList(answer: unknown): Post[] | null {
  const data = record(own(answer, 'data'));
  if (!data) return null;
  return listOf(own(data, 'results'), (post) => (record(post) ? (post as Post) : null)) ?? [];
}
