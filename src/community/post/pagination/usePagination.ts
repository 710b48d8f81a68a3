import { useMemo } from 'react';

/** An entry that stands for a run of skipped pages. */
export const DOTS = '...';

export type PaginationEntry = number | typeof DOTS;

export interface PaginationInput {
  totalCount: number;
  pageSize: number;
  siblingCount?: number;
  currentPage: number;
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, at) => from + at);

/**
 * Drops a "..." that stands for no page (between two neighbouring numbers) and any page listed
 * twice, which the rules give for some windows.
 */
function tidy(entries: PaginationEntry[]): PaginationEntry[] {
  const kept: PaginationEntry[] = [];
  entries.forEach((entry, at) => {
    const previous = kept[kept.length - 1];
    if (entry === DOTS) {
      const next = entries[at + 1];
      if (typeof previous === 'number' && typeof next === 'number' && next <= previous + 1) return;
      kept.push(entry);
      return;
    }
    if (typeof previous === 'number' && entry <= previous) return;
    kept.push(entry);
  });
  return kept;
}

/** The entries of the page bar: numbers and "..." for skipped runs. */
export function paginationEntries({
  totalCount,
  pageSize,
  siblingCount = 1,
  currentPage,
}: PaginationInput): PaginationEntry[] {
  const last = pageSize > 0 ? Math.ceil(Math.max(0, totalCount) / pageSize) : 0;
  if (siblingCount + 5 >= last) return range(1, last);
  const start = Math.max(currentPage - siblingCount, 1);
  const end = Math.min(currentPage + siblingCount, last);
  const leftDots = start > 2;
  const rightDots = end < last - 2;
  const edge = 3 + 2 * siblingCount;
  if (!leftDots && rightDots) return tidy([...range(1, edge), DOTS, last]);
  if (leftDots && !rightDots) return tidy([1, 2, DOTS, ...range(last - edge + 1, last)]);
  if (leftDots && rightDots) {
    return tidy([1, 2, DOTS, ...range(start, end), DOTS, last - 1, last]);
  }
  return range(1, last);
}

export function usePagination({
  totalCount,
  pageSize,
  siblingCount = 1,
  currentPage,
}: PaginationInput): PaginationEntry[] {
  return useMemo(
    () => paginationEntries({ totalCount, pageSize, siblingCount, currentPage }),
    [totalCount, pageSize, siblingCount, currentPage],
  );
}
