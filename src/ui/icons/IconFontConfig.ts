import config from './IconFontConfig.json';

/** One glyph of the icon font as the app needs it: its name and code point. */
export interface FontelloGlyph {
  /** The glyph name: its label upper-cased ("E210"), or ".notdef". */
  css: string;
  /** Code point, in the private-use area. */
  code: number;
}

/** A glyph record of the font build's full configuration (Fontello format, outline included). */
export interface FontelloOutlinedGlyph extends FontelloGlyph {
  /** 32 lower-case hexadecimal digits. */
  uid: string;
  /** "custom_icons": outlines of our own. */
  src: string;
  selected: boolean;
  /** Outline in units of the 1000-unit em, y pointing down from the ascent. */
  svg: { path: string; width: number };
  search: string[];
}

export interface FontelloConfig<Glyph extends FontelloGlyph = FontelloGlyph> {
  /** Font family name. */
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  copyright: string;
  glyphs: Glyph[];
}

/**
 * The icon font's configuration without the glyph outlines, which stay with the font build
 * (`scripts/icons/solani-symbols.fontello.json`). Both are generated with the font by
 * `node scripts/build-icon-font.mjs` from `IconGlyphTable` and `IconSources`: edit those and
 * rebuild rather than this data.
 */
export const IconFontConfig: FontelloConfig = config;
