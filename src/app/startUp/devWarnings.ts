import { LogBox } from 'react-native';

/**
 * The platform's own development warnings that users never see: event emitters made without a
 * native module, functions in navigation params (routes whose callers hand over a callback),
 * animated-value events nobody listens to, and the deprecation notice the JS stack navigator
 * raises when it loads (it reads InteractionManager; the app's own code does not).
 */
export const hiddenDevWarnings = [
  '`new NativeEventEmitter()` was called with a non-null argument without the required',
  'Non-serializable values were found in the navigation state',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'InteractionManager has been deprecated',
];

/** Development builds only: release builds show no warning overlay. */
export function hideDevWarnings(isDevelopment: boolean = __DEV__): void {
  if (isDevelopment) LogBox.ignoreLogs(hiddenDevWarnings);
}
