import { useEffect, useState } from 'react';

import { listOf, own, record, text } from '@/core/api/fields';
import { isContentSuccess } from '@/core/api/serviceResult';
import { useLatest } from '@/core/helpers/useLatest';
import { useRead } from '@/core/query/useRead';
import type { ShoppingProvider } from '@/community/services/postContentTypes';
import { PostContentService } from '@/community/services/PostContentService';

import { postEditorKeys } from '../queryKeys';

export const SUGGEST_DELAY = 250;

function readProvider(value: unknown): ShoppingProvider | null {
  const id = text(own(value, 'id'));
  const name = text(own(value, 'name'));
  if (id === undefined || name === undefined) return null;
  return { id, name, review_status: text(own(value, 'review_status')) };
}

/** The brands a successful answer found; one without a list of them found nothing to show. */
export function readProviders(answer: unknown): ShoppingProvider[] | null {
  if (!isContentSuccess(record(answer))) return null;
  return listOf(own(own(answer, 'data'), 'results'), readProvider) ?? null;
}

/**
 * Known brands for the typed text, asked 250 ms after the last key. An answer for a text no
 * longer typed, or a failed one, keeps the brands shown; `onAnswer` hears each fresh list.
 */
export function useBrandSuggestions(
  value: string,
  onAnswer: (providers: ShoppingProvider[]) => void,
): ShoppingProvider[] {
  const [asked, setAsked] = useState<string | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setAsked(value), SUGGEST_DELAY);
    return () => clearTimeout(timer);
  }, [value]);

  const { state } = useRead({
    key: postEditorKeys.brands(asked ?? ''),
    enabled: asked === value,
    ask: () => PostContentService.queryShoppingProviders(value),
    read: readProviders,
  });
  const fresh = state.status === 'ready' ? state.data : null;
  const [kept, setKept] = useState<ShoppingProvider[]>([]);
  if (fresh && fresh !== kept) setKept(fresh);

  const toldRef = useLatest(onAnswer);
  useEffect(() => {
    if (fresh) toldRef.current(fresh);
  }, [fresh, toldRef]);

  return fresh ?? kept;
}
