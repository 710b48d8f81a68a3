import { headerValue } from '../core/request';
import type { Handler } from '../core/types';
import { shopOk } from './envelope';
import type { SessionStore } from './sessions';

/** Signs the session's customer out; a session nobody is signed in on is already signed out. */
export function logoutHandler(sessions: SessionStore): Handler {
  return (request) => {
    const session = sessions.get(headerValue(request.headers, 'x-session-id'));
    if (session) session.customerId = null;
    return shopOk(undefined, 'Logged out');
  };
}
