/** Where a laid-out text is cut to a number of lines, and what its last line keeps. */

export interface LaidOutLine {
  text: string;
  width: number;
}

const ELLIPSIS = '...';

/** Characters the last line gives up for "..." and the suffix. */
export function suffixLength(seeMoreText: string): number {
  return seeMoreText.length + ELLIPSIS.length;
}

/**
 * Whether the lines come from a text that was laid out: a box with a width and a drawn
 * character. A text hidden behind a pushed page, or in a list cell not yet sized, reports a box
 * 0 wide with its characters one to a line, or nothing drawn at all; a cut made from that would
 * be kept for good.
 */
export function isLaidOut(lines: readonly LaidOutLine[], boxWidth: number): boolean {
  return boxWidth > 0 && lines.some((line) => line.width > 0);
}

/** More than n lines, or line n filling the whole box. */
export function needsCut(lines: readonly LaidOutLine[], n: number, boxWidth: number): boolean {
  if (n < 1) return false;
  if (lines.length > n) return true;
  const last = lines[n - 1];
  return boxWidth > 0 && last !== undefined && last.width >= boxWidth;
}

/**
 * Lines 1 to n - 1 as laid out, then line n trimmed and shortened by the suffix length, then
 * "...". The shortening is measured on line n before trimming.
 */
export function cutText(lines: readonly LaidOutLine[], n: number, seeMoreText: string): string {
  const head = lines
    .slice(0, n - 1)
    .map((line) => line.text)
    .join('');
  const last = lines[n - 1]?.text ?? '';
  const keep = last.length - suffixLength(seeMoreText);
  const trimmed = last.trim();
  // A negative count drops that many characters from the end of the trimmed line instead.
  const kept =
    keep >= 0 ? trimmed.slice(0, keep) : trimmed.slice(0, Math.max(0, trimmed.length + keep));
  return head + kept + ELLIPSIS;
}
