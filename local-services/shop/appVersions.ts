import type { AppSettings } from '../../app.config';
import { queryValue } from '../core/request';
import type { Handler } from '../core/types';
import { shopOk } from './envelope';

/** Versions the local shop considers current; the app's own version is 1.0.0. */
export const LATEST_VERSION = '1.0.0';
export const MIN_VERSION = '1.0.0';

function parts(version: string): number[] | null {
  if (!/^\d+(\.\d+)*$/.test(version)) return null;
  return version.split('.').map(Number);
}

/** Negative when `a` is older than `b`; unreadable versions count as current. */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) return 0;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

function storeUrl(settings: AppSettings, mobilePlatform: string | undefined): string {
  return mobilePlatform === 'android_only'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.packageId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(settings.appleAppId)}`;
}

/**
 * Versions older than the minimum must update and get the prompt's texts; the app shows a
 * prompt only when `message` and `app_store_url` are both present.
 */
export function appVersionsHandler(settings: AppSettings): Handler {
  return (request) => {
    const appVersion = queryValue(request.query, 'app_version') ?? '';
    const forceUpdate = compareVersions(appVersion, MIN_VERSION) < 0;
    const versions = {
      app_version: appVersion,
      latest_version: LATEST_VERSION,
      min_version: MIN_VERSION,
      force_update: forceUpdate,
      is_force_update: forceUpdate,
    };
    if (!forceUpdate) return shopOk(versions);
    return shopOk({
      ...versions,
      title: 'Update available',
      message: 'A new version of the app is available. Please update to continue.',
      app_store_url: storeUrl(settings, queryValue(request.query, 'mobile_platform')),
    });
  };
}
