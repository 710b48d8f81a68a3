// Builds the app's icon font from IconGlyphTable and IconSources:
//   scripts/icons/solani-symbols.fontello.json  the font's configuration (Fontello format, outlines)
//   src/ui/icons/IconFontConfig.json  the same without outlines: all the app needs (names, codes)
//   src/images/fonts/solani-symbols.ttf
// Outlines come from @phosphor-icons/core (MIT, see LICENSES/phosphor-icons.txt) and from our own
// marks (scripts/icons/marks.mjs). The output depends only on the inputs, so a rebuild without
// changes rewrites nothing.
//
//   node scripts/build-icon-font.mjs           builds
//   node scripts/build-icon-font.mjs --check   exits 1 when the committed files are not current
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import { tsImport } from 'tsx/esm/api';

import { drawMark } from './icons/marks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const phosphorDir = path.join(root, 'node_modules/@phosphor-icons/core/assets');
const outlinedConfigFile = path.join(root, 'scripts/icons/solani-symbols.fontello.json');
const configFile = path.join(root, 'src/ui/icons/IconFontConfig.json');
const fontFile = path.join(root, 'src/images/fonts/solani-symbols.ttf');

const FONT_NAME = 'solani-symbols';
const EM = 1000;
const FIRST_CODE = 0xe800;
const NOTICE =
  'Copyright (C) Solani. Glyph outlines adapted from Phosphor Icons (MIT licence, ' +
  'see LICENSES/phosphor-icons.txt); logo marks drawn for Solani.';
// Fixed font dates keep rebuilds byte-identical.
const FONT_TIMESTAMP = Date.UTC(2025, 0, 1) / 1000;

// Phosphor's 256 grid is drawn into a 700-unit square, centred across the em and 32 units under
// the ascent: centred in the top 764 units, the part of the em that SolaniSymbols' glyph box
// (0.764 of the font size on Android and the web, 0.7 with 0.064 of top padding on iOS) shows.
const GRID = 256;
const DRAWN_SIZE = 700;
const OFFSET_X = (EM - DRAWN_SIZE) / 2;
const OFFSET_Y = 32;

const { IconGlyphTable } = await tsImport('../src/ui/icons/IconGlyphTable.ts', import.meta.url);
const { IconSources, sourceKeyOf, sourceWeightOf } = await tsImport(
  '../src/ui/icons/iconSources.ts',
  import.meta.url,
);

const problems = [];

function phosphor(icon, weight) {
  const file = path.join(
    phosphorDir,
    weight,
    `${icon}${weight === 'regular' ? '' : `-${weight}`}.svg`,
  );
  if (!existsSync(file)) {
    problems.push(`no Phosphor icon "${icon}" in weight ${weight}`);
    return '';
  }
  const svg = readFileSync(file, 'utf8');
  return [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]).join(' ');
}

/** Grid path data of one source in one weight. */
function gridPath(source, weight) {
  if (typeof source === 'object' && 'mark' in source) {
    const d = drawMark(source.mark, weight, { phosphor });
    if (d === undefined) problems.push(`no drawn mark "${source.mark}"`);
    return d ?? '';
  }
  const { icon, turn, mirror } = typeof source === 'string' ? { icon: source } : source;
  let d = svgpath(phosphor(icon, weight));
  if (mirror) d = d.scale(-1, 1).translate(GRID, 0);
  if (turn) d = d.rotate(turn, GRID / 2, GRID / 2);
  return d.toString();
}

/** Grid path data → the configuration's outline: em units, y down from the ascent, no arcs. */
function emPath(d) {
  return svgpath(d)
    .scale(DRAWN_SIZE / GRID)
    .translate(OFFSET_X, OFFSET_Y)
    .unarc()
    .unshort()
    .abs()
    .round(0)
    .rel()
    .toString();
}

/** The configuration's outline → SVG font outline (y up from the baseline). */
const fontPath = (d) => svgpath(d).scale(1, -1).translate(0, EM).toString();

const uid = (text) => createHash('md5').update(text).digest('hex');

// Labels with the names that give them.
const namesByLabel = new Map();
for (const [name, label] of Object.entries(IconGlyphTable)) {
  namesByLabel.set(label, [...(namesByLabel.get(label) ?? []), name]);
}
const labels = [...namesByLabel.keys()].sort();

function labelOutline(label) {
  const names = namesByLabel.get(label);
  const weights = new Set(names.map(sourceWeightOf));
  const keys = new Set(names.map(sourceKeyOf));
  const sources = new Set([...keys].map((key) => JSON.stringify(IconSources[key] ?? null)));
  if (weights.size !== 1) problems.push(`${label}: names of different weights (${names})`);
  if (sources.size !== 1) problems.push(`${label}: names with different sources (${names})`);
  const key = [...keys][0];
  const source = IconSources[key];
  if (!source) {
    problems.push(`${label}: no source for ${key}`);
    return '';
  }
  return emPath(gridPath(source, [...weights][0]));
}

const glyphRecord = (css, code, outline) => ({
  uid: uid(css),
  css,
  code,
  src: 'custom_icons',
  selected: true,
  svg: { path: outline, width: EM },
  search: [css],
});

const notdefOutline = emPath(gridPath('question-mark', 'regular'));
const glyphs = [
  glyphRecord('.notdef', FIRST_CODE, notdefOutline),
  ...labels.map((label, i) =>
    glyphRecord(label.toUpperCase(), FIRST_CODE + 1 + i, labelOutline(label)),
  ),
];
for (const glyph of glyphs) {
  if (!glyph.svg.path) problems.push(`${glyph.css}: empty outline`);
}
const unusedSources = Object.keys(IconSources).filter(
  (key) => !Object.keys(IconGlyphTable).some((name) => sourceKeyOf(name) === key),
);
if (unusedSources.length) problems.push(`sources for no icon name: ${unusedSources.join(', ')}`);

if (problems.length) {
  console.error(`Icon font not built:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

const config = {
  name: FONT_NAME,
  css_prefix_text: 'ic-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: EM,
  ascent: EM,
  copyright: NOTICE,
  glyphs,
};

// The bundle needs only each glyph's name and code point; the outlines are most of the size.
const appConfig = { ...config, glyphs: glyphs.map(({ css, code }) => ({ css, code })) };

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');
const svgFont = [
  '<?xml version="1.0" standalone="no"?>',
  '<svg xmlns="http://www.w3.org/2000/svg">',
  `<metadata>${escapeXml(NOTICE)}</metadata>`,
  '<defs>',
  `<font id="${FONT_NAME}" horiz-adv-x="${EM}">`,
  `<font-face font-family="${FONT_NAME}" font-weight="400" font-stretch="normal" units-per-em="${EM}" ascent="${EM}" descent="0"/>`,
  `<missing-glyph horiz-adv-x="${EM}" d="${fontPath(notdefOutline)}"/>`,
  ...glyphs.map(
    (glyph) =>
      `<glyph glyph-name="${glyph.css === '.notdef' ? 'notdef' : glyph.css}" unicode="&#x${glyph.code.toString(16)};" horiz-adv-x="${EM}" d="${fontPath(glyph.svg.path)}"/>`,
  ),
  '</font>',
  '</defs>',
  '</svg>',
].join('\n');

const ttf = Buffer.from(
  svg2ttf(svgFont, {
    copyright: NOTICE,
    description: `${FONT_NAME}: the Solani app's icon font`,
    version: '1.0',
    ts: FONT_TIMESTAMP,
  }).buffer,
);

const outputs = [
  [outlinedConfigFile, Buffer.from(`${JSON.stringify(config, null, 2)}\n`)],
  [configFile, Buffer.from(`${JSON.stringify(appConfig, null, 2)}\n`)],
  [fontFile, ttf],
];
const stale = outputs.filter(
  ([file, content]) => !existsSync(file) || !readFileSync(file).equals(content),
);
const relative = (file) => path.relative(root, file);
const range = `U+${FIRST_CODE.toString(16).toUpperCase()}–U+${(FIRST_CODE + glyphs.length - 1).toString(16).toUpperCase()}`;

if (process.argv.includes('--check')) {
  if (stale.length) {
    console.error(
      `Out of date: ${stale.map(([file]) => relative(file)).join(', ')}; run node scripts/build-icon-font.mjs`,
    );
    process.exit(1);
  }
  console.log(`${glyphs.length} glyphs, ${range}; up to date`);
} else {
  for (const [file, content] of stale) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
  const written = stale.map(([file]) => relative(file)).join(', ');
  console.log(
    `${glyphs.length} glyphs, ${range}; ${written ? `wrote ${written}` : 'nothing changed'}`,
  );
}
