import { frameHelper } from '@/ui/framing/frameHelper';

import type { EditorShoppingPin, PictureSetImage } from '../PictureSetStore';

/** Half the pin marker: a tap places the marker's centre on the tapped point. */
const HALF_PIN = 9;

export interface TapParams {
  locationX: number;
  locationY: number;
  width: number;
  height: number;
}

export type PinPoint = EditorShoppingPin['coords'] & {
  percentage: { x: number; y: number; w: number; h: number };
};

/**
 * A tap on the shown picture as the lookup takes it, or null when the picture has no size yet
 * (a tap before it is measured) or the point is not a number: such a tap places no pin.
 */
export function measuredTap(
  point: { x: number; y: number },
  size: { width: number; height: number },
): TapParams | null {
  const measured = size.width > 0 && size.height > 0;
  const finite = [point.x, point.y, size.width, size.height].every(Number.isFinite);
  if (!measured || !finite) return null;
  return { locationX: point.x, locationY: point.y, width: size.width, height: size.height };
}

/**
 * The marker's top-left corner for a tap, in percent of the shown picture and in points. It is
 * kept at 0 or more: a pin counted but never drawn (a tap near the left or top edge) would
 * otherwise be made.
 */
export function pinPointOf({ locationX, locationY, width, height }: TapParams): PinPoint {
  const px = Math.max((Number.isFinite(locationX) ? locationX : 0) - HALF_PIN, 0);
  const py = Math.max((Number.isFinite(locationY) ? locationY : 0) - HALF_PIN, 0);
  return {
    x: width > 0 ? (px * 100) / width : 0,
    y: height > 0 ? (py * 100) / height : 0,
    percentage: { x: px, y: py, w: width, h: height },
  };
}

/** The photo's crop, or the whole photo when it was never cropped. */
export function cropOrWhole(picture: Partial<PictureSetImage>) {
  return picture.cropArea ?? { x: 0, y: 0, w: picture.width ?? 1, h: picture.height ?? 1 };
}

/** The pin's key: whole seconds since the epoch. */
export function newPinKey(now = Date.now()): number {
  return Math.floor(now / 1000);
}

/** The pin with its point in whole-photo terms, when the photo's crop and size are known. */
export function withOriginCoords(
  pin: EditorShoppingPin,
  picture: Partial<PictureSetImage> | undefined,
): EditorShoppingPin {
  if (!picture?.width || !picture.height) return pin;
  const crop = cropOrWhole(picture);
  const [converted] = frameHelper.calculateOriginalPins([pin], crop, {
    w: picture.width,
    h: picture.height,
  });
  const { x, y, percentage } = converted.coords;
  return { ...pin, originCoords: { x, y, percentage } };
}
