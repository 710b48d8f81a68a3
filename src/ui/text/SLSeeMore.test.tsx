/*
 * Feeds SLSeeMore made-up layout reports and checks where it cuts the text, how it opens and
 * closes, and who receives a press. No real layout happens in these tests, so each one sends the
 * events the platform would send: the box width through layout, the lines through textLayout or
 * through the fake line measurer. The component needs both width and lines before it cuts, and it
 * cuts only once, which is why the order of the events matters. The fixtures describe one text of
 * three lines, and the expected cut is derived from the length of its second line.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { fakeTextLines } from '@/platform/textLines/fake';

import { SLSeeMore, type SLSeeMoreProps } from './SLSeeMore';

const BOX = 300;

// How the platform laid out a text three lines long in a box 300 wide.
const LINE_1 = 'Our sofa arrived two days early and ';
/**
 * The trailing blank belongs to the 40 characters. Counted without it, one character fewer would
 * be kept and the cut would end in "m..." instead of "mi...".
 */
const LINE_2 = 'the delivery team set it up in minutes, ';
const LINE_3 = 'then took the packaging away.';
const WHOLE = LINE_1 + LINE_2 + LINE_3;
// Line 2 is 40 long; with "more" (7) its trimmed text keeps 33 characters.
const CUT = `${LINE_1}the delivery team set it up in mi...`;

type Line = { text: string; width: number };
const threeLines: Line[] = [
  { text: LINE_1, width: 290 },
  { text: LINE_2, width: 296 },
  { text: LINE_3, width: 210 },
];

/** The platform reporting the layout of the text element showing `shown`. */
async function layOut(shown: string, lines: Line[], width = BOX) {
  // The element is looked up once, before either event, because the cut may replace the text that
  // the lookup relies on.
  const element = screen.getByText(shown);
  await fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
  });
  await fireEvent(element, 'textLayout', { nativeEvent: { lines } });
}

async function renderSeeMore(props: SLSeeMoreProps = {}) {
  // The outer handler reveals whether a press was taken by the text or passed on to the view
  // around it.
  const onOuterPress = jest.fn();
  const onTruncate = jest.fn();
  await render(
    <Pressable onPress={onOuterPress}>
      <SLSeeMore text={WHOLE} onTruncate={onTruncate} {...props} />
    </Pressable>,
  );
  return { onOuterPress, onTruncate };
}

const user = userEvent.setup();

test('a text that fits is shown whole, and presses go to the enclosing view', async () => {
  // Two lines are within the default limit of two, and the second, 296 wide, does not fill the box
  // of 300, so nothing is cut.
  const { onOuterPress, onTruncate } = await renderSeeMore({ text: LINE_1 + LINE_2 });
  await layOut(LINE_1 + LINE_2, [
    { text: LINE_1, width: 290 },
    { text: LINE_2, width: 296 },
  ]);

  expect(screen.queryByText('more')).toBeNull();
  // With no cut made the inner Pressable stays disabled, which leaves the press to the outer one.
  await user.press(screen.getByText(LINE_1 + LINE_2));
  expect(onOuterPress).toHaveBeenCalledTimes(1);
  // The single false is the report made on mount.
  expect(onTruncate.mock.calls).toEqual([[false]]);
});

test('a longer text is cut to its lines with the suffix, and opens and closes', async () => {
  const { onOuterPress, onTruncate } = await renderSeeMore({
    seeMoreStyle: { color: 'teal' },
  });
  await layOut(WHOLE, threeLines);

  // Clipped at n lines, with no ellipsis of the platform's own.
  expect(screen.getByText(`${CUT}more`).props).toMatchObject({
    numberOfLines: 2,
    ellipsizeMode: 'clip',
  });
  expect(screen.getByText('more')).toHaveStyle({ color: 'teal' });

  await user.press(screen.getByText(`${CUT}more`));
  expect(screen.getByText(WHOLE)).toBeOnTheScreen();
  expect(screen.queryByText('more')).toBeNull();

  await user.press(screen.getByText(WHOLE));
  expect(screen.getByText(`${CUT}more`)).toBeOnTheScreen();
  expect(onOuterPress).not.toHaveBeenCalled();
  // The reports are, in order: mount, the cut, opening and closing again.
  expect(onTruncate.mock.calls).toEqual([[false], [true], [false], [true]]);
});

test('a text of exactly n lines is cut when line n fills the box', async () => {
  await renderSeeMore({ text: LINE_1 + LINE_2 });
  // The line count equals the limit here, so the width decides: 300 in a box of 300 counts as full
  // and is cut, where 296 was not.
  await layOut(LINE_1 + LINE_2, [
    { text: LINE_1, width: 290 },
    { text: LINE_2, width: BOX },
  ]);
  expect(screen.getByText(`${CUT}more`)).toBeOnTheScreen();
});

test('waits for the box width before judging a full last line', async () => {
  await renderSeeMore({ text: LINE_1 + LINE_2 });
  const element = screen.getByText(LINE_1 + LINE_2);
  // The lines arrive while the box width is still 0, so no judgement is possible yet. The layout
  // event that follows makes the component look at the stored lines again.
  await fireEvent(element, 'textLayout', {
    nativeEvent: { lines: [threeLines[0], { text: LINE_2, width: BOX }] },
  });
  expect(screen.queryByText('more')).toBeNull();
  await fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BOX, height: 40 } },
  });
  expect(screen.getByText(`${CUT}more`)).toBeOnTheScreen();
});

test('with one line and an empty suffix, line 1 loses 3 characters for "..."', async () => {
  await renderSeeMore({ numberOfLines: 1, seeMoreText: '' });
  await layOut(WHOLE, threeLines);
  // Line 1 is 36 long with its trailing blank: 33 of its trimmed text remain.
  expect(screen.getByText('Our sofa arrived two days early a...')).toBeOnTheScreen();
});

test('when not expandable the cut stays, and presses do not reach the enclosing view', async () => {
  // The cut enables the Pressable even when the text cannot open. It therefore swallows the press,
  // and no further report follows the cut.
  const { onOuterPress, onTruncate } = await renderSeeMore({ expandable: false });
  await layOut(WHOLE, threeLines);

  await user.press(screen.getByText(`${CUT}more`));
  expect(screen.getByText(`${CUT}more`)).toBeOnTheScreen();
  expect(onOuterPress).not.toHaveBeenCalled();
  expect(onTruncate.mock.calls).toEqual([[false], [true]]);
});

// The last two columns are separate questions: whether readers find a button, and whether a press
// opens the text. Inside another control the answers differ, because a press still works there
// without a button being announced.
test.each([
  ['an expandable text', {}, true, true],
  ['a text that stays cut', { expandable: false }, false, false],
  ['a text inside another control', { insideControl: true }, false, true],
])(
  '%s is a control of its own only where it opens and nothing around it is',
  async (_, props, control, opens) => {
    await renderSeeMore(props);
    await layOut(WHOLE, threeLines);

    const buttons = screen.queryAllByRole('button');
    expect(buttons).toHaveLength(control ? 1 : 0);
    // The button reports itself collapsed while the text is cut.
    if (control) expect(buttons[0]).not.toBeExpanded();
    await user.press(screen.getByText(`${CUT}more`));
    expect(screen.queryByText(WHOLE) !== null).toBe(opens);
  },
);

test('the cut is made once: a new text keeps the first cut and shows when opened', async () => {
  const { onTruncate } = await renderSeeMore();
  await layOut(WHOLE, threeLines);

  const newer = 'A shorter review.';
  // The new text is an element and not a string, so this also covers styled content. The cut
  // string is held in state and does not follow the prop.
  await screen.rerender(
    <Pressable>
      <SLSeeMore text={<Text>{newer}</Text>} onTruncate={onTruncate} />
    </Pressable>,
  );
  // Later layouts make no new cut.
  await layOut(`${CUT}more`, [{ text: 'short', width: 20 }]);
  expect(screen.getByText(`${CUT}more`)).toBeOnTheScreen();

  // Opening renders the current text prop, which is why the newer text appears here although the
  // cut came from the old one.
  await user.press(screen.getByText(`${CUT}more`));
  expect(screen.getByText(newer)).toBeOnTheScreen();
});

test('where the platform sends no text layout (the browser), the lines measured on layout cut it', async () => {
  fakeTextLines.answerWith(threeLines);
  await renderSeeMore();
  // Only the layout event is sent. The component asks the measurer for the lines while handling
  // it.
  await fireEvent(screen.getByText(WHOLE), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: BOX, height: 60 } },
  });
  expect(screen.getByText(`${CUT}more`)).toBeOnTheScreen();
});

describe('a layout of a hidden or unsized text makes no cut; the next real one does', () => {
  const fits = LINE_1 + LINE_2;
  const twoLines: Line[] = [
    { text: LINE_1, width: 290 },
    { text: LINE_2, width: 296 },
  ];
  // Behind a pushed page or in a cell not yet sized: a box 0 wide, one character a line.
  const collapsed = (text: string): Line[] => [...text].map((char) => ({ text: char, width: 8 }));
  // Hidden from drawing: one line, no character drawn.
  const undrawn = (text: string): Line[] => [{ text, width: 0 }];

  async function layOutInBrowser(shown: string, lines: Line[], width: number) {
    // The answer has to be set before the event, since the lines are read during the layout
    // handler.
    fakeTextLines.answerWith(lines);
    await fireEvent(screen.getByText(shown), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
    });
  }

  // Columns: the case, the text, the lines and box width while hidden, the real lines, and what
  // must be shown in the end.
  test.each([
    ['a text that fits, laid out collapsed first', fits, collapsed(fits), 0, twoLines, fits],
    ['a text that fits, laid out undrawn first', fits, undrawn(fits), BOX, twoLines, fits],
    [
      'a longer text, laid out collapsed first',
      WHOLE,
      collapsed(WHOLE),
      0,
      threeLines,
      `${CUT}more`,
    ],
  ])('%s', async (_case, text, hidden, hiddenWidth, real, shown) => {
    const { onTruncate } = await renderSeeMore({ text });
    // Two lines in a sized box make no cut, and that outcome is not final: only a cut stops later
    // layouts from being judged.
    await layOutInBrowser(text, twoLines, BOX);
    // The collapsed layout has far more than two lines, so it would be cut at once if its zero
    // width were not refused.
    await layOutInBrowser(text, hidden, hiddenWidth);
    expect(screen.getByText(text)).toBeOnTheScreen();

    await layOutInBrowser(text, real, BOX);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // A text that ends up whole has reported only on mount, so the hidden layout caused no brief
    // cut in between.
    expect(onTruncate.mock.calls).toEqual(shown === text ? [[false]] : [[false], [true]]);
  });

  test('on phones, more lines than shown in a box 0 wide wait for a sized box', async () => {
    await renderSeeMore();
    const element = screen.getByText(WHOLE);
    await fireEvent(element, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    await fireEvent(element, 'textLayout', { nativeEvent: { lines: collapsed(WHOLE) } });
    expect(screen.queryByText('more')).toBeNull();

    // Real lines alone are not enough while the stored box width is 0. They are kept, and the
    // sized layout below then cuts them.
    await fireEvent(element, 'textLayout', { nativeEvent: { lines: threeLines } });
    expect(screen.queryByText('more')).toBeNull();
    await fireEvent(element, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: BOX, height: 60 } },
    });
    expect(screen.getByText(`${CUT}more`)).toBeOnTheScreen();
  });
});
