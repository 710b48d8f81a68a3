/*
 * Gathers the visit fields from the globals that hold the customer, session and visit tokens, the
 * app constants and the staff marker.
 */
import { Constants } from '@/core/config/Constants';

import { claimStaffMarker } from './staffMarker';
import type { TrackingVisit } from './types';

/** The visit's fields for an event at `url` (a screen path, already cleaned), from memory now. */
export async function buildTrackingVisit(url: string | undefined): Promise<TrackingVisit> {
  // The customer is read before the await and the tokens after it, so tokens that change while the
  // marker is looked up are sent in their new form, beside the customer of the moment of the call.
  const customer = globalThis.currentCustomer;
  const marker = await claimStaffMarker(customer);
  return {
    visit_token: globalThis.ahoyVisitId,
    visitor_token: globalThis.ahoyVisitorId,
    app_id: Constants.trackingAppId,
    platform: 'MobileApp',
    os_version: Constants.osVersion,
    app_version: Constants.appVersion,
    landing_page: `${Constants.solaniURL}${url ?? ''}`,
    screen_width: Constants.deviceWidth,
    screen_height: Constants.deviceHeight,
    customer_session_token: globalThis.currentSessionId ?? '',
    customer_id: customer?.id ?? undefined,
    customer_email: customer?.email ?? undefined,
    session_marker: marker,
    js: true,
  };
}
