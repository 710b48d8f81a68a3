import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { keyValueStore } from '@/platform/storage';

export interface PersistOptions {
  asyncStorageKey: string;
  /** Milliseconds the state must stay unchanged before it is written; 200 when not given. */
  debounce?: number;
}

type ReadPhase = 'reading' | 'done' | 'failed';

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
 */
export function useInitialStateFromAsyncStorage<T>(
  pair: readonly [T, (value: T) => void],
  { asyncStorageKey, debounce = 200 }: PersistOptions,
): [T, (value: T) => void, boolean] {
  const [value, setValue] = pair;
  const [debounced, setDebounced] = useState<T>(value);
  const [readPhase, setReadPhase] = useState<ReadPhase>('reading');
  const [firstValue] = useState(value);
  const [updatedShown, setUpdatedShown] = useState(false);
  const updated = useRef(false);
  // After a restore the value from mount is not written over the stored copy.
  const restoring = useRef(false);
  const mounted = useRef(true);
  const lastWritten = useRef<string | null>(null);
  const setter = useRef(setValue);

  useLayoutEffect(() => {
    setter.current = setValue;
  }, [setValue]);

  useLayoutEffect(() => {
    if (updated.current || Object.is(value, firstValue)) return;
    updated.current = true;
    setUpdatedShown(true);
  }, [value, firstValue]);

  useEffect(() => {
    mounted.current = true;
    let live = true;
    keyValueStore.getItem(asyncStorageKey).then(
      (text) => {
        const stored = updated.current ? null : restoredValue(text);
        if (stored) {
          updated.current = true;
          restoring.current = true;
          if (live) setUpdatedShown(true);
          // A read that ends after unmount still hands its value to the holder.
          setter.current(stored.value as T);
        }
        if (live) setReadPhase('done');
      },
      () => {
        if (live) setReadPhase('failed');
      },
    );
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [asyncStorageKey]);

  useEffect(() => {
    if (Object.is(value, debounced)) return undefined;
    const timer = setTimeout(() => setDebounced(value), debounce);
    return () => clearTimeout(timer);
  }, [value, debounced, debounce]);

  useEffect(() => {
    if (readPhase === 'reading') return;
    if (readPhase === 'failed' && !updated.current) return;
    if (restoring.current) {
      if (Object.is(debounced, firstValue)) return;
      restoring.current = false;
    }
    const text = storedForm(debounced);
    if (text === lastWritten.current) return;
    keyValueStore.setItem(asyncStorageKey, text).then(
      () => {
        if (mounted.current) lastWritten.current = text;
      },
      () => undefined,
    );
  }, [debounced, readPhase, asyncStorageKey, firstValue]);

  return [value, setValue, updatedShown];
}
