/*
 * Reports searches and the use of search suggestions. A successful search goes to Firebase, the
 * own tracker, Facebook and AppsFlyer, in that order; an unsuccessful one goes to AppsFlyer alone,
 * marked as failed. Suggestion actions go only to Firebase, with fallback texts for a missing
 * event name, mode or trigger.
 */
import { AppsFlyerTracking } from '@/tracking/channels/AppsFlyerTracking';
import { FacebookTracking } from '@/tracking/channels/FacebookTracking';
import { FirebaseTracking } from '@/tracking/channels/FirebaseTracking';
import { ahoyEventsMap, ga4Events } from '@/tracking/TrackingVocabulary';

import {
  compact,
  facebookParams,
  generateEventId,
  orDefault,
  sendOwnEvent,
  trackedAddress,
} from './params';

// The SDK's own searched event, not the web pixel's "Search" of the name table.
const FACEBOOK_SEARCHED = 'fb_mobile_search';
const SEARCH_CONTENT_TYPE = 'Product';

export interface SearchSuggestDetails {
  title?: string | null;
  url?: string | null;
  position?: number | null;
  /** The text typed so far. */
  query?: string | null;
  /**
   * A missing total is reported as 0 and not left out, unlike the position.
   */
  total?: number | null;
  mode?: string | null;
  trigger?: string | null;
  location?: string | null;
}

/** Firebase's search parameters: the term, and its lower-case form unless the term is empty. */
export function searchTermParams(term: string | null | undefined, value: unknown) {
  // "Sofa" with value 3 gives `search_term` and `title` "Sofa", `trigger` "sofa" and `value` 3. An
  // empty term keeps `search_term` and `title` as "" but has no `trigger`.
  return compact({
    search_term: term,
    title: term,
    trigger: term ? term.toLowerCase() : undefined,
    value,
  });
}

export function trackSearch(
  term?: string | null,
  success?: boolean | null,
  count?: number | null,
): void {
  // Only true counts as success; a null or missing flag is treated like a failed search.
  const succeeded = success === true;
  if (succeeded) {
    // Shared by the own event and the Facebook event, so that both reports of one search carry the
    // same id.
    const eventId = generateEventId();
    FirebaseTracking.trackEvent(ga4Events.search, searchTermParams(term, count));
    sendOwnEvent({
      eventType: 'ecommerce',
      eventData: { event: ahoyEventsMap.search, search_string: term, event_id: eventId },
    });
    FacebookTracking.trackEvent(
      FACEBOOK_SEARCHED,
      undefined,
      facebookParams({ search_string: term, eventId }),
    );
  }
  // Stands outside the branch so that failed searches are reported too. A missing term goes as an
  // empty text.
  AppsFlyerTracking.trackSearch(term ?? '', SEARCH_CONTENT_TYPE, succeeded);
}

export function trackSearchSuggestAction(
  eventName?: string | null,
  details: SearchSuggestDetails = {},
): void {
  const fallback = 'unknown_trackSearchSuggestAction';
  FirebaseTracking.trackEvent(
    orDefault(eventName, fallback),
    compact({
      title: details.title,
      url: trackedAddress(details.url),
      list_position: details.position,
      referrer: details.query,
      value: details.total ?? 0,
      mode: orDefault(details.mode, fallback),
      trigger: orDefault(details.trigger, fallback),
      location: trackedAddress(details.location),
    }),
  );
}
