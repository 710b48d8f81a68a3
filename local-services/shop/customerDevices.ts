/*
 * Handles the registration of a device for push messages and keeps the result on the caller's
 * session. A request passes the session, body, token, os and customer id checks in that order, and
 * the first failure decides the answer. Nothing is stored until all of them pass, so a refused
 * request leaves an earlier registration intact. A session holds one device at a time.
 */
import { headerValue, type JsonRecord, jsonBody } from '../core/request';
import type { Handler } from '../core/types';
import { shopError, shopOk } from './envelope';
import type { SessionStore } from './sessions';

/** A device as the shop keeps it for push messages; `os` is 1 for Android and 0 for iOS. */
export interface CustomerDeviceRecord {
  id: number;
  customer_id: number | null;
  auth_user_id: string | null;
  token: string;
  os: 0 | 1;
  os_version: string | null;
  model: string | null;
  app_version: string | null;
  build_number: string | null;
  updated_at: string;
}

/**
 * Shared by all sessions in the process and restarted at 1 with it.
 */
let nextDeviceId = 1;

/**
 * Does not trim, and turns any value that is not text into null.
 */
function textOrNull(body: JsonRecord, name: string): string | null {
  const value = body[name];
  return typeof value === 'string' ? value : null;
}

/**
 * Three outcomes: null for a guest, the number for a valid id, and undefined for a refusal. So 42
 * passes, while "42", 0 and 1.5 give undefined; callers must test for undefined, not for a falsy
 * value.
 */
function customerIdOf(value: unknown): number | null | undefined {
  if (value === null || value === undefined) return null;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** Registers (or re-registers) the session's device; the latest registration wins. */
export function customerDevicesHandler(sessions: SessionStore): Handler {
  return (request) => {
    const session = sessions.get(headerValue(request.headers, 'x-session-id'));
    if (!session) return shopError(401, 'Session not found');
    const body = jsonBody(request);
    if (!body) return shopError(400, 'The request body must be a JSON object');
    const token = textOrNull(body, 'token');
    // Catches both a missing token and an empty one.
    if (!token) return shopError(422, 'token is required');
    if (body.os !== 0 && body.os !== 1) return shopError(422, 'os must be 0 (iOS) or 1 (Android)');
    const customerId = customerIdOf(body.customer_id);
    if (customerId === undefined)
      return shopError(422, 'customer_id must be a customer id or null');
    // The `??` advances the counter only when the session has no device yet; a re-registration
    // keeps its id. Everything else is rebuilt, so an optional field left out this time becomes
    // null.
    const device: CustomerDeviceRecord = {
      id: session.device?.id ?? nextDeviceId++,
      customer_id: customerId,
      auth_user_id: textOrNull(body, 'auth_user_id'),
      token,
      os: body.os,
      os_version: textOrNull(body, 'os_version'),
      model: textOrNull(body, 'model'),
      app_version: textOrNull(body, 'app_version'),
      build_number: textOrNull(body, 'build_number'),
      updated_at: new Date().toISOString(),
    };
    session.device = device;
    return shopOk({ customer_device: device }, 'Device registered');
  };
}
