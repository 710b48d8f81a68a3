import { LogBox } from 'react-native';

/**
 * The platform's own development warnings that users never see: event emitters made without a
 * native module, functions in navigation params, animated-value events nobody listens to, and
 * the deprecation notice the long-timer patch's use of InteractionManager raises.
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
