import { createInstance } from '@hackler/react-native-sdk';

import type { CreateHackleClient } from './types';

export type {
  HackleClient,
  HackleConfig,
  HackleEvent,
  HackleProperties,
  HacklePropertyValue,
  HackleUser,
} from './types';

export const createHackleClient: CreateHackleClient = (sdkKey, config) => {
  const instance = createInstance(sdkKey, config);
  return {
    setUser: (user) => instance.setUser(user),
    track: (event) => instance.track(event),
  };
};
