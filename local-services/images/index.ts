import { createHash } from 'node:crypto';

import type { AppSettings } from '../../app.config';
import { bytes } from '../core/reply';
import { queryValue } from '../core/request';
import { Router } from '../core/router';
import type { Handler, Service } from '../core/types';
import { gradientPng, type Rgb } from './png';
import type { UploadStore } from './uploads';

const DEFAULT_SIDE = 600;
const MAX_SIDE = 1600;
const CACHE_SIZE = 64;

function side(text: string | undefined, fallback: number): number {
  const value = Math.round(Number(text));
  if (text === undefined || !Number.isFinite(value) || value < 1) return fallback;
  return Math.min(value, MAX_SIDE);
}

/** Muted furniture tones, one picked per path so different pictures look different. */
const TONES: Rgb[] = [
  [176, 137, 104],
  [127, 140, 118],
  [94, 114, 138],
  [190, 160, 120],
  [150, 110, 120],
  [110, 110, 110],
];

function toneOf(path: string): Rgb {
  const digest = createHash('sha1').update(path).digest();
  return TONES[digest[0] % TONES.length];
}

function samplePictureHandler(uploads: UploadStore): Handler {
  const cache = new Map<string, Buffer>();
  return (request) => {
    const uploaded = uploads.get(request.path);
    if (uploaded) {
      return bytes(uploaded.contentType, uploaded.body, { 'X-Content-Type-Options': 'nosniff' });
    }
    const width = side(queryValue(request.query, 'w'), DEFAULT_SIDE);
    const height = side(queryValue(request.query, 'h'), width);
    const tone = toneOf(request.path);
    const key = `${tone.join(',')}:${width}x${height}`;
    let picture = cache.get(key);
    if (!picture) {
      picture = gradientPng(width, height, tone);
      if (cache.size >= CACHE_SIZE) cache.clear();
      cache.set(key, picture);
    }
    return bytes('image/png', picture, { 'Cache-Control': 'public, max-age=3600' });
  };
}

export interface ImageContext {
  settings: AppSettings;
  uploads: UploadStore;
}

export function createImageService({ settings, uploads }: ImageContext): Service {
  const router = new Router().get('*', samplePictureHandler(uploads));
  return {
    name: 'image host',
    baseUrl: settings.imageServiceUrl,
    router,
    errorBody: (_status, message) => ({ message }),
  };
}
