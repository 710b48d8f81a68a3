/*
 * Reports taps in the home feed, the inbox and the search screens, to Firebase alone: the other
 * channels hear nothing from here. Each tracking function takes loose, nullable details, builds
 * one flat parameter object and sends at most one event. No state is kept between calls, so they
 * can run in any order.
 */
import { FirebaseTracking } from '@/tracking/channels/FirebaseTracking';
import { searchTermParams } from '@/tracking/ecommerce/search';
import { compact, isSet, onlySet, orDefault, trackedAddress } from '@/tracking/ecommerce/params';
import { ga4Events, lifeEvents } from '@/tracking/TrackingVocabulary';

import { flag } from './send';

export interface FeaturedPostTap {
  campaignId?: string | number | null;
  snippetType?: string | null;
  snippetPosition?: number | null;
  gridPosition?: number | null;
  label?: string | null;
  imageSrc?: string | null;
  link?: string | null;
}

export interface InboxList {
  /** The list's screen path. */
  listName?: string | null;
  unreadCount?: number | null;
}

export interface InboxMessage {
  notifType?: string | null;
  position?: number | null;
  title?: string | null;
  body?: string | null;
  url?: string | null;
}

export interface UserSuggestion {
  query?: string | null;
  total?: number | null;
  title?: string | null;
  url?: string | null;
  position?: number | null;
  mode?: string | null;
}

/** Where a home section was tapped: its campaign, type and position. */
export function snippetLocation(
  campaignId: unknown,
  snippetType: unknown,
  snippetPosition: unknown,
): string {
  // Missing parts are written out as text rather than skipped: campaign 12, type "grid" and
  // position 0 give "/campId_12_grid_0", while an undefined campaign gives
  // "/campId_undefined_grid_0".
  return `/campId_${String(campaignId)}_${String(snippetType)}_${String(snippetPosition)}`;
}

export function trackFeaturedTaggedPost(tap: FeaturedPostTap = {}) {
  FirebaseTracking.trackEvent(ga4Events.select_element, {
    location: snippetLocation(tap.campaignId, tap.snippetType, tap.snippetPosition),
    ...onlySet({
      list_position: tap.gridPosition,
      trigger: trackedAddress(tap.imageSrc),
      title: tap.label,
      url: trackedAddress(tap.link),
    }),
  });
}

export function trackClickInbox(verified?: boolean | null, list: InboxList = {}) {
  FirebaseTracking.trackEvent(
    lifeEvents.click_inbox_tab,
    compact({
      verified: flag(verified),
      title: trackedAddress(orDefault(list.listName, 'unknown_trackClickInbox')),
      value: list.unreadCount,
    }),
  );
}

export function trackClickInboxMessage(verified?: boolean | null, message: InboxMessage = {}) {
  // The separator appears only when both parts are set; one alone stands without it. With neither,
  // join returns an empty string, which the `||` below turns into undefined.
  const title = [message.title, message.body].filter(isSet).join(' - ');
  FirebaseTracking.trackEvent(
    lifeEvents.click_inbox_message,
    compact({
      verified: flag(verified),
      mode: orDefault(message.notifType, 'unknown'),
      list_position: message.position,
      title: title || undefined,
      url: trackedAddress(message.url),
    }),
  );
}

export function trackSearchIntent(
  term?: string | null,
  on?: boolean | null,
  value?: number | null,
) {
  // Only a strict true sends; a null or omitted flag reports nothing.
  if (on !== true) return;
  FirebaseTracking.trackEvent(ga4Events.search_content_intent, searchTermParams(term, value));
}

export function trackSearchUserSuggest(suggestion: UserSuggestion = {}) {
  // The query travels as `referrer`. A missing total is sent as 0, so in the event it looks the
  // same as a search that found nobody.
  FirebaseTracking.trackEvent(
    ga4Events.search_user_suggestion,
    compact({
      title: suggestion.title,
      url: trackedAddress(suggestion.url),
      list_position: suggestion.position,
      referrer: suggestion.query,
      value: suggestion.total ?? 0,
      mode: suggestion.mode,
    }),
  );
}
