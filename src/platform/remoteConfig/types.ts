/** Where a remote value came from: never fetched ("static"), an in-app default, or the service. */
export type RemoteValueSource = 'static' | 'default' | 'remote';

/** One remote value, readable in each type. */
export interface RemoteValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteValueSource;
}

export interface RemoteConfigSettings {
  /** A fetch sooner than this after the last successful one answers from the device's cache. */
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

/** The app's remote settings service. */
export interface RemoteConfigFacility {
  setConfigSettings(settings: RemoteConfigSettings): void;
  /** True when this call activated newly fetched values. */
  fetchAndActivate(): Promise<boolean>;
  /** The value last activated, or the static default of a key never fetched. */
  getValue(key: string): RemoteValue;
}
