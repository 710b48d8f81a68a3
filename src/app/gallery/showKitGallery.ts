import { Platform } from 'react-native';

import { settings, type AppEnv } from '@/core/config/settings';

/** The query key of a page address that asks for the kit gallery: `/?kit-gallery`. */
export const KIT_GALLERY_QUERY_KEY = 'kit-gallery';

export interface KitGalleryRequest {
  appEnv: AppEnv;
  os: string;
  /** The page address's query, "?..." or empty; none outside a browser. */
  search?: string;
}

/** The gallery is drawn only in a local web build whose address asks for it. */
export function kitGalleryWanted({ appEnv, os, search }: KitGalleryRequest): boolean {
  if (appEnv !== 'local' || os !== 'web' || !search) return false;
  return new URLSearchParams(search).has(KIT_GALLERY_QUERY_KEY);
}

/** Whether the entry should draw the kit gallery instead of the app. */
export function shouldShowKitGallery(): boolean {
  return kitGalleryWanted({
    appEnv: settings.appEnv,
    os: Platform.OS,
    search: Platform.OS === 'web' ? globalThis.location?.search : undefined,
  });
}
