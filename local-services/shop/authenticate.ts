/*
 * Hands the given id to the session store and replies with the id of the session the store
 * returns, not with the text received.
 */
import { jsonBody } from '../core/request';
import type { Handler } from '../core/types';
import { shopError, shopOk } from './envelope';
import type { SessionStore } from './sessions';

export function authenticateHandler(sessions: SessionStore): Handler {
  return (request) => {
    const body = jsonBody(request);
    if (!body) return shopError(400, 'The request body must be a JSON object');
    // A missing or non-string id reaches the store as null instead of being refused.
    const given = typeof body.session_id === 'string' ? body.session_id : null;
    const session = sessions.authenticate(given);
    return shopOk({ session_id: session.id });
  };
}
