import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createKeyboardManager } from './switches';
import type { KeyboardManagerState } from './types';

export type * from './types';

export interface KeyboardManagerCall {
  name: 'setEnabled' | 'setToolbarEnabled' | 'setToolbarPlaceholderHidden';
  value: boolean;
}

/** Every switch call, in order. */
export const keyboardManagerCalls: KeyboardManagerCall[] = [];

const manager = createKeyboardManager();

export function setEnabled(enabled: boolean): void {
  keyboardManagerCalls.push({ name: 'setEnabled', value: enabled });
  manager.setEnabled(enabled);
}

export function setToolbarEnabled(enabled: boolean): void {
  keyboardManagerCalls.push({ name: 'setToolbarEnabled', value: enabled });
  manager.setToolbarEnabled(enabled);
}

export function setToolbarPlaceholderHidden(hidden: boolean): void {
  keyboardManagerCalls.push({ name: 'setToolbarPlaceholderHidden', value: hidden });
  manager.setToolbarPlaceholderHidden(hidden);
}

export function getState(): KeyboardManagerState {
  return manager.getState();
}

export const subscribe = manager.subscribe;

export function KeyboardToolbarHost() {
  return null;
}

/** Marks its fields as one group, for tests to find. */
export function KeyboardFieldGroup({ children }: { children: ReactNode }) {
  return <View testID="keyboard-field-group">{children}</View>;
}

/** Forgets the calls and listeners and puts the switches back to their start values. */
export function resetKeyboardManagerFake(): void {
  keyboardManagerCalls.length = 0;
  manager.reset();
}
