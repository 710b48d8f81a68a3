import type { SharedValue } from 'react-native-reanimated';

/** iOS announces the keyboard before it moves ("will"); Android only after ("did"). */
export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardEventInfo {
  /** The keyboard's height in points; 0 once hidden. */
  height: number;
}

export type KeyboardEventListener = (event: KeyboardEventInfo) => void;

export interface KeyboardEventsFacility {
  /** Returns the unsubscribe. */
  addListener(name: KeyboardEventName, listener: KeyboardEventListener): () => void;
  /**
   * The keyboard's height as a display-thread value that follows its animation, frame by frame.
   * A hook: call it in a component.
   */
  useKeyboardHeight(): SharedValue<number>;
}
