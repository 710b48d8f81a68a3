import { Platform } from 'react-native';

import { settings } from '@/core/config/settings';

import { storeOpenUrl } from './storeOpenUrl';

declare global {
  /** Hands the app a link as a link event would; local web builds only (browser journeys). */
  var __solaniOpenUrl: ((url: string) => void) | undefined;
}

/** A browser has no link events, so local web builds take links from the page's script. */
export function installDevLinkHook(): void {
  if (settings.appEnv !== 'local' || Platform.OS !== 'web') return;
  globalThis.__solaniOpenUrl = (url: string) => storeOpenUrl(url);
}
