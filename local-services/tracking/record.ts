/*
 * Answers visit and event posts after checking just the outer shape of the body; single events are
 * not inspected. Visits report no time-out, while events ask the shared SessionTimeouts.
 */
import { json } from '../core/reply';
import { jsonBody } from '../core/request';
import type { Handler } from '../core/types';
import type { SessionTimeouts } from './sessionTimeouts';

export interface TrackingAnswer {
  success: boolean;
  is_session_timeout?: boolean;
  message?: string;
}

export function trackingErrorBody(_status: number, message: string): TrackingAnswer {
  return { success: false, message };
}

/**
 * A token that is not a string counts as no session, and then only rules without a session can
 * match.
 */
function sessionOf(body: Record<string, unknown>): string | undefined {
  const token = body.customer_session_token;
  return typeof token === 'string' ? token : undefined;
}

/** POST tracking/visits: takes any visit record. */
export const visitHandler: Handler = (request) => {
  if (!jsonBody(request))
    return json(400, trackingErrorBody(400, 'The visit must be a JSON object'));
  const answer: TrackingAnswer = { success: true, is_session_timeout: false };
  return json(200, answer);
};

/** POST tracking/events: takes a list of events with the visit fields beside it. */
export function eventsHandler(timeouts: SessionTimeouts): Handler {
  return (request) => {
    const body = jsonBody(request);
    if (!body || !Array.isArray(body.events)) {
      return json(400, trackingErrorBody(400, 'The body must hold a list of events'));
    }
    // take() uses up one of a rule's `times`, so it runs once per accepted request, however many
    // events the list holds; a refused body costs nothing.
    const answer: TrackingAnswer = {
      success: true,
      is_session_timeout: timeouts.take(sessionOf(body)),
    };
    return json(200, answer);
  };
}
