import { Constants } from '@/core/config/Constants';
import { ContentService } from '@/core/services/ContentService';
import type { BookmarkRequest, BookmarkResult } from '@/core/records/content';
import { TOGGLE_REQUEST_DELAY, useDelayedToggle } from '@/ui/hooks/useDelayedToggle';

import { readBookmarkResult } from './readBookmarkResult';

/** Taps closer together than this make one request. */
export const BOOKMARK_REQUEST_DELAY = TOGGLE_REQUEST_DELAY;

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
  const [state, toggleBookmark] = useDelayedToggle<SaveState, BookmarkResult>({
    given: { isBookmarked: bookmarked === true, bookmarksCount: count ?? 0 },
    same: (a, b) => a.isBookmarked === b.isBookmarked && a.bookmarksCount === b.bookmarksCount,
    flip: flipSave,
    send: async ({ isBookmarked }) => {
      const body: BookmarkRequest = {
        bookmarkable_id: contentId,
        bookmarkable_type: contentType,
        action: isBookmarked ? 'unsave' : 'save',
        ...(pinId ? { pin_id: pinId } : {}),
        ...(linkedContentId ? { content_id: linkedContentId } : {}),
      };
      return readBookmarkResult(await ContentService.bookmark(body));
    },
    shown: (result) => ({
      isBookmarked: result.bookmarked,
      bookmarksCount: result.bookmarks_count,
    }),
    onConfirmed: successCallback,
  });

  return { toggleBookmark, isBookmarked: state.isBookmarked, bookmarksCount: state.bookmarksCount };
}

const flipSave = ({ isBookmarked, bookmarksCount }: SaveState): SaveState => ({
  isBookmarked: !isBookmarked,
  bookmarksCount: isBookmarked ? bookmarksCount - 1 : bookmarksCount + 1,
});
