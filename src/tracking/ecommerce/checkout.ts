/*
 * Reports the way from cart to order: credits, discount codes, checkout steps and the purchase.
 * Credits and discount codes go to Firebase and the own tracker, steps also to Facebook, and
 * purchases to Facebook and, in production, AppsFlyer. For a step or a purchase, the lines are
 * first mapped to tracked items, from which each channel's own shape is built, with one event id
 * shared by Facebook and the own tracker. Nothing is remembered between calls: a step's number
 * comes from a fixed table, so the order of steps is up to the caller.
 */
import type { CartItems } from '@/core/records/cart';
import { Constants } from '@/core/config/Constants';
import { AppsFlyerTracking } from '@/tracking/channels/AppsFlyerTracking';
import { FacebookTracking } from '@/tracking/channels/FacebookTracking';
import { FirebaseTracking } from '@/tracking/channels/FirebaseTracking';
import { ahoyEventsMap, fbqEvents, ga4Events, lifeEvents } from '@/tracking/TrackingVocabulary';

import { type CartLine, cartItemOf, cartLinesOf, orderItemOf } from './items';
import {
  amountOf,
  compact,
  facebookParams,
  generateEventId,
  lookup,
  orDefault,
  type Params,
  sendOwnEvent,
  textOf,
  trackedAddress,
} from './params';
import type { TrackedCartSummary, TrackedOrder } from './types';

const currency = Constants.currencyCode;

/**
 * Keyed by the event name that callers pass as `stepEvent`: "add_shipping_info" yields step 2 with
 * its label. A new step needs an entry here, or its event goes out without number and label.
 */
const CHECKOUT_STEPS: Record<string, { step: number; option: string }> = {
  begin_checkout: { step: 1, option: 'Review Cart' },
  add_shipping_info: { step: 2, option: 'Input Shipping Address' },
  add_payment_info: { step: 3, option: 'Complete Order' },
};

export interface CreditsChange {
  isAdd?: boolean;
  amount?: number | string | null;
  /** The screen path of the cart. */
  location?: string | null;
}

export function trackCreditsChange({ isAdd, amount, location }: CreditsChange = {}): void {
  // Only a strict true counts as adding; the same key then picks the name in both vocabularies.
  const key = isAdd === true ? 'add_credits' : 'remove_credits';
  // Firebase gets this as a parameter, the own tracker as the address of the event.
  const at = trackedAddress(location);
  FirebaseTracking.trackEvent(lifeEvents[key], compact({ value: amount, location: at }));
  sendOwnEvent({
    eventType: 'ecommerce',
    url: at,
    eventData: { event: ahoyEventsMap[key], value: amount },
  });
}

export function trackApplyDiscountCode(code?: string | null, location?: string | null): void {
  const at = trackedAddress(orDefault(location, '/unknown_trackApplyDiscountCode'));
  FirebaseTracking.trackEvent(
    lifeEvents.apply_discount,
    compact({ value: textOf(code), location: at }),
  );
  // The own tracker takes the event's own name here, not its table's "apply_discount_code".
  sendOwnEvent({
    eventType: 'custom',
    url: at,
    eventData: { event: lifeEvents.apply_discount, code },
  });
}

export function trackCheckoutStep(
  url?: string | null,
  stepEvent?: string | null,
  summary?: TrackedCartSummary | null,
  lines?: CartItems | Partial<CartLine>[] | null,
  extra: Params = {},
): void {
  // hasOwn keeps inherited names such as "toString" from matching. An unknown or missing step
  // gives null, which leaves the step fields undefined but doesn't stop the events.
  const step =
    stepEvent && Object.hasOwn(CHECKOUT_STEPS, stepEvent) ? CHECKOUT_STEPS[stepEvent] : null;
  const eventId = generateEventId();
  const cartLines = cartLinesOf(lines);
  const items = cartLines.map(cartItemOf);
  const value = amountOf(summary?.total);
  // One id per cart line, in the same order as `items`.
  const contentIds = cartLines.map((line) => line.product_variant_id);
  // Counts units, not lines: quantities of 2 and 3 give 5. A line without a readable quantity adds
  // 0.
  const numItems = cartLines.reduce((sum, line) => sum + (amountOf(line.quantity) ?? 0), 0);
  const stepFields = { checkout_step: step?.step, checkout_option: step?.option };

  // `extra` reaches Firebase only. Its position matters: it can replace currency, value and
  // coupon, but not `items`, which is spread in last. An empty discount code becomes undefined.
  FirebaseTracking.trackEvent(
    stepEvent,
    compact({ currency, value, coupon: summary?.discount?.code || undefined, ...extra, items }),
  );
  FacebookTracking.trackCheckoutFlow(
    lookup(fbqEvents, stepEvent),
    value,
    facebookParams({
      ...stepFields,
      items,
      eventId,
      content_type: 'product',
      content_ids: contentIds,
      num_items: numItems,
      value,
      currency,
    }),
  );
  // The step fields go out twice, with the event and again as session data.
  sendOwnEvent({
    eventType: 'ecommerce',
    url,
    eventData: {
      event: lookup(ahoyEventsMap, stepEvent),
      ...stepFields,
      items,
      event_id: eventId,
      content_type: 'product',
      content_ids: contentIds,
      num_items: numItems,
      value,
      currency,
    },
    sessionData: compact(stepFields),
  });
}

export function trackPurchase(order?: TrackedOrder | null, paymentType?: string | null): void {
  const transactionId = textOf(order?.order_number);
  // Missing amounts become 0 here and below, so an order without a shipping fee reports 0 and not
  // an absent value.
  const orderTotal = amountOf(order?.total_price) ?? 0;
  const tax = amountOf(order?.gst_price) ?? 0;
  const shipping = amountOf(order?.shipping_fee) ?? 0;
  // Without a discount code the coupon is the text 'null', a non-empty string, so it travels as an
  // ordinary value.
  const coupon = order?.discount_code ? String(order.discount_code) : 'null';
  const items = (order?.order_line_items ?? []).map(orderItemOf);
  const ids = items.map((item) => item.item_id);
  const eventId = generateEventId();
  // Both `total` and `sum` hold the order total. The own tracker gets these fields at the top
  // level of its event data, Facebook inside `custom_data`.
  const totals = { total: orderTotal, sum: orderTotal, ids };

  FirebaseTracking.trackEvent(
    ga4Events.purchase,
    compact({
      currency,
      transaction_id: transactionId,
      value: orderTotal,
      coupon,
      shipping,
      tax,
      items,
    }),
  );
  // No page address is passed for a purchase, unlike the other own-tracker events here. Tax is
  // left to Firebase alone.
  sendOwnEvent({
    eventType: 'ecommerce',
    nonInteract: true,
    eventData: {
      event: ahoyEventsMap.purchase,
      order_number: transactionId,
      order_total: orderTotal,
      coupon,
      shipping,
      items,
      event_id: eventId,
      ...totals,
    },
    sessionData: {
      additionalData: compact({
        has_scheduler: order?.allow_select_delivery_time_slot,
        is_first_order: order?.is_first_order,
      }),
    },
  });
  // Items are renamed for this channel, with the brand sent as `category`. `fb_num_items` counts
  // order lines, so a single line with a quantity of 3 gives 1, whereas `num_items` in a checkout
  // step would give 3.
  FacebookTracking.trackPurchase(
    fbqEvents.purchase,
    orderTotal,
    facebookParams({
      fb_order_id: transactionId,
      fb_payment_type: paymentType,
      fb_num_items: items.length,
      fb_content_type: 'product',
      items: items.map((item) =>
        compact({
          product_id: item.item_id,
          quantity: item.quantity,
          price: item.price,
          name: item.item_name,
          category: item.item_brand,
        }),
      ),
      custom_data: compact({
        order_number: transactionId,
        order_total: orderTotal,
        coupon,
        shipping,
        eventId,
        ...totals,
      }),
    }),
  );
  // Staging orders are no installs' revenue.
  if (globalThis.isProduction === true)
    AppsFlyerTracking.trackPurchase(transactionId ?? '', orderTotal);
}
