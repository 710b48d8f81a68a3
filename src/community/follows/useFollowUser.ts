import { useCallback, useRef, useState } from 'react';

import { isContentSuccess, isRecord } from '@/core/services/serviceResult';
import { FollowService } from '@/community/services/FollowService';

/** Taps closer together than this make one request. */
export const FOLLOW_REQUEST_DELAY = 500;

export interface UseFollowUserInput {
  isFollowing?: boolean | null;
  userId: string;
}

export interface UseFollowUser {
  following: boolean;
  toggleFollow: () => void;
}

/**
 * One follow relation as shown: a tap flips it at once, and one request goes
 * `FOLLOW_REQUEST_DELAY` ms after the last tap, asking for the state then shown.
 */
export function useFollowUser({ isFollowing, userId }: UseFollowUserInput): UseFollowUser {
  const given = isFollowing === true;
  const [following, setFollowing] = useState(given);
  const [from, setFrom] = useState(given);
  if (from !== given) {
    // A reloaded profile replaces the relation shown.
    setFrom(given);
    setFollowing(given);
  }

  // Not cleared on unmount: a follow tapped just before leaving is still sent.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const toggleFollow = useCallback(() => {
    const was = following;
    setFollowing(!was);
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(async () => {
      pending.current = null;
      const answer = await FollowService.toggleFollow(userId, was ? 'unfollow' : 'follow');
      if (!isContentSuccess(answer) || !isRecord(answer.data)) return;
      const now = answer.data.is_following;
      if (typeof now === 'boolean') setFollowing(now);
    }, FOLLOW_REQUEST_DELAY);
  }, [following, userId]);

  return { following, toggleFollow };
}
