import type { HackleProperties } from '@/platform/hackle';
import { FirebaseTracking } from '@/tracking/channels/FirebaseTracking';
import { HackleTracking } from '@/tracking/channels/HackleTracking';
import { compact, sendOwnEvent } from '@/tracking/ecommerce/params';
import { generatePath, screenPaths } from '@/tracking/TrackingVocabulary';

export type Props = Record<string, string | number | boolean | null | undefined>;

/** One event to Firebase and Hackle, each with its own parameters (the same when none given). */
export function toFirebaseAndHackle(
  name: string,
  firebaseParams: Props,
  hackleParams: Props = firebaseParams,
): void {
  FirebaseTracking.trackEvent(name, compact(firebaseParams));
  HackleTracking.trackEvent(name, compact(hackleParams) as HackleProperties);
}

export function toOwnTracker(url: string | null | undefined, eventData: Props): void {
  sendOwnEvent({ eventType: 'community', url, eventData });
}

/** The post's own path, "/ideas/" and its id. */
export const postPath = (postId: string | number | null | undefined): string =>
  generatePath(screenPaths.content_detail_page, { postId });

/** Verified flags go as the numbers 1 and 0. */
export const flag = (value: unknown): 1 | 0 =>
  value === true || value === 1 || value === '1' ? 1 : 0;
