import type { DeviceClass, IPhoneClass } from './types';

export type * from './types';

const state = { classes: [] as IPhoneClass[], emulator: false };

export const deviceClass: DeviceClass = {
  isIPhoneClass: (kind) => state.classes.includes(kind),
  isEmulator: async () => state.emulator,
};

/** Test controls: the classes the device belongs to, and whether it is an emulator. */
export const fakeDeviceClass = {
  setClasses(...classes: IPhoneClass[]): void {
    state.classes = classes;
  },
  setEmulator(emulator: boolean): void {
    state.emulator = emulator;
  },
  reset(): void {
    state.classes = [];
    state.emulator = false;
  },
};
