/*
 * Sets up the picture host: pages under one path go to their own handler and other GET paths are
 * answered with a picture. An uploaded file is sent as stored or redrawn from its own pixels; for
 * other paths a scene is drawn at a source size derived from the path. Drawn pictures share one
 * in-memory cache per service.
 */
import type { AppSettings } from '../../app.config';
import { bytes } from '../core/reply';
import { queryValue } from '../core/request';
import { Router } from '../core/router';
import type { Handler, Service } from '../core/types';
import { OUTSIDE_PAGES_PATH, outsidePageHandler } from './outsidePages';
import { planPicture, type Size } from './plan';
import { renderPicture } from './render';
import { decodePng } from './decodePng';
import { type Scene, sceneFor } from './scenes';
import { sourceSizes } from './sourceSizes';
import type { UploadStore } from './uploads';

const CACHE_SIZE = 256;

/** Keys that change the drawn picture; the rest (fm, auto, cs …) are accepted and ignored. */
const DRAWING_KEYS = ['w', 'h', 'ar', 'fit', 'rect', 'crop', 'fp-x', 'fp-y', 'fp-z', 'min-w', 'bg'];

/** An uploaded PNG as a scene of its own pixels, or null when it cannot be read. */
function uploadedScene(body: Buffer): { source: Size; scene: Scene } | null {
  const decoded = decodePng(body);
  if (!decoded) return null;
  const { width, height, pixel } = decoded;
  // Turns a fraction of the picture into a pixel index and clamps it: with size 8, a fraction of 1
  // gives 8, held at 7.
  const at = (fraction: number, size: number) =>
    Math.min(size - 1, Math.max(0, Math.floor(fraction * size)));
  return {
    source: { w: width, h: height },
    scene: (u, v) => pixel(at(u, width), at(v, height)),
  };
}

function samplePictureHandler(uploads: UploadStore, sourceSizeOf: (path: string) => Size): Handler {
  const cache = new Map<string, Buffer>();
  return (request) => {
    // Only drawing keys enter the cache key, in fixed order, so queries differing in ignored keys
    // or in order share one picture.
    const drawing = DRAWING_KEYS.map((name) => `${name}=${queryValue(request.query, name) ?? ''}`);
    const key = [request.path, ...drawing].join('&');
    const uploaded = uploads.get(request.path);
    const asked = DRAWING_KEYS.some((name) => queryValue(request.query, name) !== undefined);
    let picture = cache.get(key);
    if (uploaded && !picture) {
      // Uploads are drawn with the parameters, as the real service does, when they can be read.
      const own = asked ? uploadedScene(uploaded.body) : null;
      // No drawing key was given or the file could not be decoded, so it goes out as stored;
      // nosniff holds browsers to the declared type.
      if (!own) {
        return bytes(uploaded.contentType, uploaded.body, { 'X-Content-Type-Options': 'nosniff' });
      }
      picture = renderPicture(planPicture(own.source, request.query), own.source, own.scene);
    }
    if (!picture) {
      const source = sourceSizeOf(request.path);
      const plan = planPicture(source, request.query);
      picture = renderPicture(plan, source, sceneFor(request.path, source));
    }
    if (!cache.has(key)) {
      // A full cache is emptied whole instead of evicting single entries; lost pictures are simply
      // drawn again.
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
  // The order matters: "*" matches every path, so added first it would hide the outside pages.
  const router = new Router()
    .get(`${OUTSIDE_PAGES_PATH}/*`, outsidePageHandler())
    .get('*', samplePictureHandler(uploads, sourceSizes(settings)));
  return {
    name: 'image host',
    baseUrl: settings.imageServiceUrl,
    router,
    errorBody: (_status, message) => ({ message }),
  };
}
