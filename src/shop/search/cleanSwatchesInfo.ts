import type { SearchColourSibling, SwatchEntry } from '@/core/records/search';

const PIECE_SEPARATOR = ' ;;;; ';
// The colour group's number: the first run of digits that ends the key or a word in it.
const GROUP_NUMBER = /\d+(?=\W|$)/;

/**
 * The colour entries of a product from its swatch text, one per colour group in ascending group
 * order, each laid over with the sibling whose numeric `id` the group's `id` names.
 */
export function cleanSwatchesInfo(
  swatchesInfo: string | null | undefined,
  siblings: readonly SearchColourSibling[] | null | undefined = [],
): SwatchEntry[] {
  if (!swatchesInfo) return [];
  const groups = new Map<number, SwatchEntry>();
  for (const rawPiece of swatchesInfo.split(PIECE_SEPARATOR)) {
    const piece = rawPiece.replace('variant', '');
    const colonAt = piece.indexOf(':');
    if (colonAt < 0) continue;
    const key = piece.slice(0, colonAt);
    const digits = GROUP_NUMBER.exec(key);
    if (!digits) continue;
    const group = parseInt(digits[0], 10);
    const field = key.slice(0, key.length - digits[0].length).toLowerCase();
    const fields = groups.get(group) ?? {};
    fields[field] = piece.slice(colonAt + 1);
    groups.set(group, fields);
  }
  return [...groups.keys()]
    .sort((a, b) => a - b)
    .map((group) => {
      const fields = groups.get(group) as SwatchEntry;
      const siblingId = parseInt(String(fields.id), 10);
      const sibling = (siblings ?? []).find((candidate) => candidate?.id === siblingId);
      return sibling ? { ...fields, ...sibling } : fields;
    });
}
