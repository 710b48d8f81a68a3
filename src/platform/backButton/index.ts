import { BackHandler, Platform, ToastAndroid } from 'react-native';

import type { BackButton } from './types';

export type * from './types';

export const backButton: BackButton = {
  addPressListener(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
  showShortToast(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};
