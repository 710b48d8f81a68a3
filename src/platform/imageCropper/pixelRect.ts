export interface PixelRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * A rectangle given in fractions of pixels as whole pixels inside a picture of the given size:
 * its edges rounded to the nearest pixel, then kept within the picture, at least 1 × 1.
 */
export function pixelRect(
  rect: { x: number; y: number; width: number; height: number },
  picture: { width: number; height: number },
): PixelRect {
  const within = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  const left = within(Math.round(rect.x), 0, picture.width - 1);
  const top = within(Math.round(rect.y), 0, picture.height - 1);
  const right = within(Math.round(rect.x + rect.width), left + 1, picture.width);
  const bottom = within(Math.round(rect.y + rect.height), top + 1, picture.height);
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}
