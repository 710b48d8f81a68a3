import type { ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { KeyboardEventsFacility, KeyboardTrackingProviderProps } from './types';

export type {
  KeyboardEventInfo,
  KeyboardEventListener,
  KeyboardEventName,
  KeyboardEventsFacility,
  KeyboardMoveEvent,
  KeyboardMoveHandlers,
  KeyboardTrackingProviderProps,
} from './types';

// Browsers raise no keyboard events of their own: nothing ever moves for the keyboard.
export const keyboardEvents: KeyboardEventsFacility = {
  reportsKeyboard: false,
  addListener: () => () => {},
  useKeyboardHeight: () => useSharedValue(0),
  useKeyboardHandler: () => undefined,
  useFocusedInputLayout: () => useSharedValue<{ pageY: number; height: number } | null>(null),
};

/** Nothing to track: the app's tree as it is. */
export function KeyboardTrackingProvider({ children }: KeyboardTrackingProviderProps): ReactNode {
  return children;
}
