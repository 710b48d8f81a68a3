import { useCallback, useEffect, useRef, useState } from 'react';

import { readPublicProfile } from '@/community/profiles/readProfile';
import { communityKeys } from '@/community/queryKeys';
import { listOf, num, own } from '@/core/api/fields';
import { useWhoKey } from '@/core/query/keys';
import { useRead } from '@/core/query/useRead';
import type { PublicProfileRecord } from '@/core/records/content';
import { ContentService } from '@/core/services/ContentService';
import { CommunityTracking } from '@/tracking/CommunityTracking';

/** A burst of typing makes one request, this long after its last change. */
export const SEARCH_DELAY_MS = 250;
/** The pause after the last key press that counts as a search intent. */
export const INTENT_DELAY_MS = 2000;

interface Intent {
  term: string;
  total: number;
}

type Timer = ReturnType<typeof setTimeout>;

interface Found {
  rows: PublicProfileRecord[];
  total: number;
}

/** The users found and how many there are in all; anything but a list of them is a failure. */
export function readUserResults(answer: unknown): Found | null {
  if (own(answer, 'code') !== 200) return null;
  const data = own(answer, 'data');
  const rows = listOf(own(data, 'results'), readPublicProfile);
  if (!rows) return null;
  return { rows, total: num(own(data, 'total_count')) ?? rows.length };
}

const nothing: PublicProfileRecord[] = [];

/**
 * The user search's box, results and search-intent report. A search runs 250 ms after the last
 * change with the text of that moment; an answer for a term that is no longer the box's text is
 * dropped, so an emptied box never fills with late results.
 */
export function useUserSearch(initialQuery = '') {
  const [text, setText] = useState(initialQuery);
  // The term of the last search: the box's text 250 ms after its last change.
  const [asked, setAsked] = useState('');
  const search = useRef<Timer | null>(null);
  const intentTimer = useRef<Timer | null>(null);
  const pending = useRef<Intent | null>(null);

  const { state } = useRead({
    key: communityKeys.userSearch(asked, useWhoKey()),
    enabled: asked.trim() !== '',
    ask: () => ContentService.searchProfile(asked),
    read: readUserResults,
    keepShown: true,
  });
  // Results show only for the box's own text; a failed search keeps what was shown.
  const found = state.status === 'ready' && asked === text ? state.data : null;
  const [kept, setKept] = useState<Found | null>(null);
  if (found && found !== kept) setKept(found);
  if (state.status === 'idle' && kept) setKept(null);
  const results = (found ?? kept)?.rows ?? nothing;

  // Each new answer arms one intent, kept until it is sent or the next answer comes.
  const armedBy = useRef<Found | null>(null);
  useEffect(() => {
    if (!found || found === armedBy.current) return;
    armedBy.current = found;
    pending.current = { term: asked, total: found.total };
  }, [found, asked]);

  const schedule = useCallback((term: string) => {
    if (search.current !== null) clearTimeout(search.current);
    search.current = setTimeout(() => {
      search.current = null;
      setAsked(term);
    }, SEARCH_DELAY_MS);
  }, []);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      if (next.trim() !== '') {
        schedule(next);
        return;
      }
      if (search.current !== null) clearTimeout(search.current);
      search.current = null;
      setAsked('');
    },
    [schedule],
  );

  const sendIntent = useCallback(() => {
    const intent = pending.current;
    if (!intent) return;
    pending.current = null;
    CommunityTracking.trackSearchIntent(intent.term, true, intent.total);
  }, []);

  // Not stopped when the screen closes: a pending intent still goes out.
  const keyPressed = useCallback(() => {
    if (intentTimer.current !== null) clearTimeout(intentTimer.current);
    intentTimer.current = setTimeout(() => {
      intentTimer.current = null;
      sendIntent();
    }, INTENT_DELAY_MS);
  }, [sendIntent]);

  // The start query is searched once, as a change to it would be.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (initialQuery.trim() !== '') schedule(initialQuery);
  }, [initialQuery, schedule]);

  useEffect(
    () => () => {
      if (search.current !== null) clearTimeout(search.current);
    },
    [],
  );

  return { text, results, changeText, keyPressed, sendIntent };
}
