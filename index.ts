import '@/app/bootstrap';

import { type ComponentType, createElement, lazy, Suspense } from 'react';

import { App } from '@/app/App';
import { registerRoot } from '@/app/registerRoot';
import { shouldShowKitGallery } from '@/app/gallery/showKitGallery';
import { hideDevWarnings } from '@/app/startUp/devWarnings';
import { startLaunchDecision } from '@/app/startUp/launchDecision';

/**
 * A local web build opened at "/?kit-gallery" draws the kit gallery instead of the app. Both
 * names are inlined at build time, so only a local web bundle holds the gallery's code.
 */
function rootComponent(): ComponentType {
  if (process.env.APP_ENV === 'local' && process.env.EXPO_OS === 'web' && shouldShowKitGallery()) {
    // A static import would put the gallery in every bundle.
    const Gallery = lazy(() =>
      import('@/app/gallery/KitGalleryApp').then(({ KitGalleryApp }) => ({
        default: KitGalleryApp,
      })),
    );
    return function KitGalleryRoot() {
      return createElement(Suspense, { fallback: null }, createElement(Gallery));
    };
  }
  // The session request starts now, beside the fonts, not after the first draw.
  startLaunchDecision();
  return App;
}

hideDevWarnings();
registerRoot(rootComponent());
