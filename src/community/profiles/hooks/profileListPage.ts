import { listOf, num, own, record } from '@/core/api/fields';
import { isContentSuccess, isRecord } from '@/core/api/serviceResult';
import { ContentService } from '@/core/services/ContentService';
import type { OfferBookmark, Post } from '@/core/records/content';
import type { PageAnswer, PageRequest } from '@/ui/lists/usePagedList';

import type { ProfileListKind } from '@/community/profiles/components/profileEmptyStates';

/** A record of a profile list: a post, or a saved product's bookmark. */
export type ProfileListRecord = Post | OfferBookmark;

export interface ProfileListQuery {
  type: ProfileListKind;
  userId: string;
}

const BOOKMARK_TYPES = { saves: 'post_picture', offers: 'shopping_offer' } as const;

/** A row of a profile list is keyed by its id: one without an id cannot be shown. */
function isListRecord(value: unknown): value is ProfileListRecord {
  return isRecord(value) && typeof own(value, 'id') === 'string';
}
const readListRecord = (value: unknown) => (isListRecord(value) ? value : null);

/** A page of a profile list; null for a refused or unreadable answer. Missing results are none. */
export function readProfileListPage(answer: unknown): PageAnswer<ProfileListRecord> | null {
  const data = record(own(answer, 'data'));
  if (!isContentSuccess(record(answer)) || !data) return null;
  return {
    items: listOf(own(data, 'results'), readListRecord) ?? [],
    totalPages: num(own(data, 'total_pages')) ?? 0,
  };
}

/** One page of a profile list, or null when it failed or was refused. */
export async function fetchProfilePage(
  { type, userId }: ProfileListQuery,
  { page, append }: PageRequest,
): Promise<PageAnswer<ProfileListRecord> | null> {
  const query = { user_id: userId, paginated: append, page };
  const answer =
    type === 'post'
      ? await ContentService.getPostsByProfile(query)
      : type === 'like'
        ? await ContentService.getLikes(query)
        : await ContentService.getBookmarks({ ...query, bookmarkable_type: BOOKMARK_TYPES[type] });
  return readProfileListPage(answer);
}
