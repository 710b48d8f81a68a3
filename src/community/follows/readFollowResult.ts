import { own } from '@/core/api/fields';
import { isContentSuccess, isRecord } from '@/core/api/serviceResult';

export interface FollowResult {
  is_following: boolean;
}

/** The relation the server holds after a follow or unfollow. */
export function readFollowResult(answer: unknown): FollowResult | null {
  if (!isRecord(answer) || !isContentSuccess(answer)) return null;
  const is_following = own(answer.data, 'is_following');
  return typeof is_following === 'boolean' ? { is_following } : null;
}
