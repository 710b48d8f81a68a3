/** How many of the product's tags are in the list; an absent tag list counts as empty. */
export function countTags(
  tags: readonly string[] | null | undefined,
  list: readonly string[],
): number {
  return (tags ?? []).filter((tag) => list.includes(tag)).length;
}
