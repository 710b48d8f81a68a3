import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** iOS announces the keyboard before it moves ("will"); Android only after ("did"). */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardEventInfo {
  /** The keyboard's height in points; 0 once hidden. */
  height: number;
}

export type KeyboardEventListener = (event: KeyboardEventInfo) => void;

/** One step of a keyboard movement: the height moved to (or at this frame), the focused input. */
export interface KeyboardMoveEvent {
  height: number;
  /** View tag of the focused text input; -1 for none. */
  target: number;
}

/** Display-thread handlers of a keyboard movement: its start, every frame, its end. */
export interface KeyboardMoveHandlers {
  onStart?: (event: KeyboardMoveEvent) => void;
  onMove?: (event: KeyboardMoveEvent) => void;
  onEnd?: (event: KeyboardMoveEvent) => void;
}

export interface KeyboardEventsFacility {
  /** Whether the platform tells of the keyboard at all (a browser does not). */
  readonly reportsKeyboard: boolean;
  /** Returns the unsubscribe. */
  addListener(name: KeyboardEventName, listener: KeyboardEventListener): () => void;
  /**
   * The keyboard's height as a display-thread value that follows its animation, frame by frame.
   * A hook: call it in a component.
   */
  useKeyboardHeight(): SharedValue<number>;
  /** The focused text input's frame on the screen, on the display thread; null for none. */
  useFocusedInputLayout(): SharedValue<{ pageY: number; height: number } | null>;
  /** Runs the handlers (worklets) as the keyboard moves; registered anew when `deps` change. */
  useKeyboardHandler(handlers: KeyboardMoveHandlers, deps: unknown[]): void;
}

/** The provider of the keyboard's movements, around the whole app. */
export interface KeyboardTrackingProviderProps {
  /** The status bar draws over the app (Android). */
  statusBarTranslucent?: boolean;
  children: ReactNode;
}
