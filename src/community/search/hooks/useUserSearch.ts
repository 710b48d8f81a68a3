import { useCallback, useEffect, useRef, useState } from 'react';

import { ContentService } from '@/core/services/ContentService';
import { isRecord } from '@/core/services/serviceResult';
import type { PublicProfileRecord } from '@/core/services/types/content';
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

function resultsOf(answer: unknown): { rows: PublicProfileRecord[]; total: number } | null {
  if (!isRecord(answer) || answer.code !== 200 || !isRecord(answer.data)) return null;
  const rows = answer.data.results;
  if (!Array.isArray(rows)) return null;
  const total = answer.data.total_count;
  return {
    rows: rows as PublicProfileRecord[],
    total: typeof total === 'number' ? total : rows.length,
  };
}

/**
 * The user search's box, results and search-intent report. A search runs 250 ms after the last
 * change with the text of that moment; an answer for a term that is no longer the box's text is
 * dropped, so an emptied box never fills with late results.
 */
export function useUserSearch(initialQuery = '') {
  const [text, setText] = useState(initialQuery);
  const [results, setResults] = useState<PublicProfileRecord[]>([]);
  const boxText = useRef(initialQuery);
  const search = useRef<Timer | null>(null);
  const intentTimer = useRef<Timer | null>(null);
  const pending = useRef<Intent | null>(null);

  const runSearch = useCallback(async (term: string) => {
    if (term.trim() === '') return;
    let found: ReturnType<typeof resultsOf> = null;
    try {
      found = resultsOf(await ContentService.searchProfile(term));
    } catch {
      found = null;
    }
    if (!found || boxText.current !== term) return;
    setResults(found.rows);
    pending.current = { term, total: found.total };
  }, []);

  const schedule = useCallback(
    (term: string) => {
      if (search.current !== null) clearTimeout(search.current);
      search.current = setTimeout(() => {
        search.current = null;
        void runSearch(term);
      }, SEARCH_DELAY_MS);
    },
    [runSearch],
  );

  const changeText = useCallback(
    (next: string) => {
      boxText.current = next;
      setText(next);
      if (next.trim() !== '') {
        schedule(next);
        return;
      }
      if (search.current !== null) clearTimeout(search.current);
      search.current = null;
      setResults([]);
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
