import { Platform } from 'react-native';

/** The Android API level of the device; 0 on other systems. */
export const platformVersion: number =
  Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
