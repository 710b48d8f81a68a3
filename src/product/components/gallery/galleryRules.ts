import { Constants } from '@/core/config/Constants';
import { Imgix } from '@/ui/images/Imgix';
import { commonParams } from '@/ui/images/ImgixPresets';

/** Points per thumbnail that the half-strip count is reckoned with. */
const THUMB_STEP = 55;

/** How many thumbnails fill half the strip: 3 on a window 375 points wide. */
export const halfStrip = (width: number) => Math.floor(width / THUMB_STEP / 2);

/** The strip's first index once picture `p` is in view: the selection stays near the middle. */
export function stripIndexFor(p: number, width: number): number {
  const half = halfStrip(width);
  return p > half ? p - half : 0;
}

/**
 * The picture in view after a scroll to `offset`, or null when it is the one shown or out of
 * the list (overscroll at either end).
 */
export function pageAfterScroll(
  offset: number,
  width: number,
  position: number,
  count: number,
): number | null {
  const p = Math.round(offset / width);
  return p !== position && p >= 0 && p < count ? p : null;
}

/** A gallery picture at the width it is drawn, in device pixels. */
export function galleryPicture(address: string | undefined, width: number): string {
  const source = address || Constants.defaultImageURL;
  return Imgix.addParamsToUrl(source, {
    ...commonParams,
    w: Math.round(width * Constants.pixelRatio),
  });
}

/** "3 / 7" for the third of seven pictures; nothing for a single picture. */
export const galleryCounter = (position: number, count: number) =>
  count > 1 ? `${position + 1} / ${count}` : '';
