import type { Router } from '../core/router';
import { json } from '../core/reply';
import { headerValue, jsonBody, queryValue } from '../core/request';
import type { Handler } from '../core/types';
import { shopOk } from './envelope';

/** Sessions told to find support offline; "*" stands for every session. */
class OfflineSwitch {
  private sessions = new Set<string>();

  set(on: boolean, session = '*'): void {
    if (on) this.sessions.add(session);
    else if (session === '*') this.sessions.clear();
    else this.sessions.delete(session);
  }

  isOffline(session: string | undefined): boolean {
    return this.sessions.has('*') || (session !== undefined && this.sessions.has(session));
  }

  list(): string[] {
    return [...this.sessions];
  }
}

const WAIT = 'Currently replies in 5 mins';
// The server writes the line break of the opening hours as a backslash and "n".
const HOURS = 'We are here Mon - Fri\\n10am - 6pm';

function chatInfoHandler(offline: OfflineSwitch): Handler {
  return (request) =>
    shopOk({
      is_online: !offline.isOffline(headerValue(request.headers, 'x-session-id')),
      avg_queue_wait_time: WAIT,
      live_time: HOURS,
    });
}

/**
 * GET apps/chat_info answers online; the test switch apps/__chat_offline (POST {on, session?};
 * without a session it applies to every one; GET lists, DELETE turns all off) makes it offline.
 */
export function addChatInfoRoutes(router: Router): Router {
  const offline = new OfflineSwitch();
  return router
    .get('apps/chat_info', chatInfoHandler(offline))
    .post('apps/__chat_offline', (request) => {
      const input = jsonBody(request);
      const on = input?.on;
      const session = input?.session;
      if (typeof on !== 'boolean') return json(400, { message: '"on" must be true or false' });
      if (session !== undefined && typeof session !== 'string') {
        return json(400, { message: '"session" must be a text' });
      }
      offline.set(on, session);
      return json(200, { ok: true, offline: offline.list() });
    })
    .get('apps/__chat_offline', () => json(200, offline.list()))
    .delete('apps/__chat_offline', (request) => {
      offline.set(false, queryValue(request.query, 'session') ?? '*');
      return json(200, { ok: true });
    });
}
