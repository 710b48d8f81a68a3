/*
 * Holds the icon font's two descriptions and the glyph table against each other. The app's config
 * carries names and codes, the font build's file adds outlines, and `IconGlyphTable` supplies the
 * labels from which both names and order are derived. A table edited without rebuilding the font,
 * or a config out of step with the build, therefore fails here.
 */
import outlined from '../../../scripts/icons/solani-symbols.fontello.json';
import { IconFontConfig, type FontelloConfig, type FontelloOutlinedGlyph } from './IconFontConfig';
import { IconGlyphTable } from './IconGlyphTable';

const FontBuildConfig: FontelloConfig<FontelloOutlinedGlyph> = outlined;

/**
 * '.notdef' has no label in the table, so it is split off before the records are compared with the
 * labels.
 */
const [notdef, ...records] = IconFontConfig.glyphs;
/**
 * Several icon names may share one label, which still gets a single glyph; hence the set. The
 * sorted position decides the code point.
 */
const labels = [...new Set(Object.values(IconGlyphTable))].sort();

test('describes the solani-symbols font in the Fontello format', () => {
  expect(IconFontConfig).toMatchObject({
    name: 'solani-symbols',
    css_prefix_text: 'ic-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: 1000,
    ascent: 1000,
  });
  expect(IconFontConfig.copyright).toContain('Solani');
});

test('starts with the .notdef glyph at U+E800', () => {
  // 59392 is 0xE800.
  expect(notdef).toMatchObject({ css: '.notdef', code: 59392 });
  expect(FontBuildConfig.glyphs[0].svg.path).not.toBe('');
});

test('has one record per label, code points counting up from U+E801 in label order', () => {
  expect(records.map((glyph) => glyph.css)).toEqual(labels.map((label) => label.toUpperCase()));
  // Label i has code 59393 + i: the first sits at U+E801, the third at 59395, U+E803. Adding a
  // label early in the order shifts every code after it.
  expect(records.map((glyph) => glyph.code)).toEqual(labels.map((_, i) => 59393 + i));
});

test('the app gets the names and codes of the font build, without outlines', () => {
  // Everything but the glyph list must match exactly; each glyph is cut down to `css` and `code`,
  // so an outline left in the app's config would fail the comparison.
  const { glyphs, ...font } = FontBuildConfig;
  expect(IconFontConfig).toEqual({
    ...font,
    glyphs: glyphs.map(({ css, code }) => ({ css, code })),
  });
});

test('every record of the font build is complete and its uid unique', () => {
  for (const glyph of FontBuildConfig.glyphs) {
    expect(glyph).toEqual({
      uid: expect.stringMatching(/^[0-9a-f]{32}$/),
      css: glyph.css,
      code: glyph.code,
      src: 'custom_icons',
      selected: true,
      svg: { path: expect.stringMatching(/^m/i), width: 1000 },
      search: [glyph.css],
    });
  }
  // A set drops repeats, so equal sizes mean no uid occurs twice.
  expect(new Set(FontBuildConfig.glyphs.map((glyph) => glyph.uid)).size).toBe(
    FontBuildConfig.glyphs.length,
  );
});

test('the heart weights and both names of a shared label reach their own records', () => {
  // Follows the path from icon name to label to upper-cased glyph name to code.
  const codeOf = (name: keyof typeof IconGlyphTable) =>
    IconFontConfig.glyphs.find((glyph) => glyph.css === IconGlyphTable[name].toUpperCase())?.code;
  const heart = [
    codeOf('ic-site-heart'),
    codeOf('ic-site-heart.ic-bold'),
    codeOf('ic-site-heart.ic-solid'),
  ];
  // Three different codes mean the weights do not fall back to one shared heart.
  expect(new Set(heart).size).toBe(3);
  // The two opposite diagonal directions share one label, so they must end at the same code.
  expect(codeOf('ic-site-drag.ic-bold.ic-dir-nw')).toBe(codeOf('ic-site-drag.ic-bold.ic-dir-se'));
});
