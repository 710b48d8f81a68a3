import { generateUUID } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';
import { keyValueStore } from '@/platform/storage';

import { postJson } from './ahoy/postJson';
import { resetStaffMarkerForTests } from './ahoy/staffMarker';
import { ahoyStorageKeys } from './ahoy/storageKeys';
import type { AhoyEventInput, TrackingAnswer, TrackingEvent } from './ahoy/types';
import { buildTrackingVisit } from './ahoy/visitFields';
import { sanitizeTrackedUrl } from '@/core/helpers/sanitizeTrackedUrl';

export type { AhoyEventInput, AhoyHitType, TrackingEvent, TrackingVisit } from './ahoy/types';
export { ahoyStorageKeys } from './ahoy/storageKeys';

const base = Constants.apiTrackingURL.replace(/\/+$/, '');
const visitsUrl = `${base}/tracking/visits`;
const eventsUrl = `${base}/tracking/events`;

// Events made while a visit is being created wait for it instead of creating their own.
let pendingVisit: Promise<void> | null = null;

async function readStoredVisit(): Promise<void> {
  globalThis.ahoyVisitId = (await keyValueStore.getItem(ahoyStorageKeys.visit)) || undefined;
  globalThis.ahoyVisitorId = (await keyValueStore.getItem(ahoyStorageKeys.visitor)) || undefined;
}

async function openVisit(url: string | undefined): Promise<void> {
  if (!globalThis.ahoyVisitId) await readStoredVisit();
  if (globalThis.ahoyVisitId && globalThis.ahoyVisitorId) return;
  globalThis.ahoyVisitId = generateUUID();
  globalThis.ahoyVisitorId = generateUUID();
  // Any answer counts: only a request that got none in time leaves the visit unstored.
  await postJson(visitsUrl, await buildTrackingVisit(url));
  if (globalThis.ahoyVisitId) {
    await keyValueStore.setItem(ahoyStorageKeys.visit, globalThis.ahoyVisitId);
  }
  if (globalThis.ahoyVisitorId) {
    await keyValueStore.setItem(ahoyStorageKeys.visitor, globalThis.ahoyVisitorId);
  }
}

function visitStep(url: string | undefined): Promise<void> {
  pendingVisit ??= openVisit(url)
    .catch(() => {})
    .finally(() => {
      pendingVisit = null;
    });
  return pendingVisit;
}

function eventData(data: Record<string, unknown> = {}): Record<string, unknown> {
  const customer = globalThis.currentCustomer;
  if (!customer) {
    const { auth_user_id: _signedOut, ...rest } = data;
    return rest;
  }
  return { ...data, auth_user_id: customer.auth_user_id ?? undefined };
}

function buildEvent(input: AhoyEventInput, url: string | undefined): TrackingEvent {
  return {
    name: input.eventType,
    properties: {
      event_data: eventData(input.eventData),
      location: url ? { name: url, path: url } : {},
      non_interact: input.nonInteract ?? false,
      sessionData: input.sessionData ?? {},
    },
    time: Date.now() / 1000,
    id: generateUUID(),
  };
}

async function endVisit(): Promise<void> {
  globalThis.ahoyVisitId = undefined;
  globalThis.ahoyVisitorId = undefined;
  await keyValueStore.multiRemove([ahoyStorageKeys.visit, ahoyStorageKeys.visitor]);
}

/** Sends one event with the visit's fields; resolves when done and never rejects. */
async function trackEvent(input: AhoyEventInput): Promise<void> {
  const url = sanitizeTrackedUrl(input.url) || undefined;
  await visitStep(url);
  try {
    const visit = await buildTrackingVisit(url);
    const answer = await postJson(eventsUrl, { events: [buildEvent(input, url)], ...visit });
    const result = JSON.parse(answer) as TrackingAnswer | null;
    if (result?.success === true && result.is_session_timeout === true) await endVisit();
  } catch {
    // An event that cannot be sent is lost; nothing is queued or retried.
  }
}

export const AhoyTracker = { trackEvent };

/** Forgets the visit in memory and the staff marker's state; the store is the test's own. */
export function resetAhoyTrackerForTests(): void {
  globalThis.ahoyVisitId = undefined;
  globalThis.ahoyVisitorId = undefined;
  pendingVisit = null;
  resetStaffMarkerForTests();
}
