import type { CreateHackleClient } from './types';

export type {
  HackleClient,
  HackleConfig,
  HackleEvent,
  HackleProperties,
  HacklePropertyValue,
  HackleUser,
} from './types';

// The web build has no A/B-testing SDK and sends nothing.
export const createHackleClient: CreateHackleClient = () => ({
  setUser: async () => {},
  track: () => {},
});
