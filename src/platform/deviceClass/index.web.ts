import type { DeviceClass } from './types';

export type * from './types';

/** A browser is no iPhone of any class, and no emulator. */
export const deviceClass: DeviceClass = {
  isIPhoneClass: () => false,
  isEmulator: async () => false,
};
