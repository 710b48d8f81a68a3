/** The pages a carousel runs through: from three pictures on, copies at both ends for endless paging. */
export function carouselEntries(images: readonly string[] | null | undefined): string[] {
  const list = images ?? [];
  if (list.length <= 2) return [...list];
  return [list[list.length - 1], ...list, list[0]];
}

/**
 * The page to jump to after a scroll to x: the copy at the end leads to the first real picture,
 * the copy in front to the last one; elsewhere nothing moves.
 */
export function endlessJump(x: number, width: number, entryCount: number): number | null {
  if (entryCount <= 2 || width <= 0) return null;
  if (x >= width * (entryCount - 1)) return 1;
  if (x <= 0) return entryCount - 2;
  return null;
}
