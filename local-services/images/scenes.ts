import { createHash } from 'node:crypto';

import type { Rgb } from './png';
import type { Size } from './plan';

/** The colour of a source picture at (u, v), each from 0 to 1 across and down the source. */
export type Scene = (u: number, v: number) => Rgb;

/** Muted furniture tones, one picked per path so different pictures look different. */
const TONES: Rgb[] = [
  [176, 137, 104],
  [127, 140, 118],
  [94, 114, 138],
  [190, 160, 120],
  [150, 110, 120],
  [110, 110, 110],
];

function toneOf(path: string): Rgb {
  const digest = createHash('sha1').update(path).digest();
  return TONES[digest[0] % TONES.length];
}

function mix([r, g, b]: Rgb, [r2, g2, b2]: Rgb, amount: number): Rgb {
  const at = (from: number, to: number) => Math.round(from + (to - from) * amount);
  return [at(r, r2), at(g, g2), at(b, b2)];
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const SKY: Rgb = [204, 224, 238];

const inside = (value: number, from: number, to: number) => value >= from && value < to;

/**
 * A living room in the path's tone: wall, window, picture frame, sofa and a planked floor, with
 * a dark edge round the whole source, so a crop or a pad shows at a glance.
 */
function roomScene(tone: Rgb): Scene {
  const wallTop = mix(tone, WHITE, 0.7);
  const wallBottom = mix(tone, WHITE, 0.5);
  const floor = mix(tone, BLACK, 0.2);
  const plank = mix(tone, BLACK, 0.35);
  const sofa = mix(tone, BLACK, 0.45);
  const seat = mix(tone, BLACK, 0.3);
  const frame = mix(tone, BLACK, 0.6);
  const edge = mix(tone, BLACK, 0.55);
  return (u, v) => {
    if (u < 0.008 || u > 0.992 || v < 0.008 || v > 0.992) return edge;
    if (inside(u, 0.06, 0.12) && inside(v, 0.54, 0.76)) return sofa;
    if (inside(u, 0.5, 0.56) && inside(v, 0.54, 0.76)) return sofa;
    if (inside(u, 0.1, 0.52) && inside(v, 0.47, 0.6)) return sofa;
    if (inside(u, 0.1, 0.52) && inside(v, 0.6, 0.74)) return seat;
    if (v >= 0.74) return (u * 14) % 1 < 0.06 ? plank : floor;
    if (inside(u, 0.58, 0.86) && inside(v, 0.12, 0.46)) {
      const bar = Math.abs(u - 0.72) < 0.006 || Math.abs(v - 0.29) < 0.008;
      return bar ? WHITE : mix(SKY, WHITE, v);
    }
    if (inside(u, 0.18, 0.36) && inside(v, 0.14, 0.36)) {
      const border = !inside(u, 0.195, 0.345) || !inside(v, 0.16, 0.34);
      return border ? frame : mix(tone, WHITE, 0.25);
    }
    return mix(wallTop, wallBottom, v / 0.74);
  };
}

// Digits 4 and 0 on a grid of 3 by 5 cells, one row per text.
const DIGITS: Record<string, string[]> = {
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '0': ['###', '#.#', '#.#', '#.#', '###'],
};

/** "404" in grey, centred, its cells square on a source of the given size. */
function notFoundScene(source: Size): Scene {
  const paper: Rgb = [238, 238, 238];
  const ink: Rgb = [150, 150, 150];
  const text = '404';
  const columns = text.length * 4 - 1;
  const cell = Math.min(0.6 / columns, ((0.4 / 5) * source.h) / source.w);
  const cellV = (cell * source.w) / source.h;
  const left = (1 - columns * cell) / 2;
  const top = (1 - 5 * cellV) / 2;
  return (u, v) => {
    const column = Math.floor((u - left) / cell);
    const row = Math.floor((v - top) / cellV);
    if (column < 0 || column >= columns || row < 0 || row >= 5 || column % 4 === 3) return paper;
    const glyph = DIGITS[text[Math.floor(column / 4)]];
    return glyph[row][column % 4] === '#' ? ink : paper;
  };
}

export const PLACEHOLDER_PATH = /\/cms-files\/placeholder\.gif$/;
export const NOT_FOUND_PATH = /\/cms-files\/404\.png$/;

export function sceneFor(path: string, source: Size): Scene {
  if (PLACEHOLDER_PATH.test(path)) return () => [242, 242, 242];
  if (NOT_FOUND_PATH.test(path)) return notFoundScene(source);
  return roomScene(toneOf(path));
}
