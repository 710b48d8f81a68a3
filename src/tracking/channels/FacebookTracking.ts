/*
 * Sends app events to Facebook, with an optional amount that the service sums, and purchases
 * through the SDK's own purchase call; failures stay inside fireAndForget.
 */
import { Constants } from '@/core/config/Constants';
import { type FacebookEventParams, facebookEvents } from '@/platform/facebookEvents';

import { fireAndForget, isGiven } from './fireAndForget';
import { UNKNOWN_EVENT } from './FirebaseTracking';

function trackEvent(
  name?: string | null,
  valueToSum?: number | null,
  params: FacebookEventParams = {},
): void {
  const eventName = isGiven(name) ? String(name) : UNKNOWN_EVENT;
  // Null becomes undefined, meaning no amount, while 0 is a number and is kept.
  const value = typeof valueToSum === 'number' ? valueToSum : undefined;
  fireAndForget(() => facebookEvents.logEvent(eventName, value, params));
}

/** A step of the checkout, with its amount as the value to sum. */
function trackCheckoutFlow(
  name?: string | null,
  value?: number | null,
  params: FacebookEventParams = {},
): void {
  trackEvent(name, value, params);
}

/**
 * The name is ignored, since logPurchase takes only an amount, a currency and parameters.
 */
function trackPurchase(
  _name: string | null | undefined,
  amount: number,
  params: FacebookEventParams = {},
): void {
  fireAndForget(() => facebookEvents.logPurchase(amount, Constants.currencyCode, params));
}

export const FacebookTracking = { trackEvent, trackCheckoutFlow, trackPurchase };
