import dayjs from 'dayjs';

import { SessionService } from '@/core/services/SessionService';
import { isRecord } from '@/core/api/serviceResult';

/** The device's list of suggestions dismissed while signed out. */
export const DISMISSED_USERS_KEY = 'dismissedUsers';

/** Device entries are sent with the suggestion requests until they are this many days old. */
export const DISMISSAL_DAYS = 7;

export interface DismissalEntry {
  id: string;
  /** Milliseconds since 1970-01-01 UTC. */
  timestamp: number;
}

function isEntry(value: unknown): value is DismissalEntry {
  return isRecord(value) && typeof value.id === 'string' && typeof value.timestamp === 'number';
}

/** The stored list; anything unreadable or not a list counts as empty. */
export async function readDismissals(): Promise<DismissalEntry[]> {
  const stored = await SessionService.getData<unknown>(DISMISSED_USERS_KEY);
  return Array.isArray(stored) ? stored.filter(isEntry) : [];
}

/** One entry per id, the newest last. */
export function withDismissal(list: DismissalEntry[], entry: DismissalEntry): DismissalEntry[] {
  return [...list.filter((item) => item.id !== entry.id), entry];
}

/** Entries later than 7 calendar days before `now`; one exactly at the cut-off goes. */
export function freshDismissals(list: DismissalEntry[], now: number): DismissalEntry[] {
  const cutOff = dayjs(now).subtract(DISMISSAL_DAYS, 'day').valueOf();
  return list.filter((entry) => entry.timestamp > cutOff);
}

export async function storeDismissals(list: DismissalEntry[]): Promise<void> {
  await SessionService.setData(DISMISSED_USERS_KEY, list);
}

/** Drops the old entries from the device list; a storage failure ends it silently. */
export async function pruneDismissals(now: number = Date.now()): Promise<void> {
  try {
    const list = await readDismissals();
    if (list.length === 0) return;
    const kept = freshDismissals(list, now);
    if (kept.length !== list.length) await storeDismissals(kept);
  } catch {
    // The list is pruned again the next time the lane starts signed in.
  }
}
