/** The switches that keep a focused field above the keyboard on iOS. */
export interface KeyboardManagerState {
  /** Focused fields are moved above the keyboard. */
  enabled: boolean;
  /** The toolbar of previous, next and done above the keyboard. */
  toolbarEnabled: boolean;
  /** The toolbar shows no placeholder text of the focused field. */
  toolbarPlaceholderHidden: boolean;
}

export type KeyboardManagerListener = (state: KeyboardManagerState) => void;

export interface KeyboardManager {
  setEnabled(enabled: boolean): void;
  setToolbarEnabled(enabled: boolean): void;
  setToolbarPlaceholderHidden(hidden: boolean): void;
  getState(): KeyboardManagerState;
  /** Calls the listener on every change; returns the unsubscribe. */
  subscribe(listener: KeyboardManagerListener): () => void;
}
