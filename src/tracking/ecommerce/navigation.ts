/*
 * Reports how people move through the shop, to Firebase only: collection views, data banner
 * actions, the burger menu and other navigation actions. The functions map a details record to
 * event parameters, run its addresses through `trackedAddress` so that they are cleaned before
 * leaving the app, and leave out missing values. Where an event name or mode is missing, an
 * "unknown_" text with the function's name takes its place, so the event is still sent and shows
 * which function reported it.
 */
import { FirebaseTracking } from '@/tracking/channels/FirebaseTracking';
import { ga4Events, lifeEvents } from '@/tracking/TrackingVocabulary';

import { compact, orDefault, trackedAddress } from './params';

export interface CollectionViewDetails {
  id?: number | string | null;
  title?: string | null;
  /** The collection's relative address. */
  location?: string | null;
  /** The number of products found. */
  value?: number | null;
  mode?: string | null;
}

export interface DataBannerDetails {
  /** The screen path of the page showing the banner. */
  path?: string | null;
  /**
   * Sent as `list_position`; row 0 is kept, since `compact` drops only null and undefined.
   */
  row?: number | null;
  image?: string | null;
  title?: string | null;
  url?: string | null;
  /** Where the banner leads. */
  target?: string | null;
  mode?: string | null;
}

export interface NavActionDetails {
  mode?: string | null;
  url?: string | null;
  location?: string | null;
  referrer?: string | null;
}

/**
 * A collection with no products found reports `value` 0, while an unknown count leaves `value`
 * out.
 */
export function trackCollectionView(details: CollectionViewDetails = {}): void {
  FirebaseTracking.trackEvent(
    ga4Events.shop_collection_view,
    compact({
      id: details.id,
      title: details.title,
      location: trackedAddress(details.location),
      value: details.value,
      mode: details.mode,
    }),
  );
}

/**
 * The parameter names differ from the field names: `path` goes as `referrer`, `image` as `trigger`
 * and `target` as `location`. A rename on either side must keep this mapping.
 */
export function trackDataBannerAction(
  eventName?: string | null,
  details: DataBannerDetails = {},
): void {
  FirebaseTracking.trackEvent(
    orDefault(eventName, 'unknown_trackDataBannerAction'),
    compact({
      referrer: trackedAddress(details.path),
      list_position: details.row,
      trigger: trackedAddress(details.image),
      title: details.title,
      url: trackedAddress(details.url),
      location: trackedAddress(details.target),
      mode: details.mode,
    }),
  );
}

/**
 * The fallback is applied before the address is cleaned, so there is a text to clean even without
 * a referrer, and `compact` is not needed.
 */
export function trackNavBurgerOpen(referrer?: string | null): void {
  FirebaseTracking.trackEvent(lifeEvents.nav_view_burger, {
    referrer: trackedAddress(orDefault(referrer, 'unknown_trackNavBurgerOpen')),
  });
}

export function trackNavAction(eventName?: string | null, details: NavActionDetails = {}): void {
  // Stands in for both the event name and the mode, each on its own, when they are null, undefined
  // or an empty text.
  const fallback = 'unknown_trackNavAction';
  FirebaseTracking.trackEvent(
    orDefault(eventName, fallback),
    compact({
      mode: orDefault(details.mode, fallback),
      url: trackedAddress(details.url),
      location: trackedAddress(details.location),
      referrer: trackedAddress(details.referrer),
    }),
  );
}
