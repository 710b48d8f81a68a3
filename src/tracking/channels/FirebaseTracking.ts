/*
 * Sends screen views, events and user details to Firebase Analytics through fireAndForget, putting
 * a fixed "unknown" name where one is missing.
 */
import { type AnalyticsParams, firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { fireAndForget, isGiven } from './fireAndForget';

export const UNKNOWN_SCREEN = '/unknown_trackScreenView';
/**
 * Facebook and Hackle use this fallback too, so a nameless event looks the same in the three
 * services.
 */
export const UNKNOWN_EVENT = 'unknown_trackEvent';

/** The content groups of a screen view, as the tracking hub names them. */
export interface ContentGroupFields {
  content_group?: string;
  content_group1?: string;
  content_group2?: string;
  content_group3?: string;
  content_group4?: string;
}

export interface FirebaseUserInfo {
  userId?: string | null;
  uid?: string | null;
  name?: string | null;
  email?: string | null;
  gender?: string | null;
  credits?: string | null;
}

const USER_PROPERTIES = ['uid', 'name', 'email', 'gender', 'credits'] as const;

function trackScreenView(path?: string | null, contentGroups: ContentGroupFields = {}): void {
  const screenName = isGiven(path) ? String(path) : UNKNOWN_SCREEN;
  fireAndForget(() =>
    firebaseAnalytics.logScreenView({ screen_name: screenName, ...contentGroups }),
  );
}

/**
 * A missing user id is passed as null, which clears the id in Firebase. Missing properties are
 * skipped instead, so a value set earlier remains.
 */
function setUserInfo(user: FirebaseUserInfo): void {
  fireAndForget(() =>
    firebaseAnalytics.setUserId(isGiven(user.userId) ? String(user.userId) : null),
  );
  for (const property of USER_PROPERTIES) {
    const value = user[property];
    // Credits of "0" pass this check and are sent; an empty gender is not.
    if (isGiven(value)) {
      fireAndForget(() => firebaseAnalytics.setUserProperty(property, String(value)));
    }
  }
}

function trackEvent(name?: string | null, params: AnalyticsParams = {}): void {
  const eventName = isGiven(name) ? String(name) : UNKNOWN_EVENT;
  fireAndForget(() => firebaseAnalytics.logEvent(eventName, params));
}

export const FirebaseTracking = { trackScreenView, setUserInfo, trackEvent };
