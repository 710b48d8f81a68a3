/*
 * Holds the keyboard switches in a closure and tells subscribers when one changes. The setters all
 * go through update, which replaces the state object rather than mutating it, so getState can
 * serve as a snapshot compared by reference.
 */
import type { KeyboardManager, KeyboardManagerListener, KeyboardManagerState } from './types';

export const initialKeyboardManagerState: KeyboardManagerState = {
  enabled: true,
  toolbarEnabled: true,
  toolbarPlaceholderHidden: false,
};

/** The switch state with change notices, for the form components that follow it. */
export function createKeyboardManager(): KeyboardManager & { reset(): void } {
  let state = initialKeyboardManagerState;
  const listeners = new Set<KeyboardManagerListener>();

  function update(change: Partial<KeyboardManagerState>): void {
    const next = { ...state, ...change };
    const same = (Object.keys(next) as (keyof KeyboardManagerState)[]).every(
      (name) => next[name] === state[name],
    );
    // Setting a switch to its present value keeps the old object and notifies no one.
    if (same) return;
    // Assigned before the notices, so a listener that calls getState sees the new state.
    state = next;
    listeners.forEach((listener) => listener(state));
  }

  return {
    setEnabled: (enabled) => update({ enabled }),
    setToolbarEnabled: (toolbarEnabled) => update({ toolbarEnabled }),
    setToolbarPlaceholderHidden: (toolbarPlaceholderHidden) => update({ toolbarPlaceholderHidden }),
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      // Listeners are dropped without hearing of the return to the start values.
      state = initialKeyboardManagerState;
      listeners.clear();
    },
  };
}
