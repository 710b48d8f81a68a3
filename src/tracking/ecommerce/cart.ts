/*
 * Reports cart additions, removals, quantity changes and views, and wishlist changes. A loose
 * product is turned into one tracked item, which goes to Firebase and the own tracker; additions
 * to the cart or the wishlist also reach AppsFlyer and Facebook. A quantity change passes through
 * the add or remove function first and then sends an event of its own. No state is kept, so
 * callers must supply the difference in quantity themselves.
 */
import type { CartItems } from '@/core/records/cart';
import { Constants } from '@/core/config/Constants';
import { AppsFlyerTracking } from '@/tracking/channels/AppsFlyerTracking';
import { FacebookTracking } from '@/tracking/channels/FacebookTracking';
import { FirebaseTracking } from '@/tracking/channels/FirebaseTracking';
import { ahoyEventsMap, cleanProduct, fbqEvents, ga4Events } from '@/tracking/TrackingVocabulary';

import { type CartLine, cartItemOf, cartLinesOf, itemOf } from './items';
import {
  amountOf,
  compact,
  facebookParams,
  generateEventId,
  orDefault,
  sendOwnEvent,
} from './params';
import type { CartProduct, TrackedCartSummary, WishlistProduct } from './types';

const currency = Constants.currencyCode;

export function trackCartAdd(url?: string | null, product: CartProduct = {}): void {
  const at = orDefault(url, '/unknown_trackCartAdd');
  const item = itemOf(product);
  const location = product.location ?? undefined;
  // Drawn once per addition and given to both Facebook and the own tracker, so the two records of
  // one addition carry the same id. A second call would break that link.
  const eventId = generateEventId();
  // The whole line's worth; the parameters elsewhere carry the unit price.
  const quantity = amountOf(product.qty) ?? 1;
  // With a unit price of 20 and a quantity of 3, Facebook is told 60, while Firebase and the own
  // tracker get a value of 20.
  const lineValue = item.price * quantity;

  FirebaseTracking.trackEvent(
    ga4Events.add_to_cart,
    compact({ currency, value: item.price, location, items: [item] }),
  );
  AppsFlyerTracking.trackCartAdd(cleanProduct(product));
  FacebookTracking.trackEvent(
    fbqEvents.add_to_cart,
    lineValue,
    facebookParams({
      content_type: 'product',
      content_name: product.name,
      contents: [{ id: item.item_id, quantity }],
      value: lineValue,
      currency,
      items: [item],
      location,
      eventId,
    }),
  );
  sendOwnEvent({
    eventType: 'ecommerce',
    url: at,
    eventData: {
      event: ahoyEventsMap.add_to_cart,
      items: [item],
      location,
      currency,
      value: item.price,
      event_id: eventId,
    },
  });
}

export function trackCartRemove(url?: string | null, product: CartProduct = {}): void {
  const at = orDefault(url, '/unknown_trackCartRemove');
  const item = itemOf(product);
  const location = product.location ?? undefined;

  FirebaseTracking.trackEvent(
    ga4Events.remove_from_cart,
    compact({ currency, value: item.price, location, items: [item] }),
  );
  // Unlike an addition, a removal gives the own tracker no currency, value or event id; only
  // Firebase gets the price as `value`.
  sendOwnEvent({
    eventType: 'ecommerce',
    url: at,
    eventData: { event: ahoyEventsMap.remove_from_cart, items: [item], location },
  });
}

/** A change of quantity in the cart: reported as an add or a removal of the difference. */
export function trackCartUpdate(
  url?: string | null,
  delta?: number | string | null,
  product: CartProduct = {},
): void {
  // Resolved before delegating, so an add or removal made from here carries this function's
  // placeholder and not its own.
  const at = orDefault(url, '/unknown_trackCartUpdate');
  // Text is read too: "-2" becomes -2. Null and an empty string become 0 and undefined becomes
  // NaN, all of which stop at the next check.
  const change = Number(delta);
  // No change, or none that can be read, would otherwise be reported as a removal of one.
  if (!change || !Number.isFinite(change)) return;
  // The sign picks the direction and the size becomes the quantity: going from 5 to 3 is a delta
  // of -2, reported as a removal of 2. Passing the new quantity instead of the difference would
  // report an addition of 3.
  const quantity = Math.abs(change);
  if (change > 0) trackCartAdd(at, { ...product, qty: quantity });
  else trackCartRemove(at, { ...product, qty: quantity });
  // Comes on top of the add or removal above, so one change leaves two events in the own tracker.
  sendOwnEvent({
    eventType: 'ecommerce',
    url: at,
    eventData: {
      event: ahoyEventsMap.update_cart,
      data: compact({ quantity, product_variant_id: product.id }),
    },
  });
}

/** The cart was emptied: nothing is reported for it. */
export function trackCartClear(): void {}

export function trackCartView(
  summary?: TrackedCartSummary | null,
  lines?: CartItems | Partial<CartLine>[] | null,
): void {
  // The value is the summary's total and is not added up from the lines, so the caller has to pass
  // both from the same cart state.
  const value = amountOf(summary?.total);
  const items = cartLinesOf(lines).map(cartItemOf);

  FirebaseTracking.trackEvent(ga4Events.view_cart, compact({ currency, value, items }));
  sendOwnEvent({
    eventType: 'ecommerce',
    url: '/cart',
    eventData: { event: ahoyEventsMap.view_cart, currency, value, items },
  });
}

export function trackWishlistChange(
  url?: string | null,
  location?: string | null,
  product: WishlistProduct = {},
): void {
  const at = orDefault(url, '/unknown_trackWishlistChange');
  const where = orDefault(location, 'unknown_trackWishlistChange');
  // Only a strict true is an addition; a missing flag is reported as a removal.
  const isAdd = product.isAdd === true;
  const item = itemOf(product);
  const eventId = generateEventId();
  const key = isAdd ? 'add_to_wishlist' : 'remove_from_wishlist';

  FirebaseTracking.trackEvent(ga4Events[key], { currency, value: item.price, items: [item] });
  sendOwnEvent({
    eventType: 'ecommerce',
    url: at,
    eventData: { event: ahoyEventsMap[key], items: [item], location: where, event_id: eventId },
  });
  // Removals end here: AppsFlyer and Facebook are told of additions only.
  if (!isAdd) return;
  AppsFlyerTracking.trackWishlistAdd(cleanProduct(product));
  FacebookTracking.trackEvent(
    fbqEvents.add_to_wishlist,
    item.price,
    facebookParams({ items: [item], location: where, eventId }),
  );
}
