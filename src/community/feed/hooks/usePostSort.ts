/*
 * Translates between the sort keys, labels and positions of PostSortConfigs, whose two lists are
 * matched by index. The current key sets the position, and a chosen position is reported back as a
 * key through onChange.
 */
import { useCallback, useMemo } from 'react';

import { PostSortConfigs, type PostSortKey, type PostSortLabel } from '@/community/feed/PostSort';

export interface UsePostSortInput {
  value?: { sort_by?: string | null };
  onChange?: (key: PostSortKey) => void;
}

export function getSortKeyByLabel(label: string): PostSortKey | undefined {
  const position = (PostSortConfigs.labels as readonly string[]).indexOf(label);
  return PostSortConfigs.keys[position];
}

/** Label and key conversions over the sort table. */
export function usePostSort({ value = {}, onChange }: UsePostSortInput = {}) {
  // An unknown or missing key gives -1, which leaves sortBy and currentSortKey undefined.
  const position = (PostSortConfigs.keys as readonly (string | null | undefined)[]).indexOf(
    value.sort_by,
  );
  const sortBy: PostSortLabel | undefined = PostSortConfigs.labels[position];
  const handleOpt = useCallback(
    (at: number) => {
      const key = PostSortConfigs.keys[at];
      // A position outside the table has no key and is ignored.
      if (key !== undefined) onChange?.(key);
    },
    [onChange],
  );
  return useMemo(
    () => ({
      sorts: PostSortConfigs.labels,
      sortBy,
      currentSortLabelIndex: position,
      currentSortKey: PostSortConfigs.keys[position] as PostSortKey | undefined,
      handleOpt,
      getSortKeyByLabel,
    }),
    [sortBy, position, handleOpt],
  );
}
