import { createInstance } from '@hackler/react-native-sdk';

import type { CreateHackleClient } from './types';

export type * from './types';

export const createHackleClient: CreateHackleClient = (sdkKey, config) => {
  const instance = createInstance(sdkKey, config);
  return {
    setUser: (user) => instance.setUser(user),
    track: (event) => instance.track(event),
  };
};
