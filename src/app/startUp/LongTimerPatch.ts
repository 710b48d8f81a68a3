import { Platform } from 'react-native';

/** Android's timers should not be set for longer than this; longer delays run in hops. */
export const LONG_TIMER_HOP_MS = 60000;

const LONG_TIMER_PREFIX = '_lt_';

export type LongTimerId = `_lt_${number}`;

type TimerCallback = (...args: unknown[]) => void;

export interface LongTimerDeps<Handle> {
  setTimeout: (callback: TimerCallback, delay?: number, ...args: unknown[]) => Handle;
  clearTimeout: (handle: Handle) => void;
  /** Runs the task once the script thread is idle: pending animations and touches first. */
  runAfterInteractions: (task: () => void) => unknown;
  now: () => number;
}

export interface LongTimerPatch<Handle> {
  setTimeout: (callback: TimerCallback, delay?: number, ...args: unknown[]) => Handle | LongTimerId;
  clearTimeout: (id: Handle | LongTimerId) => void;
}

function isLongTimerId(id: unknown): id is LongTimerId {
  return typeof id === 'string' && id.startsWith(LONG_TIMER_PREFIX);
}

export function createLongTimerPatch<Handle>(deps: LongTimerDeps<Handle>): LongTimerPatch<Handle> {
  // Pending long timers: the handle of the hop that runs now, or null while waiting for interactions.
  const pending = new Map<LongTimerId, Handle | null>();
  // A counter, not the number of pending timers: that number comes back after a timer ends
  // and would hand out an id that another pending timer still carries.
  let lastNumber = 0;

  function runHop(id: LongTimerId, callback: TimerCallback, due: number, args: unknown[]): void {
    const remaining = due - deps.now();
    if (remaining <= 1) {
      pending.set(id, null);
      deps.runAfterInteractions(() => {
        if (pending.delete(id)) callback(...args);
      });
      return;
    }
    const hop = deps.setTimeout(
      () => {
        if (pending.has(id)) runHop(id, callback, due, args);
      },
      Math.min(remaining, LONG_TIMER_HOP_MS),
    );
    pending.set(id, hop);
  }

  return {
    setTimeout(callback, delay, ...args) {
      // A delay that is no number goes to the platform as given, like any short one.
      if (typeof delay !== 'number' || !(delay > LONG_TIMER_HOP_MS)) {
        return deps.setTimeout(callback, delay, ...args);
      }
      lastNumber += 1;
      const id: LongTimerId = `${LONG_TIMER_PREFIX}${lastNumber}`;
      runHop(id, callback, deps.now() + delay, args);
      return id;
    },

    clearTimeout(id) {
      if (!isLongTimerId(id)) {
        deps.clearTimeout(id);
        return;
      }
      const hop = pending.get(id);
      pending.delete(id);
      if (hop != null) deps.clearTimeout(hop);
    },
  };
}

let installed = false;

/**
 * On Android, replaces the app-wide setTimeout and clearTimeout with ones that keep every platform
 * timer at 60 s or less. On iOS the platform's own stay.
 */
export function installLongTimerPatch(): void {
  if (Platform.OS !== 'android' || installed) return;
  installed = true;
  const platformSetTimeout = globalThis.setTimeout.bind(globalThis);
  const platformClearTimeout = globalThis.clearTimeout.bind(globalThis);
  const patch = createLongTimerPatch<ReturnType<typeof setTimeout>>({
    setTimeout: platformSetTimeout,
    clearTimeout: platformClearTimeout,
    // The platform's idle callback, which replaces the deprecated interaction manager.
    runAfterInteractions: (task) =>
      typeof globalThis.requestIdleCallback === 'function'
        ? globalThis.requestIdleCallback(() => task())
        : platformSetTimeout(task, 0),
    now: () => Date.now(),
  });
  // Callers keep treating the result as an opaque handle; on Android it may be a long-timer id.
  globalThis.setTimeout = patch.setTimeout as unknown as typeof globalThis.setTimeout;
  globalThis.clearTimeout = patch.clearTimeout as unknown as typeof globalThis.clearTimeout;
}
