import type { AppSettings } from '../../app.config';
import { Router } from '../core/router';
import type { Service } from '../core/types';
import type { Links } from '../fixtures/links';
import type { UploadStore } from '../images/uploads';
import type { ProfileOverrides } from '../profileOverrides';
import { contentErrorBody } from './envelope';
import { registerCommunityRoutes } from './communityRoutes';

export interface ContentContext {
  settings: AppSettings;
  links: Links;
  /** What members saved through the shop, laid over their own profiles. */
  profiles: ProfileOverrides;
  /** The media service's files, which new posts must name. */
  uploads?: UploadStore;
}

export function createContentService({
  settings,
  links,
  profiles,
  uploads,
}: ContentContext): Service {
  const router = registerCommunityRoutes(new Router(), links, profiles, uploads);
  return {
    name: 'content API',
    baseUrl: settings.contentApiUrl,
    router,
    errorBody: contentErrorBody,
  };
}
