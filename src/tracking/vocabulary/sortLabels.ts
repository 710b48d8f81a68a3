import { SORT_BY_OPTIONS } from '@/core/config/SORT_BY_OPTIONS';

import type { LabelOption } from './filterLabels';

function titleOfSort(options: readonly LabelOption[], sort: string): string {
  const wanted = sort.toLowerCase();
  const match = options.find((option) => String(option.value ?? '').toLowerCase() === wanted);
  return match?.title || sort;
}

/** The title of a collection listing's sort; the search sorts stand in when no options are given. */
export function collectionSortLabel(
  sort: string | null = 'featured_asc',
  options?: readonly LabelOption[] | null,
): string {
  return titleOfSort(options ?? SORT_BY_OPTIONS.options, sort ?? 'featured_asc');
}

/** The title of a search listing's sort value, or the value when no search sort has it. */
export function searchSortLabel(sort: string | null | undefined): string {
  return titleOfSort(SORT_BY_OPTIONS.options, sort ?? '');
}
