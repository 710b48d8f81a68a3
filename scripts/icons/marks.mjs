// Our own marks: plain geometric shapes on Phosphor's 256-unit grid, in the weights they are
// named in. None of them copies anyone's logo.
import svgpath from 'svgpath';

import {
  STROKE,
  Shape,
  band,
  circle,
  ellipse,
  rect,
  regularPolygon,
  roundRect,
} from './geometry.mjs';

/** An S of two round bowls meeting at (cx, cy): total height h, stroke w. */
function letterS(cx, cy, h, w) {
  const r = (h - w) / 4;
  return [band(cx, cy - r, r, w, -30, -270), band(cx, cy + r, r, w, -90, 150)];
}

/** "SOLANI" in geometric capitals, centred on the grid. */
function type() {
  const w = 10;
  const top = 100;
  const bottom = 156;
  const h = bottom - top;
  const gap = 7;
  const shape = new Shape();
  let x = 18;

  const sWidth = (h - w) / 2 + w;
  shape.fill(...letterS(x + sWidth / 2, top + h / 2, h, w));
  x += sWidth + gap;

  const o = { rx: 20, ry: h / 2 };
  shape.fill(ellipse(x + o.rx, top + o.ry, o.rx, o.ry));
  shape.cut(ellipse(x + o.rx, top + o.ry, o.rx - w, o.ry - w));
  x += 2 * o.rx + gap;

  const lWidth = 26;
  shape.fill([
    [x, top],
    [x + w, top],
    [x + w, bottom - w],
    [x + lWidth, bottom - w],
    [x + lWidth, bottom],
    [x, bottom],
  ]);
  x += lWidth + gap;

  const aWidth = 40;
  const apexX = x + aWidth / 2;
  // Horizontal thickness of a slanted leg that is w thick across.
  const t = w / Math.cos(Math.atan((aWidth / 2 - w / 2) / h));
  shape.fill(
    [
      [x, bottom],
      [apexX - t / 2, top],
      [apexX + t / 2, top],
      [x + t, bottom],
    ],
    [
      [apexX - t / 2, top],
      [apexX + t / 2, top],
      [x + aWidth, bottom],
      [x + aWidth - t, bottom],
    ],
    rect(x + 9, top + 34, aWidth - 18, w),
  );
  x += aWidth + gap;

  const nWidth = 36;
  shape.fill(rect(x, top, w, h), rect(x + nWidth - w, top, w, h), [
    [x, top],
    [x + w + 2, top],
    [x + nWidth, bottom],
    [x + nWidth - w - 2, bottom],
  ]);
  x += nWidth + gap;

  shape.fill(rect(x, top, w, h));
  return shape.toPath();
}

/** A disc with an S cut out of it. */
function monogram() {
  return new Shape()
    .fill(circle(128, 128, 112))
    .cut(...letterS(128, 128, 150, 24))
    .toPath();
}

const hexagon = (cx, cy, r) => regularPolygon(cx, cy, r, 6, -90);
// Corner radius of a hexagon whose sides sit `distance` further in.
const inset = (r, distance) => r - distance / Math.cos(Math.PI / 6);

/** The maker's mark: a hexagon around a hexagonal dot; solid, a filled hexagon with a ring cut. */
function makerShape(cx, cy, r, weight) {
  const shape = new Shape();
  if (weight === 'fill') {
    return shape.fill(hexagon(cx, cy, r), hexagon(cx, cy, r * 0.2)).cut(hexagon(cx, cy, r * 0.42));
  }
  return shape
    .fill(hexagon(cx, cy, r), hexagon(cx, cy, r * 0.3))
    .cut(hexagon(cx, cy, inset(r, STROKE[weight])));
}

const maker = (weight) => makerShape(128, 128, 104, weight).toPath();

/** The house brand's category: the maker's mark standing on a shelf. */
function makerShelf(weight) {
  const stroke = STROKE[weight] ?? STROKE.regular;
  return makerShape(128, 100, 76, weight)
    .fill(rect(40, 216 - stroke, 176, stroke))
    .toPath();
}

/** A map pin with the maker's hexagon dot in its head. */
function logoPin(weight) {
  const stroke = STROKE[weight] ?? STROKE.regular;
  const head = [128, 100];
  const radius = 80;
  const tip = [128, 236];
  // The sides leave the head where they touch it.
  const touch = (Math.acos(radius / (tip[1] - head[1])) * 180) / Math.PI;
  const outline = (scale) => {
    const r = radius * scale;
    const tipY = head[1] + (tip[1] - head[1]) * scale;
    const points = [];
    for (let a = 90 - touch; a >= -270 + touch; a -= 3) {
      points.push([
        head[0] + r * Math.cos((a * Math.PI) / 180),
        head[1] + r * Math.sin((a * Math.PI) / 180),
      ]);
    }
    return [[head[0], tipY], ...points];
  };
  return new Shape()
    .fill(outline(1), hexagon(head[0], head[1], 30))
    .cut(outline((radius - stroke) / radius))
    .toPath();
}

/** A picture frame of the given width and height, centred; solid, a filled card. */
function frame(width, height) {
  return (weight) => {
    const x = 128 - width / 2;
    const y = 128 - height / 2;
    const shape = new Shape().fill(roundRect(x, y, width, height, 16));
    if (weight !== 'fill') {
      const s = STROKE[weight];
      shape.cut(roundRect(x + s, y + s, width - 2 * s, height - 2 * s, Math.max(2, 16 - s)));
    }
    return shape.toPath();
  };
}

/** A heart with a plus beside its point; the heart is Phosphor's, in the same weight. */
function heartPlus(weight, { phosphor }) {
  const s = STROKE[weight];
  const heart = svgpath(phosphor('heart', weight)).scale(0.8).translate(4, -8).toString();
  return new Shape()
    .path(heart)
    .fill(rect(168, 200 - s / 2, 72, s), rect(204 - s / 2, 164, s, 72))
    .toPath();
}

const marks = {
  'heart-plus': heartPlus,
  type,
  monogram,
  maker,
  'maker-shelf': makerShelf,
  'logo-pin': logoPin,
  'frame-11': frame(176, 176),
  'frame-34': frame(144, 192),
  'frame-43': frame(192, 144),
};

/**
 * Path data of a drawn mark on the 256 grid, or undefined for an unknown mark. `sources.phosphor`
 * gives a Phosphor icon's path data for the marks that build on one.
 */
export function drawMark(name, weight, sources) {
  const draw = marks[name];
  return draw ? draw(weight, sources) : undefined;
}
