import '@/core/bootstrap';

import { App } from '@/core/App';
import { hideDevWarnings } from '@/core/app/devWarnings';
import { registerRoot } from '@/core/registerRoot';
import { KitGalleryApp } from '@/ui/gallery/KitGalleryApp';
import { shouldShowKitGallery } from '@/ui/gallery/showKitGallery';

hideDevWarnings();
// A local web build opened at "/?kit-gallery" draws the kit gallery instead of the app.
registerRoot(shouldShowKitGallery() ? KitGalleryApp : App);
