import { useEffect, useState } from 'react';

import { ContentService } from '@/core/services/ContentService';
import { isRecord } from '@/core/services/serviceResult';
import type { Post } from '@/core/services/types/content';

interface Answered {
  key: string;
  related: Post[] | null;
}

/**
 * Other posts' photos of the offer, asked once per offer and pin. Waiting lasts until the call
 * has ended; an offer without an id is not asked for and does not wait. A failed or odd answer
 * keeps the list as it was.
 */
export function useOfferRelatedPictures(offerId: string | undefined, pinId: string | undefined) {
  const key = `${offerId ?? ''}|${pinId ?? ''}`;
  const [answered, setAnswered] = useState<Answered | null>(null);
  const [related, setRelated] = useState<Post[]>([]);

  useEffect(() => {
    if (!offerId) return;
    let current = true;
    const query = pinId ? { viewing_pin_id: pinId } : {};
    ContentService.getOfferRelatedPictures(offerId, query)
      .then(
        (answer) => {
          const data = isRecord(answer) ? answer.data : null;
          return isRecord(data) && Array.isArray(data.results) ? (data.results as Post[]) : null;
        },
        () => null,
      )
      .then((results) => {
        if (!current) return;
        if (results) setRelated(results);
        setAnswered({ key, related: results });
      });
    return () => {
      current = false;
    };
  }, [offerId, pinId, key]);

  const waiting = !!offerId && answered?.key !== key;
  return { waiting, related };
}
