import type { AppSettings } from '../../app.config';
import { Router } from '../core/router';
import type { Service } from '../core/types';
import type { Links } from '../fixtures/links';
import { samplePosts } from '../fixtures/posts';
import { contentErrorBody } from './envelope';
import { picturesPostsHandler } from './picturesPosts';

export interface ContentContext {
  settings: AppSettings;
  links: Links;
}

export function createContentService({ settings, links }: ContentContext): Service {
  const posts = samplePosts(links);
  const router = new Router().get('ideas/pictures_posts', picturesPostsHandler(posts));
  return {
    name: 'content API',
    baseUrl: settings.contentApiUrl,
    router,
    errorBody: contentErrorBody,
  };
}
