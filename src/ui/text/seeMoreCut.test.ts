/*
 * Pins down the arithmetic of cutting a text to n lines: how much room the suffix takes, when a
 * cut is needed, when measured lines can be believed, and what the cut text becomes. The functions
 * are pure, so the lines are written by hand as text and width pairs.
 */
import { cutText, isLaidOut, needsCut, suffixLength, type LaidOutLine } from './seeMoreCut';

const line = (text: string, width = 100): LaidOutLine => ({ text, width });

test.each([
  ['more', 7],
  [' more', 8],
  ['', 3],
])('the suffix %p takes %p characters', (suffix, k) => {
  expect(suffixLength(suffix)).toBe(k);
});

describe('needsCut', () => {
  // The two numbers in a row are n and the box width. A width of 0 switches off the width test, so
  // only the line count can then ask for a cut.
  test.each<[string, LaidOutLine[], number, number, boolean]>([
    ['more lines than shown', [line('a'), line('b'), line('c')], 2, 0, true],
    ['line n fills the box', [line('a'), line('b', 300)], 2, 300, true],
    ['line n narrower than the box', [line('a'), line('b', 299)], 2, 300, false],
    ['box width not yet known', [line('a'), line('b', 300)], 2, 0, false],
    ['fewer lines than shown', [line('a', 400)], 2, 300, false],
    ['one line shown, a full first line', [line('a', 300)], 1, 300, true],
    ['no line limit', [line('a'), line('b')], 0, 300, false],
  ])('%s', (_case, lines, n, width, expected) => {
    expect(needsCut(lines, n, width)).toBe(expected);
  });
});

describe('isLaidOut', () => {
  // A text in a box 0 wide: each character drawn on a line of its own.
  const oneCharALine = [...'Ten homes'].map((char) => line(char, 8));
  test.each<[string, LaidOutLine[], number, boolean]>([
    ['lines drawn in a box with a width', [line('a', 290), line('b', 120)], 300, true],
    ['a box 0 wide, one character a line', oneCharALine, 0, false],
    ['a box with a width, nothing drawn', [line('Ten homes', 0)], 300, false],
    ['a box 0 wide, nothing drawn', [line('Ten homes', 0)], 0, false],
    ['no lines yet', [], 300, false],
  ])('%s', (_case, lines, width, expected) => {
    expect(isLaidOut(lines, width)).toBe(expected);
  });
});

describe('cutText', () => {
  const first = 'The quick brown fox jumps ';

  test('keeps lines before n as laid out and shortens line n by the suffix length', () => {
    // With " more" 22 - 8 = 14 characters stay, and the 14th is a space: trimming comes before the
    // shortening, so a space may stand before the dots.
    const lines = [line(first), line('over the lazy dog and '), line('runs away')];
    // "over the lazy dog and " is 22 long: 15 of its trimmed text remain.
    expect(cutText(lines, 2, 'more')).toBe(`${first}over the lazy d...`);
    expect(cutText(lines, 2, ' more')).toBe(`${first}over the lazy ...`);
    expect(cutText(lines, 2, '')).toBe(`${first}over the lazy dog a...`);
  });

  test('with one line shown, cuts line 1 alone, trimmed', () => {
    expect(cutText([line('  Hello wonderful world\n'), line('again')], 1, 'more')).toBe(
      'Hello wonderful w...',
    );
  });

  // "Hello" gives 5 - 7 = -2, so two characters go from its end; "Hello" with three spaces gives 8
  // - 7 = 1, so one stays. "Hi" would fall below zero and is held at nothing.
  test.each([
    // L is measured before trimming; shorter than the suffix, k - L characters go from the end.
    ['Hello', 'Hel...'],
    ['Hi', '...'],
    ['Hello   ', 'H...'],
    ['', '...'],
  ])('a line n of %p becomes %p for "more"', (last, expected) => {
    expect(cutText([line(first), line(last)], 2, 'more')).toBe(`${first}${expected}`);
  });
});
