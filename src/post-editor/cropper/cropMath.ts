/** The photo's own size in pixels and the frame's size in points. */
export interface CropGeometry {
  photo: { width: number; height: number };
  frame: { width: number; height: number };
}

export interface Translation {
  x: number;
  y: number;
}

/** What a crop reports: the rectangle in photo pixels, the scale and the pan in points. */
export interface CroppedArea {
  width: number;
  height: number;
  x: number;
  y: number;
  scale: number;
  tX: number;
  tY: number;
}

/** The size at which the photo covers the frame. */
export function shownSize({ photo, frame }: CropGeometry): { width: number; height: number } {
  const r = photo.height / photo.width;
  const f = frame.height / frame.width;
  if (r > f) return { width: frame.width, height: frame.width * r };
  return { width: frame.height / r, height: frame.height };
}

/** The pan that centres the shown photo in the frame. */
export function centredTranslation(geometry: CropGeometry): Translation {
  const shown = shownSize(geometry);
  const r = geometry.photo.height / geometry.photo.width;
  const f = geometry.frame.height / geometry.frame.width;
  if (r > f) return { x: 0, y: (geometry.frame.height - shown.height) / 2 };
  return { x: (geometry.frame.width - shown.width) / 2, y: 0 };
}

export function clampScale(scale: number, maxScale: number): number {
  return Math.min(Math.max(scale, 1), maxScale);
}

/** The left and top edges of what stays visible at scale s, in unscaled points. */
function visibleEdges(frame: CropGeometry['frame'], s: number) {
  return {
    hx: (frame.width * s - frame.width) / (2 * s),
    hy: (frame.height * s - frame.height) / (2 * s),
  };
}

/** The nearest pan at scale s that keeps the frame covered. */
export function boundTranslation(
  geometry: CropGeometry,
  translation: Translation,
  s: number,
): Translation {
  const { frame } = geometry;
  const shown = shownSize(geometry);
  const { hx, hy } = visibleEdges(frame, s);
  const bound = (value: number, low: number, high: number) =>
    value < low ? low : value > high ? high : value;
  return {
    x: bound(translation.x, -(shown.width - frame.width + hx), hx),
    y: bound(translation.y, -(shown.height - frame.height + hy), hy),
  };
}

/** The rectangle of the photo, in its pixels, that the frame shows at scale s and pan t. */
export function cropRect(geometry: CropGeometry, t: Translation, s: number) {
  const { photo, frame } = geometry;
  const { hx, hy } = visibleEdges(frame, s);
  let cw: number;
  let ch: number;
  if (photo.width / frame.width < photo.height / frame.height) {
    cw = photo.width / s;
    ch = (cw * frame.height) / frame.width;
  } else {
    ch = photo.height / s;
    cw = (ch * frame.width) / frame.height;
  }
  return {
    width: cw,
    height: ch,
    x: (-(t.x - hx) / frame.width) * cw * s,
    y: (-(t.y - hy) / frame.height) * ch * s,
  };
}
