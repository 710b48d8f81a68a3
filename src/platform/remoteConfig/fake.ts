import { remoteValueOf, staticRemoteValue } from './staticValue';
import type { RemoteConfigFacility, RemoteConfigSettings } from './types';

export type * from './types';
export { staticRemoteValue } from './staticValue';

// The service's own interval until the app sets one.
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  minimumFetchIntervalMillis: 12 * 60 * 60 * 1000,
  fetchTimeoutMillis: 60000,
};

type Values = Record<string, string>;

const state = {
  served: {} as Values,
  fetched: null as Values | null,
  fetchedAt: null as number | null,
  activated: {} as Values,
  settings: null as RemoteConfigSettings | null,
  contacts: 0,
};
const settingsLog: RemoteConfigSettings[] = [];
const failures: Error[] = [];

function sameValues(a: Values, b: Values): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Behaves as the service's SDK: a fetch within the minimum interval of the last successful one
 * answers from the cache without contacting the service (time is `Date.now`, so fake timers
 * move it); a failed fetch keeps the values activated before.
 */
export const remoteConfig: RemoteConfigFacility = {
  setConfigSettings: (settings) => {
    state.settings = { ...settings };
    settingsLog.push({ ...settings });
  },
  fetchAndActivate: async () => {
    const now = Date.now();
    const { minimumFetchIntervalMillis } = state.settings ?? DEFAULT_SETTINGS;
    const fresh = state.fetchedAt !== null && now - state.fetchedAt < minimumFetchIntervalMillis;
    if (!fresh) {
      state.contacts += 1;
      const failure = failures.shift();
      if (failure) throw failure;
      state.fetched = { ...state.served };
      state.fetchedAt = now;
    }
    const fetched = state.fetched ?? {};
    if (sameValues(fetched, state.activated)) return false;
    state.activated = { ...fetched };
    return true;
  },
  getValue: (key) =>
    Object.prototype.hasOwnProperty.call(state.activated, key)
      ? remoteValueOf(state.activated[key], 'remote')
      : staticRemoteValue,
};

/** Test controls: the service's values, its contacts, the settings applied, failing fetches. */
export const fakeRemoteConfig = {
  /** The values the service answers from now on. */
  serve(values: Values): void {
    state.served = { ...values };
  },
  /** Values as if activated in an earlier run of the app. */
  activate(values: Values): void {
    state.activated = { ...values };
  },
  /** The next fetch that contacts the service fails (a time-out or no network). */
  failNextFetch(error = new Error('Remote config fetch failed')): void {
    failures.push(error);
  },
  get contacts(): number {
    return state.contacts;
  },
  get settings(): RemoteConfigSettings | null {
    return state.settings;
  },
  settingsLog,
  reset(): void {
    state.served = {};
    state.fetched = null;
    state.fetchedAt = null;
    state.activated = {};
    state.settings = null;
    state.contacts = 0;
    settingsLog.length = 0;
    failures.length = 0;
  },
};
