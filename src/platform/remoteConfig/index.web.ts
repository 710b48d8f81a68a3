import { staticRemoteValue } from './staticValue';
import type { RemoteConfigFacility } from './types';

export type * from './types';
export { staticRemoteValue } from './staticValue';

// The web build has no remote settings: every key reads its static default.
export const remoteConfig: RemoteConfigFacility = {
  setConfigSettings: () => {},
  fetchAndActivate: async () => false,
  getValue: () => staticRemoteValue,
};
