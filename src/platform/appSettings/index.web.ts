import type { AppSettings } from './types';

export type * from './types';

/** Browsers have no settings page of the app. */
export const appSettings: AppSettings = { openAppSettings: async () => {} };
