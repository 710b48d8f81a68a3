import { queryValue } from '../core/request';
import type { Query } from '../core/types';
import type { Rgb } from './png';

export interface Size {
  w: number;
  h: number;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** How a picture request is drawn: which part of the source lands where in the output. */
export interface PicturePlan {
  width: number;
  height: number;
  /** Where the picture lies in the output; the rest is `background`. */
  content: Box;
  /** The part of the source, in source pixels, drawn onto `content`. */
  window: Box;
  background: Rgb;
}

export const MAX_SIDE = 1600;

function positive(query: Query, name: string): number | undefined {
  const value = Number(queryValue(query, name));
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

function fraction(query: Query, name: string, fallback: number): number {
  const value = Number(queryValue(query, name));
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : fallback;
}

function aspect(text: string | undefined): number | undefined {
  const [w, h] = (text ?? '').split(':').map(Number);
  return w > 0 && h > 0 ? w / h : undefined;
}

export function hexColour(text: string | undefined, fallback: Rgb = [255, 255, 255]): Rgb {
  const hex = (text ?? '').replace(/^#/, '');
  const full = /^[0-9a-f]{3}$/i.test(hex) ? hex.replace(/./g, '$&$&') : hex;
  if (!/^[0-9a-f]{6}$/i.test(full)) return fallback;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
}

/** `rect` (x,y,w,h in source pixels) cut to the source; the whole source without a valid one. */
function regionOf(source: Size, text: string | undefined): Box {
  const whole = { x: 0, y: 0, ...source };
  const parts = (text ?? '').split(',').map(Number);
  if (parts.length !== 4 || !parts.every(Number.isFinite)) return whole;
  const x = Math.max(0, parts[0]);
  const y = Math.max(0, parts[1]);
  const right = Math.min(source.w, parts[0] + parts[2]);
  const bottom = Math.min(source.h, parts[1] + parts[3]);
  if (right <= x || bottom <= y) return whole;
  return { x, y, w: right - x, h: bottom - y };
}

/** The output size asked for, before fitting: width and height, or one of them and a ratio. */
function askedBox(query: Query, region: Box, cropping: boolean): Size {
  const w = positive(query, 'w');
  const h = positive(query, 'h');
  // Like the real service, `ar` only counts where the picture is cut or padded to it.
  const ratio = cropping ? aspect(queryValue(query, 'ar')) : undefined;
  const own = region.w / region.h;
  if (w && h) return { w, h };
  if (ratio) {
    if (w) return { w, h: w / ratio };
    if (h) return { w: h * ratio, h };
    return own > ratio
      ? { w: region.h * ratio, h: region.h }
      : { w: region.w, h: region.w / ratio };
  }
  if (w) return { w, h: w / own };
  if (h) return { w: h * own, h };
  return { w: region.w, h: region.h };
}

/** The part of the region with the output's ratio, placed as `crop` (and the focal point) say. */
function cropWindow(query: Query, region: Box, ratio: number): Box {
  const modes = (queryValue(query, 'crop') ?? '').split(',');
  const zoom = modes.includes('focalpoint') ? (positive(query, 'fp-z') ?? 1) : 1;
  let w = region.w / ratio > region.h ? region.h * ratio : region.w;
  let h = w / ratio;
  w /= Math.max(1, zoom);
  h /= Math.max(1, zoom);
  const spareX = region.w - w;
  const spareY = region.h - h;
  let x = region.x + spareX / 2;
  let y = region.y + spareY / 2;
  if (modes.includes('focalpoint')) {
    const fx = region.x + fraction(query, 'fp-x', 0.5) * region.w;
    const fy = region.y + fraction(query, 'fp-y', 0.5) * region.h;
    x = Math.min(region.x + spareX, Math.max(region.x, fx - w / 2));
    y = Math.min(region.y + spareY, Math.max(region.y, fy - h / 2));
  }
  if (modes.includes('left')) x = region.x;
  if (modes.includes('right')) x = region.x + spareX;
  if (modes.includes('top')) y = region.y;
  if (modes.includes('bottom')) y = region.y + spareY;
  return { x, y, w, h };
}

function scaled(size: Size, factor: number): Size {
  return { w: size.w * factor, h: size.h * factor };
}

/**
 * Reads the rendering parameters the app sends (w, h, ar, fit, rect, crop, fp-x, fp-y, fp-z,
 * min-w, bg) for a source picture of the given size.
 */
export function planPicture(source: Size, query: Query): PicturePlan {
  const fit = queryValue(query, 'fit') ?? 'clip';
  const region = regionOf(source, queryValue(query, 'rect'));
  const asked = askedBox(query, region, fit === 'crop' || fit === 'fill');
  const own = region.w / region.h;
  // Unless cut or padded, the picture keeps its own ratio inside the asked box.
  let output =
    fit === 'crop' || fit === 'fill' || fit === 'scale'
      ? asked
      : asked.w / asked.h > own
        ? { w: asked.h * own, h: asked.h }
        : { w: asked.w, h: asked.w / own };
  const minWidth = positive(query, 'min-w');
  if (minWidth && output.w < minWidth) output = scaled(output, minWidth / output.w);
  const longest = Math.max(output.w, output.h);
  if (longest > MAX_SIDE) output = scaled(output, MAX_SIDE / longest);
  const width = Math.max(1, Math.round(output.w));
  const height = Math.max(1, Math.round(output.h));

  let content: Box = { x: 0, y: 0, w: width, h: height };
  let window: Box = region;
  if (fit === 'crop') {
    window = cropWindow(query, region, width / height);
  } else if (fit === 'fill') {
    const inner =
      width / height > own ? { w: height * own, h: height } : { w: width, h: width / own };
    const w = Math.max(1, Math.round(inner.w));
    const h = Math.max(1, Math.round(inner.h));
    content = { x: Math.floor((width - w) / 2), y: Math.floor((height - h) / 2), w, h };
  }
  return { width, height, content, window, background: hexColour(queryValue(query, 'bg')) };
}
