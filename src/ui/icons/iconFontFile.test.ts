/*
 * Compares the built font file with the outlined configuration it is made from. The font is parsed
 * once when the module loads, and the tests look glyphs up in it by code point. They check the
 * metrics of the family, that no configured glyph is missing or blank, and that each outline has
 * the configured extent and fits the box the app draws it in. The last test runs the build script
 * in check mode.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Path, parse, type Font } from 'opentype.js';
import svgpath from 'svgpath';

import outlined from '../../../scripts/icons/solani-symbols.fontello.json';
import type { FontelloConfig, FontelloOutlinedGlyph } from './IconFontConfig';
import { IconGlyphTable } from './IconGlyphTable';

/**
 * This is the configuration with SVG outlines, read from the scripts folder; the import above
 * supplies types alone.
 */
const IconFontConfig: FontelloConfig<FontelloOutlinedGlyph> = outlined;
const fontFile = path.join(__dirname, '../../images/fonts/solani-symbols.ttf');

function loadFont(): Font {
  const data = readFileSync(fontFile);
  // A Node Buffer can be a view into a larger ArrayBuffer, so the slice hands the parser exactly
  // the bytes of the file.
  return parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
}

const font = loadFont();
const glyphAt = (code: number) => font.charToGlyph(String.fromCodePoint(code));

// opentype.js reads only absolute path data with one command letter per segment.
function configuredBox(pathData: string) {
  const segments = svgpath(pathData).abs().segments as (string | number)[][];
  const explicit = segments.map(([command, ...values]) => `${command}${values.join(' ')}`).join('');
  // Without the flip the box stays in SVG coordinates, y growing downwards; the extent test
  // converts it.
  return Path.fromSVG(explicit, { flipY: false }).getBoundingBox();
}

test('is the solani-symbols family on a 1000-unit em', () => {
  expect(font.getEnglishName('fontFamily')).toBe(IconFontConfig.name);
  expect(font.unitsPerEm).toBe(1000);
  expect(font.ascender).toBe(1000);
  expect(font.descender).toBe(0);
});

test('has a glyph at every configured code point', () => {
  const missing = IconFontConfig.glyphs.filter((record) => {
    const glyph = glyphAt(record.code);
    // Index 0 is the missing-character glyph, which stands in for an unmapped code point; an empty
    // path would draw nothing.
    return glyph.index === 0 || glyph.path.commands.length === 0;
  });
  expect(missing.map((record) => record.css)).toEqual([]);
});

test('draws each glyph as configured: same extent, upright on the baseline, where the box shows it', () => {
  const offBy = (record: FontelloOutlinedGlyph) => {
    const glyph = glyphAt(record.code);
    const drawn = glyph.getBoundingBox();
    const configured = configuredBox(record.svg.path);
    // Turns y upwards from the baseline, which swaps top and bottom: a drawing from y 50 to 700
    // should span 300 to 950 in the font.
    const expected = [configured.x1, 1000 - configured.y2, configured.x2, 1000 - configured.y1];
    const actual = [drawn.x1, drawn.y1, drawn.x2, drawn.y2];
    // The result is the largest single deviation in font units, advance width included.
    return Math.max(
      Math.abs(glyph.advanceWidth - record.svg.width),
      ...actual.map((value, i) => Math.abs(value - expected[i])),
    );
  };
  const outside = (record: FontelloOutlinedGlyph) => {
    const { x1, y1, x2, y2 } = glyphAt(record.code).getBoundingBox();
    // The glyph box is 0.764 of the font size high at most, so only that much below the ascent shows.
    return x1 < 0 || y1 < 1000 - 764 || x2 > 1000 || y2 > 1000;
  };
  // Curves become quadratic in the font, so extents may differ by a unit or so.
  expect(IconFontConfig.glyphs.filter((record) => offBy(record) > 2).map((r) => r.css)).toEqual([]);
  expect(IconFontConfig.glyphs.filter(outside).map((record) => record.css)).toEqual([]);
});

test('the three heart weights are three different outlines', () => {
  const outline = (label: string) => {
    const code = IconFontConfig.glyphs.find((glyph) => glyph.css === label.toUpperCase())?.code;
    // Rounding to whole units keeps differences of a fraction of a unit from counting as another
    // outline.
    return glyphAt(code ?? 0).path.toPathData({ decimalPlaces: 0 });
  };
  const hearts = [
    IconGlyphTable['ic-site-heart'],
    IconGlyphTable['ic-site-heart.ic-bold'],
    IconGlyphTable['ic-site-heart.ic-solid'],
  ].map(outline);
  expect(new Set(hearts).size).toBe(3);
});

test('draws its missing-character glyph rather than leaving it blank', () => {
  expect(font.glyphs.get(0).path.commands.length).toBeGreaterThan(0);
});

// The script runs in a Node process of its own, hence the longer time limit; a non-zero exit makes
// execFileSync throw.
test('the committed font and configuration are what the build script makes of the tables', () => {
  const script = path.join(__dirname, '../../../scripts/build-icon-font.mjs');
  // Throws, with the script's message, when a table changed without a rebuild.
  expect(() =>
    execFileSync(process.execPath, [script, '--check'], { encoding: 'utf8', stdio: 'pipe' }),
  ).not.toThrow();
}, 30000);
