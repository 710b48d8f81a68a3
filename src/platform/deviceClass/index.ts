import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceClass, IPhoneClass } from './types';

export type * from './types';

// Told apart by the model name the system reports ("iPhone 15 Pro Max", "iPhone 8 Plus").
const PATTERNS: Record<IPhoneClass, RegExp> = {
  Max: /^iPhone .*\bMax$/,
  X: /^iPhone (X|XS|XR|1\d|[2-9]\d)\b/,
  Plus: /^iPhone .*\bPlus$/,
};

export function iPhoneClassOf(modelName: string | null | undefined, kind: IPhoneClass): boolean {
  return typeof modelName === 'string' && PATTERNS[kind].test(modelName);
}

export const deviceClass: DeviceClass = {
  isIPhoneClass: (kind) => Platform.OS === 'ios' && iPhoneClassOf(Device.modelName, kind),
  isEmulator: async () => !Device.isDevice,
};
