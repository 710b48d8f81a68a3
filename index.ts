import '@/app/bootstrap';

import type { ComponentType } from 'react';

import { App } from '@/app/App';
import { registerRoot } from '@/app/registerRoot';
import { shouldShowKitGallery } from '@/app/gallery/showKitGallery';
import { hideDevWarnings } from '@/app/startUp/devWarnings';

/**
 * A local web build opened at "/?kit-gallery" draws the kit gallery instead of the app. Both
 * names are inlined at build time, so only a local web bundle holds the gallery's code.
 */
function rootComponent(): ComponentType {
  if (process.env.APP_ENV === 'local' && process.env.EXPO_OS === 'web' && shouldShowKitGallery()) {
    // A static import would put the gallery in every bundle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/app/gallery/KitGalleryApp').KitGalleryApp;
  }
  return App;
}

hideDevWarnings();
registerRoot(rootComponent());
