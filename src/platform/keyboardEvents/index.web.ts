import { useSharedValue } from 'react-native-reanimated';

import type { KeyboardEventsFacility } from './types';

export type {
  KeyboardEventInfo,
  KeyboardEventListener,
  KeyboardEventName,
  KeyboardEventsFacility,
} from './types';

// Browsers raise no keyboard events of their own: nothing ever moves for the keyboard.
export const keyboardEvents: KeyboardEventsFacility = {
  addListener: () => () => {},
  useKeyboardHeight: () => useSharedValue(0),
};
