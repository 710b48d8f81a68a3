import { Constants } from '@/core/config/Constants';

import type { ImgixParams } from './ImgixParams';

// Sized once from the pixel ratio and window width read at start; widths are not rounded.
const ratio = Constants.pixelRatio;

export const commonParams: ImgixParams = {
  fm: 'jpg',
  auto: 'format,compress',
  cs: 'srgb',
  fit: 'crop',
};

/** Square thumbnails; post thumbnails replace `w` with their own size times the pixel ratio. */
export const thumbParams: ImgixParams = { ...commonParams, bg: 'fff', ar: '1:1', w: 100 * ratio };

/** Small square offer thumbnails; callers also read its `w` as the picture's width. */
export const smallThumbParams: ImgixParams = { ...thumbParams, w: 80 * ratio };

/** Full-width square offer covers. */
export const coverParams: ImgixParams = {
  ...commonParams,
  ar: '1:1',
  w: Constants.deviceWidth * ratio,
};

/** The ratio placeholder of a post picture, on `placeholdSrc`. */
export const detailParams: ImgixParams = { ...commonParams, bg: 'fff', w: 720 };

/** Cropped post pictures; callers add `rect`. */
export const rectBaseParams: ImgixParams = { ...commonParams, fit: 'crop', bg: 'fff' };

/** Category pictures of the category drawer and the search panel. */
export const navMenuParams: ImgixParams = { ...commonParams, ar: '1:1', w: 120 };

/** Product pictures of product tiles, padded to a white square. */
export const gridParams: ImgixParams = {
  ...commonParams,
  auto: 'format',
  fit: 'fill',
  bg: 'fff',
  ar: '1:1',
  w: 400,
};

const fileHost = Constants.imageServiceURL.replace(/\/*$/, '/');

/** A blank picture that holds a picture's place in its final proportions. */
export const placeholdSrc = `${fileHost}cms-files/placeholder.gif`;

/** The "404" picture in place of a missing cover. */
export const notFoundSrc = `${fileHost}cms-files/404.png`;

export const ImgixPresets = {
  commonParams,
  thumbParams,
  smallThumbParams,
  coverParams,
  detailParams,
  rectBaseParams,
  navMenuParams,
  gridParams,
  placeholdSrc,
  notFoundSrc,
};
