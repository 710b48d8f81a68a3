import { useSyncExternalStore, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { KeyboardToolbar } from 'react-native-keyboard-controller';

import { createKeyboardManager } from './switches';

export type * from './types';

/**
 * The app's own keyboard manager: it holds the switches, and the form components subscribe to
 * keep their focused field above the keyboard and to show the toolbar.
 */
const manager = createKeyboardManager();

export const setEnabled = manager.setEnabled;
export const setToolbarEnabled = manager.setToolbarEnabled;
export const setToolbarPlaceholderHidden = manager.setToolbarPlaceholderHidden;
export const getState = manager.getState;
export const subscribe = manager.subscribe;

/**
 * The bar of previous, next and done above the keyboard, while the toolbar is switched on. Only
 * iOS has one; rendered once, inside the keyboard provider.
 */
export function KeyboardToolbarHost() {
  const { toolbarEnabled } = useSyncExternalStore(subscribe, getState);
  if (Platform.OS !== 'ios' || !toolbarEnabled) return null;
  return <KeyboardToolbar />;
}

/** Fields of one form: the toolbar's previous and next move between them. */
export function KeyboardFieldGroup({ children }: { children: ReactNode }) {
  return <KeyboardToolbar.Group>{children}</KeyboardToolbar.Group>;
}
