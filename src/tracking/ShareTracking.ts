/** Shares, home-feed taps and links opened from outside. */
import { shareAppLabel } from '@/core/helpers/CommonHelpers';
import { Constants } from '@/core/config/Constants';

import { AppsFlyerTracking } from './channels/AppsFlyerTracking';
import { FirebaseTracking } from './channels/FirebaseTracking';
import { snippetLocation } from './community/homeAndInbox';
import {
  compact,
  guarded,
  isSet,
  orDefault,
  sendOwnEvent,
  trackedAddress,
} from './ecommerce/params';
import { ahoyEventsMap, ga4Events, lifeEvents } from './TrackingVocabulary';

export interface ShareDetails {
  /** The share sheet's answer text, or the caller's own method ("clipboard"). */
  method?: string | null;
  url?: string | null;
  itemId?: string | number | null;
  contentType?: string | null;
  location?: string | null;
}

export interface HomeSnippetTap {
  campaignId?: string | number | null;
  snippetType?: string | null;
  snippetPosition?: number | null;
  label?: string | null;
  imageSrc?: string | null;
  link?: string | null;
}

function trackShare(details: ShareDetails = {}): void {
  const fallback = 'unknown_trackShare';
  const url = trackedAddress(details.url);
  const contentType = orDefault(details.contentType, fallback);
  const itemId = orDefault<string | number>(details.itemId, fallback);
  const params = compact({
    method: details.method,
    content_type: contentType,
    item_id: itemId,
    url,
    location: orDefault(details.location, fallback),
  });

  FirebaseTracking.trackEvent(ga4Events.share, params);
  AppsFlyerTracking.trackShare(url);
  sendOwnEvent({
    eventType: 'custom',
    url,
    eventData: {
      event:
        contentType === Constants.postTypes.POST
          ? ahoyEventsMap.content_share
          : ahoyEventsMap.share,
      trackableType: shareAppLabel(details.method),
      trackableId: itemId,
      trackableUrl: url,
      ...params,
    },
  });
}

function trackHomeViewSnippet(tap: HomeSnippetTap = {}): void {
  FirebaseTracking.trackEvent(
    ga4Events.select_element,
    compact({
      location: snippetLocation(tap.campaignId, tap.snippetType, tap.snippetPosition),
      trigger: trackedAddress(tap.imageSrc),
      title: isSet(tap.label) ? tap.label : undefined,
      url: trackedAddress(tap.link),
    }),
  );
}

function trackOutboundDeeplink(url?: string | null): void {
  FirebaseTracking.trackEvent(lifeEvents.outbound_deeplink, compact({ url: trackedAddress(url) }));
}

export const ShareTracking = {
  trackShare: guarded(trackShare),
  trackHomeViewSnippet: guarded(trackHomeViewSnippet),
  trackOutboundDeeplink: guarded(trackOutboundDeeplink),
};
