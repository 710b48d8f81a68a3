import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { globalActions } from './actions';
import type { GlobalAction } from './actions';
import { globalReducer } from './reducer';
import { globalStateKeys, initialGlobalState } from './state';
import type { GlobalState, GlobalStateKey } from './state';

export { globalActions, globalStateKeys };
export type { GlobalAction, GlobalActionPayloads, GlobalActionType } from './actions';
export type { GlobalState, GlobalStateKey } from './state';

const store = createStore<GlobalState>()(() => initialGlobalState());

/** Code outside screens cannot read the store, so these actions mirror it into the globals. */
function mirrorSignInGlobals(action: GlobalAction, state: GlobalState): void {
  switch (action.type) {
    case 'SIGN_IN':
    case 'SIGN_OUT':
      globalThis.isSignedIn = state.isSignedIn;
      globalThis.currentCustomer = state.currentCustomer;
      break;
    case 'SET_CUSTOMER_INFO':
      globalThis.currentCustomer = state.currentCustomer;
      break;
    default:
      break;
  }
}

/** Applies the action at once: state and globals are in place when this returns. */
export function globalDispatch(action: GlobalAction): void {
  const current = store.getState();
  const next = globalReducer(current, action);
  if (next === current) return;
  mirrorSignInGlobals(action, next);
  store.setState(next, true);
}

/** One key of the store; the caller re-renders when that key holds a different value. */
export function useGlobalState<K extends GlobalStateKey>(key: K): GlobalState[K] {
  return useStore(store, (state) => state[key]);
}

/**
 * Part of the store, chosen by `select`; the caller re-renders only when that part changes.
 * `select` answers a value held in the state (or a plain value), never a record it builds.
 */
export function useGlobalSelector<T>(select: (state: GlobalState) => T): T {
  return useStore(store, select);
}

/** Tests only: the whole state as it stands. */
export function __getGlobalStateForTests(): GlobalState {
  return store.getState();
}

/** Tests only: back to the state of a fresh start, globals included. */
export function resetGlobalStoreForTests(): void {
  store.setState(initialGlobalState(), true);
  globalThis.isSignedIn = false;
  globalThis.currentCustomer = null;
}

export const GlobalStore = {
  globalActions,
  globalStateKeys,
  globalDispatch,
  useGlobalState,
  useGlobalSelector,
};
