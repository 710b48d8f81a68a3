import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigFacility } from './types';

export type * from './types';
export { staticRemoteValue } from './staticValue';

// The default app's instance is looked up per call: the SDK may not be ready at module load.
export const remoteConfig: RemoteConfigFacility = {
  setConfigSettings: (settings) => {
    // The SDK queues the change: a fetch asked for after it runs under the new settings.
    getRemoteConfig().settings = settings;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key),
};
