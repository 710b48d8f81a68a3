import { IconFontConfig } from './IconFontConfig';
import { IconGlyphTable } from './IconGlyphTable';

const [notdef, ...records] = IconFontConfig.glyphs;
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
  expect(notdef).toMatchObject({ css: '.notdef', code: 59392 });
  expect(notdef.svg.path).not.toBe('');
});

test('has one record per label, code points counting up from U+E801 in label order', () => {
  expect(records.map((glyph) => glyph.css)).toEqual(labels.map((label) => label.toUpperCase()));
  expect(records.map((glyph) => glyph.code)).toEqual(labels.map((_, i) => 59393 + i));
});

test('every record is complete and its uid unique', () => {
  for (const glyph of IconFontConfig.glyphs) {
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
  expect(new Set(IconFontConfig.glyphs.map((glyph) => glyph.uid)).size).toBe(
    IconFontConfig.glyphs.length,
  );
});

test('the heart weights and both names of a shared label reach their own records', () => {
  const codeOf = (name: keyof typeof IconGlyphTable) =>
    IconFontConfig.glyphs.find((glyph) => glyph.css === IconGlyphTable[name].toUpperCase())?.code;
  const heart = [
    codeOf('ic-site-heart'),
    codeOf('ic-site-heart.ic-bold'),
    codeOf('ic-site-heart.ic-solid'),
  ];
  expect(new Set(heart).size).toBe(3);
  expect(codeOf('ic-site-drag.ic-bold.ic-dir-nw')).toBe(codeOf('ic-site-drag.ic-bold.ic-dir-se'));
});
