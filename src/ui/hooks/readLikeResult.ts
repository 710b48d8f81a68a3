import { own } from '@/core/api/fields';
import { isContentSuccess, isRecord } from '@/core/api/serviceResult';
import type { LikeResult } from '@/core/records/content';

/** The confirmed like state; without both values the answer cannot replace what is shown. */
export function readLikeResult(answer: unknown): LikeResult | null {
  if (!isRecord(answer) || !isContentSuccess(answer)) return null;
  const likes_count = own(answer.data, 'likes_count');
  const liked = own(answer.data, 'liked');
  if (typeof likes_count !== 'number' || typeof liked !== 'boolean') return null;
  return { likes_count, liked };
}
