/*
 * Renders icons and checks the resulting text element: which character is drawn, in which font,
 * and in how high a box. Expected characters come from the font configuration, found by uppercase
 * label, so the path from name to label to code point is covered as a whole. The box depends on
 * the platform, which the tests choose through the global isIOS flag. The last test covers SLIcon,
 * which wraps the glyph in a centring box hidden from screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SLIcon } from './SLIcon';
import { SolaniSymbols } from './SolaniSymbols';
import { IconFontConfig } from './IconFontConfig';
import { IconGlyphTable } from './IconGlyphTable';

/**
 * Expects the uppercase label, E210 and not e210. An unknown label throws, so a typing slip in a
 * test shows up as such and not as a wrong glyph.
 */
const characterOf = (css: string) => {
  const glyph = IconFontConfig.glyphs.find((record) => record.css === css);
  if (!glyph) throw new Error(`no glyph ${css}`);
  return String.fromCodePoint(glyph.code);
};

/**
 * The flag overrides Platform.OS when the glyph box is worked out, so a value left behind would
 * change the heights in later tests.
 */
const savedIsIOS = globalThis.isIOS;
afterEach(() => {
  globalThis.isIOS = savedIsIOS;
});

/**
 * The element must carry the testID glyph, which SolaniSymbols hands on to the text it draws.
 */
async function drawn(element: React.ReactElement) {
  await render(element);
  return screen.getByTestId('glyph');
}

describe('SolaniSymbols', () => {
  test.each([
    ['ic-site-heart', 'E210'],
    ['ic-site-heart.ic-bold', 'E200'],
    ['ic-site-heart.ic-solid', 'E220'],
    ['ic-site-drag.ic-solid.ic-dir-ne', 'E236'],
    ['ic-site-drag.ic-solid.ic-dir-sw', 'E236'],
    ['ic-site-heart.ic-heavy', 'E028'],
    ['ic-site-arrow.ic-dir-left.ic-xbld', 'E028'],
    ['ic-site-arrow', 'E028'],
    [undefined, 'E028'],
  ])('%p draws glyph %s', async (name, css) => {
    const glyph = await drawn(<SolaniSymbols testID="glyph" name={name} size={24} />);
    expect(glyph).toHaveTextContent(characterOf(css));
  });

  test('draws in the icon font at the size and colour given', async () => {
    const glyph = await drawn(
      <SolaniSymbols testID="glyph" name="ic-site-tick" size={18} color="#123456" />,
    );
    expect(glyph).toHaveStyle({ fontFamily: 'solani-symbols', fontSize: 18, color: '#123456' });
  });

  // At size 40 the height is 0.7 × 40 = 28 and the offset 0.064 × 40 = 2.56. iOS takes the offset
  // as top padding; otherwise it is added to the height, 28 + 2.56 = 30.56.
  test.each([
    { platform: 'iOS', isIOS: true, box: { height: 28, paddingTop: 2.56 } },
    { platform: 'Android', isIOS: false, box: { height: 30.56, paddingTop: 0 } },
  ])('at size 40 on $platform the box is $box.height high', async ({ isIOS, box }) => {
    globalThis.isIOS = isIOS;
    const glyph = await drawn(<SolaniSymbols testID="glyph" name="ic-site-heart" size={40} />);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject(box);
  });

  // The caller's style comes after the computed box, so it wins property by property: a height of
  // 50 leaves the padding of 2.56 in place.
  test.each([
    {
      case: 'a height replaces the computed one',
      style: { height: 50 },
      box: { height: 50, paddingTop: 2.56 },
    },
    {
      case: 'a margin keeps the computed box',
      style: { marginLeft: 4 },
      box: { height: 28, paddingTop: 2.56, marginLeft: 4 },
    },
  ])('caller style: $case', async ({ style, box }) => {
    globalThis.isIOS = true;
    const glyph = await drawn(
      <SolaniSymbols testID="glyph" name="ic-site-heart" size={40} style={style} />,
    );
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject(box);
  });

  test('passes further properties to the renderer', async () => {
    const glyph = await drawn(
      <SolaniSymbols testID="glyph" name="ic-site-heart" size={20} accessibilityLabel="Saved" />,
    );
    expect(screen.getByLabelText('Saved')).toBe(glyph);
  });
});

describe('SLIcon', () => {
  test('centres one glyph in a box with the caller style over it', async () => {
    globalThis.isIOS = false;
    await render(
      <SLIcon
        name="ic-site-cross.ic-xbld"
        size={20}
        color="red"
        style={{ width: 44, height: 44 }}
        symbolStyle={{ marginTop: 2 }}
      />,
    );
    const box = screen.toJSON();
    // toJSON may also give null, a list or a string; this check narrows the type so that type and
    // props can be read.
    if (!box || Array.isArray(box) || typeof box !== 'object') throw new Error('no single box');
    expect(box.type).toBe('View');
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      width: 44,
      height: 44,
    });
    // Hidden from screen readers: a control drawn as an icon carries its own name.
    const glyph = screen.getByText(
      characterOf(IconGlyphTable['ic-site-cross.ic-xbld'].toUpperCase()),
      { includeHiddenElements: true },
    );
    // The query above found the glyph with hidden elements included, so finding nothing here means
    // it is hidden, not absent.
    expect(
      screen.queryByText(characterOf(IconGlyphTable['ic-site-cross.ic-xbld'].toUpperCase())),
    ).toBeNull();
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 20,
      color: 'red',
      marginTop: 2,
      height: 15.28,
      paddingTop: 0,
    });
  });
});
