import { allOptionLabel } from '@/core/helpers/text';

import type { FilterSelection } from './hooks/usePostFilter';

/**
 * The filter text of the tracking event: per key in form order, its all-label when nothing is
 * chosen, else the chosen labels in option order; all joined by ";".
 */
export function filterText(
  filterKeys: string[],
  options: Record<string, string[]>,
  selection: FilterSelection,
): string {
  return filterKeys
    .flatMap((key) => {
      const chosen = selection[key] ?? [];
      if (chosen.length === 0) return [allOptionLabel(key)];
      return chosen
        .map(Number)
        .sort((a, b) => a - b)
        .map((position) => options[key]?.[position] ?? '');
    })
    .join(';');
}

/** The sheet's main button: a count of none yet reads as 0. */
export function ctaLabel(isEmptyFilter: boolean, totalCount: number | null | undefined): string {
  if (isEmptyFilter) return 'See All Posts';
  const count = totalCount ?? 0;
  return `See ${count} matching ${count > 1 ? 'Posts' : 'Post'}`;
}
