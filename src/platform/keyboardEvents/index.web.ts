import { useSharedValue } from 'react-native-reanimated';

import type { KeyboardEventsFacility } from './types';

export type {
  KeyboardEventInfo,
  KeyboardEventListener,
  KeyboardEventName,
  KeyboardEventsFacility,
  KeyboardMoveEvent,
  KeyboardMoveHandlers,
} from './types';

// Browsers raise no keyboard events of their own: nothing ever moves for the keyboard.
export const keyboardEvents: KeyboardEventsFacility = {
  addListener: () => () => {},
  useKeyboardHeight: () => useSharedValue(0),
  useKeyboardHandler: () => undefined,
  useFocusedInputLayout: () => useSharedValue<{ pageY: number; height: number } | null>(null),
};
