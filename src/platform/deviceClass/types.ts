/** The iPhone model classes whose screens the sign-in sheet sizes for. */
export type IPhoneClass = 'Max' | 'X' | 'Plus';

export interface DeviceClass {
  /** True when the device is an iPhone of the class; false on every other device. */
  isIPhoneClass(kind: IPhoneClass): boolean;
  /** True on a simulator or emulator. */
  isEmulator(): Promise<boolean>;
}
