import { useCallback, useState } from 'react';

import type { ServiceResult } from '@/core/api/ApiClient';
import { listOf, own } from '@/core/api/fields';
import { isContentSuccess, isRecord } from '@/core/api/serviceResult';
import { useRead } from '@/core/query/useRead';
import type { Offer } from '@/core/records/content';
import { PostContentService } from '@/community/services/PostContentService';

import { postEditorKeys } from '../queryKeys';

interface Found {
  /** Undefined when the answer listed no offers at all. */
  offers: Offer[] | undefined;
}

/** An offer row is keyed by its id: one without an id cannot be shown. */
function isOffer(value: unknown): value is Offer {
  return isRecord(value) && typeof own(value, 'id') === 'string';
}
const readOffer = (value: unknown) => (isOffer(value) ? value : null);

/** The offers of a successful answer; any other answer is a failure. */
function readFoundOffers(answer: ServiceResult): Found | null {
  if (!isContentSuccess(answer)) return null;
  return { offers: listOf(own(own(answer, 'data'), 'results'), readOffer) };
}

/**
 * The offer search of "Tag a Product". `search` asks for a text; only the answer for the text
 * last searched lands, and none once `forget` or `clear` was called or the screen is gone. A
 * found list replaces the results, a failed answer keeps them; `busy` holds from a search until
 * the answer for the text searched, and through `forget`.
 */
export function useOfferSearch() {
  // The text last searched, or null once it is no longer the one typed.
  const [asked, setAsked] = useState<string | null>(null);
  // Each search is a request of its own, the same text searched again too.
  const [round, setRound] = useState(0);
  const [waiting, setWaiting] = useState(false);
  const [results, setResults] = useState<Offer[]>([]);
  const [noResult, setNoResult] = useState(false);
  const [seen, setSeen] = useState<Found | null>(null);

  const { state, refreshing } = useRead({
    key: postEditorKeys.offers(asked ?? '', round),
    enabled: asked !== null,
    ask: () => PostContentService.queryOffers(asked ?? ''),
    read: readFoundOffers,
  });

  // The answer for the text searched ends the wait; a found list is taken once.
  const settled = asked !== null && !refreshing && state.status !== 'loading';
  if (waiting && settled) setWaiting(false);
  const found = state.status === 'ready' ? state.data : null;
  if (found && found !== seen) {
    setSeen(found);
    setNoResult(!found.offers || found.offers.length === 0);
    if (found.offers) setResults(found.offers);
  }

  const search = useCallback((keyword: string) => {
    setAsked(keyword);
    setRound((previous) => previous + 1);
    setWaiting(true);
  }, []);
  /** The text searched is no longer the one typed: its answer lands nowhere. */
  const forget = useCallback(() => setAsked(null), []);
  const clear = useCallback(() => {
    forget();
    setResults([]);
    setWaiting(false);
  }, [forget]);

  return { results, noResult, busy: waiting, search, forget, clear };
}
