import type { CreateHackleClient } from './types';

export type * from './types';

// The web build has no A/B-testing SDK and sends nothing.
export const createHackleClient: CreateHackleClient = () => ({
  setUser: async () => {},
  track: () => {},
});
