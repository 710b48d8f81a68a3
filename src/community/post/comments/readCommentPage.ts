import { listOf, num, own, record } from '@/core/api/fields';
import { isContentSuccess, isRecord } from '@/core/api/serviceResult';

import type { CommentPage, CommentRecord } from '@/community/services/postContentTypes';

function isComment(value: unknown): value is CommentRecord {
  return isRecord(value) && typeof own(value, 'id') === 'string';
}

/** A comment is keyed by its id: one without an id, or a reply without one, is left out. */
function readComment(value: unknown): CommentRecord | null {
  if (!isComment(value)) return null;
  const children = listOf(own(value, 'children'), (child) => (isComment(child) ? child : null));
  return children === undefined ? value : { ...value, children };
}

/** A page of root comments; null for a refused answer or one without a list of results. */
export function readCommentPage(answer: unknown): CommentPage | null {
  const data = record(own(answer, 'data'));
  if (!isContentSuccess(record(answer)) || !data) return null;
  const results = listOf(own(data, 'results'), readComment);
  if (results === undefined) return null;
  const page: CommentPage = {
    results,
    total_count: num(own(data, 'total_count')) ?? 0,
    total_pages: num(own(data, 'total_pages')) ?? 0,
  };
  const asked = num(own(data, 'page'));
  const perPage = num(own(data, 'per_page'));
  const totalRoot = num(own(data, 'total_root'));
  if (asked !== undefined) page.page = asked;
  if (perPage !== undefined) page.per_page = perPage;
  if (totalRoot !== undefined) page.total_root = totalRoot;
  return page;
}
