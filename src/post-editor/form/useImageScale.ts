import { useMemo } from 'react';

import { Constants } from '@/core/config/Constants';

import type { PictureSetImage } from '../PictureSetStore';

/** The photo's crop fitted into a screen-wide area of the given height. */
export function imageScale(
  cropArea: { w?: number; h?: number } | undefined,
  areaHeight: number,
  screenWidth = Constants.deviceWidth,
) {
  const w = cropArea?.w || 1;
  const h = cropArea?.h || 1;
  const widthScale = screenWidth / w;
  const heightScale = areaHeight / h;
  const scale = Math.min(widthScale, heightScale);
  const width = w * scale;
  const height = h * scale;
  return { width, height, widthScale, heightScale, scale, style: { width, height } };
}

export function useImageScale(image: PictureSetImage | undefined, areaHeight: number) {
  // A photo never cropped is shown whole, as its pins are counted.
  const w = image?.cropArea?.w ?? image?.width;
  const h = image?.cropArea?.h ?? image?.height;
  return useMemo(() => imageScale({ w, h }, areaHeight), [w, h, areaHeight]);
}
