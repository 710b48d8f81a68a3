import { addParameterToURL, correctUrl, decodeURI, present } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';
import { hostAndPortOf, hostOf } from '@/core/helpers/webAddress';

import { commonParams } from './ImgixPresets';

import type { ImgixParams, ImgixParamValue } from './ImgixParams';

export type { ImgixParams, ImgixParamValue, RectList } from './ImgixParams';

// The configured host and, in the local environment, the same host as the device reaches it.
const serviceAuthorities = new Set(
  [Constants.imageServiceURL, settings.imageServiceUrl].map(hostAndPortOf).filter(Boolean),
);
const serviceScheme = /^([a-z][a-z0-9+.-]*:)/i.exec(Constants.imageServiceURL)?.[1] ?? 'https:';

const hostLabel = settings.imageServiceHostLabel.trim().toLowerCase();

// A host of the service carries its label between two dots (solani.imgix.net, another shop's
// host alike); the configured host counts too (the local one has no such label). Only the host
// is read: a picture elsewhere that names the service in its path or query is left alone.
function isOnImageService(url: string): boolean {
  if (serviceAuthorities.has(hostAndPortOf(url))) return true;
  const host = hostOf(url);
  return hostLabel !== '' && host !== null && host.includes(`.${hostLabel}.`);
}

function encodeFileName(name: string): string {
  try {
    return encodeURIComponent(decodeURI(name));
  } catch {
    // A lone surrogate cannot be encoded; the name stays as it came.
    return name;
  }
}

// Where the path begins: text slicing only, no decision about the host.
const AUTHORITY = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#]*)/i;

/** The address with its file name (the last path segment) encoded exactly once. */
function withEncodedFileName(url: string): string {
  const cutAt = url.search(/[?#]/);
  const pathPart = cutAt < 0 ? url : url.slice(0, cutAt);
  const rest = cutAt < 0 ? '' : url.slice(cutAt);
  const pathStart = (AUTHORITY.exec(pathPart)?.[0].length ?? 0) + 1;
  const nameAt = pathPart.lastIndexOf('/') + 1;
  if (nameAt < pathStart) return url;
  return pathPart.slice(0, nameAt) + encodeFileName(pathPart.slice(nameAt)) + rest;
}

function mergedParams(params: ImgixParams | null | undefined): Record<string, ImgixParamValue> {
  const merged: Record<string, ImgixParamValue> = { ...commonParams };
  for (const [key, value] of Object.entries(params ?? {})) {
    // A caller's missing value would go out as the text "undefined".
    if (value !== undefined && value !== null) merged[key] = value;
  }
  return merged;
}

/**
 * The address of a picture as the screen draws it. Pictures on the image service get their file
 * name encoded once and the parameters (over `commonParams`) in their query; every other
 * address only has its scheme made secure.
 */
function addParamsToUrl(url: string, params?: ImgixParams | null): string;
function addParamsToUrl<T extends null | undefined>(url: T, params?: ImgixParams | null): T;
function addParamsToUrl(
  url: string | null | undefined,
  params?: ImgixParams | null,
): string | null | undefined;
function addParamsToUrl(
  url: string | null | undefined,
  params?: ImgixParams | null,
): string | null | undefined {
  if (typeof url !== 'string' || !present(url) || !isOnImageService(url)) return correctUrl(url);
  const absolute = url.startsWith('//') ? `${serviceScheme}${url}` : url;
  return addParameterToURL(withEncodedFileName(absolute), mergedParams(params));
}

/**
 * A picture for a box `width` points wide: a bare address on the image service (no query yet)
 * is asked for at that width in device pixels, in the box's ratio when given; an address that
 * carries its own parameters, or lives elsewhere, is left as it is.
 */
function sizedForBox(url: string, width: number, aspectRatio?: string): string {
  if (!present(url) || !isOnImageService(url) || /[?]/.test(url)) return url;
  const params: Record<string, ImgixParamValue> = { w: width * Constants.pixelRatio };
  if (aspectRatio) params.ar = aspectRatio;
  return addParamsToUrl(url, params);
}

export const Imgix = { addParamsToUrl, sizedForBox };
