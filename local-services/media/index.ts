/*
 * Builds the media service around a single upload route; its handler writes into the store passed
 * in, so whatever serves the files back must hold the same instance.
 */
import type { AppSettings } from '../../app.config';
import { Router } from '../core/router';
import type { Service } from '../core/types';
import type { Links } from '../fixtures/links';
import type { UploadStore } from '../images/uploads';
import { uploadHandler } from './upload';

export interface MediaContext {
  settings: AppSettings;
  links: Links;
  uploads: UploadStore;
}

export function createMediaService({ settings, links, uploads }: MediaContext): Service {
  const router = new Router().post('media/upload', uploadHandler({ links, uploads }));
  return {
    name: 'media service',
    baseUrl: settings.mediaApiUrl,
    router,
    // Same shape as the 422 answers of the upload handler.
    errorBody: (_status, message) => ({ message }),
  };
}
