import { useCallback, useEffect, useState } from 'react';

import type { TagSuggestion } from '@/community/services/postContentTypes';
import { PostContentService } from '@/community/services/PostContentService';
import { listOf, num, own, record, text } from '@/core/api/fields';
import { useLatest } from '@/core/helpers/useLatest';
import { useRead } from '@/core/query/useRead';

import { postEditorKeys } from '../queryKeys';

function readTag(value: unknown): TagSuggestion | null {
  const name = text(own(value, 'name'));
  if (name === undefined) return null;
  const uses = record(own(value, 'public_use_count'));
  return {
    name,
    count: num(own(value, 'count')),
    public_use_count: uses && { total: num(own(uses, 'total')) },
  };
}

/** The suggested hashtags, at the top level of the answer; an answer without them has none. */
export function readTagSuggestions(answer: unknown): { tags: TagSuggestion[] } {
  return { tags: listOf(own(answer, 'tags'), readTag) ?? [] };
}

const none: TagSuggestion[] = [];

/**
 * Hashtags for the text being typed. Each look-up replaces the last, so an answer for a text no
 * longer typed lands nowhere; cleared, none show. `onFresh` hears each fresh list.
 */
export function useTagSuggestions(onFresh: () => void) {
  const [term, setTerm] = useState<string | null>(null);
  const { state } = useRead({
    key: postEditorKeys.tags(term ?? ''),
    enabled: term !== null,
    keepShown: true,
    ask: () => PostContentService.queryTags(term ?? ''),
    read: (answer) => readTagSuggestions(answer).tags,
  });
  const suggestions = state.status === 'ready' ? state.data : none;

  const freshRef = useLatest(onFresh);
  const answered = state.status === 'ready' && !!term;
  useEffect(() => {
    if (answered) freshRef.current();
  }, [answered, suggestions, freshRef]);

  const clear = useCallback(() => setTerm(null), []);
  return { suggestions, lookUp: setTerm, clear };
}
