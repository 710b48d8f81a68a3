import type { AppSettings } from '../../app.config';
import { bytes } from '../core/reply';
import { queryValue } from '../core/request';
import { Router } from '../core/router';
import type { Handler, Service } from '../core/types';
import { OUTSIDE_PAGES_PATH, outsidePageHandler } from './outsidePages';
import { planPicture, type Size } from './plan';
import { renderPicture } from './render';
import { sceneFor } from './scenes';
import { sourceSizes } from './sourceSizes';
import type { UploadStore } from './uploads';

const CACHE_SIZE = 256;

/** Keys that change the drawn picture; the rest (fm, auto, cs …) are accepted and ignored. */
const DRAWING_KEYS = ['w', 'h', 'ar', 'fit', 'rect', 'crop', 'fp-x', 'fp-y', 'fp-z', 'min-w', 'bg'];

function samplePictureHandler(uploads: UploadStore, sourceSizeOf: (path: string) => Size): Handler {
  const cache = new Map<string, Buffer>();
  return (request) => {
    const uploaded = uploads.get(request.path);
    if (uploaded) {
      return bytes(uploaded.contentType, uploaded.body, { 'X-Content-Type-Options': 'nosniff' });
    }
    const key = [
      request.path,
      ...DRAWING_KEYS.map((name) => `${name}=${queryValue(request.query, name) ?? ''}`),
    ].join('&');
    let picture = cache.get(key);
    if (!picture) {
      const source = sourceSizeOf(request.path);
      const plan = planPicture(source, request.query);
      picture = renderPicture(plan, source, sceneFor(request.path, source));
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
