/*
 * Assembles the tracking service around one SessionTimeouts instance. The events handler and the
 * control routes share it, so a rule posted to `tracking/__session_timeout` decides how later
 * event posts are answered. Visits take no part in this, and the rules last only as long as the
 * instance.
 */
import type { AppSettings } from '../../app.config';
import { Router } from '../core/router';
import type { Service } from '../core/types';
import { eventsHandler, trackingErrorBody, visitHandler } from './record';
import { SessionTimeouts, sessionTimeoutControl } from './sessionTimeouts';

export interface TrackingContext {
  settings: AppSettings;
}

/** The retailer's own visit and event tracking service. */
export function createTrackingService({ settings }: TrackingContext): Service {
  const timeouts = new SessionTimeouts();
  const control = sessionTimeoutControl(timeouts);
  const router = new Router()
    .post('tracking/visits', visitHandler)
    .post('tracking/events', eventsHandler(timeouts))
    .post('tracking/__session_timeout', control.post)
    .get('tracking/__session_timeout', control.get)
    .delete('tracking/__session_timeout', control.delete);
  return {
    name: 'tracking',
    baseUrl: settings.trackingApiUrl,
    router,
    errorBody: trackingErrorBody,
  };
}
