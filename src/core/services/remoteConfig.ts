import {
  remoteConfig,
  staticRemoteValue,
  type RemoteConfigSettings,
  type RemoteValue,
} from '@/platform/remoteConfig';

const PRODUCTION_FETCH_INTERVAL = 48 * 60 * 60 * 1000;
const FETCH_INTERVAL = 10 * 60 * 1000;
const FETCH_TIMEOUT = 60000;

/** Production asks the service at most every 48 hours, other builds every 10 minutes. */
export function remoteConfigSettings(): RemoteConfigSettings {
  return {
    minimumFetchIntervalMillis: globalThis.isProduction
      ? PRODUCTION_FETCH_INTERVAL
      : FETCH_INTERVAL,
    fetchTimeoutMillis: FETCH_TIMEOUT,
  };
}

/**
 * Fetches and activates the remote values; true when new values were activated. A failed or
 * timed-out fetch answers false and leaves the values activated before (or the defaults).
 */
export async function refreshConfig(): Promise<boolean> {
  try {
    remoteConfig.setConfigSettings(remoteConfigSettings());
    return await remoteConfig.fetchAndActivate();
  } catch {
    return false;
  }
}

/** The start-up fetch: applies the settings, then fetches and activates. */
export async function fetchConfig(): Promise<void> {
  await refreshConfig();
}

/** The value last activated for the key; a key never fetched reads false. */
export function getRemoteValue(key: string): RemoteValue {
  try {
    return remoteConfig.getValue(key);
  } catch {
    return staticRemoteValue;
  }
}
