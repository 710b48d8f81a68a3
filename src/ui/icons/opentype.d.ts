// The parts of opentype.js (which ships no types) that the icon-font checks read.
declare module 'opentype.js' {
  interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }

  class Path {
    /**
     * Left unknown because the checks read nothing but the number of commands.
     */
    commands: unknown[];
    /**
     * With flipY false the y values stay as written in the path data.
     */
    static fromSVG(pathData: string, options?: { flipY?: boolean }): Path;
    getBoundingBox(): BoundingBox;
    toPathData(options?: { decimalPlaces?: number }): string;
  }

  interface Glyph {
    index: number;
    advanceWidth: number;
    path: Path;
    getBoundingBox(): BoundingBox;
  }

  interface Font {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    glyphs: { length: number; get(index: number): Glyph };
    /**
     * An unmapped character gives the glyph at index 0, not undefined.
     */
    charToGlyph(char: string): Glyph;
    getEnglishName(name: string): string | undefined;
  }

  function parse(buffer: ArrayBuffer): Font;
}
