/*
 * Feeds made-up character boxes to the line grouping and checks the text and width of the lines
 * that come back. No DOM is needed, since the grouping works on plain coordinates.
 */
import { linesFromCharBoxes } from './lineBoxes';
import type { CharBox } from './types';

/** A text laid out as the given rows: each character 8 wide, rows 20 high from `top`. */
function laidOut(rows: string[], { top = 100, left = 12, height = 20 } = {}): CharBox[] {
  // With the defaults, the second row spans 120 to 140, and a 16-character row is 16 × 8 = 128
  // wide.
  return rows.flatMap((row, y) =>
    [...row].map((char, x) => ({
      char,
      top: top + y * height,
      bottom: top + (y + 1) * height,
      left: left + x * 8,
      right: left + (x + 1) * 8,
    })),
  );
}

test.each([
  ['one line', ['Liked your post.'], [['Liked your post.', 128]]],
  [
    'a wrapped text keeps each line’s trailing blank',
    ['mei.homes liked ', 'your post.'],
    [
      ['mei.homes liked ', 128],
      ['your post.', 80],
    ],
  ],
  ['no text', [], []],
])('%s', (_case, rows, expected) => {
  const lines = linesFromCharBoxes(laidOut(rows));
  expect(lines.map((line) => [line.text, line.width])).toEqual(expected);
});

test('a blank collapsed at the wrap (drawn with no height) stays with the line before it', () => {
  const boxes = laidOut(['two words', 'here']);
  // Index 9 is just after the nine characters of "two words". The box has no height, so its zero
  // coordinates must not stretch the line.
  boxes.splice(9, 0, { char: ' ', top: 0, bottom: 0, left: 0, right: 0 });
  expect(linesFromCharBoxes(boxes).map((line) => line.text)).toEqual(['two words ', 'here']);
});

// The first line spans 100 to 124. The small piece has its middle at 113 and stays; the next row's
// middle, 136, lies below 124 and starts a new line.
test('a smaller piece on the same line, lower but overlapping, stays on that line', () => {
  const big = laidOut(['Order '], { height: 24 });
  const small = laidOut(['#SL1'], { top: 106, left: 60, height: 14 });
  const next = laidOut(['shipped'], { top: 124, height: 24 });
  const lines = linesFromCharBoxes([...big, ...small, ...next]);
  expect(lines.map((line) => line.text)).toEqual(['Order #SL1', 'shipped']);
  // From the big text's left edge, 12, to the end of four small characters starting at 60: 80.
  expect(lines[0].width).toBe(60 + 32 - 12);
});
