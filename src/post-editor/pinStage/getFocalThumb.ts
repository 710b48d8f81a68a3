/*
 * Cuts a square around a pin out of the cropped photo: focalSquare works out its place and side,
 * and getFocalThumb passes them to the image cropper. Dividing by `scale` turns the given sizes
 * into pixels of the file.
 */
import { Constants } from '@/core/config/Constants';
import { PIN_DEFAULT_SIZE } from '@/community/pins/pinSizes';
import { imageCropper } from '@/platform/imageCropper';

import type { EditorShoppingPin, PictureSetImage } from '../PictureSetStore';

/** The square cut around a pin, in pixels of the cropped photo file. */
export function focalSquare(
  scale: number,
  width: number,
  height: number,
  coords: { x?: number; y?: number } | undefined,
) {
  const cx = coords?.x ?? 0;
  const cy = coords?.y ?? 0;
  const px = (width * cx) / 100 / scale;
  const py = (height * cy) / 100 / scale;
  const W = width / scale;
  const H = height / scale;
  // At most 325 and at most 40% of either side: a 1200 x 900 file gives min(325, 480, 360) = 325,
  // and a 600 x 500 file gives 200.
  const s = Math.min(325, 0.4 * W, 0.4 * H);
  const half = s / 2;
  const m = (PIN_DEFAULT_SIZE * 0.5) / scale;
  // The upper limit is applied last, after `m` is added, so the square cannot run past the right
  // or bottom edge.
  return {
    x: Math.min(Math.max(px - half, 0) + m, W - s),
    y: Math.min(Math.max(py - half, 0) + m, H - s),
    size: s,
  };
}

/** A new local picture cut around the pin from the cropped photo, or nothing. */
export async function getFocalThumb(
  scale: number,
  width: number,
  height: number,
  picture: PictureSetImage | undefined,
  pin: EditorShoppingPin | undefined,
): Promise<string | undefined> {
  if (!pin || !picture?.croppedUri) return undefined;
  const square = focalSquare(scale, width, height, pin.coords);
  const { uri } = await imageCropper.crop({
    uri: picture.croppedUri,
    x: square.x,
    y: square.y,
    width: square.size,
    height: square.size,
    quality: Constants.imageCropQuality,
  });
  return uri;
}
