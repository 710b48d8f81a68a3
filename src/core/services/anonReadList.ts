import { useEffect, useSyncExternalStore } from 'react';

import { globalStateKeys } from '@/core/store/GlobalStore';
import type { NotificationId } from '@/core/records/pushHandoff';
import { keyValueStore } from '@/platform/storage';

export const ANON_READ_KEY = globalStateKeys.anonReadNoti;
export const ANON_READ_SAVE_DELAY_MS = 200;

type StoredRecord = Record<string, unknown>;

let ids: readonly NotificationId[] = [];
let restored = false;
let restoring: Promise<void> | null = null;
let saveTimer: ReturnType<typeof setTimeout> | null = null;
let saving: Promise<void> = Promise.resolve();
const listeners = new Set<() => void>();

function isNotificationId(value: unknown): value is NotificationId {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

// Push data carries ids as text, the inbox as numbers: 7 and "7" are one notification.
function holds(list: readonly NotificationId[], id: NotificationId): boolean {
  return list.some((known) => String(known) === String(id));
}

/** `base` followed by the ids of `extra` it lacks; `base` itself when it lacks none. */
function union(
  base: readonly NotificationId[],
  extra: readonly NotificationId[],
): readonly NotificationId[] {
  const added: NotificationId[] = [];
  for (const id of extra) {
    if (!holds(base, id) && !holds(added, id)) added.push(id);
  }
  return added.length === 0 ? base : [...base, ...added];
}

async function readStored(): Promise<{ record: StoredRecord; ids: NotificationId[] }> {
  try {
    const text = await keyValueStore.getItem(ANON_READ_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
      return { record: {}, ids: [] };
    const record = parsed as StoredRecord;
    const value = Array.isArray(record.value) ? record.value.filter(isNotificationId) : [];
    return { record, ids: value };
  } catch {
    return { record: {}, ids: [] };
  }
}

function publish(next: readonly NotificationId[]): void {
  if (next === ids) return;
  ids = next;
  for (const listener of [...listeners]) listener();
}

async function save(): Promise<void> {
  const stored = await readStored();
  // Whatever was stored meanwhile stays: the list only ever grows.
  publish(union(ids, stored.ids));
  if (union(stored.ids, ids) === stored.ids) return;
  try {
    await keyValueStore.setItem(ANON_READ_KEY, JSON.stringify({ ...stored.record, value: ids }));
  } catch {
    // Kept in memory; the next change saves it again.
  }
}

function scheduleSave(): void {
  if (saveTimer !== null) clearTimeout(saveTimer);
  saveTimer = setTimeout(() => {
    saveTimer = null;
    // One save at a time, so two saves never interleave their read and write.
    saving = saving.then(save);
  }, ANON_READ_SAVE_DELAY_MS);
}

/**
 * The ids of inbox notifications opened from a push while signed out, kept under "anonReadNoti"
 * as {"value": [ids]}. This module is the list's one owner: every writer adds through it, so no
 * write can drop an id another one added.
 */
export const anonReadList = {
  ids(): readonly NotificationId[] {
    return ids;
  },
  /** Whether the stored list has been read into memory. */
  isRestored(): boolean {
    return restored;
  },
  has(id: NotificationId): boolean {
    return holds(ids, id);
  },
  /** Adds the ids the list lacks, and saves the list 200 ms after the last change. */
  add(...added: NotificationId[]): void {
    const next = union(ids, added.filter(isNotificationId));
    if (next === ids) return;
    publish(next);
    scheduleSave();
  },
  /**
   * Empties the list, stored copy included (a signed-in member's reads live on the server). It
   * runs after any save under way, so no write puts the old ids back.
   */
  clear(): Promise<void> {
    if (saveTimer !== null) clearTimeout(saveTimer);
    saveTimer = null;
    saving = saving.then(async () => {
      await anonReadList.restore();
      if (ids.length === 0) return;
      publish([]);
      const stored = await readStored();
      try {
        await keyValueStore.setItem(ANON_READ_KEY, JSON.stringify({ ...stored.record, value: [] }));
      } catch {
        // The stored ids come back at the next start; the next sign-in empties them again.
      }
    });
    return saving;
  },
  /** Reads the stored list once per run and joins it with the ids added before it arrived. */
  restore(): Promise<void> {
    restoring ??= readStored().then((stored) => {
      const before = ids;
      publish(union(stored.ids, ids));
      restored = true;
      if (union(stored.ids, before) !== stored.ids) scheduleSave();
    });
    return restoring;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** The list, restored from device storage at the first mount of the run. */
export function useAnonReadList(): readonly NotificationId[] {
  useEffect(() => {
    void anonReadList.restore();
  }, []);
  return useSyncExternalStore(anonReadList.subscribe, anonReadList.ids);
}

/** Tests only: the state of a fresh start, with no save pending. */
export function resetAnonReadListForTests(): void {
  if (saveTimer !== null) clearTimeout(saveTimer);
  saveTimer = null;
  saving = Promise.resolve();
  ids = [];
  restored = false;
  restoring = null;
  listeners.clear();
}
