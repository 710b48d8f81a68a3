import { Constants } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import type { LikeResult } from '@/core/records/content';

import { announceOwnPostLiked } from './ownLikeEvents';
import { readLikeResult } from './readLikeResult';
import { TOGGLE_REQUEST_DELAY, useDelayedToggle } from './useDelayedToggle';

/** Taps closer together than this make one request. */
export const LIKE_REQUEST_DELAY = TOGGLE_REQUEST_DELAY;

export interface UseLikeInput {
  /** The post or comment id. */
  id: string;
  liked?: boolean | null;
  count?: number | null;
  /** "post_picture" for posts, "Comment" for comments. */
  likeableType?: string;
  /** Runs after the server has confirmed a like or unlike. */
  successCallback?: (result: LikeResult) => void;
}

export interface LikeState {
  isLiked: boolean;
  likesCount: number;
}

export interface UseLike extends LikeState {
  toggleLike: () => void;
}

/**
 * The like state of a post or comment. A tap changes it at once; the request follows
 * `LIKE_REQUEST_DELAY` ms after the last tap, so a burst of taps sends one request, and the
 * server's answer then sets the state.
 */
export function useLike({
  id,
  liked,
  count,
  likeableType = Constants.postTypes.POST,
  successCallback,
}: UseLikeInput): UseLike {
  const [state, toggleLike] = useDelayedToggle<LikeState, LikeResult>({
    given: { isLiked: liked === true, likesCount: count ?? 0 },
    same: (a, b) => a.isLiked === b.isLiked && a.likesCount === b.likesCount,
    flip: flipLike,
    send: async ({ isLiked }) =>
      readLikeResult(
        await ContentService.likes({
          likeable_type: likeableType,
          likeable_id: id,
          action: isLiked ? 'unlike' : 'like',
        }),
      ),
    shown: (result) => ({ isLiked: result.liked, likesCount: result.likes_count }),
    onConfirmed: (result) => {
      if (result.liked && likeableType === Constants.postTypes.POST) announceOwnPostLiked(id);
      successCallback?.(result);
    },
  });

  return { toggleLike, isLiked: state.isLiked, likesCount: state.likesCount };
}

const flipLike = ({ isLiked, likesCount }: LikeState): LikeState => ({
  isLiked: !isLiked,
  likesCount: isLiked ? likesCount - 1 : likesCount + 1,
});
