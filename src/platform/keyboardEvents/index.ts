/*
 * Adapts the keyboard controller library to the app's keyboard facility, passing on just the
 * fields the facility's types name. Event listeners are plain callbacks, while the height, the
 * focused input's layout and the move handlers are followed on the display thread through
 * Reanimated values and worklets.
 */
import {
  KeyboardEvents,
  KeyboardProvider,
  useKeyboardHandler,
  useReanimatedFocusedInput,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
import { useDerivedValue } from 'react-native-reanimated';

import type { KeyboardEventsFacility } from './types';

export type {
  KeyboardEventInfo,
  KeyboardEventListener,
  KeyboardEventName,
  KeyboardEventsFacility,
  KeyboardMoveEvent,
  KeyboardMoveHandlers,
  KeyboardTrackingProviderProps,
} from './types';

export const keyboardEvents: KeyboardEventsFacility = {
  reportsKeyboard: true,
  addListener(name, listener) {
    const subscription = KeyboardEvents.addListener(name, (event) =>
      listener({ height: event.height }),
    );
    return () => subscription.remove();
  },
  useKeyboardHeight() {
    // The controller's value is the translation (0 down to −height).
    const { height } = useReanimatedKeyboardAnimation();
    // A translation of −300 becomes a height of 300; the clamp keeps a positive translation from
    // giving a negative height.
    return useDerivedValue(() => Math.max(0, -height.value));
  },
  useFocusedInputLayout() {
    const { input } = useReanimatedFocusedInput();
    return useDerivedValue(() => {
      const layout = input.value?.layout;
      return layout ? { pageY: layout.absoluteY, height: layout.height } : null;
    });
  },
  useKeyboardHandler(handlers, deps) {
    useKeyboardHandler(
      {
        // Each wrapper needs its own 'worklet' mark to run on the display thread, and the handlers
        // it captures must be worklets too. The deps passed below must list what those handlers
        // close over.
        onStart: (event) => {
          'worklet';
          handlers.onStart?.({ height: event.height, target: event.target });
        },
        onMove: (event) => {
          'worklet';
          handlers.onMove?.({ height: event.height, target: event.target });
        },
        onEnd: (event) => {
          'worklet';
          handlers.onEnd?.({ height: event.height, target: event.target });
        },
      },
      deps,
    );
  },
};

export const KeyboardTrackingProvider = KeyboardProvider;
