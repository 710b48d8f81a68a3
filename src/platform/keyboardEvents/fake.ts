/*
 * Drives the keyboard by hand for tests, in place of a platform. Listeners, height watchers and
 * move handlers register in three module-level sets; the emit, show, hide and move controls then
 * call them synchronously. Heights jump straight to their target in emit, while move reaches only
 * the useKeyboardHandler handlers and leaves the heights alone.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type {
  KeyboardEventListener,
  KeyboardEventName,
  KeyboardEventsFacility,
  KeyboardMoveEvent,
  KeyboardMoveHandlers,
  KeyboardTrackingProviderProps,
} from './types';

export type {
  KeyboardEventInfo,
  KeyboardEventListener,
  KeyboardEventName,
  KeyboardEventsFacility,
  KeyboardMoveEvent,
  KeyboardMoveHandlers,
  KeyboardTrackingProviderProps,
} from './types';

type Entry = { name: KeyboardEventName; listener: KeyboardEventListener };
const listeners = new Set<Entry>();
const heightWatchers = new Set<(height: number) => void>();
const moveHandlers = new Set<{ current: KeyboardMoveHandlers }>();

export const keyboardEvents: KeyboardEventsFacility = {
  reportsKeyboard: true,
  addListener(name, listener) {
    // A new object per call, so the same function added twice is two entries and each unsubscribe
    // removes just its own.
    const entry = { name, listener };
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  useKeyboardHeight() {
    const height = useSharedValue(0);
    useEffect(() => {
      const watch = (next: number) => {
        height.set(next);
      };
      heightWatchers.add(watch);
      return () => {
        heightWatchers.delete(watch);
      };
    }, [height]);
    return height;
  },
  useFocusedInputLayout() {
    return useSharedValue<{ pageY: number; height: number } | null>(null);
  },
  useKeyboardHandler(handlers) {
    const held = useRef(handlers);
    // Runs after every render, so a move calls the handlers of the latest render while the
    // registered ref stays the same.
    useEffect(() => {
      held.current = handlers;
    });
    useEffect(() => {
      moveHandlers.add(held);
      return () => {
        moveHandlers.delete(held);
      };
    }, []);
  },
};

/** Test controls: raise keyboard events as a platform would. */
export const fakeKeyboardEvents = {
  emit(name: KeyboardEventName, height = 0): void {
    // Iterates over a copy, so a listener may add or remove entries while the event is being
    // delivered.
    for (const entry of [...listeners]) if (entry.name === name) entry.listener({ height });
    const shown = name === 'keyboardWillShow' || name === 'keyboardDidShow';
    // A height passed with a hide event still reaches the listeners, but the watchers go to 0.
    for (const watch of heightWatchers) watch(shown ? height : 0);
  },
  /** The platform's own pair: "will" on iOS, "did" on Android. */
  show(os: 'ios' | 'android', height: number): void {
    if (os === 'ios') fakeKeyboardEvents.emit('keyboardWillShow', height);
    else {
      // Both events are raised, in this order, so a listener added for both names is called twice
      // for one show.
      fakeKeyboardEvents.emit('keyboardWillShow', height);
      fakeKeyboardEvents.emit('keyboardDidShow', height);
    }
  },
  hide(os: 'ios' | 'android'): void {
    if (os === 'ios') fakeKeyboardEvents.emit('keyboardWillHide');
    else {
      fakeKeyboardEvents.emit('keyboardWillHide');
      fakeKeyboardEvents.emit('keyboardDidHide');
    }
  },
  /** One step of a keyboard movement, to every registered handler. */
  move(phase: keyof KeyboardMoveHandlers, event: KeyboardMoveEvent): void {
    for (const held of [...moveHandlers]) held.current[phase]?.(event);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    moveHandlers.clear();
  },
};

/** Nothing to track: the app's tree as it is. */
export function KeyboardTrackingProvider({ children }: KeyboardTrackingProviderProps): ReactNode {
  return children;
}
