import type { ahoyHitTypes } from '@/tracking/TrackingVocabulary';

/** The kinds of own-tracker events, sent as the event's `name`. */
export type AhoyHitType = (typeof ahoyHitTypes)[keyof typeof ahoyHitTypes];

/** The visit's fields, sent with the visit and beside every event; missing ones are left out. */
export interface TrackingVisit {
  visit_token?: string;
  visitor_token?: string;
  app_id: string;
  platform: 'MobileApp';
  os_version: string;
  app_version: string;
  landing_page: string;
  screen_width: number;
  screen_height: number;
  customer_session_token: string;
  customer_id?: number;
  customer_email?: string;
  session_marker?: 'staff';
  js: true;
}

/** One event as the tracking service takes it. */
export interface TrackingEvent {
  name: AhoyHitType;
  properties: {
    event_data: Record<string, unknown>;
    location: { name?: string; path?: string };
    non_interact: boolean;
    sessionData: Record<string, unknown>;
  };
  /** Seconds since 1970, with the milliseconds as a fraction. */
  time: number;
  id: string;
}

/** What a tracking function hands the own tracker. */
export interface AhoyEventInput {
  eventType: AhoyHitType;
  /** A screen path such as "/cart". */
  url?: string | null;
  nonInteract?: boolean;
  /** Starts with `event`, the event's own name. */
  eventData?: Record<string, unknown>;
  sessionData?: Record<string, unknown>;
}

/** The answer of "tracking/events"; other fields are not read. */
export interface TrackingAnswer {
  success?: boolean;
  is_session_timeout?: boolean;
}

declare global {
  /** The own tracker's visit token in use; unset at start. */
  var ahoyVisitId: string | undefined;
  /** The own tracker's visitor token in use; unset at start. */
  var ahoyVisitorId: string | undefined;
}
