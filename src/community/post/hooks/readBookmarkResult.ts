import { own } from '@/core/api/fields';
import { isContentSuccess, isRecord } from '@/core/api/serviceResult';
import type { BookmarkResult } from '@/core/records/content';

/** The confirmed save state; without both values the answer cannot replace what is shown. */
export function readBookmarkResult(answer: unknown): BookmarkResult | null {
  if (!isRecord(answer) || !isContentSuccess(answer)) return null;
  const bookmarks_count = own(answer.data, 'bookmarks_count');
  const bookmarked = own(answer.data, 'bookmarked');
  if (typeof bookmarks_count !== 'number' || typeof bookmarked !== 'boolean') return null;
  return { bookmarks_count, bookmarked };
}
