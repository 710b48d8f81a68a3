/*
 * Loads the filter form, keeps one selection of option positions per key and derives labels and
 * counts from both. Every handler goes through change, which updates a ref, then the state, then
 * tells onFilter. Rendered values come from the state, while edits start from the ref, so several
 * edits before a render build on each other. Until the form is ready, keys and options are empty.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { communityKeys } from '@/community/queryKeys';
import { own, record, text } from '@/core/api/fields';
import { isContentSuccess } from '@/core/api/serviceResult';
import { useLatest } from '@/core/helpers/useLatest';
import { useRead } from '@/core/query/useRead';
import { ContentService } from '@/core/services/ContentService';
import type { PostFilter, PostFilterForm } from '@/core/records/content';

/** Chosen option positions per filter key, as decimal texts in the order they were chosen. */
export type FilterSelection = Record<string, string[]>;

export interface UsePostFilterInput {
  /**
   * Gets the whole new selection after each edit, including a reset that changes nothing.
   */
  onFilter?: (selection: FilterSelection) => void;
}

export interface PostFilterState {
  isEmptyFilter: boolean;
  /**
   * Counts options, not keys: two styles and one size give 3.
   */
  totalFilterActive: number;
  filterKeys: string[];
  options: Record<string, string[]>;
  filters: PostFilterForm;
  /**
   * A key whose choices were all removed stays here with an empty list.
   */
  currentFiltered: FilterSelection;
  getFilterValue: (key: string, position: number | string) => string;
  handleSelected: (choice: { filterKey: string; idx: number }) => void;
  /**
   * Returns a handler; nothing is removed until that handler is called.
   */
  handleDeleted: (key: string, position: number | string) => () => void;
  handlePartialReset: (key: string) => void;
  handleReset: () => void;
}

/** Prefix, option and suffix, the empty ones left out. */
export function optionLabel(filter: PostFilter, option: string): string {
  // Prefix HDB with option 4-Room and no suffix gives HDB 4-Room, without a trailing space.
  return [filter.prefix, option, filter.suffix]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

export function isEmptySelection(selection: FilterSelection): boolean {
  // A selection without keys counts as empty too, since every holds for an empty list.
  return Object.values(selection).every((chosen) => chosen.length === 0);
}

/**
 * Null for a value that is no record, which makes readFilterForm drop the key.
 */
function readFilter(value: unknown): PostFilter | null {
  const data = record(value);
  if (!data) return null;
  const options = own(data, 'options');
  return {
    title_label: text(own(data, 'title_label')),
    form_label: text(own(data, 'form_label')),
    // Choices are kept by position, so an odd option stays in its place, unnamed.
    options: Array.isArray(options) ? options.map((option) => text(option) ?? '') : undefined,
    prefix: text(own(data, 'prefix')),
    suffix: text(own(data, 'suffix')),
  };
}

/** The filter form of a successful answer, in the server's order; odd entries are left out. */
export function readFilterForm(answer: unknown): PostFilterForm | null {
  // A failed answer gives null, but a successful one without usable data gives an empty form.
  if (!isContentSuccess(record(answer))) return null;
  const data = record(own(answer, 'data'));
  if (!data) return {};
  return Object.fromEntries(
    Object.keys(data).flatMap((key) => {
      const filter = key === '' ? null : readFilter(own(data, key));
      return filter ? [[key, filter] as const] : [];
    }),
  );
}

/**
 * One shared object, so filters keeps its identity while no form is ready and the memos below are
 * not recomputed.
 */
const noForm: PostFilterForm = {};

const noop = () => undefined;

/** The filter form of one feed tab and that tab's selection. */
export function usePostFilter({ onFilter = noop }: UsePostFilterInput = {}): PostFilterState {
  const { state } = useRead({
    key: communityKeys.postFilters(),
    ask: () => ContentService.getFilterPosts(),
    read: readFilterForm,
  });
  const filters = state.status === 'ready' ? state.data : noForm;
  const [currentFiltered, setCurrentFiltered] = useState<FilterSelection>({});
  // Holds the same selection as the state, but is current at once, before React renders again.
  const selection = useRef<FilterSelection>({});
  const report = useLatest(onFilter);

  const change = useCallback(
    (edit: (current: FilterSelection) => FilterSelection) => {
      // Picking 0 and then 2 within one event gives both, because the second edit already sees the
      // first in the ref.
      const next = edit(selection.current);
      // Set before the report, so an onFilter that calls another handler edits the new selection.
      selection.current = next;
      setCurrentFiltered(next);
      report.current(next);
    },
    [report],
  );

  const handleSelected = useCallback(
    ({ filterKey, idx }: { filterKey: string; idx: number }) =>
      change((current) => {
        // Positions are stored as texts, so the index must be converted before it is compared.
        const position = String(idx);
        const chosen = current[filterKey];
        if (chosen === undefined) return { ...current, [filterKey]: [position] };
        // A second pick of the same option removes it: from 0 and 2, picking 0 leaves 2, while
        // picking 1 appends it at the end.
        return {
          ...current,
          [filterKey]: chosen.includes(position)
            ? chosen.filter((p) => p !== position)
            : [...chosen, position],
        };
      }),
    [change],
  );

  const handleDeleted = useCallback(
    (key: string, position: number | string) => () =>
      change((current) => ({
        ...current,
        [key]: (current[key] ?? []).filter((p) => p !== String(position)),
      })),
    [change],
  );

  // Empties the list but keeps the key, so the reported selection still names this filter.
  const handlePartialReset = useCallback(
    (key: string) => change((current) => ({ ...current, [key]: [] })),
    [change],
  );

  // Only keys already in the selection are emptied; ones never picked stay absent.
  const handleReset = useCallback(
    () => change((current) => Object.fromEntries(Object.keys(current).map((key) => [key, []]))),
    [change],
  );

  const filterKeys = useMemo(() => Object.keys(filters), [filters]);
  // Mapping without filtering keeps label n at option position n, which the stored positions rely
  // on.
  const options = useMemo(
    () =>
      Object.fromEntries(
        filterKeys.map((key) => [
          key,
          (filters[key].options ?? []).map((option) => optionLabel(filters[key], option)),
        ]),
      ),
    [filters, filterKeys],
  );

  // Accepts 2 or its text form alike; an option that is not chosen, or has no label, gives the
  // empty text.
  const getFilterValue = useCallback(
    (key: string, position: number | string) =>
      currentFiltered[key]?.includes(String(position))
        ? (options[key]?.[Number(position)] ?? '')
        : '',
    [currentFiltered, options],
  );

  return useMemo(
    () => ({
      isEmptyFilter: isEmptySelection(currentFiltered),
      totalFilterActive: Object.values(currentFiltered).reduce((sum, l) => sum + l.length, 0),
      filterKeys,
      options,
      filters,
      currentFiltered,
      getFilterValue,
      handleSelected,
      handleDeleted,
      handlePartialReset,
      handleReset,
    }),
    [
      currentFiltered,
      filterKeys,
      options,
      filters,
      getFilterValue,
      handleSelected,
      handleDeleted,
      handlePartialReset,
      handleReset,
    ],
  );
}
