import { useCallback, useRef, useState } from 'react';

import { Constants } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import { isContentSuccess, isRecord } from '@/core/services/serviceResult';
import type { BookmarkRequest, BookmarkResult } from '@/core/services/types/content';

/** Taps closer together than this make one request. */
export const BOOKMARK_REQUEST_DELAY = 500;

export interface UseBookmarkInput {
  /** The post's or the offer's id. */
  contentId: string;
  /** "post_picture" or "shopping_offer". */
  contentType?: string;
  bookmarked?: boolean | null;
  count?: number | null;
  /** For an offer saved from a pin. */
  pinId?: string;
  /** For an offer saved from a pin: the post of its picture. */
  linkedContentId?: string;
  successCallback?: (result: BookmarkResult) => void;
}

interface SaveState {
  isBookmarked: boolean;
  bookmarksCount: number;
}

function confirmed(answer: unknown): BookmarkResult | null {
  if (!isRecord(answer) || !isContentSuccess(answer)) return null;
  const data = answer.data;
  if (!isRecord(data)) return null;
  const { bookmarks_count, bookmarked } = data;
  if (typeof bookmarks_count !== 'number' || typeof bookmarked !== 'boolean') return null;
  return { bookmarks_count, bookmarked };
}

/**
 * The save state of a post or an offer: a tap flips it at once, and one request follows
 * `BOOKMARK_REQUEST_DELAY` ms after the last tap with the action that leads to the state shown.
 */
export function useBookmark({
  contentId,
  contentType = Constants.postTypes.POST,
  bookmarked,
  count,
  pinId,
  linkedContentId,
  successCallback,
}: UseBookmarkInput) {
  const given: SaveState = { isBookmarked: bookmarked === true, bookmarksCount: count ?? 0 };
  const [state, setState] = useState(given);
  const [from, setFrom] = useState(given);
  if (from.isBookmarked !== given.isBookmarked || from.bookmarksCount !== given.bookmarksCount) {
    setFrom(given);
    setState(given);
  }

  // Not cleared on unmount: a save tapped just before leaving is still sent.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const toggleBookmark = useCallback(() => {
    const wasSaved = state.isBookmarked;
    setState({
      isBookmarked: !wasSaved,
      bookmarksCount: wasSaved ? state.bookmarksCount - 1 : state.bookmarksCount + 1,
    });
    const body: BookmarkRequest = {
      bookmarkable_id: contentId,
      bookmarkable_type: contentType,
      action: wasSaved ? 'unsave' : 'save',
      ...(pinId ? { pin_id: pinId } : {}),
      ...(linkedContentId ? { content_id: linkedContentId } : {}),
    };
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = setTimeout(async () => {
      pending.current = null;
      const result = confirmed(await ContentService.bookmark(body));
      if (!result) return;
      setState({ isBookmarked: result.bookmarked, bookmarksCount: result.bookmarks_count });
      successCallback?.(result);
    }, BOOKMARK_REQUEST_DELAY);
  }, [state, contentId, contentType, pinId, linkedContentId, successCallback]);

  return { toggleBookmark, isBookmarked: state.isBookmarked, bookmarksCount: state.bookmarksCount };
}
