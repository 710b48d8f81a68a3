/*
 * Reports what happens around product lists: a list shown, a product picked from it, a product
 * page viewed. The two view functions report to Firebase, AppsFlyer, Facebook and the own tracker,
 * while a click goes to Firebase and the own tracker and `trackListCtr` to Firebase alone.
 * Products are first brought into item form by the mappers of `./items`, and the helpers of
 * `./params` then drop missing values and fit the rest to the channel. Nothing is kept between
 * calls; only `trackListCtr` reads shared state, the global previous screen.
 */
import { Constants } from '@/core/config/Constants';
import { AppsFlyerTracking } from '@/tracking/channels/AppsFlyerTracking';
import { FacebookTracking } from '@/tracking/channels/FacebookTracking';
import { FirebaseTracking } from '@/tracking/channels/FirebaseTracking';
import { ahoyEventsMap, cleanProduct, fbqEvents, ga4Events } from '@/tracking/TrackingVocabulary';

import { itemOf, type ListProduct, listItemOf } from './items';
import {
  compact,
  facebookParams,
  generateEventId,
  isSet,
  orDefault,
  sendOwnEvent,
  textOf,
  trackedAddress,
} from './params';
import type { TrackedProduct, ViewedProduct } from './types';

const currency = Constants.currencyCode;

type ListKey = number | string | null | undefined;

/**
 * Each field may be missing: the event name and mode then get a fallback text, the location falls
 * back to the previous screen, and the others are left out of the event.
 */
export interface ListCtrDetails {
  eventName?: string | null;
  mode?: string | null;
  listId?: ListKey;
  listName?: ListKey;
  listPosition?: number | null;
  itemId?: number | string | null;
  /** The product's path, "/products/" and its handle. */
  itemPath?: string | null;
  /**
   * An empty text is still sent, since `compact` drops only null and undefined.
   */
  filter?: string | null;
  sort?: string | null;
  location?: string | null;
}

export function trackListView(
  listId?: ListKey,
  listName?: ListKey,
  handle?: string | null,
  products?: Partial<ListProduct>[] | null,
): void {
  // A numeric key such as 12 goes out as "12"; a missing one stays undefined, so that `compact`
  // and `facebookParams` can leave it out.
  const id = textOf(listId);
  const name = textOf(listName);
  // Generated once and given to both Facebook and the own tracker, so that the two reports of one
  // view carry the same id. A second call would give a different one.
  const eventId = generateEventId();

  FirebaseTracking.trackEvent(
    ga4Events.view_item_list,
    compact({ item_list_id: id, item_list_name: name, items: (products ?? []).map(listItemOf) }),
  );
  AppsFlyerTracking.trackListView(id, name ?? '');
  FacebookTracking.trackEvent(
    fbqEvents.view_item_list,
    undefined,
    // No product ids go with a list.
    facebookParams({ id, name, handle, eventId, content_name: name, ids: [] }),
  );
  // The empty `ids` list survives `compact`, which removes only null and undefined; for Facebook
  // the same list goes as the text "[]".
  sendOwnEvent({
    eventType: 'ecommerce',
    url: name,
    eventData: {
      event: ahoyEventsMap.view_item_list,
      id,
      name,
      handle,
      event_id: eventId,
      content_name: name,
      ids: [],
    },
  });
}

export function trackClickProduct(
  listId?: ListKey,
  listName?: ListKey,
  product: TrackedProduct = {},
): void {
  const name = textOf(listName);
  // A click without a product still sends one item, with "null" texts and price 0.
  const items = [itemOf(product)];
  FirebaseTracking.trackEvent(
    ga4Events.select_item,
    compact({ item_list_id: textOf(listId), item_list_name: name, items }),
  );
  sendOwnEvent({
    eventType: 'ecommerce',
    url: name,
    eventData: { event: ahoyEventsMap.select_item, items },
  });
}

export function trackProductView(product: ViewedProduct = {}): void {
  // The cleaned item supplies the price and id for the events below, so they agree: a price of
  // "129.90" is 129.9 both in `items` and as the value.
  const item = itemOf(product);
  const items = [item];
  const ids = [item.item_id];
  const eventId = generateEventId();

  // Needs no `compact`: `cleanProduct` gives a number for the price even when the product has
  // none.
  FirebaseTracking.trackEvent(ga4Events.view_item, { currency, value: item.price, items });
  // AppsFlyer takes the plain form with `id` and `name`, so the product is cleaned a second time
  // without the item flag.
  AppsFlyerTracking.trackProductView(cleanProduct(product));
  sendOwnEvent({
    eventType: 'ecommerce',
    url: product.screenPath,
    eventData: {
      event: ahoyEventsMap.view_item,
      items,
      event_id: eventId,
      content_name: product.name,
      ids,
      total: item.price,
    },
  });
  FacebookTracking.trackEvent(
    fbqEvents.view_item,
    item.price,
    facebookParams({ items, eventId, content_name: product.name, ids, total: item.price }),
  );
}

/** A product opened from a list; without a location, the last screen view is the place. */
export function trackListCtr(details: ListCtrDetails = {}): void {
  const fallback = 'unknown_trackListCtr';
  // `isSet` also rejects an empty text, so "" falls back to the previous screen as well. If no
  // previous screen is recorded, the location is undefined and `compact` drops it.
  const location = isSet(details.location)
    ? details.location
    : globalThis.previousScreen?.screenPath;
  FirebaseTracking.trackEvent(
    orDefault(details.eventName, fallback),
    compact({
      mode: orDefault(details.mode, fallback),
      id: details.listId,
      title: details.listName,
      list_position: details.listPosition,
      item_id: details.itemId,
      url: trackedAddress(details.itemPath),
      filter: details.filter,
      sort: details.sort,
      location: trackedAddress(location),
    }),
  );
}
