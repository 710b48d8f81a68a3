import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { keyboardEvents } from '@/platform/keyboardEvents';

/** The input gives up its focus when the keyboard goes away. */
export function useBlurOnKeyboardHide(input: RefObject<TextInput | null>): void {
  useEffect(
    () => keyboardEvents.addListener('keyboardDidHide', () => input.current?.blur()),
    [input],
  );
}
