import { roundNum } from '@/core/helpers/CommonHelpers';

/** A crop in source pixels. */
export interface CropRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Whole-photo coordinates: percent with one decimal, and source pixels under `percentage`. */
export interface WholePhotoCoords {
  x: number;
  y: number;
  percentage: { x: number; y: number };
}

/** A point in percent of the crop moved onto the whole photo of size {w, h}. */
export function toWholePhotoCoords(
  coords: { x: number; y: number },
  crop: CropRect,
  size: { w: number; h: number },
): WholePhotoCoords {
  const px = (coords.x / 100) * crop.w + crop.x;
  const py = (coords.y / 100) * crop.h + crop.y;
  return {
    x: roundNum((px / size.w) * 100, 1),
    y: roundNum((py / size.h) * 100, 1),
    percentage: { x: px, y: py },
  };
}

/** A point in source pixels as percent of a (new) crop; outside the crop it leaves 0 to 100. */
export function toCropPercent(
  sourcePixels: { x: number; y: number },
  crop: CropRect,
): { x: number; y: number } {
  return {
    x: ((sourcePixels.x - crop.x) / crop.w) * 100,
    y: ((sourcePixels.y - crop.y) / crop.h) * 100,
  };
}
