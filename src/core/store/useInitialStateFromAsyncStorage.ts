import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatest } from '@/core/helpers/useLatest';
import { AppState } from 'react-native';

import { keyValueStore } from '@/platform/storage';

export interface PersistOptions {
  asyncStorageKey: string;
  /** Milliseconds the state must stay unchanged before it is written; 200 when not given. */
  debounce?: number;
  /**
   * Asked when the stored copy arrives: false keeps the state as it is. A holder whose state is
   * already held elsewhere in memory must not put an older stored copy over it.
   */
  canRestore?: () => boolean;
}

type ReadPhase = 'reading' | 'done' | 'failed';

/** A mounted holder's writing, reachable from outside so a pending copy can be made or dropped. */
interface Writer {
  key: string;
  /** Writes the pending copy now, if there is one. */
  flush(): void;
  /** Forgets the pending copy: the current value counts as written. */
  drop(): void;
}

const writers = new Set<Writer>();

/** Makes every pending copy now (of one key, or of all): before leaving a screen or the app. */
export function flushPendingWrites(key?: string): void {
  writers.forEach((writer) => {
    if (key === undefined || writer.key === key) writer.flush();
  });
}

/** Drops the pending copies of a key, so that a removed key is not written back. */
export function dropPendingWrites(key: string): void {
  writers.forEach((writer) => {
    if (writer.key === key) writer.drop();
  });
}

/** False, 0, the empty text, null and absent are never restored; [] and {} are. */
function countsAsTrue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The stored form {"value": ...}; a value without a JSON form gives {}. */
export function storedForm(value: unknown): string {
  try {
    return JSON.stringify({ value }) ?? '{}';
  } catch {
    return '{}';
  }
}

function restoredValue(text: string | null): { value: unknown } | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return null;
    const { value } = parsed as { value?: unknown };
    return countsAsTrue(value) ? { value } : null;
  } catch {
    return null;
  }
}

/**
 * Keeps one piece of state in step with one device-store key: restores the stored copy at mount
 * unless the state changed first, then writes the state back after each quiet `debounce`.
 *
 * Writes wait for the read. When the read fails, the stored copy may still be the user's draft,
 * so nothing is written until the state itself changes: a failed read is not an empty store.
 * A copy still waiting out its debounce is written at once when the holder unmounts or the app
 * leaves the foreground, so the last change is not lost with the screen or the app.
 */
export function useInitialStateFromAsyncStorage<T>(
  pair: readonly [T, (value: T) => void],
  { asyncStorageKey, debounce = 200, canRestore }: PersistOptions,
): [T, (value: T) => void, boolean] {
  const [value, setValue] = pair;
  const [firstValue] = useState(value);
  const [updatedShown, setUpdatedShown] = useState(false);
  const updated = useRef(false);
  const latest = useLatest({ value, setValue, canRestore, key: asyncStorageKey });
  const phase = useRef<ReadPhase>('reading');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastWritten = useRef<string | null>(null);
  const live = useRef(true);
  // Writes the latest value unless it is what the store holds already.
  const write = useRef(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!live.current || phase.current === 'reading') return;
    if (phase.current === 'failed' && !updated.current) return;
    const text = storedForm(latest.current.value);
    if (text === lastWritten.current) return;
    lastWritten.current = text;
    keyValueStore.setItem(latest.current.key, text).catch(() => {
      // Tried again at the next change.
      if (lastWritten.current === text) lastWritten.current = null;
    });
  });

  useLayoutEffect(() => {
    if (updated.current || Object.is(value, firstValue)) return;
    updated.current = true;
    setUpdatedShown(true);
  }, [value, firstValue]);

  useEffect(() => {
    live.current = true;
    const writer: Writer = {
      key: asyncStorageKey,
      flush: () => {
        if (timer.current) write.current();
      },
      drop: () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        lastWritten.current = storedForm(latest.current.value);
      },
    };
    writers.add(writer);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') writer.flush();
    });
    keyValueStore.getItem(asyncStorageKey).then(
      (text) => {
        const allowed = !updated.current && (latest.current.canRestore?.() ?? true);
        const stored = allowed ? restoredValue(text) : null;
        if (stored) {
          updated.current = true;
          if (live.current) setUpdatedShown(true);
          // A read that ends after unmount still hands its value to the holder.
          latest.current.setValue(stored.value as T);
        }
        phase.current = 'done';
        // After a restore the value from mount is not written over the stored copy; the
        // restored value follows after the debounce. Nor is a change still waiting out its own.
        if (!stored && !timer.current) write.current();
      },
      () => {
        phase.current = 'failed';
        if (updated.current && !timer.current) write.current();
      },
    );
    return () => {
      writer.flush();
      live.current = false;
      writers.delete(writer);
      subscription.remove();
    };
  }, [asyncStorageKey, latest]);

  useEffect(() => {
    if (Object.is(value, firstValue) && !updated.current) return undefined;
    if (timer.current) clearTimeout(timer.current);
    const run = write.current;
    timer.current = setTimeout(run, debounce);
    return undefined;
  }, [value, firstValue, debounce]);

  return [value, setValue, updatedShown];
}
