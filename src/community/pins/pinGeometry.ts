/** Pins and pictures of a post: crop percent, marker style, prices and picture addresses. */
import { correctUrl, isSlUrl, roundNum } from '@/core/helpers/CommonHelpers';
import { Constants, SLColors } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';
import { toFloat } from '@/core/helpers/AppUtils';
import { Imgix, type ImgixParams } from '@/ui/images/Imgix';
import {
  commonParams,
  coverParams,
  detailParams,
  placeholdSrc,
  smallThumbParams,
} from '@/ui/images/ImgixPresets';

import { isShopAddress } from '../helpers/shopAddress';
import { SIZE } from './pinSizes';
import type { PinOffer, PinPicture, PinRecord, PixelSize } from './pinTypes';

export interface PinStyle {
  left: `${number}%`;
  top: `${number}%`;
  color: string;
  backgroundColor: string;
}

/** Marker colours of an unverified pin. */
export const UNVERIFIED_PIN_COLOR = '#5b5b63';

const MAIN_WIDTH = 720;
// Crop bounds are computed in floating point; a pin on an edge stays in.
const EDGE_TOLERANCE = 1e-9;

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false;
}

export function isGreenlit(pin: PinRecord | null | undefined): boolean {
  return !!pin && given(pin.verified) && given(pin.verified_shopping_data);
}

/** A price as a number: numbers as they are, texts as the shop writes them ("1,299.00"). */
function readPrice(value: number | string): number {
  if (typeof value === 'number') return value;
  return /\d/.test(value) ? toFloat(value) : Number.NaN;
}

/** The promo price when it is below the regular one, else the regular price; none without it. */
export function displayPrice(offer: PinOffer | null | undefined): number | string | undefined {
  const regular = offer?.regular_price;
  if (regular === undefined || regular === null || regular === '' || Number(regular) === 0) {
    return undefined;
  }
  const promo = offer?.promo_price;
  if (promo !== undefined && promo !== null && readPrice(regular) > readPrice(promo)) return promo;
  return regular;
}

/**
 * An offer leads away from the shop unless its address is a page of the web shop; a local build
 * counts the local web shop's pages too, since that shop stands in for the web shop there.
 */
export function isOutbound(offer: PinOffer | null | undefined): boolean {
  const url = offer?.final_url;
  if (isShopAddress(url)) return false;
  return !(settings.appEnv === 'local' && isSlUrl(url));
}

function percent(value: number | undefined): `${number}%` {
  return `${roundNum(value ?? 0, 1)}%`;
}

export function pinStyleOf(
  coords: { x?: number; y?: number } | null | undefined,
  greenlit: boolean,
  outbound: boolean,
): PinStyle {
  const colours = !greenlit
    ? { color: SLColors.hexW, backgroundColor: UNVERIFIED_PIN_COLOR }
    : outbound
      ? { color: SLColors.hexPrimary, backgroundColor: SLColors.hexW }
      : { color: SLColors.hexW, backgroundColor: SLColors.hexPrimary };
  return { left: percent(coords?.x), top: percent(coords?.y), ...colours };
}

function hasCrop(picture: PinPicture | null | undefined): boolean {
  const crop = picture?.crop_area;
  return !!crop && Object.keys(crop).length > 0;
}

/** `fit` and `rect` of the picture's crop, in source pixels; none without a crop. */
export function cropParamsOf(picture: PinPicture | null | undefined): ImgixParams {
  if (!hasCrop(picture)) return {};
  const { x, y, w, h } = picture?.crop_area as { x?: number; y?: number; w?: number; h?: number };
  return { fit: 'crop', rect: [x, y, w, h].join(',') };
}

export function mainImageUrlOf(
  picture: PinPicture | null | undefined,
  cropParams: ImgixParams,
): string | undefined {
  if (!picture) return undefined;
  return Imgix.addParamsToUrl(picture.s3_url, {
    w: MAIN_WIDTH,
    bg: 'fff',
    fm: 'jpg',
    auto: 'format,compress',
    cs: 'srgb',
    ...cropParams,
  });
}

/** The height in points of a picture of the held size shown at the window's width. */
export function pictureHeight(
  held: Partial<PixelSize>,
  windowWidth: number,
  windowHeight: number,
): number {
  if (held.w && held.h) return (held.h * windowWidth) / held.w;
  if (held.h) return held.h;
  return windowHeight;
}

/** The blank placeholder in the shown picture's proportions, once its size is known. */
export function fallbackImgUrlOf(held: Partial<PixelSize>): string | undefined {
  if (!held.w || !held.h) return undefined;
  return Imgix.addParamsToUrl(placeholdSrc, {
    ...detailParams,
    w: held.w,
    ar: `${held.w}:${held.h}`,
    fit: 'crop',
  });
}

export interface FocalThumbInput {
  stageImg?: string | null;
  coords?: { x?: number; y?: number } | null;
  rect?: string | null;
  zoom?: number | null;
  ar?: string;
  cropParams?: ImgixParams | null;
}

/** A square crop of the picture around the coordinates (percent of what the address shows). */
export function focalThumb({
  stageImg,
  coords,
  rect,
  zoom,
  ar = '1:1',
  cropParams,
}: FocalThumbInput): string | undefined {
  if (!stageImg) return undefined;
  const params: Record<string, ImgixParams[string]> = { ...commonParams, fit: 'crop', ar };
  if (rect) params.rect = rect;
  Object.assign(params, {
    crop: 'focalpoint',
    'fp-x': roundNum((coords?.x ?? 0) / 100, 2),
    'fp-y': roundNum((coords?.y ?? 0) / 100, 2),
    'fp-z': zoom ?? 3,
  });
  if (cropParams && Object.keys(cropParams).length > 0) Object.assign(params, cropParams);
  return Imgix.addParamsToUrl(stageImg, params);
}

/**
 * Makes an outside address secure. Addresses on the image service already are what the build is
 * configured with (the local image host is plain http), so they stay.
 */
function secured(url: string | undefined): string | undefined {
  if (!url || url.startsWith(Constants.imageServiceURL)) return url;
  return correctUrl(url);
}

/**
 * The offer's picture with the given parameters; without one, the focal crop of the post picture
 * at the same width (its main address carries the post picture's own width).
 */
export function offerPictureUrl(
  cover: string | null | undefined,
  params: ImgixParams,
  focal: string | undefined,
): string | undefined {
  if (cover) return secured(Imgix.addParamsToUrl(cover, params));
  return secured(
    focal && params.w !== undefined ? Imgix.addParamsToUrl(focal, { w: params.w }) : focal,
  );
}

/** Lane thumbnails are drawn `SIZE` wide, covers as wide as the window; both in device pixels. */
export const pinThumbParams = {
  small: { ...smallThumbParams, w: Math.round(SIZE * Constants.pixelRatio) },
  cover: coverParams,
};

/**
 * The picture's pins in percent of its crop, the pins outside it left out. A crop without the
 * source size shows no pins: its bounds would divide by zero.
 */
export function croppedPinsOf(picture: PinPicture | null | undefined): PinRecord[] {
  if (!picture) return [];
  const pins = picture.shopping_pins ?? [];
  const crop = picture.crop_area as
    | { x?: number; y?: number; w?: number; h?: number; percentage?: { x?: number; y?: number } }
    | null
    | undefined;
  if (!hasCrop(picture) || !crop?.w) return pins;
  const P = { x: crop.percentage?.x ?? 0, y: crop.percentage?.y ?? 0 };
  const C = { x: crop.x ?? 0, y: crop.y ?? 0, w: crop.w ?? 0, h: crop.h ?? 0 };
  const S = { w: picture.s3_url_meta?.w ?? 0, h: picture.s3_url_meta?.h ?? 0 };
  if (!S.w || !S.h || !C.h) return [];
  const right = ((C.x + C.w) * 100) / S.w;
  const bottom = ((C.y + C.h) * 100) / S.h;
  const rx = S.w / C.w;
  const ry = S.h / C.h;
  return pins
    .filter(({ coords }) => {
      const { x, y } = coords ?? { x: Number.NaN, y: Number.NaN };
      return (
        x >= P.x - EDGE_TOLERANCE &&
        x <= right + EDGE_TOLERANCE &&
        y >= P.y - EDGE_TOLERANCE &&
        y <= bottom + EDGE_TOLERANCE
      );
    })
    .map((pin) => ({
      ...pin,
      coords: {
        x: roundNum((pin.coords.x - P.x) * rx, 1),
        y: roundNum((pin.coords.y - P.y) * ry, 1),
      },
    }));
}
