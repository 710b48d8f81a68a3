import { randomUUID } from 'node:crypto';

import { json } from '../core/reply';
import { jsonBody } from '../core/request';
import type { Handler } from '../core/types';

/** How long a visitor session lasts, in seconds; the client asks for a new one after it. */
export const VISITOR_SESSION_TTL = 3600;

export function searchErrorBody(_status: number, message: string): { message: string } {
  return { message };
}

/**
 * POST visitor/public/1.0/<api key>/session: the search client's visitor session. A session id
 * the client sends back is kept; the key must be the build's search key.
 */
export function visitorSessionHandler(apiKey: string): Handler {
  return (request, params) => {
    if (params.apiKey !== apiKey) return json(403, searchErrorBody(403, 'Unknown API key'));
    const body = jsonBody(request);
    const given = body?.sessionId;
    const sessionId = typeof given === 'string' && given !== '' ? given : `local-${randomUUID()}`;
    return json(200, { sessionId, segmentInfo: { segments: [], ttl: VISITOR_SESSION_TTL } });
  };
}

/** POST analytics/*: search and product events, taken and forgotten. */
export const analyticsHandler: Handler = () => json(200, {});
