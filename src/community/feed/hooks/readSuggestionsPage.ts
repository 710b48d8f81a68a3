import { bool, listOf, num, own, record, text } from '@/core/api/fields';
import { isContentSuccess } from '@/core/api/serviceResult';
import type { PublicProfileRecord } from '@/core/records/content';
import type { PageAnswer } from '@/ui/lists/usePagedList';

const textOrNull = (value: unknown) => (value === null ? null : text(value));

/** One suggested account as the lane shows it; one without an id cannot be shown or followed. */
function readSuggestion(value: unknown): PublicProfileRecord | null {
  const id = text(own(value, 'id'));
  if (id === undefined) return null;
  const suggestion: PublicProfileRecord = {
    id,
    auth_user_id: text(own(value, 'auth_user_id')) ?? '',
  };
  const nickname = textOrNull(own(value, 'nickname'));
  const image = textOrNull(own(value, 'image'));
  const description = textOrNull(own(value, 'description'));
  const following = bool(own(value, 'is_following'));
  const facts = listOf(own(value, 'feature_content'), record);
  if (nickname !== undefined) suggestion.nickname = nickname;
  if (image !== undefined) suggestion.image = image;
  if (description !== undefined) suggestion.description = description;
  if (following !== undefined) suggestion.is_following = following;
  if (facts !== undefined) suggestion.feature_content = facts;
  return suggestion;
}

/** A page of suggestions; any answer but code 200 is a failed page. Missing results count as none. */
export function readSuggestionsPage(answer: unknown): PageAnswer<PublicProfileRecord> | null {
  if (!isContentSuccess(record(answer))) return null;
  const data = own(answer, 'data');
  return {
    items: listOf(own(data, 'results'), readSuggestion) ?? [],
    totalPages: num(own(data, 'total_pages')) ?? 0,
  };
}
