import { readBuildExtra, readBuildName } from '@/platform/buildConfig';

import type { AppSettings } from '../../../app.config';

export type { AppEnv, AppSettings } from '../../../app.config';

/** The build's settings, as app.config.ts put them into the app's config. */
export const settings: AppSettings = (() => {
  const extra = readBuildExtra() as { settings?: AppSettings } | undefined;
  if (!extra?.settings) throw new Error('The app was built without its settings (app.config.ts)');
  return extra.settings;
})();

/** The app's name as the build's config gives it (the home-screen and browser-tab name). */
export const appName: string = readBuildName();
