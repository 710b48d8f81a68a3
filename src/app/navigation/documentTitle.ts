import type { DocumentTitleOptions } from '@react-navigation/native';

import { appName } from '@/core/config/settings';

/**
 * The browser tab's title: the shown screen's own title, else the app's name (never a route
 * name, nor "undefined" while no screen is shown yet).
 */
export function webDocumentTitle(options?: { title?: unknown }): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : appName;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => webDocumentTitle(options),
};
