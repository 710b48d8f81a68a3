import { FollowService } from '@/community/services/FollowService';
import { TOGGLE_REQUEST_DELAY, useDelayedToggle } from '@/ui/hooks/useDelayedToggle';

import { readFollowResult, type FollowResult } from './readFollowResult';

/** Taps closer together than this make one request. */
export const FOLLOW_REQUEST_DELAY = TOGGLE_REQUEST_DELAY;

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
  const [following, toggleFollow] = useDelayedToggle<boolean, FollowResult>({
    given: isFollowing === true,
    same: (a, b) => a === b,
    flip: (shown) => !shown,
    send: async (was) =>
      readFollowResult(await FollowService.toggleFollow(userId, was ? 'unfollow' : 'follow')),
    shown: (result) => result.is_following,
  });

  return { following, toggleFollow };
}
