import type { AppSettings } from '../../app.config';
import { Router } from '../core/router';
import type { Service } from '../core/types';
import type { Links } from '../fixtures/links';
import { contentErrorBody } from './envelope';
import { registerCommunityRoutes } from './communityRoutes';

export interface ContentContext {
  settings: AppSettings;
  links: Links;
}

export function createContentService({ settings, links }: ContentContext): Service {
  const router = registerCommunityRoutes(new Router(), links);
  return {
    name: 'content API',
    baseUrl: settings.contentApiUrl,
    router,
    errorBody: contentErrorBody,
  };
}
