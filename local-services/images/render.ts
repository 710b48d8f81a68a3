import { encodePng } from './png';
import type { PicturePlan, Size } from './plan';
import type { Scene } from './scenes';

/** Draws the planned part of a source picture of that size as a PNG. */
export function renderPicture(plan: PicturePlan, source: Size, scene: Scene): Buffer {
  const { width, height, content, window, background } = plan;
  const rowLength = 1 + width * 3;
  const pixels = Buffer.alloc(rowLength * height);
  // Where each output column and row falls on the source, 0 to 1; null outside the picture.
  const across = Array.from({ length: width }, (_, x) =>
    x < content.x || x >= content.x + content.w
      ? null
      : (window.x + ((x - content.x + 0.5) / content.w) * window.w) / source.w,
  );
  for (let y = 0; y < height; y += 1) {
    const offset = y * rowLength;
    const inRows = y >= content.y && y < content.y + content.h;
    const v = (window.y + ((y - content.y + 0.5) / content.h) * window.h) / source.h;
    for (let x = 0; x < width; x += 1) {
      const u = across[x];
      const [r, g, b] = inRows && u !== null ? scene(u, v) : background;
      const at = offset + 1 + x * 3;
      pixels[at] = r;
      pixels[at + 1] = g;
      pixels[at + 2] = b;
    }
  }
  return encodePng(width, height, pixels);
}
