import '@/app/bootstrap';

import { App } from '@/app/App';
import { hideDevWarnings } from '@/app/startUp/devWarnings';
import { registerRoot } from '@/app/registerRoot';
import { KitGalleryApp } from '@/app/gallery/KitGalleryApp';
import { shouldShowKitGallery } from '@/app/gallery/showKitGallery';

hideDevWarnings();
// A local web build opened at "/?kit-gallery" draws the kit gallery instead of the app.
registerRoot(shouldShowKitGallery() ? KitGalleryApp : App);
