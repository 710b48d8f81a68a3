import { KeyboardEvents, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { useDerivedValue } from 'react-native-reanimated';

import type { KeyboardEventsFacility } from './types';

export type {
  KeyboardEventInfo,
  KeyboardEventListener,
  KeyboardEventName,
  KeyboardEventsFacility,
} from './types';

export const keyboardEvents: KeyboardEventsFacility = {
  addListener(name, listener) {
    const subscription = KeyboardEvents.addListener(name, (event) =>
      listener({ height: event.height }),
    );
    return () => subscription.remove();
  },
  useKeyboardHeight() {
    // The controller's value is the translation (0 down to −height).
    const { height } = useReanimatedKeyboardAnimation();
    return useDerivedValue(() => Math.max(0, -height.value));
  },
};
