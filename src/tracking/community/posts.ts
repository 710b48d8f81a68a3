/*
 * Reports what people do with community posts: listing, filtering, opening, liking and saving
 * them, and tapping the pins and offers tied to them. Each function maps a details object to event
 * parameters and hands them to toFirebaseAndHackle, with a separate Hackle set where that channel
 * takes other fields. Some then call toOwnTracker with a page address as well. Fixed event names
 * come from the vocabulary tables, while a few functions let the caller pass the name or a key to
 * look it up. Nothing is remembered between calls.
 */
import { lookup, onlySet, orDefault, trackedAddress } from '@/tracking/ecommerce/params';
import { ahoyEventsMap, lifeEvents } from '@/tracking/TrackingVocabulary';

import { flag, postPath, type Props, toFirebaseAndHackle, toOwnTracker } from './send';

type Id = string | number | null | undefined;
type Count = number | null | undefined;

export interface PostClickDetails {
  postId?: Id;
  authorId?: Id;
  listPosition?: Count;
  picPosition?: Count;
  picCount?: Count;
  tagCount?: Count;
  viewCount?: Count;
  prePageName?: string | null;
  prePostId?: Id;
  location?: string | null;
}

export interface PostViewDetails {
  postId?: Id;
  authorId?: Id;
  picCount?: Count;
  tagCount?: Count;
  viewCount?: Count;
  referrerScreen?: string | null;
}

export interface EnjoyPostDetails {
  postId?: Id;
  title?: string | null;
  location?: string | null;
  listPosition?: Count;
  picPosition?: Count;
}

export interface SaveOfferDetails {
  offerId?: Id;
  offerName?: string | null;
  pinId?: Id;
  location?: string | null;
}

export interface PinActionDetails {
  postId?: Id;
  picId?: Id;
  picPosition?: Count;
  pinId?: Id;
  offerId?: Id;
  offerName?: string | null;
  verified?: boolean | number | null;
  location?: string | null;
  /** 1 when the offer's address is off the web shop's domain. */
  outbound?: boolean | number | null;
  /** The offer's brand. */
  outboundAffiliate?: string | null;
  url?: string | null;
}

export interface OfferRelatedPostItem {
  offerId?: Id;
  offerName?: string | null;
  location?: string | null;
  listPosition?: Count;
  picId?: Id;
  postId?: Id;
}

export interface OfferRelatedPostUi {
  offerId?: Id;
  offerName?: string | null;
  postId?: Id;
  picId?: Id;
  picPosition?: Count;
}

export function trackViewPostList(url?: string | null, { sort }: { sort?: string | null } = {}) {
  // The own tracker gets the same lifeEvents name as the other two channels here; the post and pin
  // events below take its name from ahoyEventsMap instead.
  const event = lifeEvents.view_content_list;
  toFirebaseAndHackle(event, { sort });
  toOwnTracker(orDefault(url, '/unknown_trackViewPostList'), { event, sort });
}

export interface FilterSortDetails {
  location?: string | null;
  sort?: string | null;
  filter?: string | null;
  contentCount?: Count;
}

export function trackApplyFilterSort(eventName?: string | null, details: FilterSortDetails = {}) {
  const params = onlySet({
    location: details.location,
    sort: details.sort,
    filter: details.filter,
    value: details.contentCount,
  });
  // The caller's name is used as the event name itself, not as a key into lifeEvents, so it must
  // already be the final name.
  toFirebaseAndHackle(orDefault(eventName, 'unknown_trackApplyFilterSort'), params);
}

export function trackClickPost(trigger?: string | null, details: PostClickDetails = {}) {
  const event = lifeEvents.select_content_id;
  // One address serves twice: as Firebase's `trigger` parameter and as the page address of the own
  // tracker's event.
  const at = trackedAddress(orDefault(trigger, '/unknown_trackClickPost'));
  const location = orDefault(details.location, 'unknown_trackClickPost');
  // Goes to Firebase and the own tracker. Hackle's set is written out separately, so a field added
  // here doesn't reach Hackle.
  const shared = {
    post_id: details.postId,
    list_position: details.listPosition,
    pic_position: details.picPosition,
  };
  // The two sets differ on purpose of content: Firebase alone gets `trigger`, while Hackle alone
  // gets the author, the picture, tag and view counts and the previous page and post.
  toFirebaseAndHackle(
    event,
    { ...shared, location, trigger: at },
    {
      post_id: details.postId,
      author_id: details.authorId,
      list_position: details.listPosition,
      pic_position: details.picPosition,
      pic_count: details.picCount,
      tag_count: details.tagCount,
      view_count: details.viewCount,
      pre_page_name: trackedAddress(details.prePageName),
      pre_post_id: details.prePostId,
      location,
    },
  );
  toOwnTracker(at, { event: ahoyEventsMap.select_content_id, ...shared, location });
}

export function trackViewPost(details: PostViewDetails = {}) {
  const event = lifeEvents.view_content_id;
  // The same address goes out under two names: `referrer` in Firebase, `pre_page_name` in Hackle
  // and the own tracker.
  const referrer = trackedAddress(details.referrerScreen);
  const hackleParams = {
    post_id: details.postId,
    author_id: details.authorId,
    pic_count: details.picCount,
    tag_count: details.tagCount,
    view_count: details.viewCount,
    pre_page_name: referrer,
  };
  toFirebaseAndHackle(event, { post_id: details.postId, referrer }, hackleParams);
  // The page address is built from the post's id, so callers pass no url for a view.
  toOwnTracker(postPath(details.postId), { event: ahoyEventsMap.view_content_id, ...hackleParams });
}

/** A like or a save of a post, either way. */
export function trackEnjoyPostOn(
  url?: string | null,
  key?: string | null,
  details: EnjoyPostDetails = {},
) {
  const params = {
    post_id: details.postId,
    title: details.title,
    pic_position: details.picPosition,
    location: orDefault(details.location, 'unknown_trackEnjoyPostOn'),
    list_position: details.listPosition,
  };
  // One key picks the event in both vocabularies, so it has to exist in each. If lifeEvents has no
  // entry, Firebase and Hackle get the placeholder name; the own tracker's `event` below has no
  // such fallback.
  toFirebaseAndHackle(lookup(lifeEvents, key) ?? 'unknown_trackEnjoyPostOn', params);
  toOwnTracker(orDefault(url, '/unknown_trackEnjoyPostOn'), {
    event: lookup(ahoyEventsMap, key),
    ...params,
  });
}

export function trackSaveOfferOn(details: SaveOfferDetails = {}) {
  toFirebaseAndHackle(lifeEvents.save_offer_on, {
    offer_id: details.offerId,
    offer_name: details.offerName,
    pin_id: details.pinId,
    location: orDefault(details.location, 'unknown_trackSaveOfferOn'),
  });
}

/** A pin marker selected, or its product sheet shown or followed. */
export function trackPostPinAction(key?: string | null, details: PinActionDetails = {}) {
  // True, 1 and '1' become 1 and everything else 0, so a missing value is reported as not verified
  // rather than left unset.
  const verified = flag(details.verified);
  // Only booleans are converted, true to 1 and false to 0. Numbers pass unchanged, and null or
  // undefined stays as it is, so an unknown target isn't reported as 0 the way a missing
  // `verified` is.
  const outbound =
    typeof details.outbound === 'boolean' ? flag(details.outbound) : details.outbound;
  const url = trackedAddress(details.url);
  const base = {
    post_id: details.postId,
    pic_id: details.picId,
    pic_position: details.picPosition,
  };
  // Hackle receives the pin's id as `tag_id`, where Firebase and the own tracker call it `pin_id`.
  // The offer's name and brand go to Hackle and the own tracker but not to Firebase, so renaming
  // or adding a field means checking all three objects.
  toFirebaseAndHackle(
    lookup(lifeEvents, key) ?? 'unknown_trackPostPinAction',
    {
      ...base,
      pin_id: details.pinId,
      offer_id: details.offerId,
      verified,
      location: details.location,
      outbound,
      url,
    },
    {
      ...base,
      tag_id: details.pinId,
      offer_id: details.offerId,
      offer_name: details.offerName,
      verified,
      location: details.location,
      outbound,
      outbound_affiliate: details.outboundAffiliate,
      url,
    },
  );
  toOwnTracker(postPath(details.postId), {
    event: lookup(ahoyEventsMap, key),
    ...base,
    pin_id: details.pinId,
    offer_id: details.offerId,
    offer_name: details.offerName,
    verified,
    location: details.location,
    url,
    outbound,
    outbound_affiliate: details.outboundAffiliate,
  });
}

export function trackClickOfferRelatedPostItem(details: OfferRelatedPostItem = {}) {
  // Hackle's set below holds these same fields plus `offer_name`, which Firebase is not sent.
  const firebaseParams: Props = {
    offer_id: details.offerId,
    location: details.location,
    list_position: details.listPosition,
    pic_id: details.picId,
    post_id: details.postId,
  };
  toFirebaseAndHackle(lifeEvents.click_pdp_photo, firebaseParams, {
    offer_id: details.offerId,
    offer_name: details.offerName,
    location: details.location,
    list_position: details.listPosition,
    pic_id: details.picId,
    post_id: details.postId,
  });
}

export function trackClickOfferRelatedPostUi(
  eventName?: string | null,
  details: OfferRelatedPostUi = {},
) {
  const firebaseParams: Props = {
    offer_id: details.offerId,
    post_id: details.postId,
    pic_id: details.picId,
    pic_position: details.picPosition,
  };
  // Like the filter event, this takes a finished event name from the caller. Hackle's parameters
  // extend Firebase's, so a field added to firebaseParams reaches both.
  toFirebaseAndHackle(
    orDefault(eventName, 'unknown_trackClickOfferRelatedPostUi'),
    firebaseParams,
    { ...firebaseParams, offer_name: details.offerName },
  );
}
