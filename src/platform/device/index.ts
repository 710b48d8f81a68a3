/*
 * Collects what the Expo modules and React Native report about the device and app into one plain
 * object, read afresh on each call.
 */
import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** Facts about the device and the installed app, as the platform reports them. */
export interface DeviceFacts {
  osVersion: string;
  deviceModel: string;
  appVersion: string;
  buildNumber: string;
  isEmulator: boolean;
}

export function readDeviceFacts(): DeviceFacts {
  // Text the platform cannot give ends as an empty string, not null.
  return {
    osVersion: String(Device.osVersion ?? Platform.Version ?? ''),
    deviceModel: Device.modelName ?? '',
    appVersion: Application.nativeApplicationVersion ?? ExpoConstants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    isEmulator: !Device.isDevice,
  };
}
