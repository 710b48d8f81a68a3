import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { KeyboardManagerListener, KeyboardManagerState } from './types';

export type * from './types';

// Browsers keep the focused field in view themselves: nothing here is ever switched on.
const offState: KeyboardManagerState = {
  enabled: false,
  toolbarEnabled: false,
  toolbarPlaceholderHidden: true,
};

export function setEnabled(_enabled: boolean): void {}

export function setToolbarEnabled(_enabled: boolean): void {}

export function setToolbarPlaceholderHidden(_hidden: boolean): void {}

export function getState(): KeyboardManagerState {
  return offState;
}

export function subscribe(_listener: KeyboardManagerListener): () => void {
  return () => {};
}

export function KeyboardToolbarHost() {
  return null;
}

export function KeyboardFieldGroup({ children }: { children: ReactNode }) {
  return <View>{children}</View>;
}
