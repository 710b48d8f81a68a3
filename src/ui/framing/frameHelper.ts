import { roundNum } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import type { ImgixParams, RectList } from '@/ui/images/Imgix';
import { rectBaseParams } from '@/ui/images/ImgixPresets';

import { imageFrameConfig } from './imageFrameConfig';
import { lookUpPictureSize } from './pictureSize';

/** A size in source pixels. */
export interface Size {
  w: number;
  h: number;
}

/** A rectangle in source pixels, top-left corner first. */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Width and height of a ratio as whole numbers ("3:4" gives 3 and 4). */
export interface Ratio {
  w: number;
  h: number;
}

export interface AreaPercentage {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Dimensions = { w: number; h: number; status: 'success' } | { status: 'error' };

/** A pin's coordinates on the whole picture: percent (one decimal) and source pixels. */
export interface OriginalCoords {
  x: number;
  y: number;
  /** Source pixels, in spite of the name: the form the server stores. */
  percentage: { x: number; y: number };
}

export interface FramedParams {
  stageRect: RectList | null;
  contentParams: ImgixParams;
}

type MaybeEmpty<T> = T | Partial<T> | null | undefined;

/** Missing, a record without fields or a list without elements. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

function defaultRect(): Rect {
  return { x: 0, y: 0, w: Constants.deviceWidth, h: Constants.deviceWidth };
}

function parseAr(ratio: string = imageFrameConfig.SQUARE_RATIO): Ratio {
  const [w, h] = ratio.split(':').map((piece) => parseInt(piece, 10));
  // Only the frame ratios are ever passed; anything else is framed square.
  if (!(w > 0 && h > 0)) return { w: 1, h: 1 };
  return { w, h };
}

function parseRect(rect: Partial<Rect>): RectList {
  return [rect.x, rect.y, rect.w, rect.h];
}

function convertToAreaPercentage(rect: Rect, size: Size): AreaPercentage {
  return {
    x: (rect.x * 100) / size.w,
    y: (rect.y * 100) / size.h,
    width: (rect.w * 100) / size.w,
    height: (rect.h * 100) / size.h,
  };
}

/** The centred crop of the whole picture to the ratio. */
function generateRect(size: Size, ratio: Ratio): Rect {
  const { w: W, h: H } = size;
  const picture = W / H;
  const target = ratio.w / ratio.h;
  // Products before quotients keep whole-pixel inputs exact before rounding.
  if (picture === target) return { x: 0, y: 0, w: W, h: H };
  if (picture < target) {
    const height = (W * ratio.h) / ratio.w;
    return { x: 0, y: Math.round((H - height) / 2), w: W, h: Math.round(height) };
  }
  if (picture > target) {
    const width = (H * ratio.w) / ratio.h;
    return { x: Math.round((W - width) / 2), y: 0, w: Math.round(width), h: H };
  }
  return defaultRect();
}

/** The frame ratio that suits a photo of that size. */
function calculateAr(size: Size): string {
  // toFixed rounds the stored quotient itself: 0.755 is stored above the half, 1.325 below.
  const r = Number((size.w / size.h).toFixed(2));
  if (r <= 0.75) return imageFrameConfig.VERTICAL_RECT_RATIO;
  if (r >= 1.33) return imageFrameConfig.HORIZONTAL_RECT_RATIO;
  return imageFrameConfig.SQUARE_RATIO;
}

function framedImgixParams(cropArea: MaybeEmpty<Rect>): FramedParams {
  if (!cropArea || isEmpty(cropArea)) return { stageRect: null, contentParams: {} };
  const stageRect = parseRect(cropArea);
  return { stageRect, contentParams: { ...rectBaseParams, rect: stageRect } };
}

function getPicAr(size: MaybeEmpty<Size>, other: unknown): string {
  if (!size || isEmpty(size) || isEmpty(other)) return imageFrameConfig.SQUARE_RATIO;
  return calculateAr(size as Size);
}

async function getDimensions(url: string | null | undefined): Promise<Dimensions> {
  if (!url) return { status: 'error' };
  try {
    const { width, height } = await lookUpPictureSize(url);
    if (!width || !height) return { status: 'error' };
    return { w: width, h: height, status: 'success' };
  } catch {
    return { status: 'error' };
  }
}

async function lookedUpRect(url: string | null | undefined, ratio: Ratio): Promise<RectList> {
  const found = await getDimensions(url);
  return parseRect(found.status === 'success' ? generateRect(found, ratio) : defaultRect());
}

/**
 * The rectangle a frame of that ratio shows: the given one, else the centre crop of the given
 * size, both at once; else the centre crop of the looked-up size, delivered later.
 */
function calculateRect(
  url: string | null | undefined,
  ratio: Ratio,
  size?: MaybeEmpty<Size>,
  rect?: MaybeEmpty<Rect>,
): RectList | Promise<RectList> {
  if (rect?.w && rect.h) return parseRect(rect);
  if (size && !isEmpty(size)) return parseRect(generateRect(size as Size, ratio));
  return lookedUpRect(url, ratio);
}

function buildRect(
  url: string | null | undefined,
  size: MaybeEmpty<Size>,
  rect: MaybeEmpty<Rect>,
  ratio: string,
): RectList | Promise<RectList> {
  if (rect && !isEmpty(rect)) return parseRect(rect);
  return calculateRect(url, parseAr(ratio), size);
}

/** Pins placed in frame percent, moved onto the whole picture. */
function calculateOriginalPins<P extends { coords: { x: number; y: number } }>(
  pins: readonly P[] | null | undefined,
  rect: Rect,
  size: Size,
): (Omit<P, 'coords'> & { coords: OriginalCoords })[] {
  if (!pins || pins.length === 0) return [];
  return pins.map((pin) => {
    const px = (pin.coords.x / 100) * rect.w + rect.x;
    const py = (pin.coords.y / 100) * rect.h + rect.y;
    return {
      ...pin,
      coords: {
        x: roundNum((px / size.w) * 100, 1),
        y: roundNum((py / size.h) * 100, 1),
        percentage: { x: px, y: py },
      },
    };
  });
}

export const frameHelper = {
  parseAr,
  parseRect,
  convertToAreaPercentage,
  generateRect,
  calculateAr,
  framedImgixParams,
  getPicAr,
  calculateRect,
  buildRect,
  getDimensions,
  calculateOriginalPins,
};
