import { useState } from 'react';

import { communityKeys } from '@/community/queryKeys';
import { readPost } from '@/community/readPost';
import { listOf, own } from '@/core/api/fields';
import { useRead } from '@/core/query/useRead';
import type { Post } from '@/core/records/content';
import { ContentService } from '@/core/services/ContentService';

/** The posts of a related-pictures answer; anything but a list of them is a failure. */
export function readRelatedPosts(answer: unknown): Post[] | null {
  return listOf(own(own(answer, 'data'), 'results'), readPost) ?? null;
}

/**
 * Other posts' photos of the offer, asked once per offer and pin. Waiting lasts until the call
 * has ended; an offer without an id is not asked for and does not wait. A failed or odd answer
 * keeps the list as it was.
 */
export function useOfferRelatedPictures(offerId: string | undefined, pinId: string | undefined) {
  const { state } = useRead({
    key: communityKeys.offerRelatedPictures(offerId ?? '', pinId ?? ''),
    enabled: !!offerId,
    ask: () =>
      ContentService.getOfferRelatedPictures(offerId ?? '', pinId ? { viewing_pin_id: pinId } : {}),
    read: readRelatedPosts,
  });
  const fresh = state.status === 'ready' ? state.data : null;
  const [kept, setKept] = useState<Post[]>([]);
  if (fresh && fresh !== kept) setKept(fresh);

  return { waiting: state.status === 'loading', related: fresh ?? kept };
}
