// Outlines for the drawn marks, on Phosphor's 256-unit grid (y pointing down). Curves are flattened
// into short straight edges (at most 3° of arc each), fine enough at any size an icon is drawn.
// Filled parts run clockwise and cut-outs anticlockwise, so the font's non-zero fill merges parts
// that overlap and punches the holes.

/** Stroke widths of Phosphor's weights, in grid units. */
export const STROKE = { regular: 16, bold: 24 };

const STEP_DEGREES = 3;
const rad = (degrees) => (degrees * Math.PI) / 180;

/** Twice the signed area; positive for a clockwise contour on screen. */
function signedArea(points) {
  let sum = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

function oriented(points, clockwise) {
  return signedArea(points) > 0 === clockwise ? points : [...points].reverse();
}

/** Points along an elliptical arc from angle a0 to a1 (degrees, clockwise from +x), both ends included. */
export function arc(cx, cy, rx, ry, a0, a1) {
  const steps = Math.max(1, Math.ceil(Math.abs(a1 - a0) / STEP_DEGREES));
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = rad(a0 + ((a1 - a0) * i) / steps);
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
}

export const ellipse = (cx, cy, rx, ry) => arc(cx, cy, rx, ry, 0, 360).slice(0, -1);
export const circle = (cx, cy, r) => ellipse(cx, cy, r, r);

export const rect = (x, y, w, h) => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

export function roundRect(x, y, w, h, r) {
  return [
    ...arc(x + w - r, y + r, r, r, -90, 0),
    ...arc(x + w - r, y + h - r, r, r, 0, 90),
    ...arc(x + r, y + h - r, r, r, 90, 180),
    ...arc(x + r, y + r, r, r, 180, 270),
  ];
}

/** A regular polygon with `sides` corners on a circle of radius r, the first at `startDegrees`. */
export function regularPolygon(cx, cy, r, sides, startDegrees) {
  return Array.from({ length: sides }, (_, i) => {
    const angle = rad(startDegrees + (360 * i) / sides);
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** A curved stroke of width w centred on the circle (cx, cy, r), from angle a0 to a1, square ends. */
export function band(cx, cy, r, w, a0, a1) {
  return [
    ...arc(cx, cy, r + w / 2, r + w / 2, a0, a1),
    ...arc(cx, cy, r - w / 2, r - w / 2, a1, a0),
  ];
}

/** A glyph being drawn: filled contours and cut-outs. */
export class Shape {
  fills = [];
  holes = [];
  paths = [];

  /** Adds ready-made path data (already on the grid) as it is. */
  path(d) {
    this.paths.push(d);
    return this;
  }

  fill(...contours) {
    this.fills.push(...contours);
    return this;
  }

  cut(...contours) {
    this.holes.push(...contours);
    return this;
  }

  /** SVG path data on the 256 grid. */
  toPath() {
    const contours = [
      ...this.fills.map((points) => oriented(points, true)),
      ...this.holes.map((points) => oriented(points, false)),
    ];
    const number = (value) => String(Math.round(value * 100) / 100);
    const drawn = contours.map(
      (points) => `M${points.map(([x, y]) => `${number(x)} ${number(y)}`).join('L')}Z`,
    );
    return [...this.paths, ...drawn].join('');
  }
}
