import { useCallback, useRef, useState } from 'react';

import { Constants } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import type { LikeResult } from '@/core/services/types/content';
import { isContentSuccess } from '@/core/services/serviceResult';

/** Taps closer together than this make one request. */
export const LIKE_REQUEST_DELAY = 500;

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

function confirmed(data: unknown): LikeResult | null {
  if (data === null || typeof data !== 'object') return null;
  const { likes_count, liked } = data as Partial<LikeResult>;
  // Without both values the answer cannot replace the state on screen.
  if (typeof likes_count !== 'number' || typeof liked !== 'boolean') return null;
  return { likes_count, liked };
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
  const given: LikeState = { isLiked: liked === true, likesCount: count ?? 0 };
  const [state, setState] = useState<LikeState>(given);
  const [from, setFrom] = useState(given);
  if (from.isLiked !== given.isLiked || from.likesCount !== given.likesCount) {
    // A reloaded list or page replaces the local state.
    setFrom(given);
    setState(given);
  }

  // Not cleared on unmount: a like tapped just before leaving the screen is still sent.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const toggleLike = useCallback(() => {
    const wasLiked = state.isLiked;
    setState({
      isLiked: !wasLiked,
      likesCount: wasLiked ? state.likesCount - 1 : state.likesCount + 1,
    });
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(async () => {
      pending.current = null;
      const answer = await ContentService.likes({
        likeable_type: likeableType,
        likeable_id: id,
        action: wasLiked ? 'unlike' : 'like',
      });
      const result = isContentSuccess(answer) ? confirmed(answer.data) : null;
      if (!result) return;
      setState({ isLiked: result.liked, likesCount: result.likes_count });
      successCallback?.(result);
    }, LIKE_REQUEST_DELAY);
  }, [id, likeableType, state, successCallback]);

  return { toggleLike, isLiked: state.isLiked, likesCount: state.likesCount };
}
