// A small anti-aliased rasteriser for the app's own placeholder pictures: shapes are contours of
// points, filled with the non-zero rule into coverage masks that are painted onto a canvas.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { parse } from 'opentype.js/dist/opentype.mjs';

/**
 * Coverage goes down a pixel in steps of 1 / 5. A higher value gives smoother near-horizontal
 * edges and costs proportionally more time.
 */
const SUBROWS = 5;

/** A canvas of straight RGBA floats (0..1), transparent at first. */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    // Row by row, four floats per pixel: pixel (x, y) starts at (y * width + x) * 4. Masks use the
    // same order with one float per pixel.
    this.data = new Float32Array(width * height * 4);
  }

  mask() {
    return new Float32Array(this.width * this.height);
  }

  /** Source-over paint of `color` ([r, g, b, a] 0..255 and 0..1, or (x, y) => that) through a mask. */
  paint(mask, color) {
    const { width, data } = this;
    const colorAt = typeof color === 'function' ? color : () => color;
    for (let i = 0; i < mask.length; i += 1) {
      const coverage = mask[i];
      if (coverage <= 0) continue;
      const [r, g, b, a = 1] = colorAt((i % width) + 0.5, Math.floor(i / width) + 0.5);
      const sa = a * Math.min(coverage, 1);
      // With `sa` above 0, `outA` is above 0 too, so the division below cannot be by zero.
      if (sa <= 0) continue;
      const o = i * 4;
      const da = data[o + 3];
      // Colours are stored unmultiplied, so the mix is weighted by both alphas and divided by the
      // result. Black at 0.5 over opaque white gives alpha 1 and channels of 0.5.
      const outA = sa + da * (1 - sa);
      for (let c = 0; c < 3; c += 1) {
        const src = [r, g, b][c] / 255;
        data[o + c] = (src * sa + data[o + c] * da * (1 - sa)) / outA;
      }
      data[o + 3] = outA;
    }
  }

  /** Fills the contours in one colour. */
  fill(contours, color) {
    this.paint(coverage(contours, this.width, this.height), color);
  }

  /**
   * Joins the shapes in one mask and paints once. Painted one by one, overlaps would be covered
   * twice: alpha 0.5 would become 0.75 there, and soft edges would harden.
   */
  fillAll(shapes, color) {
    const mask = this.mask();
    for (const shape of shapes) union(mask, coverage(shape, this.width, this.height));
    this.paint(mask, color);
  }

  background(color) {
    const mask = this.mask().fill(1);
    this.paint(mask, color);
  }

  /** 8-bit RGBA bytes. */
  toRGBA() {
    const bytes = new Uint8Array(this.data.length);
    for (let i = 0; i < this.data.length; i += 1) {
      bytes[i] = Math.round(Math.min(Math.max(this.data[i], 0), 1) * 255);
    }
    return bytes;
  }
}

/**
 * Changes `mask` in place and returns it, taking the larger coverage rather than the sum so that
 * overlaps stay within 1.
 */
export function union(mask, other) {
  for (let i = 0; i < mask.length; i += 1) mask[i] = Math.max(mask[i], other[i]);
  return mask;
}

export function subtract(mask, other) {
  for (let i = 0; i < mask.length; i += 1) mask[i] *= 1 - Math.min(other[i], 1);
  return mask;
}

/** Coverage of the contours, non-zero rule: exact across, SUBROWS samples down each pixel. */
export function coverage(contours, width, height) {
  const mask = new Float32Array(width * height);
  const edges = [];
  for (const points of contours) {
    for (let i = 0; i < points.length; i += 1) {
      const [x0, y0] = points[i];
      // The last point joins back to the first, so contours need not repeat it. Horizontal edges
      // are dropped next: they never cross a sample row and would divide by zero below.
      const [x1, y1] = points[(i + 1) % points.length];
      if (y0 !== y1) edges.push([x0, y0, x1, y1]);
    }
  }
  const share = 1 / SUBROWS;
  for (let py = 0; py < height; py += 1) {
    for (let s = 0; s < SUBROWS; s += 1) {
      const y = py + (s + 0.5) * share;
      const crossings = [];
      for (const [x0, y0, x1, y1] of edges) {
        // One end of the edge counts and the other does not, so a corner lying exactly on the
        // sample row is not counted twice where two edges pass through it.
        if ((y0 <= y && y1 > y) || (y1 <= y && y0 > y)) {
          crossings.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), y1 > y0 ? 1 : -1]);
        }
      }
      crossings.sort((a, b) => a[0] - b[0]);
      let winding = 0;
      // Between neighbouring crossings the running sum tells whether the span is inside. A contour
      // wound the other way brings it back to 0, which is how rings and letters get their holes.
      for (let i = 0; i < crossings.length - 1; i += 1) {
        winding += crossings[i][1];
        if (winding !== 0)
          addSpan(mask, py * width, width, crossings[i][0], crossings[i + 1][0], share);
      }
    }
  }
  return mask;
}

/**
 * Adds one sample row's share, weighted by how much of each pixel the span covers. From 2.25 to
 * 4.5 with share 0.2, pixel 2 gains 0.15, pixel 3 gains 0.2 and pixel 4 gains 0.1.
 */
function addSpan(mask, row, width, from, to, share) {
  const a = Math.max(from, 0);
  const b = Math.min(to, width);
  if (b <= a) return;
  const first = Math.floor(a);
  // A span reaching the right border has `b` equal to `width`; without the limit its end would be
  // written into the next row.
  const last = Math.min(Math.floor(b), width - 1);
  if (first === last) {
    mask[row + first] += (b - a) * share;
    return;
  }
  mask[row + first] += (first + 1 - a) * share;
  for (let x = first + 1; x < last; x += 1) mask[row + x] += share;
  mask[row + last] += (b - last) * share;
}

// Shapes: each returns a list of contours.

export function ellipse(cx, cy, rx, ry = rx) {
  // More points for larger shapes so that they stay round: radius 60 gets 90, and small ones get
  // at least 48.
  const steps = Math.max(48, Math.ceil(Math.max(rx, ry) * 1.5));
  const points = [];
  for (let i = 0; i < steps; i += 1) {
    const t = (i / steps) * Math.PI * 2;
    points.push([cx + Math.cos(t) * rx, cy + Math.sin(t) * ry]);
  }
  return [points];
}

export function circle(cx, cy, r) {
  return ellipse(cx, cy, r, r);
}

export function polygon(points) {
  return [points];
}

export function rect(x, y, w, h) {
  return [
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
  ];
}

export function roundRect(x, y, w, h, radius) {
  const r = Math.min(radius, w / 2, h / 2);
  const points = [];
  // Corner centres with the angle each quarter turn starts from, clockwise from the top right. The
  // straight sides arise from joining one corner's last point to the next one's first.
  const corners = [
    [x + w - r, y + r, -Math.PI / 2],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, Math.PI / 2],
    [x + r, y + r, Math.PI],
  ];
  const steps = Math.max(8, Math.ceil(r));
  for (const [cx, cy, start] of corners) {
    for (let i = 0; i <= steps; i += 1) {
      const t = start + (i / steps) * (Math.PI / 2);
      points.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
    }
  }
  return [points];
}

/** A ring sector between radii r0 < r1 from angle a0 to a1 (radians, clockwise on screen). */
export function arcBand(cx, cy, r0, r1, a0, a1) {
  const steps = Math.max(16, Math.ceil(Math.abs(a1 - a0) * r1));
  const outer = [];
  const inner = [];
  for (let i = 0; i <= steps; i += 1) {
    const t = a0 + ((a1 - a0) * i) / steps;
    outer.push([cx + Math.cos(t) * r1, cy + Math.sin(t) * r1]);
    inner.push([cx + Math.cos(t) * r0, cy + Math.sin(t) * r0]);
  }
  // Out along the outer edge and back along the inner one, as a single contour. On a full turn the
  // two connecting edges coincide and cancel, which leaves a ring.
  return [outer.concat(inner.reverse())];
}

/** A line through the points, `width` wide with round ends and joins: shapes for fillAll. */
export function stroke(points, width, closed = false) {
  const half = width / 2;
  // A disc on every point gives the round ends and joins; the loop adds a rectangle per segment.
  // The result is a list of shapes, not of contours, so it goes to `fillAll` and not to `fill`.
  const shapes = points.map(([x, y]) => circle(x, y, half));
  const count = closed ? points.length : points.length - 1;
  for (let i = 0; i < count; i += 1) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    // Two equal points have length 0; dividing by 1 instead avoids NaN, and the disc still marks
    // the spot.
    const length = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = (-(y1 - y0) / length) * half;
    const ny = ((x1 - x0) / length) * half;
    shapes.push(
      polygon([
        [x0 + nx, y0 + ny],
        [x1 + nx, y1 + ny],
        [x1 - nx, y1 - ny],
        [x0 - nx, y0 - ny],
      ]),
    );
  }
  return shapes;
}

/** Five-pointed star centred on (cx, cy), point up. */
export function star(cx, cy, outer, inner = outer * 0.45) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Outer and inner points alternate every 36 degrees, starting straight up.
    const r = i % 2 === 0 ? outer : inner;
    const t = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
  }
  return [points];
}

// Text, in the open-licensed face the app falls back to.

const require = createRequire(import.meta.url);
const fonts = new Map();

function font(weight) {
  const file = {
    regular: '@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf',
    semibold: '@expo-google-fonts/figtree/600SemiBold/Figtree_600SemiBold.ttf',
    bold: '@expo-google-fonts/figtree/800ExtraBold/Figtree_800ExtraBold.ttf',
  }[weight];
  // Each weight is read and parsed once, then reused, since `fittedText` asks for it repeatedly. A
  // weight missing from the table has no path and throws in `resolve`.
  if (!fonts.has(weight)) {
    const buffer = readFileSync(require.resolve(file));
    // A Buffer may be a window on a larger ArrayBuffer, so only its own bytes are cut out for the
    // parser.
    fonts.set(
      weight,
      parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.length)),
    );
  }
  return fonts.get(weight);
}

/** Contours of a text line whose baseline is centred on (cx, baseline). */
export function text(value, cx, baseline, size, weight = 'semibold') {
  const face = font(weight);
  const width = face.getAdvanceWidth(value, size);
  const path = face.getPath(value, cx - width / 2, baseline, size);
  const contours = [];
  let current = null;
  let pen = [0, 0];
  // Flattens a curve into 10 points. It starts at step 1 because the pen's position is already in
  // the contour. `pts` is rebuilt for each step, as the reduction overwrites it.
  const curve = (to, controls) => {
    const steps = 10;
    const from = pen;
    for (let i = 1; i <= steps; i += 1) {
      const t = i / steps;
      const pts = [from, ...controls, to];
      // de Casteljau
      while (pts.length > 1) {
        for (let j = 0; j < pts.length - 1; j += 1) {
          pts[j] = [
            pts[j][0] + (pts[j + 1][0] - pts[j][0]) * t,
            pts[j][1] + (pts[j + 1][1] - pts[j][1]) * t,
          ];
        }
        pts.pop();
      }
      current.push(pts[0]);
    }
  };
  for (const command of path.commands) {
    if (command.type === 'M') {
      current = [[command.x, command.y]];
      contours.push(current);
    } else if (command.type === 'L') {
      current.push([command.x, command.y]);
    } else if (command.type === 'Q') {
      curve([command.x, command.y], [[command.x1, command.y1]]);
    } else if (command.type === 'C') {
      curve(
        [command.x, command.y],
        [
          [command.x1, command.y1],
          [command.x2, command.y2],
        ],
      );
    }
    // A closing command carries no coordinates, and `coverage` closes each contour anyway.
    if (command.type !== 'Z') pen = [command.x, command.y];
  }
  // Fewer than three points enclose no area.
  return contours.filter((points) => points.length > 2);
}
