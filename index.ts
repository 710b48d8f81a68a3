import '@/core/bootstrap';

import type { ComponentType } from 'react';

import { App } from '@/core/App';
import { hideDevWarnings } from '@/core/app/devWarnings';
import { registerRoot } from '@/core/registerRoot';
import { shouldShowKitGallery } from '@/ui/gallery/showKitGallery';

/**
 * A local web build opened at "/?kit-gallery" draws the kit gallery instead of the app. Both
 * names are inlined at build time, so only a local web bundle holds the gallery's code.
 */
function rootComponent(): ComponentType {
  if (process.env.APP_ENV === 'local' && process.env.EXPO_OS === 'web' && shouldShowKitGallery()) {
    // A static import would put the gallery in every bundle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@/ui/gallery/KitGalleryApp').KitGalleryApp;
  }
  return App;
}

hideDevWarnings();
registerRoot(rootComponent());
