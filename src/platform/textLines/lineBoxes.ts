import type { CharBox, TextLine } from './types';

/**
 * Groups characters into lines in reading order: a character whose middle lies below the
 * current line starts the next one. Characters drawn with no height (collapsed spaces, a line
 * break) stay with the line they follow. A line's width runs from its first drawn character to
 * its last.
 */
export function linesFromCharBoxes(boxes: readonly CharBox[]): TextLine[] {
  const lines: { text: string; top: number; bottom: number; left: number; right: number }[] = [];
  for (const box of boxes) {
    const drawn = box.bottom > box.top;
    const current = lines[lines.length - 1];
    const middle = (box.top + box.bottom) / 2;
    if (
      current === undefined ||
      (drawn && current.bottom > current.top && middle > current.bottom)
    ) {
      lines.push({
        text: box.char,
        top: drawn ? box.top : 0,
        bottom: drawn ? box.bottom : 0,
        left: drawn ? box.left : Number.POSITIVE_INFINITY,
        right: drawn ? box.right : Number.NEGATIVE_INFINITY,
      });
      continue;
    }
    current.text += box.char;
    if (!drawn) continue;
    if (current.bottom <= current.top) {
      current.top = box.top;
      current.bottom = box.bottom;
    } else {
      current.top = Math.min(current.top, box.top);
      current.bottom = Math.max(current.bottom, box.bottom);
    }
    current.left = Math.min(current.left, box.left);
    current.right = Math.max(current.right, box.right);
  }
  return lines.map(({ text, left, right }) => ({
    text,
    width: right > left ? right - left : 0,
  }));
}
